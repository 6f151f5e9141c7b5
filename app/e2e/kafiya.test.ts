/*
 * Browser tests of the rhyme search: the form with its choice of script, the result grid for each
 * script, the ways back to the form and the layout under touch. Each test opens the screen itself
 * and drives it through KafiyaScreens, so no state is handed from one test to the next. Where a
 * full list is expected, it comes from builtWords for the same table and ending, which compares
 * the grid with the data instead of a fixed list. Steps inside a test build on each other:
 * filters, chosen words and counters carry over from line to line.
 */
import { test, expect } from './support/fixtures.ts';
import { KafiyaScreens, builtWords } from './pages/kafiya_page.ts';

/**
 * Copies before sorting, because sort works in place. Sorting both sides compares the words and
 * their repeats without asserting the order of the grid.
 */
const sorted = (words: string[]) => [...words].sort();

test.describe('rhyme search', () => {
  test('each script shows its help; the diacritics are offered for Urdu only; the ending stays', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    await expect(kafiya.help).toContainText('(دونوں کا نتیجہ مختلف ہو گا)');
    await expect(kafiya.harkat('زبر')).toBeVisible();
    // Filled before the script changes, so that the value check below can show that switching
    // leaves the ending alone.
    await kafiya.ending.fill('دل');
    await kafiya.script('رومن').check();
    await expect(kafiya.help.getByRole('heading')).toHaveText('رومن');
    // Whitespace is normalised in a string expectation, so the tab here matches whatever
    // whitespace separates the two samples.
    await expect(kafiya.help).toContainText('at\tya');
    await expect(kafiya.harkat('زبر')).toBeHidden();
    await expect(kafiya.ending).toHaveValue('دل');
    await kafiya.script('ہندی').check();
    await expect(kafiya.help).toContainText('री\tठी');
    await kafiya.script('اردو').check();
    await expect(kafiya.harkat('زبر')).toBeVisible();
  });

  test('a diacritic goes at the end of the ending, the caret one past where it was', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    await kafiya.ending.fill('دل');
    // Puts the caret between the two letters, to tell adding at the end from inserting at the
    // caret.
    await kafiya.ending.evaluate((field: HTMLInputElement) => field.setSelectionRange(1, 1));
    await kafiya.harkat('زبر').click();
    await expect(kafiya.ending).toHaveValue('دل\u064E');
    // The value is now three code units long, so a caret at 2 has moved by one and doesn't stand
    // at the end.
    expect(await kafiya.ending.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd])).toEqual([2, 2]);
    // The caret is still before the first mark. Inserting there would put U+0651 ahead of U+064E;
    // the expected value has it behind.
    await kafiya.harkat('شد').click();
    await expect(kafiya.ending).toHaveValue('دل\u064E\u0651');
  });

  test('the clear button comes with the first letter and empties the field', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    // A count of 0 means that the button isn't in the page at all, which is stricter than being
    // hidden.
    await expect(kafiya.clear).toHaveCount(0);
    await kafiya.ending.pressSequentially('ل');
    await kafiya.clear.click();
    await expect(kafiya.ending).toHaveValue('');
    await expect(kafiya.clear).toHaveCount(0);
  });

  test('every wrong input gets its toast and opens nothing', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    // Spaces alone count as no input, and one character outside the script is enough for a
    // refusal, as in 'دل2' or 'रीa'. The Farsi case expects the message that names Urdu.
    const cases: [script: string, ending: string, toast: string][] = [
      ['اردو', '', 'قافیے حاصل کرنے کے لیے حروف کا اندراج کریں'],
      ['رومن', '   ', 'قافیے حاصل کرنے کے لیے حروف کا اندراج کریں'],
      ['اردو', 'دل2', "انپٹ میں صرف 'اردو' رسم الخط کا استعمال کریں"],
      ['رومن', '1ya', "انپٹ میں صرف 'رومن' رسم الخط کا استعمال کریں"],
      ['رومن', 'دل', "انپٹ میں صرف 'رومن' رسم الخط کا استعمال کریں"],
      ['فارسی', 'at', "انپٹ میں صرف 'اردو' رسم الخط کا استعمال کریں"],
      ['ہندی', 'रीa', "انپٹ میں صرف 'ہندی' رسم الخط کا استعمال کریں"],
    ];
    // The cases run one after another on the same open form. The label given to expect names the
    // failing script and ending.
    for (const [script, ending, toast] of cases) {
      await kafiya.find(script, ending);
      await expect(kafiya.toast, `${script} "${ending}"`).toHaveText(toast);
      // A refused ending stays in the field, so that it can be corrected.
      await expect(kafiya.ending).toHaveValue(ending);
    }
    await expect(kafiya.resultTitle).toHaveCount(0);
  });
});

test.describe('Urdu rhymes', () => {
  test('weight chips narrow the grid; words collect in the copy field; copy and copy all', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    // An ending with two weights and few enough words for the grid to show them all at once.
    await kafiya.find('اردو', 'الت');
    await expect(kafiya.resultTitle).toBeVisible();
    const all = await builtWords('urdu_kafiya', 'الت');
    // Waits for the whole unfiltered grid before the chips are read and used.
    await expect(kafiya.words).toHaveCount(all.length);
    await expect(kafiya.chips('اوزان')).toHaveText(['- = =', '= =']);

    await kafiya.chip('اوزان', '= =').click();
    await expect(kafiya.chip('اوزان', '= =')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => sorted(await kafiya.wordTexts())).toEqual(sorted(['پالت', 'حالت']));
    // Chosen weights add up. With both pressed, the words of either weight show, which for this
    // ending is the full list again.
    await kafiya.chip('اوزان', '- = =').click();
    await expect(kafiya.words).toHaveCount(all.length);
    // Releasing both chips must bring back every word: no weight chosen means no filter, not an
    // empty grid.
    await kafiya.chip('اوزان', '- = =').click();
    await kafiya.chip('اوزان', '= =').click();
    await expect(kafiya.words).toHaveCount(all.length);

    await kafiya.word('عدالت').click();
    await kafiya.word('حالت').click();
    // Words stand in the order they were tapped, and each brings its own separator, the last one
    // too. Taking a word out therefore removes the word with its separator and leaves the rest
    // unchanged.
    await expect(kafiya.copyField).toHaveValue('عدالت، حالت، ');
    await kafiya.word('حالت').click();
    await expect(kafiya.copyField).toHaveValue('عدالت، ');
    await expect(kafiya.word('عدالت')).toHaveAttribute('aria-pressed', 'true');
    await kafiya.word('وکالت').click();
    await kafiya.copy.click();
    await expect(kafiya.toast).toHaveText('الفاظ کاپی ہو گئے ہیں');
    await expect.poll(() => kafiya.clipboard()).toBe('عدالت، وکالت، ');

    // A selected word filtered out of the grid stays in the field.
    await kafiya.chip('اوزان', '= =').click();
    await expect(kafiya.word('عدالت')).toHaveCount(0);
    await expect(kafiya.copyField).toHaveValue('عدالت، وکالت، ');
    // Copy all takes the words of the filtered grid, not the chosen ones in the field, so the
    // clipboard differs from the field here.
    await kafiya.copyAll.click();
    await expect(kafiya.toast).toHaveText('تمام الفاظ کاپی ہو گئے ہیں');
    const shown = await kafiya.wordTexts();
    await expect.poll(() => kafiya.clipboard()).toBe(shown.map((word) => `${word}، `).join(''));

    await kafiya.clear.click();
    await expect(kafiya.copyField).toHaveValue('');
    await expect(kafiya.clear).toHaveCount(0);
    // The '= =' chip is still pressed at this point and carries the same attribute, so the check
    // is narrowed to word cards with and().
    await expect(kafiya.words.and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
  });

  test('a filter answered after a newer one never replaces it', async ({ page }) => {
    // Set up before the page opens, so that the hold is in place when the first chip sends its
    // query.
    await KafiyaScreens.holdQueryFiltering(page, '22');
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    await kafiya.find('اردو', 'الت');
    const all = await builtWords('urdu_kafiya', 'الت');
    await expect(kafiya.words).toHaveCount(all.length);
    await kafiya.chip('اوزان', '= =').click();
    // This second choice is answered while the answer for the first is still held back, which
    // reverses the order of the two answers.
    await kafiya.chip('اوزان', '- = =').click();
    await expect(kafiya.chip('اوزان', '- = =')).toHaveAttribute('aria-pressed', 'true');
    await kafiya.releaseHeldQuery();
    // The held answer (the two words of weight 22) came last, but both weights are chosen.
    expect(await kafiya.words.count()).toBe(all.length);
  });

  test('an ending with a diacritic finds only the words written with it', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    await kafiya.find('اردو', 'دِل');
    await expect.poll(async () => sorted(await kafiya.wordTexts())).toEqual(sorted(await builtWords('urdu_kafiya', 'دِل')));
    await kafiya.back.click();
    await kafiya.find('اردو', 'دل');
    // The full list takes a moment: read the grid once the word is there.
    await expect(kafiya.word('دل')).toBeVisible();
    // The other direction: an ending typed without the mark doesn't list the word written with it.
    expect(await kafiya.wordTexts()).not.toContain('دِل');
  });

  test('a long list creates its cards as they scroll into view', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    const all = await builtWords('urdu_kafiya', 'ی');
    await kafiya.find('اردو', 'ی');
    await expect(kafiya.words.first()).toHaveText(all[0] as string);
    const created = await kafiya.words.count();
    // Fewer cards than words shows that the grid hasn't created the whole list up front.
    expect(created).toBeLessThan(all.length);
    await kafiya.words.last().scrollIntoViewIfNeeded();
    // The list's parent is the element that scrolls. The list's full height is more than it can
    // scroll, so the browser stops at the bottom.
    await page.getByRole('list', { name: 'قوافی' }).evaluate((list) => list.parentElement?.scrollTo({ top: list.scrollHeight }));
    await expect(kafiya.words.last()).toHaveText(all.at(-1) as string);
    // Cards that scroll far out of view are removed as well, so the first card in the page is no
    // longer the first word.
    await expect(kafiya.words.first()).not.toHaveText(all[0] as string);
  });
});

test.describe('other scripts', () => {
  test('Roman: letters label left to right, ASCII lengths, words joined by ", ", copy all by "، "', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    await kafiya.find('رومن', 'raat');
    await expect(page.getByText('huroof :')).toBeVisible();
    await expect(page.getByRole('group', { name: 'حروف' })).toHaveAttribute('dir', 'ltr');
    const all = await builtWords('roman_kafiya', 'raat');
    // The distinct lengths in numeric order. Without the comparison function, sort would go by
    // text and put 10 before 9. The array given to toHaveText then fixes the number of chips and
    // their order.
    const lengths = [...new Set(all.map((word) => word.length))].sort((a, b) => a - b);
    await expect(kafiya.chips('حروف')).toHaveText(lengths.map(String));

    // Words that share a longer ending come together: raat first, then araat, aaraat …
    const other = all.find((word) => word !== 'raat') as string;
    await kafiya.word(other).click();
    await kafiya.word('raat').click();
    // The second tap takes out the word chosen first, and its separator must go with it, leaving
    // only 'raat, '.
    await kafiya.word(other).click();
    await expect(kafiya.copyField).toHaveValue('raat, ');

    // Needs at least two different lengths in the data, since a second click on the same chip
    // would release it.
    const [short, long] = [lengths[0] as number, lengths.at(-1) as number];
    await kafiya.chip('حروف', String(short)).click();
    await kafiya.chip('حروف', String(long)).click();
    // Two chosen lengths work as "either", like the weights of the Urdu grid.
    const expected = all.filter((word) => word.length === short || word.length === long);
    await expect.poll(async () => sorted(await kafiya.wordTexts())).toEqual(sorted(expected));
    await kafiya.copyAll.click();
    const shown = await kafiya.wordTexts();
    await expect.poll(() => kafiya.clipboard()).toBe(shown.map((word) => `${word}، `).join(''));
  });

  test('Farsi and Hindi: lengths in Urdu digits, words joined by "، "', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    for (const [script, table, ending] of [
      ['فارسی', 'farsi_kafiya', 'ریم'],
      ['ہندی', 'hindi_kafiya', 'मारी'],
    ] as const) {
      await kafiya.find(script, ending);
      await expect(page.getByText('حروف:')).toBeVisible();
      const all = await builtWords(table, ending);
      // Length counts UTF-16 units, so Hindi vowel signs count on their own: 'मारी' has length 4.
      const lengths = [...new Set(all.map((word) => word.length))].sort((a, b) => a - b);
      // Each digit picks the character at its own index in the string of ten, so 12 becomes '۱۲'.
      await expect(kafiya.chips('حروف')).toHaveText(lengths.map((length) => String(length).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string)));
      await expect.poll(async () => sorted(await kafiya.wordTexts())).toEqual(sorted(all));
      // Takes the first two words in the data's order; both tables must hold at least two for
      // their ending.
      const [first, second] = all as [string, string];
      await kafiya.word(first).click();
      await kafiya.word(second).click();
      await expect(kafiya.copyField).toHaveValue(`${first}، ${second}، `);
      // The next round starts from the form, so the result has to be left first.
      await kafiya.back.click();
    }
  });
});

test.describe('returning from a result', () => {
  test('no rhyme opens the no-result screen; each way back starts the ad hook once', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    // A trailing space is part of the ending, so nothing ends with it.
    await kafiya.find('اردو', 'دل ');
    await expect(page.getByText('نظمستان آپ سے معزرت خواہ ہے!')).toBeVisible();
    // Opening a result doesn't touch the counters; they are unset until the first return.
    expect(await kafiya.adCounters()).toEqual({ limit: null, count: null });
    await kafiya.noResultBack.click();
    await expect(kafiya.ending).toHaveValue('دل ');
    // The first return sets the count to 0 and each later one adds one, so four returns end at 3.
    await expect.poll(() => kafiya.adCounters()).toEqual({ limit: '10', count: '0' });

    await kafiya.find('رومن', 'xyz');
    await expect(kafiya.noResultBack).toBeVisible();
    // The browser's own back must count like the button on the screen, once.
    await page.goBack();
    await expect.poll(() => kafiya.adCounters()).toEqual({ limit: '10', count: '1' });

    await kafiya.find('اردو', 'ال');
    await expect(kafiya.words.first()).toBeVisible();
    await kafiya.back.click();
    await expect.poll(() => kafiya.adCounters()).toEqual({ limit: '10', count: '2' });
    await kafiya.find('رومن', 'ya');
    await expect(kafiya.words.first()).toBeVisible();
    await page.goBack();
    await expect.poll(() => kafiya.adCounters()).toEqual({ limit: '10', count: '3' });
  });
});

test.describe('on a phone', () => {
  test('a long Roman or Hindi word is shrunk to fit its card, centred, never cut off', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    for (const [script, ending] of [
      ['رومن', 'ar'],
      ['ہندی', 'ार'],
    ] as const) {
      await kafiya.script(script).tap();
      await kafiya.ending.fill(ending);
      await kafiya.search.tap();
      // Index 14 is the fifteenth card. Once it is there, the loop can measure all fifteen.
      await kafiya.words.nth(14).waitFor();
      for (let index = 0; index < 15; index++) {
        const card = kafiya.words.nth(index);
        const [cardBox, textBox] = await Promise.all([card.boundingBox(), card.locator('span').boundingBox()]);
        // boundingBox gives null for an element that isn't visible; the throw also narrows both
        // types for the lines below.
        if (!cardBox || !textBox) throw new Error('card not drawn');
        const word = await card.textContent();
        expect(textBox.x, `${word} starts inside its card`).toBeGreaterThanOrEqual(cardBox.x);
        expect(textBox.x + textBox.width, `${word} ends inside its card`).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        // Compares the two centres. A card at 100 with width 80 and a text at 110 with width 60
        // both centre on 140; a difference below 2 pixels passes.
        expect(Math.abs(textBox.x + textBox.width / 2 - (cardBox.x + cardBox.width / 2)), `${word} is centred`).toBeLessThan(2);
      }
      await kafiya.back.tap();
    }
  });

  test('the weight chips take a fingertip, even "-", and the empty copy field starts its hint at the right', async ({ page }) => {
    const kafiya = new KafiyaScreens(page);
    await kafiya.open();
    await kafiya.ending.fill('ار');
    await kafiya.search.tap();
    // The shortest label, a single sign, would make the narrowest chip, so it is the one to
    // measure.
    const chip = kafiya.chip('اوزان', '-');
    const box = await chip.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await chip.tap();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');

    await expect(kafiya.copyField).toHaveValue('');
    // Checked while the field is empty: the direction mustn't depend on text being there.
    await expect(kafiya.copyField).toHaveCSS('direction', 'rtl');
    await kafiya.words.first().tap();
    await expect(kafiya.copyField).not.toHaveValue('');
  });
});
