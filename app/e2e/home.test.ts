/*
 * Checks the home screen in a browser: its six tabs and the pager behind them, the overflow menu
 * with its theme switch and exit dialog, and how text and bars are sized and drawn. Each test
 * builds a HomeScreen and opens it afresh, then compares three things that have to agree: the tab
 * marked as selected, the panel in view and what the back button uncovers. The phone tests measure
 * the drawn letters instead, after a short pause that lets the pager come to rest.
 */
import { test, expect, presetPreference } from './support/fixtures.ts';
import { clippedText, faintText, inkLines } from './support/screen_audit.ts';
import { HomeScreen, MENU_ENTRIES, TAB_TITLES } from './pages/home_page.ts';
import { tapInTurn } from './support/touch.ts';

/**
 * Both colours are written the way getComputedStyle reports them, because appBarColour() is
 * compared with them as plain text.
 */
const LIGHT_BAR = 'rgb(22, 106, 88)';
const DARK_BAR = 'rgb(7, 94, 84)';

test.describe('home screen', () => {
  test('shows the name, the six tabs in order and the first tab, right to left in Nastaliq', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
    await expect(home.tabs).toHaveCount(TAB_TITLES.length);
    // This reads the tabs in document order; where they stand on the screen is checked separately
    // by their x positions below.
    expect(await home.tabs.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).toEqual([...TAB_TITLES]);
    await expect(home.tab('تقطع')).toHaveAttribute('aria-selected', 'true');
    await expect(home.panel(0).getByRole('textbox', { name: 'اشعار' })).toBeVisible();
    // The first tab sits at the right edge, as Urdu reads.
    const first = await home.tab('تقطع').boundingBox();
    // With no box for the last tab the limit becomes Infinity, which no position exceeds, so a
    // missing tab fails the test instead of slipping through.
    const last = await home.tab('ٹولز').boundingBox();
    expect(first?.x).toBeGreaterThan(last?.x ?? Infinity);
    const fontLoaded = await page.evaluate(async () => {
      // Fonts load after the page does, so the check waits for them; asked earlier, it could
      // answer false for a font that is still on its way.
      await document.fonts.ready;
      return document.fonts.check('20px MehrNastaliq', 'نظمستان');
    });
    expect(fontLoaded).toBe(true);
    expect(await home.title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('MehrNastaliq');
  });

  test('a tapped tab shows its page; the verses stay while the dictionary starts afresh', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    const verses = home.panel(0).getByRole('textbox', { name: 'اشعار' });
    await verses.fill('دل ہی تو ہے نہ سنگ و خشت');
    await home.tab('لغت').click();
    await expect(home.tab('لغت')).toHaveAttribute('aria-selected', 'true');
    await expect(home.panel(3).getByRole('textbox', { name: 'تلاش' })).toBeInViewport();
    await home.tab('تقطع').click();
    await expect(verses).toBeInViewport();
    await expect(verses).toHaveValue('دل ہی تو ہے نہ سنگ و خشت');
    // Kept alive while away: scansion and rhyme. Dropped: the dictionary once it leaves.
    await expect(home.panel(3).getByRole('textbox', { includeHidden: true })).toHaveCount(0);
    // includeHidden counts elements that are out of view too, so the zero above means the
    // dictionary's field has left the document, while the rhyme page still holds its heading.
    await expect(home.panel(2).getByRole('heading', { includeHidden: true })).toHaveCount(1);
  });

  test('a tab tapped while the pager still slides to another brings its own page', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    // Back to the page in view before the slide away from it has begun, then a change of course mid-slide.
    for (const [first, second] of [
      ['لغت', 'تقطع'],
      ['ٹولز', 'قافیے'],
    ] as const) {
      // Both pairs run on one open page. The first leaves the opening tab and returns to it at
      // once; the second starts from there, heads for ٹولز and is turned to قافیے.
      await tapInTurn(home.tab(first), home.tab(second));
      await expect(home.tab(second)).toHaveAttribute('aria-selected', 'true');
      // The selected mark alone is not enough, since the tab bar could be right while the pager
      // stops on another page. The resting index and the visible share of the panel are therefore
      // checked too, with 0.99 leaving room for rounding.
      expect(await home.restingPage()).toBe(TAB_TITLES.indexOf(second));
      await expect(home.panel(TAB_TITLES.indexOf(second))).toBeInViewport({ ratio: 0.99 });
    }
  });

  test('swiping moves between tools the Urdu way and the tab bar follows', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    // In a right-to-left pager the next page comes in from the left: drag to the right,
    // here starting on the verses field, which must not swallow the swipe.
    await home.swipe(250);
    await expect(home.tab('ایڈیٹر')).toHaveAttribute('aria-selected', 'true');
    await expect(home.panel(1).getByRole('button', { name: 'نیا نوٹ' })).toBeInViewport();
    await home.swipe(-250);
    await expect(home.tab('تقطع')).toHaveAttribute('aria-selected', 'true');
  });

  test('the back button closes the top screen first: the share page, then the menu', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.openMenu();
    await home.menuEntry('شیئر کریں').click();
    await expect(page.getByRole('heading', { level: 1, name: 'شیئر' })).toBeVisible();
    await page.goBack();
    // Back from the share page returns to the still open menu.
    await expect(home.menu).toBeVisible();
    await page.goBack();
    await expect(home.menu).toHaveCount(0);
    await expect(home.title).toBeVisible();
  });
});

test.describe('overflow menu', () => {
  test('lists its five entries in order', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.openMenu();
    // Given an array, toHaveText wants as many items as there are strings, in the same order, so
    // an extra or moved entry fails.
    await expect(home.menu.getByRole('menuitem')).toHaveText([...MENU_ENTRIES]);
  });

  test('the theme button switches at once, keeps the menu open, and the choice survives a reload', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    expect(await home.appBarColour()).toBe(LIGHT_BAR);
    await home.openMenu();
    await home.menu.getByRole('button', { name: 'تھیم بدلیں' }).click();
    await expect(home.menu).toBeVisible();
    // The colour is polled after a click because the change may take a moment. After the reload it
    // is read once, so the stored theme has to be in place by the time the title shows.
    await expect.poll(() => home.appBarColour()).toBe(DARK_BAR);
    await page.reload();
    await home.title.waitFor();
    expect(await home.appBarColour()).toBe(DARK_BAR);
    await home.openMenu();
    await home.menu.getByRole('button', { name: 'تھیم بدلیں' }).click();
    await expect.poll(() => home.appBarColour()).toBe(LIGHT_BAR);
  });

  test('tapping the theme entry outside its button only closes the menu', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.openMenu();
    // The click lands on the entry's label, not on the button inside it; that button is what
    // changes the theme.
    await home.menuEntry('ایپلیکیشن تھیم').getByText('ایپلیکیشن تھیم').click();
    await expect(home.menu).toHaveCount(0);
    expect(await home.appBarColour()).toBe(LIGHT_BAR);
  });

  test('the learn-poetry entry replaces the menu, so back returns to the home screen', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.openMenu();
    await home.menuEntry('شاعری سکیھیں').click();
    await expect(page.getByRole('heading', { level: 1, name: 'شعر کہنا سیکھیں' })).toBeVisible();
    // One step back has to reach the home screen. Had the entry been added on top of the menu in
    // the history, this step would show the menu again.
    await page.goBack();
    await expect(home.title).toBeVisible();
    await expect(home.menu).toHaveCount(0);
  });

  test('exit asks first; "نہیں" returns to the home screen with the menu closed', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.openMenu();
    await home.menuEntry('اخراج').click();
    const dialog = page.getByRole('dialog', { name: 'ایپ بند کریں۔۔۔' });
    await expect(dialog).toBeVisible();
    await expect(home.menu).toHaveCount(0);
    await expect(dialog.getByRole('button')).toHaveText(['جی ہاں', 'نہیں']);
    await dialog.getByRole('button', { name: 'نہیں' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(home.menu).toHaveCount(0);
    await expect(home.tab('تقطع')).toBeVisible();
  });
});

test.describe('sizes', () => {
  test('text keeps its size when the user enlarges the browser font', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    const before = await home.title.evaluate((el) => getComputedStyle(el).fontSize);
    // Text sized in rem would double with the root font, so an unchanged size shows that the title
    // does not depend on it.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    expect(await home.title.evaluate((el) => getComputedStyle(el).fontSize)).toBe(before);
  });

  test('a screen shorter than 700 px scales heights as if it were 700', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    const home = new HomeScreen(page);
    await home.open();
    const barHeight = await page.getByRole('tablist').evaluate((el) => el.getBoundingClientRect().height);
    // A bar of 180 units on a design 2220 high comes to about 56.8 px at 700. Scaled by the real
    // height of 600 it would be about 48.6 px, far outside the half pixel that toBeCloseTo allows
    // with 0 digits.
    expect(barHeight).toBeCloseTo((180 * 700) / 2220, 0);
  });
});

test.describe('on a phone', () => {
  test('tall letters stay whole: the name in the bar and every tab title', async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    for (const title of TAB_TITLES) {
      await home.tab(title).tap();
      await expect(home.tab(title)).toHaveAttribute('aria-selected', 'true');
      // The selected mark can change before the movement ends, and clippedText measures once
      // without retrying, so the pause comes first.
      await page.waitForTimeout(400);
      // Problems inside the panels are left out here; just the two bars are judged.
      const clipped = (await clippedText(page)).filter((problem) => problem.includes('tab-bar') || problem.includes('app-bar'));
      expect(clipped, title).toEqual([]);
    }
  });

  test("the selected tab's dot sits below its title, clear of every letter", async ({ page }) => {
    const home = new HomeScreen(page);
    await home.open();
    for (const title of ['قافیے', 'تقطع', 'تھسورس']) {
      await home.tab(title).tap();
      await page.waitForTimeout(400);
      const tab = home.tab(title);
      const [ink] = await inkLines(tab.locator('.tab-bar__title'));
      const dot = await tab.locator('.tab-bar__dot').boundingBox();
      // y grows downwards, so the dot must start at or below the lowest ink. If either the dot or
      // the ink is missing, the expression is not true and the test fails.
      expect(dot && ink && dot.y >= ink.bottom, `${title}: dot ${dot?.y} under ink ending at ${ink?.bottom}`).toBe(true);
    }
  });

  test("the selected tab's title reads at 4.5:1 in both themes", async ({ page }) => {
    const home = new HomeScreen(page);
    for (const light of [true, false]) {
      // The preference is set before open(), so the page starts in the wanted theme; the second
      // pass opens it again for the dark one.
      await presetPreference(page, 'theme', light);
      await home.open();
      await home.tab('ایڈیٹر').tap();
      await page.waitForTimeout(400);
      // Reports begin with the quoted text they concern, which is how the selected tab's title is
      // picked out from the rest of the screen.
      expect(
        (await faintText(page)).filter((problem) => problem.startsWith('"ایڈیٹر"')),
        light ? 'light' : 'dark',
      ).toEqual([]);
    }
  });
});
