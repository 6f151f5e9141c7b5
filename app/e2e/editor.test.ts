/*
 * Drives the note editor through its screens as a user would, by click, key and touch, and checks
 * both what is shown and what is stored. EditorScreens supplies the locators and common actions,
 * while the small helpers here list titles, hold the page's timers and write a whole note. Where
 * saving is tested, reloading the page or killing the browser tells stored notes from ones merely
 * on screen. The clock is moved by hand where the order of saves matters. The remaining tests
 * cover sharing, download and export, deletion and a second tab.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { findChromium } from './support/chromium.ts';
import { test, expect, markReturningUser } from './support/fixtures.ts';
import { EditorScreens } from './pages/editor_page.ts';

/**
 * Matched in full against the alert of the second tab, so the app's wording and this copy must
 * change together.
 */
const BUSY_MESSAGE = 'نظمستان کسی اور ٹیب میں کھلی ہے۔ اپنے نوٹس کے لیے وہی ٹیب استعمال کریں، یا اسے بند کر کے یہ صفحہ دوبارہ لوڈ کریں۔';
// A save time as the list shows it: Urdu month, day، year, tab | tab, hours:minutes, in Urdu digits.
const URDU_TIME = /^\S+ [۰-۹]{1,2}، [۰-۹]{4}\t\|\t[۰-۹]{2}:[۰-۹]{2}$/;

/** The title lines of the listed notes, top first. */
function titles(editor: EditorScreens): Locator {
  return editor.notes.locator('.note-card__title');
}

/** Stops the page's timers where they are, until `page.clock.resume()`. */
async function holdTimers(page: Page): Promise<void> {
  // The present is read from the page's own clock, which a test may have moved. The extra second
  // keeps the target ahead of that clock while the call is on its way, since pausing cannot go
  // back in time.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/**
 * There is no click on the check mark: going back is what saves. The helper then waits for the
 * card, so the next step starts with the note listed.
 */
async function writeNote(editor: EditorScreens, title: string, body = ''): Promise<void> {
  await editor.newNote.click();
  if (title) await editor.title.fill(title);
  if (body) await editor.body.fill(body);
  await editor.back.click();
  // A blank title falls back to the body. With ' ' and 'صرف متن', the space is typed into the
  // title field, trim() gives '', and the card is looked up by 'صرف متن'.
  await expect(editor.note(title.trim() || body)).toBeVisible();
}

test.describe('writing a note', () => {
  // Goes through one note from the empty page to reopening it, so each step relies on the state
  // left by the one before.
  test('from the empty page: title, body with undo and redo, a genre, the check mark, and the note on top with its date', async ({ page }) => {
    const editor = new EditorScreens(page);
    await editor.open();
    await expect(editor.emptyHint).toBeVisible();

    await editor.newNote.click();
    // The page's timers stand still, so the note is not kept by itself while the check mark is tried.
    await holdTimers(page);
    // A new note puts the cursor in the body, with nothing to save or undo yet.
    await expect(editor.body).toBeFocused();
    await expect(editor.save).toBeHidden();
    await expect(editor.undo).toBeDisabled();
    // The field's direction follows what is typed: Latin letters set it to ltr, and replacing them
    // with Urdu turns it to rtl.
    await editor.title.fill('Ghazal');
    await expect(editor.title).toHaveAttribute('dir', 'ltr');
    await editor.title.fill('میری غزل');
    await expect(editor.title).toHaveAttribute('dir', 'rtl');
    await expect(editor.save).toBeVisible();

    // The letters are typed one at a time, and each is its own undo step: undoing 'دل' leaves 'د',
    // and redo restores the whole word and has nothing further to give.
    await editor.body.pressSequentially('دل');
    await editor.undo.click();
    await expect(editor.body).toHaveValue('د');
    await editor.redo.click();
    await expect(editor.body).toHaveValue('دل');
    await expect(editor.redo).toBeDisabled();

    await editor.category.click();
    // The count covers the whole list, the 'کوئی نہیں' (none) choice included, so adding or
    // removing a genre means changing it.
    await expect(editor.categorySheet.getByRole('radio')).toHaveCount(25);
    await editor.categorySheet.getByRole('radio', { name: 'غزل' }).click();
    // The choice moves to the top card, and the earlier one back into the list.
    await expect(editor.categorySheet.getByRole('radio', { checked: true })).toHaveAccessibleName('غزل');
    // A new note starts with 'none' chosen; after picking another genre it must still be offered,
    // unchecked.
    await expect(editor.categorySheet.getByRole('radio', { name: 'کوئی نہیں', checked: false })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(editor.category).toHaveText(/غزل$/);

    // The first save of a note and a later one give different messages: 'saved' here, 'updated'
    // after the added words.
    await editor.save.click();
    await expect(editor.toast).toHaveText('فائیل سیوو ہو گئی ہے');
    await expect(editor.save).toBeHidden();
    // Moves the caret to the end of the line, so the next words are appended to the text.
    await editor.body.press('End');
    await editor.body.pressSequentially(' ہی تو ہے');
    await editor.save.click();
    await expect(editor.toast).toHaveText('فائیل اپڈیٹ ہو گئی ہے');

    // The timers run again before leaving, so the rest of the test sees the page in its normal
    // state.
    await page.clock.resume();
    await editor.back.click();
    await expect(editor.notes).toHaveCount(1);
    await expect(titles(editor)).toHaveText(['میری غزل']);
    // The raw textContent is used because the pattern demands the tab characters around the bar.
    expect(await editor.notes.first().locator('.note-card__time').textContent()).toMatch(URDU_TIME);

    await editor.notes.first().getByRole('button').first().click();
    await expect(editor.title).toHaveValue('میری غزل');
    await expect(editor.body).toHaveValue('دل ہی تو ہے');
    // Reopening a note leaves the body unfocused, unlike starting a new one.
    await expect(editor.body).not.toBeFocused();
    await expect(editor.category).toHaveText(/غزل$/);
    // Undo stops at the text the note opened with: one letter and one undo give it back whole.
    await editor.body.press('End');
    await editor.body.pressSequentially('!');
    // From here on the buttons are tapped, so undo, back and opening a card are tried by touch as
    // well as by mouse.
    await editor.undo.tap();
    await expect(editor.body).toHaveValue('دل ہی تو ہے');
    await expect(editor.undo).toBeDisabled();
    await editor.back.tap();
    await expect(titles(editor)).toHaveText(['میری غزل']);
    await editor.notes.first().getByRole('button').first().tap();
    await expect(editor.body).toHaveValue('دل ہی تو ہے');
  });

  test('leaving saves; notes are listed newest save first; opening without a change writes nothing; the bookmark toggles', async ({ page }) => {
    const editor = new EditorScreens(page);
    await editor.open();
    // Saves are placed a minute apart, so that their order in the list cannot depend on how fast
    // the test runs.
    await editor.at('2021-03-05T09:00:00');
    await writeNote(editor, 'پہلا نوٹ');

    await editor.at('2021-03-05T09:01:00');
    await editor.newNote.click();
    // A genre alone is enough for a note to be kept: this one has neither title nor text, yet it
    // counts as the second in the list.
    await editor.chooseCategory('نظم');
    await editor.back.click();
    await expect(editor.notes).toHaveCount(2);

    await editor.at('2021-03-05T09:02:00');
    await writeNote(editor, '', 'بے عنوان سطر\nدوسری سطر');
    // Newest first: 09:02, 09:01, 09:00. Without a title the card shows the body's lines, and the
    // note with just a genre shows an empty title.
    await expect(titles(editor)).toHaveText(['بے عنوان سطر\nدوسری سطر', '', 'پہلا نوٹ']);

    // Had opening and leaving written anything, this note would carry the time 09:03 and move to
    // the top. The unchanged order shows that its save time was left alone.
    await editor.at('2021-03-05T09:03:00');
    await editor.note('پہلا نوٹ').getByRole('button').first().click();
    await expect(editor.title).toHaveValue('پہلا نوٹ');
    await editor.back.click();
    await expect(editor.notes).toHaveCount(3);
    await expect(titles(editor)).toHaveText(['بے عنوان سطر\nدوسری سطر', '', 'پہلا نوٹ']);

    const first = editor.note('پہلا نوٹ');
    await editor.bookmark(first).click();
    await expect(editor.toast).toHaveText('بک مارک');
    // The pressed state is checked along with the toast, so a message without a real change would
    // not pass.
    await expect(editor.bookmark(first)).toHaveAttribute('aria-pressed', 'true');
    await editor.bookmark(first).click();
    await expect(editor.toast).toHaveText('بک مارک خارج');
    await expect(editor.bookmark(first)).toHaveAttribute('aria-pressed', 'false');

    // After a reload the list can come only from storage. The editor tab has to be chosen again
    // because the page starts afresh.
    await page.reload();
    await page.getByRole('tab', { name: 'ایڈیٹر' }).click();
    await expect(editor.notes).toHaveCount(3);
  });
});

test.describe('keeping what is typed', () => {
  test('an edit is written by itself without a toast; a note emptied again before leaving is not kept', async ({ page }) => {
    const editor = new EditorScreens(page);
    await editor.open();
    await editor.newNote.tap();
    await editor.body.pressSequentially('دل');
    // Nothing is left unsaved: the check mark goes by itself, and no toast claims a save.
    await expect(editor.save).toBeHidden();
    await expect(editor.toast).toHaveCount(0);
    // Reloads with the note still open, so neither the back button nor the check mark can be what
    // saved it.
    await page.reload();
    await page.getByRole('tab', { name: 'ایڈیٹر' }).tap();
    await expect(titles(editor)).toHaveText(['دل']);

    await editor.newNote.tap();
    await editor.title.pressSequentially('عارضی');
    // Waiting for the check mark to go means the title has already been stored. Clearing it and
    // leaving must therefore remove a saved note, not just drop an unsaved one.
    await expect(editor.save).toBeHidden();
    await editor.title.fill('');
    await editor.back.tap();
    await expect(titles(editor)).toHaveText(['دل']);
    // The list was right before this too; the reload shows that the note is also gone from
    // storage.
    await page.reload();
    await page.getByRole('tab', { name: 'ایڈیٹر' }).tap();
    await expect(titles(editor)).toHaveText(['دل']);
  });
});

test.describe('the options sheet', () => {
  test('a long press by touch opens it, and it stays open once the finger lifts', async ({ page }) => {
    const editor = new EditorScreens(page);
    await editor.open();
    await writeNote(editor, 'غزل', 'دل ہی تو ہے');
    await editor.longPress(editor.note('غزل'));
    // Gives a late click from the lifted finger time to arrive. Such a click could close the sheet
    // or open the note beneath, and the two checks after it rule out both.
    await page.waitForTimeout(500);
    await expect(editor.optionsSheet).toBeVisible();
    await expect(editor.body).toHaveCount(0);
    await editor.optionsSheet.getByRole('button', { name: 'ایڈیٹ' }).tap();
    await expect(editor.body).toHaveValue('دل ہی تو ہے');
  });

  test('edits, shares with the store link, and deletes at once; deleting the last note brings back the empty page', async ({ page }) => {
    // Called before the page is opened, so that the recording is in place by the time the app
    // shares anything.
    await EditorScreens.recordShares(page);
    const editor = new EditorScreens(page);
    await editor.open();
    await editor.at('2021-03-05T09:00:00');
    await writeNote(editor, 'غزل', 'دل ہی تو ہے');
    await editor.at('2021-03-05T09:01:00');
    // The title is a single space, to show that a blank title is left out of the shared text.
    await writeNote(editor, ' ', 'صرف متن');

    await editor.option(editor.note('غزل'), 'شئیر');
    await editor.option(editor.note('صرف متن'), 'شئیر');
    const link = new URL(page.url()).origin;
    // Title, body and download line are parted by blank lines. For the note with a blank title the
    // text begins straight with the body. The link is the address the page itself is served from.
    expect(await editor.sharedTexts()).toEqual([`غزل\n\nدل ہی تو ہے\n\nDownload "Nazmistan" Now:   ${link}`, `صرف متن\n\nDownload "Nazmistan" Now:   ${link}`]);

    // A later time than both notes: 'صرف متن' from 09:01 is on top until this edit at 09:02 puts
    // the other note above it.
    await editor.at('2021-03-05T09:02:00');
    await editor.option(editor.note('غزل'), 'ایڈیٹ');
    await editor.title.fill('نئی غزل');
    await editor.back.click();
    await expect(editor.notes.first()).toContainText('نئی غزل');

    await editor.option(editor.note('نئی غزل'), 'ڈلیٹ');
    // The toast comes straight after choosing delete; there is no question to answer in between.
    await expect(editor.toast).toHaveText('فائیل ڈیلیت ہو گئی ہے');
    await expect(editor.notes).toHaveCount(1);
    await editor.option(editor.note('صرف متن'), 'ڈلیٹ');
    await expect(editor.emptyHint).toBeVisible();
  });

  test('downloads the note as a text file where the browser cannot grant a folder', async ({ page }) => {
    // Init scripts run before the page's own, so the app never sees a folder picker and has to use
    // an ordinary download.
    await page.addInitScript(() => {
      delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker;
    });
    const editor = new EditorScreens(page);
    await editor.open();
    await editor.newNote.click();
    // The title looks like a path on purpose. The suggested file name drops the dots and slashes
    // and becomes 'رازغزل.txt', while the text inside the file keeps the title as typed.
    await editor.title.fill('../راز/غزل');
    await editor.body.fill('پہلا مصرع\nدوسرا مصرع');
    await editor.chooseCategory('مثنوي');
    await editor.back.click();

    // Waiting starts before the menu choice that causes the download; started afterwards, it could
    // miss the event.
    const downloading = page.waitForEvent('download');
    await editor.option(editor.note('غزل'), 'داونلوڈ');
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('رازغزل.txt');
    const text = readFileSync(await download.path(), 'utf8');
    // The two times vary, so the text is cut at their labels: the part before 'تشکیل ہوا'
    // (created) is compared exactly, and the two stamps are checked by their form. If a label were
    // missing, a stamp would be empty or undefined and its check would fail.
    const [head, ...stamps] = text.split('\nتشکیل ہوا: ');
    expect(head).toBe('../راز/غزل\n\nپہلا مصرع\nدوسرا مصرع\n\nصنف: مثنوي');
    const [created, updated] = (stamps[0] ?? '').split('\nتبدیل ہوا: ');
    expect(created).toMatch(URDU_TIME);
    expect(updated).toMatch(URDU_TIME);
    await expect(editor.toast).toHaveText('فائیل ڈاونلوڈ ہو گئی ہے');
  });

  test('exports into the folder granted once, as base.txt, base(1).txt and base(2).txt', async ({ page }) => {
    // The folder picker answers with a folder of the origin's private files, as if the user chose Documents.
    await page.addInitScript(() => {
      Object.assign(window, {
        // The folder is asked for when the app calls the picker, not when the script is installed.
        // Creating it if missing lets the first call succeed in a fresh context.
        showDirectoryPicker: async () => (await navigator.storage.getDirectory()).getDirectoryHandle('Documents', { create: true }),
      });
    });
    const editor = new EditorScreens(page);
    await editor.open();
    await writeNote(editor, 'غزل', 'متن');
    const note = editor.note('غزل');

    // First the question is answered with 'no': a toast reports the missing permission. The same
    // choice later asks again, so a refusal is not remembered.
    await editor.option(note, 'داونلوڈ');
    const dialog = page.getByRole('dialog', { name: 'اطلاع' });
    await dialog.getByRole('button', { name: 'نہیں' }).click();
    await expect(editor.toast).toHaveText('فائل ڈاونلوڈ کی پرمیشن نہیں');

    const exported = () => editor.exportedFiles();
    await editor.option(note, 'داونلوڈ');
    await dialog.getByRole('button', { name: 'جی ہاں' }).click();
    await expect(editor.toast).toHaveText('فائیل ڈاونلوڈ ہو گئی ہے');
    // Polled, because the finished file may show up a moment after the click.
    await expect.poll(async () => (await exported()).length).toBe(1);
    // Waiting for the count after each export keeps the next from starting early, so the numbered
    // names are handed out one after another.
    for (const count of [2, 3]) {
      await editor.option(note, 'داونلوڈ');
      await expect.poll(async () => (await exported()).length).toBe(count);
    }
    // The question has not come back during the two further exports: one consent covers them.
    await expect(dialog).toHaveCount(0);
    const files = await exported();
    // This is the order of sorted names: '(' comes before '.' in character order, which puts the
    // unnumbered file last.
    expect(files.map(([name]) => name)).toEqual(['غزل(1).txt', 'غزل(2).txt', 'غزل.txt']);
    expect(files.every(([, text]) => text.startsWith('غزل\n\nمتن\n\nصنف: کوئی نہیں\nتشکیل ہوا: '))).toBe(true);
  });
});

test.describe('keeping notes', () => {
  // Three notes, each saved in a different way, go through four launches of one profile. After
  // each kill the next launch must list the new note above the earlier ones.
  test('a note survives a browser killed right after its save, one typed in a page then hidden, and one only typed a second before', async ({ baseURL }) => {
    const profile = mkdtempSync(path.join(tmpdir(), 'nazmistan-editor-'));
    const launch = async (): Promise<{ context: BrowserContext; editor: EditorScreens }> => {
      // This context is made by hand, so the base address, the phone-sized viewport and the touch
      // support that tap() needs have to be given here.
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        baseURL,
      });
      // Done before the page is opened, so the app already finds the mark when it starts.
      await markReturningUser(context);
      const page = context.pages()[0] ?? (await context.newPage());
      const editor = new EditorScreens(page);
      await editor.open();
      return { context, editor };
    };
    const kill = async (context: BrowserContext, page: Page): Promise<void> => {
      // Listening begins before the crash, so the close event cannot be missed. Waiting for it
      // frees the profile folder for the next launch.
      const closed = new Promise((resolve) => context.once('close', resolve));
      const devtools = await context.newCDPSession(page);
      await devtools.send('Browser.crash').catch(() => undefined);
      await closed;
    };
    try {
      const first = await launch();
      await first.editor.at('2021-03-05T09:00:00');
      await first.editor.newNote.click();
      // With the timers held, the note cannot be written by itself, so what survives the crash is
      // owed to the check mark.
      await holdTimers(first.editor.page);
      await first.editor.title.fill('کریش سے پہلے');
      await first.editor.save.click();
      await expect(first.editor.toast).toHaveText('فائیل سیوو ہو گئی ہے');
      await kill(first.context, first.editor.page);

      const second = await launch();
      await expect(second.editor.note('کریش سے پہلے')).toBeVisible();
      await second.editor.at('2021-03-05T09:01:00');
      await second.editor.newNote.click();
      await second.editor.body.fill('چھپنے سے پہلے');
      await expect(second.editor.save).toBeVisible();
      // The user switches to another app: the page is hidden, and the browser is then killed.
      await second.editor.page.evaluate(() => {
        // Hiding is imitated by overriding the property on this document and sending the event
        // that a browser would send. The property comes first, so a listener reading it during the
        // event sees 'hidden'.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      // The check mark going away means that nothing is left unsaved; killing the browser before
      // that would test a different moment.
      await expect(second.editor.save).toBeHidden();
      await kill(second.context, second.editor.page);

      // Typed, neither saved nor hidden nor left: the browser dies a second after the last key.
      const third = await launch();
      await expect(titles(third.editor)).toHaveText(['چھپنے سے پہلے', 'کریش سے پہلے']);
      await third.editor.at('2021-03-05T09:02:00');
      await third.editor.newNote.click();
      await third.editor.body.pressSequentially('لکھتے لکھتے');
      // A real second without any input, and no wait for the check mark: the longest the app may
      // take to store typed text by itself.
      await third.editor.page.waitForTimeout(1000);
      await kill(third.context, third.editor.page);

      const fourth = await launch();
      await expect(titles(fourth.editor)).toHaveText(['لکھتے لکھتے', 'چھپنے سے پہلے', 'کریش سے پہلے']);
      // The card's title is taken from the body, so the note is opened to check that the text
      // itself came back whole.
      await fourth.editor.notes.first().getByRole('button').first().tap();
      await expect(fourth.editor.body).toHaveValue('لکھتے لکھتے');
      await fourth.context.close();
    } finally {
      // Runs on failure too, so a failed check does not leave the profile in the temporary folder.
      rmSync(profile, { recursive: true, force: true });
    }
  });

  // The order matters: the first tab has the notebook open and a note written before the second
  // one starts.
  test('a second tab is told in Urdu that the notebook is open elsewhere, and cannot start a note', async ({ context }) => {
    const first = new EditorScreens(await context.newPage());
    await first.open();
    await writeNote(first, 'پہلے ٹیب کا نوٹ');
    const second = new EditorScreens(await context.newPage());
    await second.open();
    await expect(second.page.getByRole('alert')).toHaveText(BUSY_MESSAGE);
    // The button is disabled, not just the message shown, so nothing can be typed that could not
    // be stored. The first tab keeps its list as before.
    await expect(second.newNote).toBeDisabled();
    await expect(first.note('پہلے ٹیب کا نوٹ')).toBeVisible();
  });
});
