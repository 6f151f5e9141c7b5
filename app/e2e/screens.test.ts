/*
 * Brings the app to one named state after another and has `checkScreen` photograph and audit each.
 * The loops at the end turn every entry of `SCREENS` into a light and a dark test, so a new entry
 * needs no other change. An entry receives just the page and must return with its screen drawn;
 * some build on another entry or on the helpers that prepare a result, a note or a history. The
 * first run stands apart, as it needs its own fixture option and a clock moved by hand.
 */
import type { Page } from '@playwright/test';
import { test, expect, presetPreference, SPLASH_MS } from './support/fixtures.ts';
import { auditScreen } from './support/screen_audit.ts';
import { EditorScreens } from './pages/editor_page.ts';
import { FirstRunScreens } from './pages/first_run_pages.ts';
import { HomeScreen } from './pages/home_page.ts';
import { IslahScreens, type ServiceLine } from './pages/islah_page.ts';
import { KafiyaScreens } from './pages/kafiya_page.ts';
import { LughatScreens } from './pages/lughat_page.ts';
import { ThesaurusScreens } from './pages/thesaurus_page.ts';
import { ToolsScreen } from './pages/tools_page.ts';

// Every screen a user can reach, in both themes, on the phone the tests emulate: no clipped letter,
// no target under a fingertip, no faint text. Each leaves its screenshot in test-results/screens/.

const LONG_LINE: ServiceLine = {
  originalLine: 'کوئی امید بر نہیں آتی کوئی صورت نظر نہیں آتی',
  words: ['کوئی', 'امید', 'بر', 'نہیں', 'آتی', 'کوئی', 'صورت', 'نظر', 'نہیں', 'آتی'],
  codes: ['==', '-=', '=', '=', '==', '==', '==', '-=', '=', '=='],
  islah: ['==', '-=', '=', '=', '==', '==', '==', '-=', '=', '=='],
  error: [false, false, false, false, false, false, false, false, false, true],
  feet: 'فاعلاتن مفاعلن فعلن',
  meterName: 'خفیف مسدس مخبون',
};

/**
 * Leaves two result cards on the screen, one for each typed verse. The answers are set before the
 * app opens. The first has its last word marked as an error, and the second is a copy with every
 * mark cleared, so both kinds of card are audited. The word, code and error arrays of `LONG_LINE`
 * run in parallel, ten items each, and must stay equally long.
 */
async function openScansionResult(page: Page): Promise<void> {
  const islah = new IslahScreens(page);
  await islah.answerWith([LONG_LINE, { ...LONG_LINE, error: LONG_LINE.error?.map(() => false) }]);
  await islah.open();
  await islah.verses.fill(`${LONG_LINE.originalLine}\nدوسرا مصرع`);
  await islah.submit.tap();
  await expect(islah.cards).toHaveCount(2);
}

/**
 * Creates one note and goes back to the list. The count of 1 shows that the note has arrived
 * there, and holds because the storage starts without notes. Returns the page object so that
 * callers can carry on from the list.
 */
async function writeNote(page: Page): Promise<EditorScreens> {
  const editor = new EditorScreens(page);
  await editor.open();
  await editor.newNote.tap();
  await editor.title.fill('کوئی امید بر نہیں آتی');
  await editor.body.fill('کوئی صورت نظر نہیں آتی\nموت کا ایک دن معین ہے');
  await editor.back.tap();
  await expect(editor.notes).toHaveCount(1);
  return editor;
}

/**
 * Puts one day of history in storage. The value is JSON twice over: an array of strings, each of
 * which is itself the JSON of a day. The init script runs ahead of the page's own scripts on later
 * navigations, so call this before opening the app.
 */
async function storeHistory(page: Page): Promise<void> {
  const day = JSON.stringify({ date: '2024-01-05', history: [{ time: '09:15 PM', input: 'کوئی امید بر نہیں آتی\nکوئی صورت نظر نہیں آتی' }] });
  await page.addInitScript((value) => localStorage.setItem('nazmistan.islahInputHistory', value), JSON.stringify([day]));
}

/**
 * Stops at the tap without waiting for an outcome, because its callers expect different ones: a
 * list of words, or the button of the screen without results.
 */
async function rhymes(page: Page, script: string, ending: string): Promise<void> {
  const kafiya = new KafiyaScreens(page);
  await kafiya.open();
  await kafiya.script(script).tap();
  await kafiya.ending.fill(ending);
  await kafiya.search.tap();
}

/**
 * Each key names a test and, with the theme added, its screenshot, so it must be unique and fit
 * for a file name. Entries that start from another one look it up here by key when they run.
 */
const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  'scansion': async (page) => new IslahScreens(page).open(),
  'menu': async (page) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.menuButton.tap();
    await home.menu.waitFor();
  },
  'exit-dialog': async (page) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.menuButton.tap();
    await home.menuEntry('اخراج').tap();
    await page.getByRole('dialog').waitFor();
  },
  'share-page': async (page) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.menuButton.tap();
    await home.menuEntry('شیئر کریں').tap();
    await page.getByRole('img', { name: 'کیو آر کوڈ' }).waitFor();
  },
  'enrolment-form': async (page) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.menuButton.tap();
    await home.menuEntry('شاعری سکیھیں').tap();
    await page.getByRole('heading', { level: 1, name: 'شعر کہنا سیکھیں' }).waitFor();
  },
  'country-chooser': async (page) => {
    // The key must match the entry above exactly: `?.` skips an unknown one without an error, and
    // the failure would then appear only as a timeout on the next line.
    await SCREENS['enrolment-form']?.(page);
    await page.getByRole('button', { name: /^Country:/ }).tap();
    await page.getByRole('dialog', { name: 'Country' }).waitFor();
  },
  'rate-prompt': async (page) => {
    // Both values are set before the app first opens. The date lies one day back, 24 × 3600 × 1000
    // = 86,400,000 ms, so it has already passed.
    await presetPreference(page, 'rateMyApp_minimumDate', Date.now() - 24 * 3600 * 1000);
    await presetPreference(page, 'rateMyApp_launches', 4);
    await new HomeScreen(page).open();
    await page.getByRole('dialog').waitFor();
  },
  'scansion-result': openScansionResult,
  'scansion-pending': async (page) => {
    const islah = new IslahScreens(page);
    // The second argument is a promise that never settles, which keeps the answer pending for as
    // long as the screenshot and the audit take.
    await islah.answerWith([LONG_LINE], new Promise(() => undefined));
    await islah.open();
    await islah.verses.fill(`${LONG_LINE.originalLine}\nدوسرا مصرع`);
    await islah.submit.tap();
    // Two typed lines give two placeholders, although the prepared answer holds a single line.
    await expect(islah.placeholders).toHaveCount(2);
  },
  'scansion-filter-menu': async (page) => {
    await openScansionResult(page);
    await new IslahScreens(page).filter().tap();
    await page.getByRole('listbox', { name: 'فلٹر' }).waitFor();
  },
  'scansion-error': async (page) => {
    const islah = new IslahScreens(page);
    // A failing status in place of result lines, to bring up the error screen with its own way
    // back.
    await islah.answerWith({ status: 500 });
    await islah.open();
    await islah.verses.fill('کوئی امید بر نہیں آتی');
    await islah.submit.tap();
    await page.getByRole('button', { name: 'واپس جائیں' }).waitFor();
  },
  'scansion-history': async (page) => {
    await storeHistory(page);
    const islah = new IslahScreens(page);
    await islah.open();
    await islah.history.tap();
    await page.getByRole('heading', { level: 1, name: 'ہسٹری' }).waitFor();
    // Waits for the stored verse as well, so that the picture holds the list and not just its
    // heading.
    await page.getByText('کوئی امید بر نہیں آتی').waitFor();
  },
  'scansion-history-delete-dialog': async (page) => {
    await SCREENS['scansion-history']?.(page);
    await page.getByRole('button', { name: 'تمام ہسٹری ڈلیٹ کریں' }).tap();
    await page.getByRole('dialog', { name: 'الرٹ' }).waitFor();
  },
  'scansion-history-empty': async (page) => {
    const islah = new IslahScreens(page);
    await islah.open();
    await islah.history.tap();
    await page.getByText('ہسٹری موجود نہیں!').waitFor();
  },
  'notes-empty': async (page) => new EditorScreens(page).open(),
  'notes': async (page) => void (await writeNote(page)),
  'note-editor': async (page) => {
    const editor = await writeNote(page);
    await editor.notes.first().getByRole('button').first().tap();
    await editor.body.waitFor();
  },
  'note-category-sheet': async (page) => {
    const editor = new EditorScreens(page);
    await editor.open();
    await editor.newNote.tap();
    await editor.category.tap();
    await editor.categorySheet.waitFor();
  },
  'note-options-sheet': async (page) => {
    const editor = await writeNote(page);
    await editor.longPress(editor.notes.first());
  },
  'rhymes': async (page) => new KafiyaScreens(page).open(),
  'rhymes-urdu': async (page) => {
    await rhymes(page, 'اردو', 'ار');
    await new KafiyaScreens(page).words.first().waitFor();
  },
  'rhymes-roman': async (page) => {
    await rhymes(page, 'رومن', 'ar');
    await new KafiyaScreens(page).words.first().waitFor();
  },
  'rhymes-none': async (page) => {
    await rhymes(page, 'اردو', 'ظظظ');
    await new KafiyaScreens(page).noResultBack.waitFor();
  },
  'dictionary': async (page) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.rows.first().waitFor();
  },
  'dictionary-entry': async (page) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('دل');
    // `row` compares the whole title, so the tap waits for an entry called exactly this; `first`
    // is for titles that several entries share.
    await lughat.row('دل').first().tap();
    await lughat.details.waitFor();
  },
  'dictionary-entry-related': async (page) => {
    await SCREENS['dictionary-entry']?.(page);
    // A second `LughatScreens` works on the entry the first one opened, because its locators look
    // the elements up in the page at each use.
    await new LughatScreens(page).details.getByText('مرکبات').scrollIntoViewIfNeeded();
  },
  'scansion-suggestions': async (page) => {
    // the real service: it marks اذیت, whose synonyms درد and رنج have the weights the meter needs
    const islah = new IslahScreens(page);
    // No `answerWith` comes before this, unlike in the other scansion results, so the screen
    // depends on the live reply.
    await islah.open();
    await islah.verses.fill('دل ناداں تجھے ہوا کیا ہے\nآخر اس اذیت کی دوا کیا ہے');
    await islah.submit.tap();
    const row = islah.suggestions('اذیت');
    // Waits for one suggested word, so the row is not pictured before its suggestions have come.
    await row.getByRole('button', { name: 'درد' }).waitFor();
    await row.scrollIntoViewIfNeeded();
  },
  'dictionary-not-found': async (page) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('ظظظظ');
    await lughat.notFound.waitFor();
  },
  'thesaurus': async (page) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.openTab('تھسورس');
    await thesaurus.tiles.first().waitFor();
  },
  'thesaurus-word': async (page) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.openTab('تھسورس');
    await thesaurus.field.fill('دل');
    // The anchors keep out tiles whose longer text merely contains the word.
    await thesaurus.tiles.filter({ hasText: /^دل$/ }).first().tap();
    await thesaurus.sets.first().waitFor();
  },
  'tools': async (page) => {
    const tools = new ToolsScreen(page);
    await tools.home.open();
    await tools.home.openTab('ٹولز');
  },
  'tools-menu': async (page) => {
    const tools = new ToolsScreen(page);
    await tools.home.open();
    await tools.home.openTab('ٹولز');
    await tools.chooser.tap();
    await tools.menu.waitFor();
  },
  'tools-result': async (page) => {
    const tools = new ToolsScreen(page);
    await tools.home.open();
    await tools.home.openTab('ٹولز');
    await tools.field.fill('کوئی امید بر نہیں آتی\nکوئی صورت نظر نہیں آتی');
    await tools.resultButton.tap();
    await tools.dialog.waitFor();
  },
};

/** Lets transitions and fonts settle, writes the screenshot, and fails on what the audit finds. */
async function checkScreen(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  // Taken before the audit, so a screen that fails still leaves its picture.
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  // Comparing with an empty list prints the findings themselves on failure, with `name` telling
  // which screen they belong to.
  expect(await auditScreen(page), name).toEqual([]);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme at 390 × 844`, () => {
    test.beforeEach(async ({ page }) => {
      // `false` means dark. The light run presets nothing and so relies on the app starting in its
      // light theme.
      if (theme === 'dark') await presetPreference(page, 'theme', false);
    });

    // The entry `menu`, for example, gives `menu-light.png` and `menu-dark.png`.
    for (const [name, reach] of Object.entries(SCREENS)) {
      test(name, async ({ page }) => {
        await reach(page);
        await checkScreen(page, `${name}-${theme}`);
      });
    }

    test.describe('first run', () => {
      test.use({ firstRun: true });

      test('splash and onboarding', async ({ page }) => {
        // Must come before `goto`, so that the timers the page sets while loading already belong
        // to the controlled clock.
        await page.clock.install();
        // The clock can only be moved forward, so the stopping point is put a second ahead of the
        // present.
        await page.clock.pauseAt(Date.now() + 1000);
        await page.goto('/');
        const screens = new FirstRunScreens(page);
        await screens.splash.waitFor();
        // Page time stands still here, so the splash cannot run out during the real 700 ms that
        // `checkScreen` waits.
        await checkScreen(page, `splash-${theme}`);
        // Advances the page by the length of the splash and fires the timers due on the way, which
        // brings on the onboarding.
        await page.clock.runFor(SPLASH_MS);
        await screens.onboardingTitle.waitFor();
        // Time flows again before the second check, so that whatever still depends on timers can
        // settle.
        await page.clock.resume();
        await checkScreen(page, `onboarding-${theme}`);
      });
    });
  });
}
