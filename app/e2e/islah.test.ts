/*
 * Follows verses through the scansion screens: typing and undo, the checks on submission, the
 * result cards, the suggested words, sharing and the history. Many tests fix the service's reply
 * with answerWith, using lines built by line(), so that colours and counts are known beforehand;
 * others send the verses on without a prepared reply to see real scansion. The verses field is the
 * state they share: results, suggestions and history entries lead back to it, and several tests
 * end by checking what it holds.
 */
import { test, expect } from './support/fixtures.ts';
import { clippedText, inkLines } from './support/screen_audit.ts';
import { IslahScreens, type ServiceLine } from './pages/islah_page.ts';

/**
 * A card's border is green when its line is metrical and red when it is not; a faulty word has its
 * own, darker red for its text.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
const RED_TEXT = 'rgb(198, 40, 40)';

/**
 * Builds one line of a service reply from its text and a flag per word, so error needs as many
 * entries as the text has words. For "آخر اس درد" with [false, true, false], codes is "=-" three
 * times and islah is "=-", "==", "=-": the two differ just at the flagged word.
 */
const line = (text: string, error: boolean[]): ServiceLine => {
  const words = text.split(' ');
  return {
    originalLine: text,
    words,
    codes: words.map(() => '=-'),
    islah: words.map((_, index) => (error[index] ? '==' : '=-')),
    error,
    feet: 'فاعلاتن فاعلاتن فاعلاتن فاعلن',
    meterName: 'رمل مثمن محذوف',
  };
};

test.describe('scansion input before the app is cached', () => {
  // No service worker: offline, the engine's script cannot load, so only the service could scan.
  test.use({ serviceWorkers: 'block' });
  test('each check of the submission speaks Urdu: no network first, then empty field, then script', async ({ page, context }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    await context.setOffline(true);
    // The field is still empty here, yet the toast speaks of the network: that check comes before
    // the one for an empty field, which shows up once the connection is back.
    await islah.submit.click();
    await expect(islah.toast).toHaveText('انٹرنیٹ کنکشن کو یقینی بنائیں');
    await context.setOffline(false);
    await islah.submit.click();
    await expect(islah.toast).toHaveText('اصلاح حاصل کرنے کے لیے اشعار کا اندراج کریں');
    // One line of Urdu does not save the input; Latin letters in the other line are enough to have
    // the whole refused.
    await islah.verses.fill('دل ہی تو ہے\nnot Urdu');
    await islah.submit.click();
    await expect(islah.toast).toHaveText('اِن پُٹ میں صرف اردو رسم الخط کا استعمال کریں');
    await expect(page.getByRole('heading', { name: 'نتیجہ' })).toHaveCount(0);
  });
});

test.describe('scansion input', () => {
  test('undo and redo walk the edits; a new edit ends redo', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    await expect(islah.undo).toBeDisabled();
    await expect(islah.redo).toBeDisabled();
    // Typed letter by letter, the word makes two edits, so the undo steps go from "دل" to "د" and
    // then to an empty field. fill() would set the whole word in one go.
    await islah.verses.pressSequentially('دل');
    await islah.undo.click();
    await expect(islah.verses).toHaveValue('د');
    await islah.undo.click();
    await expect(islah.verses).toHaveValue('');
    await expect(islah.undo).toBeDisabled();
    await expect(islah.redo).toBeEnabled();
    await islah.redo.click();
    await islah.redo.click();
    await expect(islah.verses).toHaveValue('دل');
    await expect(islah.redo).toBeDisabled();
    await islah.undo.click();
    // The caret goes to the end first, so the new letter follows the one that undo left and the
    // field reads "دں". That edit must drop the "ل" that redo could still have restored.
    await islah.verses.press('End');
    await islah.verses.pressSequentially('ں');
    await expect(islah.verses).toHaveValue('دں');
    await expect(islah.redo).toBeDisabled();
  });

  test('the verses come back after a reload', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    await islah.verses.fill('یہ نہ تھی ہماری قسمت کہ وصال یار ہوتا');
    await page.reload();
    await expect(islah.verses).toHaveValue('یہ نہ تھی ہماری قسمت کہ وصال یار ہوتا');
    // The text is restored but the steps that led to it are not, so the restored verses are the
    // new starting point for undo.
    await expect(islah.undo).toBeDisabled();
  });
});

test.describe('scansion results', () => {
  test('placeholders while waiting, then a card per line coloured by its status, filtered', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    // The empty function satisfies the compiler, which cannot see that the Promise constructor
    // runs its callback at once and has replaced release by the next line.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer waits for held, which keeps the waiting state on screen until release() is
    // called. The returned array gathers the addresses asked for.
    const requested = await islah.answerWith(
      [line('دل ناداں تجھے', [false, false, false]), line('آخر اس درد', [false, true, false]), line('ہم ہیں مشتاق', [false, false, false])],
      held,
    );
    // The input has five lines with text and one blank, hence five placeholders. The prepared
    // reply has three lines, so three cards follow: cards are drawn from the reply, not from what
    // was typed.
    await islah.verses.fill('دل ناداں تجھے\n\n آخر اس درد?\nہم ہیں مشتاق\nاور وہ بیزار\nیا الٰہی یہ ماجرا کیا ہے');
    await islah.submit.click();
    await expect(islah.placeholders).toHaveCount(5);
    release();
    await expect(islah.cards).toHaveCount(3);
    // One path segment: the question mark travels encoded.
    expect(requested[0]).toContain('/api/default/getislah/%D8%AF%D9%84%20');
    // Left bare, the question mark would end the path and turn the remaining verses into a query
    // string. Here it is followed directly by the encoded line break.
    expect(requested[0]).toContain('%3F%0A');
    const borders = await islah.cards.evaluateAll((cards) => cards.map((card) => getComputedStyle(card).borderTopColor));
    expect(borders).toEqual([GREEN, RED, GREEN]);
    const second = islah.cards.nth(1);
    await expect(second.getByRole('heading')).toHaveText('آخر اس درد');
    await expect(second).toContainText('فاعلاتن فاعلاتن فاعلاتن فاعلن (رمل مثمن محذوف)');
    // The second word is the one flagged in the reply for this line, so it is the one that must be
    // red.
    await expect(second.getByRole('listitem').nth(1)).toHaveCSS('color', RED_TEXT);
    // Of the three lines one has an error, so the filters show one, then two, then all three
    // again.
    await islah.chooseFilter('بے وزن');
    await expect(islah.cards).toHaveCount(1);
    await islah.chooseFilter('با وزن');
    await expect(islah.cards).toHaveCount(2);
    await islah.chooseFilter('تمام');
    await expect(islah.cards).toHaveCount(3);
  });

  test('sharing hands the result text to the share sheet', async ({ page }) => {
    await IslahScreens.recordShares(page);
    const islah = new IslahScreens(page);
    await islah.open();
    await islah.answerWith([line('دل ناداں', [false, true])]);
    await islah.verses.fill('دل ناداں');
    await islah.submit.click();
    await expect(islah.cards).toHaveCount(1);
    await page.getByRole('button', { name: 'شیئر کریں' }).click();
    // Sharing a second time must give the same text, so building it may not alter the result it is
    // built from.
    await page.getByRole('button', { name: 'شیئر کریں' }).click();
    await expect.poll(() => islah.sharedTexts()).toHaveLength(2);
    const [first, second] = await islah.sharedTexts();
    // Both words have the code "=-", and the flagged second one has "==" in the correction, which
    // gives the two rows "=-   =-" and "=-   ==". The spacing is part of the expected text.
    expect(first).toBe(
      'نظمستان ایپ\n\nغزل کی بحر: فاعلاتن فاعلاتن فاعلاتن فاعلن\nبحر کا نام: رمل مثمن محذوف\n\n' +
        '"دل ناداں" (بے وزن)\nتقطع:      =-   =-\nاصلاح:    =-   ==\n\n',
    );
    expect(second).toBe(first);
  });

  test('a line without its lists still draws, beside the complete ones', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    // This reply has two words but one code, and no correction, error flags, feet or meter name.
    // The card still shows both words and prints null for the two missing names, and the complete
    // line beside it is drawn as usual.
    await islah.answerWith([{ originalLine: 'ادھوری سطر', words: ['ادھوری', 'سطر'], codes: ['=='] }, line('پوری سطر', [false, false])]);
    await islah.verses.fill('ادھوری سطر\nپوری سطر');
    await islah.submit.click();
    await expect(islah.cards).toHaveCount(2);
    await expect(islah.cards.first().getByRole('listitem')).toHaveCount(2);
    await expect(islah.cards.first()).toContainText('null (null)');
  });

  test('a failed request shows the error screen, and "واپس جائیں" returns to the verses', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    // An object with a status in place of a list of lines makes the request fail.
    await islah.answerWith({ status: 500 });
    await islah.verses.fill('دل ناداں');
    await islah.submit.click();
    const error = page.getByRole('alert');
    await expect(error).toContainText('ان ممکنہ وجوہات کی وجہ سے آپ کی درخواست پر کام نہیں کیا جا سکا:');
    await expect(error).toContainText('انٹرنیت کی عدم دستیابی');
    await page.getByRole('button', { name: 'واپس جائیں' }).click();
    // The way back from the error must not cost the user the text that was typed.
    await expect(islah.verses).toHaveValue('دل ناداں');
  });
});

test.describe('scansion through the real service', () => {
  test("Ghalib's couplet comes back metrical, with its meter named", async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    await islah.verses.fill('دل ناداں تجھے ہوا کیا ہے\nآخر اس درد کی دوا کیا ہے');
    await islah.submit.click();
    await expect(islah.cards).toHaveCount(2);
    for (const card of await islah.cards.all()) {
      await expect(card).toContainText('فاعلاتن مفاعلن فعلن (خفیف مسدس مخبون محذوف)');
      await expect(card).toHaveCSS('border-top-color', GREEN);
    }
    // The second line has seven words, from آخر to ہے, and each has its own item.
    await expect(islah.cards.nth(1).getByRole('listitem')).toHaveCount(7);
  });

  test('a poem longer than the service takes is called too long, not a lost connection', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    const verse = 'ستاروں سے آگے جہاں اور بھی ہیں ابھی عشق کے امتحاں اور بھی ہیں';
    // Eighty copies make close to five thousand characters. Percent-encoding turns an Urdu letter
    // into six characters, so in the address they would take up more than 26,000.
    await islah.verses.fill(Array.from({ length: 80 }, () => verse).join('\n'));
    await islah.submit.click();
    const error = page.getByRole('alert');
    await expect(error).toContainText('آپ کا متن بہت لمبا ہے۔');
    // Both failures use the same alert, so the test also makes sure that the wording about the
    // connection is absent.
    await expect(error).not.toContainText('انٹرنیت');
    await page.screenshot({ path: 'test-results/screens/islah_too_long.png' });
    await page.getByRole('button', { name: 'واپس جائیں' }).click();
    await expect(islah.verses).toHaveValue(/^ستاروں/);
  });
});

test.describe('words to try in place of one that breaks the meter', () => {
  test('the engine marks تکلیف, not the اس before it; a word of the weight the meter wants turns the line green, and undo brings تکلیف back', async ({
    page,
  }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    const verses = 'دل ناداں تجھے ہوا کیا ہے\nآخر اس تکلیف کی دوا کیا ہے';
    await islah.verses.fill(verses);
    await islah.submit.tap();
    await expect(islah.cards.nth(1)).toHaveCSS('border-top-color', RED);
    // The row must belong to the word that breaks the meter; blaming its neighbour would offer
    // replacements for a word that fits.
    await expect(islah.suggestions('اس')).toHaveCount(0);
    const row = islah.suggestions('تکلیف');
    await expect(row.getByRole('button', { name: 'درد' })).toBeVisible();
    await row.getByRole('button', { name: 'درد' }).tap();
    await expect(islah.cards.nth(1).getByRole('heading')).toHaveText('آخر اس درد کی دوا کیا ہے');
    await expect(islah.cards.nth(1)).toHaveCSS('border-top-color', GREEN);
    await page.getByRole('button', { name: 'واپس' }).tap();
    // The suggestion changed the verses from the result screen, yet it counts as a single edit in
    // the field, so one undo restores both lines exactly.
    await islah.undo.tap();
    await expect(islah.verses).toHaveValue(verses);
  });

  test('a synonym of the weight the meter needs turns the line green, and one undo brings the word back', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    const verses = 'دل ناداں تجھے ہوا کیا ہے\nآخر اس اذیت کی دوا کیا ہے';
    await islah.verses.fill(verses);
    await islah.submit.tap();
    await expect(islah.cards.nth(1)).toHaveCSS('border-top-color', RED);
    const row = islah.suggestions('اذیت');
    await expect(row.getByRole('button', { name: 'درد' })).toBeVisible();
    await expect(row.getByRole('button', { name: 'رنج' })).toBeVisible();
    for (const box of await row.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect()))) {
      // The smaller side decides: a button of 60 by 40 px gives 40 and fails, however wide it is.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await row.getByRole('button', { name: 'درد' }).tap();
    await expect(islah.cards.nth(1).getByRole('heading')).toHaveText('آخر اس درد کی دوا کیا ہے');
    await expect(islah.cards.nth(1)).toHaveCSS('border-top-color', GREEN);
    // With the line mended the word is gone from it, so its row of suggestions has to go as well.
    await expect(islah.suggestions('اذیت')).toHaveCount(0);
    await page.getByRole('button', { name: 'واپس' }).tap();
    // Going back shows the poem with the new word in it, before undo; otherwise the last check
    // could pass on a field that the suggestion had not reached.
    await expect(islah.verses).toHaveValue('دل ناداں تجھے ہوا کیا ہے\nآخر اس درد کی دوا کیا ہے');
    await islah.undo.tap();
    await expect(islah.verses).toHaveValue(verses);
  });

  test('verses restored from the last session come back whole after a suggestion and one undo', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    // The blank line gets no card, so the second verse is still card 1. It must survive the
    // replacement and the undo, though, since the final check compares the whole text.
    const verses = 'دل ناداں تجھے ہوا کیا ہے\n\nآخر اس اذیت کی دوا کیا ہے';
    await islah.verses.fill(verses);
    // After the reload the field has no undo steps from typing, so the one undo below can come
    // just from the suggestion and has to lead back to the restored text.
    await page.reload();
    await expect(islah.verses).toHaveValue(verses);
    await islah.submit.tap();
    await islah.suggestions('اذیت').getByRole('button', { name: 'رنج' }).tap();
    await expect(islah.cards.nth(1).getByRole('heading')).toHaveText('آخر اس رنج کی دوا کیا ہے');
    await page.getByRole('button', { name: 'واپس' }).tap();
    await islah.undo.tap();
    await expect(islah.verses).toHaveValue(verses);
  });
});

test.describe('scansion history', () => {
  test('inputs gather under today in Urdu digits; one comes back into the field, one goes, then all', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    // A reply without lines will do here, because the history keeps what was entered and not what
    // came back.
    await islah.answerWith([]);
    for (const verses of ['پہلی سطر\nدوسری سطر\nتیسری سطر', 'نئی غزل']) {
      await islah.verses.fill(verses);
      await islah.submit.click();
      await expect(page.getByRole('heading', { name: 'نتیجہ' })).toBeVisible();
      await page.goBack();
    }
    await islah.history.click();
    const days = page.getByRole('main').getByRole('region');
    await expect(days).toHaveCount(1);
    // The heading is some text without Western digits, then a day in Urdu digits, an Urdu comma
    // and a year of four Urdu digits; a single Western digit fails it.
    await expect(days.first().getByRole('heading')).toHaveText(/^[^0-9]+ [۰-۹]+، [۰-۹]{4}$/);
    const entries = days.first().getByRole('listitem');
    await expect(entries).toHaveCount(2);
    await expect(entries.first()).toContainText('نئی غزل');
    // The newest input comes first, so the poem of three lines, sent before the other, is the
    // second entry. The first button in the entry puts it back into the field.
    await entries.nth(1).getByRole('button').first().click();
    // The couplet layout of the stored input: two lines, an empty line, the third.
    await expect(islah.verses).toHaveValue('پہلی سطر\nدوسری سطر\n\nتیسری سطر');

    await islah.history.click();
    // Locators are resolved anew on use, so entries still works after the history was left and
    // opened again. It now points at the newest entry, and one remains after the deletion.
    await entries.first().getByRole('button', { name: 'ڈلیٹ کریں' }).click();
    await expect(islah.toast).toHaveText('ڈلیٹ کر دیا گیا ہے');
    await expect(entries).toHaveCount(1);
    await page.getByRole('button', { name: 'تمام ہسٹری ڈلیٹ کریں' }).click();
    const dialog = page.getByRole('dialog', { name: 'الرٹ' });
    await expect(dialog).toContainText('اصلاح سیکشن کی مکمل ہسٹری ڈلیٹ کرنا چاہتے ہیں؟');
    await dialog.getByRole('button', { name: 'جی ہاں' }).click();
    await expect(page.getByText('ہسٹری موجود نہیں!')).toBeVisible();
    // With nothing left to delete, the same button answers with a toast instead of asking for
    // confirmation.
    await page.getByRole('button', { name: 'تمام ہسٹری ڈلیٹ کریں' }).click();
    await expect(islah.toast).toHaveText('ہسٹری موجود نہیں');
  });
});

test.describe('on a phone', () => {
  // Green cards whose codes carry "x" (either weight) where the correction is exact.
  const ghazal = ['دل ناداں تجھے ہوا کیا ہے', 'آخر اس درد کی دوا کیا ہے'].map((text) => {
    // The two lists are written after the spread so that they replace those from line(). They
    // differ at every word while the flags report no error, so code that compared codes with
    // corrections would wrongly call these lines unmetrical.
    const words = text.split(' ');
    return {
      ...line(
        text,
        words.map(() => false),
      ),
      codes: words.map(() => '=x'),
      islah: words.map(() => '=='),
    };
  });

  test('the shared text calls green lines metrical, though their codes read "x"', async ({ page }) => {
    await IslahScreens.recordShares(page);
    const islah = new IslahScreens(page);
    await islah.answerWith(ghazal);
    await islah.open();
    await islah.verses.fill(ghazal.map((verse) => verse.originalLine).join('\n'));
    await islah.submit.tap();
    await expect(islah.cards).toHaveCount(2);
    await page.getByRole('button', { name: 'شیئر کریں' }).tap();
    await expect.poll(() => islah.sharedTexts()).toHaveLength(1);
    const [text] = await islah.sharedTexts();
    // One mark is expected for each of the two lines. Without a match the result is null, which
    // toHaveLength rejects.
    expect(text?.match(/\(با وزن\)/g)).toHaveLength(2);
    expect(text).not.toContain('بے وزن');
    // A metrical line has nothing to correct, so its correction row is left out of the shared
    // text.
    expect(text).not.toContain('اصلاح:');
  });

  test('no result is a blank screen: a filter with no line, an answer with none, a field of spaces', async ({ page }) => {
    const islah = new IslahScreens(page);
    const requests = await islah.answerWith(ghazal);
    await islah.open();
    await islah.verses.fill(ghazal.map((verse) => verse.originalLine).join('\n'));
    await islah.submit.tap();
    await expect(islah.cards).toHaveCount(2);
    await islah.filter().tap();
    await page.getByRole('option', { name: 'بے وزن' }).tap();
    await expect(islah.cards).toHaveCount(0);
    await expect(page.getByText('کوئی بے وزن مصرع نہیں، تمام مصرعے با وزن ہیں۔')).toBeVisible();
    await islah.filter().tap();
    await page.getByRole('option', { name: 'با وزن' }).tap();
    await expect(islah.cards).toHaveCount(2);
    await page.getByRole('button', { name: 'واپس' }).tap();

    // Clears the prepared reply before an empty one is set up. The verses are still in the field,
    // so submitting sends them again.
    await page.unrouteAll();
    await islah.answerWith([]);
    await islah.submit.tap();
    await expect(page.getByText('اس متن میں کوئی مصرع نہیں ملا۔')).toBeVisible();
    await page.getByRole('button', { name: 'واپس' }).tap();

    const sent = requests.length;
    // Spaces and a line break count as an empty field: the same toast appears and the input screen
    // stays.
    await islah.verses.fill('   \n  ');
    await islah.submit.tap();
    await expect(islah.toast).toHaveText('اصلاح حاصل کرنے کے لیے اشعار کا اندراج کریں');
    await expect(islah.submit).toBeVisible();
    expect(requests).toHaveLength(sent);
  });

  test('a line wider than the card shows an arrow that scrolls its words into view', async ({ page }) => {
    const islah = new IslahScreens(page);
    // Ten words with ten flags. The last word carries the error, so it is the one a user would
    // miss if it stayed out of view.
    const long = line('کوئی امید بر نہیں آتی کوئی صورت نظر نہیں آتی', [false, false, false, false, false, false, false, false, false, true]);
    await islah.answerWith([long, line('دل ناداں', [false, false])]);
    await islah.open();
    await islah.verses.fill(`${long.originalLine}\nدل ناداں`);
    await islah.submit.tap();
    const [wide, short] = [islah.cards.nth(0), islah.cards.nth(1)];
    const more = wide.getByRole('button', { name: 'مزید الفاظ' });
    const lastWord = wide.getByRole('listitem').last();
    await expect(more).toBeVisible();
    // The arrow has a purpose just when something is cut off, so the last word must first be out
    // of view; otherwise the check after scrolling would prove nothing.
    await expect(lastWord).not.toBeInViewport({ ratio: 0.95 });
    await expect(short.getByRole('button', { name: 'مزید الفاظ' })).toHaveCount(0);
    // The number of taps needed depends on the widths. The limit of five ends the loop even if the
    // arrow stays, and the checks after it then fail; the pause lets a scroll finish before the
    // arrow is looked at again.
    for (let taps = 0; taps < 5 && (await more.isVisible()); taps++) {
      await more.tap();
      await page.waitForTimeout(400);
    }
    await expect(lastWord).toBeInViewport({ ratio: 0.95 });
    await expect(more).toBeHidden();
  });

  test('a toast of two lines is centred line by line and keeps its letters on the bar', async ({ page }) => {
    const islah = new IslahScreens(page);
    await islah.open();
    await islah.submit.tap();
    await expect(islah.toast).toHaveText('اصلاح حاصل کرنے کے لیے اشعار کا اندراج کریں');
    // The boxes are measured once and without retries, so the toast gets time to settle first.
    await page.waitForTimeout(1100);
    const bar = await islah.toast.boundingBox();
    if (!bar) throw new Error('no toast');
    const lines = await inkLines(islah.toast);
    expect(lines.length).toBe(2);
    // Nastaliq ink leans past its first letter, so a centred line's ink may sit a few pixels off.
    for (const ink of lines) {
      // Compares the middle of a line's ink with the middle of the bar: ink from 100 to 280 has
      // its middle at 190, and a bar at 20 that is 350 wide has it at 195, so 5 px apart passes.
      expect(Math.abs((ink.left + ink.right) / 2 - (bar.x + bar.width / 2))).toBeLessThan(10);
      expect(ink.bottom).toBeLessThanOrEqual(bar.y + bar.height);
      expect(ink.top).toBeGreaterThanOrEqual(bar.y);
    }
  });

  test('a history row keeps its first letter whole', async ({ page }) => {
    // The day is a JSON string inside a list that is itself turned into JSON, so the stored value
    // is encoded twice, as the history expects to read it.
    const day = JSON.stringify({ date: '2024-01-05', history: [{ time: '09:15 PM', input: 'کوئی امید بر نہیں آتی\nکوئی صورت نظر نہیں آتی' }] });
    // The init script runs before the page's own scripts, so the entry is there when the app
    // starts. The value is passed as an argument because the function runs in the browser and
    // cannot see this test's variables.
    await page.addInitScript((value) => localStorage.setItem('nazmistan.islahInputHistory', value), JSON.stringify([day]));
    const islah = new IslahScreens(page);
    await islah.open();
    await islah.history.tap();
    await expect(page.getByText('کوئی امید بر نہیں آتی')).toBeVisible();
    expect(await clippedText(page)).toEqual([]);
  });
});
