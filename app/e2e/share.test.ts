/*
 * Drives the share page, the store link in the menu and the rating prompt through a real browser.
 * Sharing is checked by what reaches the clipboard, a stubbed share sheet or a newly opened page,
 * with the test server's own address standing as the store link. The prompt tests instead move the
 * page clock or preset stored values before the app opens, then compare the launch count, due date
 * and opt-out flag in localStorage with what is on screen. Presets and clock changes therefore
 * have to come before the opening they are meant to affect.
 */
import { test, expect, presetPreference } from './support/fixtures.ts';
import { HomeScreen } from './pages/home_page.ts';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Returns only once the level 1 heading is there, so callers can query the share page straight
 * away.
 */
async function openSharePage(home: HomeScreen) {
  await home.open();
  await home.openMenu();
  await home.menuEntry('شیئر کریں').click();
  await home.page.getByRole('heading', { level: 1, name: 'شیئر' }).waitFor();
}

test.describe('share page', () => {
  test('shows the store link as a QR code; copy puts exactly the link on the clipboard; back returns to the menu', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const home = new HomeScreen(page);
    await openSharePage(home);
    const qr = page.getByRole('img', { name: 'کیو آر کوڈ' });
    await expect(qr).toBeVisible();
    // An image that failed to load can still count as visible, but its natural width is 0.
    expect(await qr.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(100);
    await expect(page.getByText('کو ڈاونلوڈ کرنے کے لیے اوپر دیے گئے کیو آر کوڈ کر سکین کریں۔ شکریہ!')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/share.png' });

    await page.getByRole('button', { name: 'لنک کاپی کریں' }).click();
    // The clipboard write is asynchronous, so it is polled instead of read once after the click.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(baseURL);
    await expect(page.getByRole('status')).toHaveCount(0);

    await page.getByRole('button', { name: 'واپس' }).click();
    await expect(home.menu).toBeVisible();
  });

  test('"شیئر کریں" hands the link to the share sheet, or copies it where there is none', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const home = new HomeScreen(page);
    await openSharePage(home);
    const share = page.getByRole('button', { name: 'شیئر کریں' });
    // Headless Chromium has no share sheet: the link goes to the clipboard, and a toast says so.
    await share.click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`Nazmistan (Google Play Store):\n${baseURL}`);
    await expect(page.getByRole('status')).toHaveText('لنک کاپی ہو گیا ہے');

    // Replaced on the live page, so the second click takes the share-sheet path. The calls are
    // kept on `window` because a later `evaluate` cannot see this function's variables.
    await page.evaluate(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
    });
    await share.click();
    expect(await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual([{ text: `Nazmistan (Google Play Store):\n${baseURL}` }]);
  });

  test('"ریٹ ایپ" closes the menu and opens the store page', async ({ page, context, baseURL }) => {
    const home = new HomeScreen(page);
    await home.open();
    await home.openMenu();
    // Start listening before the click, or the new page could open unnoticed; awaiting here would
    // block the click itself.
    const opened = context.waitForEvent('page');
    await home.menuEntry('ریٹ ایپ').click();
    const store = await opened;
    await store.waitForURL(`${baseURL}/`);
    await expect(home.menu).toHaveCount(0);
  });
});

test.describe('rating prompt', () => {
  const prompt = (page: HomeScreen['page']) => page.getByRole('dialog', { name: 'ریٹ نظمستان' });
  // Gives the raw stored string, hence comparisons with '7' or 'false'. The key is passed as an
  // argument because the callback runs in the browser.
  const stored = (page: HomeScreen['page'], name: string) => page.evaluate((key) => localStorage.getItem(key), `nazmistan.rateMyApp_${name}`);

  test('shows after seven days and five home openings; "کبھی نہیں" puts it off for seven days and five openings', async ({ page }) => {
    // Months count from 0, so this is 1 June 2026, 09:00 UTC.
    const start = Date.UTC(2026, 5, 1, 9);
    await page.clock.install({ time: start });
    const home = new HomeScreen(page);
    await home.open();
    // Seven days from the first opening (the page clock runs on from `start` meanwhile).
    const firstDue = Number(await stored(page, 'minimumDate')) - start;
    expect(firstDue).toBeGreaterThanOrEqual(7 * DAY);
    expect(firstDue).toBeLessThan(7 * DAY + 60_000);
    for (let opening = 2; opening <= 6; opening++) {
      await page.reload();
      await home.title.waitFor();
      // Waiting for each count keeps the next reload from cutting off a launch not yet stored.
      await expect.poll(() => stored(page, 'launches')).toBe(String(opening));
    }
    // Tab changes count too, but none of it shows the prompt within the first week.
    await home.tab('لغت').click();
    await expect.poll(() => stored(page, 'launches')).toBe('7');
    await expect(prompt(page)).toHaveCount(0);

    // The due date was shown to be under seven days and a minute after `start`, so this moment is
    // past it.
    await page.clock.setSystemTime(start + 7 * DAY + 60_000);
    await page.reload();
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page).getByRole('button')).toHaveText(['ریٹ', 'کبھی نہیں', 'جی شکریہ']);
    await expect(prompt(page)).toContainText('امید کرتے ہیں کے نظمستان آپ کی توقعات پر پورا اتری ہو گی۔');
    await page.screenshot({ path: 'test-results/screens/rating_prompt.png' });
    await prompt(page).getByRole('button', { name: 'کبھی نہیں' }).click();
    await expect(prompt(page)).toHaveCount(0);
    // The reload was launch 8, and putting the prompt off takes five away: 8 - 5 = 3.
    expect(await stored(page, 'launches')).toBe('3');
    const now = await page.evaluate(() => Date.now());
    const next = Number(await stored(page, 'minimumDate'));
    // The clock ran on between the click and reading `now`, so the gap may be slightly under seven
    // days, never over.
    expect(next - now).toBeGreaterThan(7 * DAY - 60_000);
    expect(next - now).toBeLessThanOrEqual(7 * DAY);
    expect(await stored(page, 'doNotOpenAgain')).toBe('false');
  });

  for (const [label, opensStore] of [
    ['ریٹ', true],
    ['جی شکریہ', false],
  ] as const) {
    test(`after "${label}" the prompt never returns`, async ({ page, context }) => {
      await presetPreference(page, 'rateMyApp_minimumDate', Date.now() - DAY);
      // Opening the app makes this 5, enough for the prompt now that the date has passed.
      await presetPreference(page, 'rateMyApp_launches', 4);
      const pages: string[] = [];
      // The store page is this app here; close it before it counts launches of its own.
      context.on('page', (opened) => {
        pages.push(opened.url());
        void opened.close();
      });
      const home = new HomeScreen(page);
      await home.open();
      await prompt(page).getByRole('button', { name: label, exact: true }).click();
      await expect(prompt(page)).toHaveCount(0);
      expect(await stored(page, 'doNotOpenAgain')).toBe('true');
      if (opensStore) await expect.poll(() => pages.length).toBe(1);
      // Tab changes add launches without a page load, which would run the presets again and put
      // the count back to 4.
      await home.tab('ٹولز').click();
      await home.tab('تقطع').click();
      // 4 preset, 1 opening and 2 tab changes: count and date both allow the prompt, so only the
      // opt-out flag holds it back.
      await expect.poll(() => stored(page, 'launches')).toBe('7');
      await expect(prompt(page)).toHaveCount(0);
      expect(pages).toHaveLength(opensStore ? 1 : 0);
    });
  }

  test('closing the prompt without a button counts as later', async ({ page }) => {
    await presetPreference(page, 'rateMyApp_minimumDate', Date.now() - DAY);
    await presetPreference(page, 'rateMyApp_launches', 4);
    const home = new HomeScreen(page);
    await home.open();
    await expect(prompt(page)).toBeVisible();
    await page.goBack();
    await expect(prompt(page)).toHaveCount(0);
    // The opening made it 5, and later takes off five, leaving 0.
    expect(await stored(page, 'launches')).toBe('0');
    expect(await stored(page, 'doNotOpenAgain')).toBe('false');
  });
});
