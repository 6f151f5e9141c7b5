/*
 * Checks in a real browser that the installed app keeps working once the network is gone. The
 * manifest test only reads what the page links to. The other two share one order: open online,
 * wait until a service worker controls the page, collect what the online state gives, then cut the
 * network, reload and look again. Going offline sooner would race the caching and the database
 * install, and the reload could fail for that reason alone.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { test, expect } from './support/fixtures.ts';
import { HomeScreen, TAB_TITLES } from './pages/home_page.ts';
import { IslahScreens } from './pages/islah_page.ts';
import { ToolsScreen } from './pages/tools_page.ts';

test.describe('installable app', () => {
  test('has a right-to-left Urdu manifest with its icons', async ({ page, request }) => {
    await new HomeScreen(page).open();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(href ?? '')).json();
    expect(manifest).toMatchObject({ name: 'نظمستان', short_name: 'نظمستان', dir: 'rtl', lang: 'ur', display: 'standalone', start_url: '/' });
    const sizes = (manifest.icons as { sizes: string }[]).map((icon) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons as { src: string }[]) expect((await request.get(icon.src)).ok()).toBe(true);
  });

  test('after one visit, a reload without network still opens every offline tool', async ({ page, context }) => {
    const home = new HomeScreen(page);
    await home.open();
    // Installed and in control once the shell, fonts, wasm and reference database are cached.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // An active worker need not control this page yet, and only a controlled page has its requests
    // pass through the worker, so control is waited for separately.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The reference database is not cached: it lies installed, in full, in the private files.
    const shipped = statSync(path.resolve(import.meta.dirname, '../public/assets/databases/database.db')).size;
    await expect
      .poll(() =>
        page.evaluate(async (size) => {
          // With `create`, a poll that comes before the install has made the folder finds it empty
          // and tries again, instead of failing with a missing folder.
          const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('reference', { create: true });
          for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
            // Unreadable while the install writes it.
            const file = await (await folder.getFileHandle(name)).getFile().catch(() => null);
            // The installed file is recognised by its byte size, not its name. A half-written copy
            // has another size, so the poll goes on until the whole database is there.
            if (file?.size === size) return true;
          }
          return false;
        }, shipped),
      )
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    await home.title.waitFor();
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await page.screenshot({ path: 'test-results/screens/offline_home.png' });
    // Every big asset comes from the cache: the wasm and the fonts.
    const cached = await page.evaluate(async () => {
      // Paths are gathered over all caches, and the set keeps a path held by several of them once.
      const paths = new Set<string>();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) paths.add(new URL(request.url).pathname);
      }
      // `db` stays in the pattern so that the check below for no cached database has something to
      // catch.
      const wanted = [...paths].filter((path) => /\.(wasm|db|woff2)$/.test(path));
      return Promise.all(wanted.map(async (path) => [path, (await fetch(path)).ok] as const));
    });
    const paths = cached.map(([path]) => path);
    expect(paths.filter((path) => path.endsWith('.db'))).toEqual([]);
    // `every` is true for an empty list, so these two checks make sure a wasm file and a font were
    // really fetched.
    expect(paths.some((path) => path.endsWith('.wasm'))).toBe(true);
    expect(paths.some((path) => path.endsWith('.woff2'))).toBe(true);
    expect(
      cached.every(([, ok]) => ok),
      JSON.stringify(cached),
    ).toBe(true);
    // Pending font loads are waited for first, since `check` answers for the present moment only.
    expect(await page.evaluate(async () => (await document.fonts.ready, document.fonts.check('20px MehrNastaliq', 'نظمستان')))).toBe(true);

    // The reference data opens from where it was installed.
    await home.tab('لغت').tap();
    // Panels count from 0 in the order of `TAB_TITLES`, so لغت, the fourth title, is panel 3.
    await expect(home.panel(3).getByRole('list', { name: 'الفاظ' }).getByRole('listitem').first()).toBeVisible();

    for (const [index, title] of TAB_TITLES.entries()) {
      await home.tab(title).tap();
      await expect(home.tab(title)).toHaveAttribute('aria-selected', 'true');
      await expect(home.panel(index)).toBeInViewport({ ratio: 0.99 });
    }
    const tools = new ToolsScreen(page);
    await tools.choose('اردو اعداد میں تبدیل کریں');
    await tools.field.fill('سال 2024');
    await tools.run();
    expect(await tools.shownResult()).toBe('سال ۲۰۲۴');
  });
});

test.describe('scansion without a connection', () => {
  // Three lines, so three cards: `result` waits for exactly that number.
  const COUPLET = 'دل ناداں تجھے ہوا کیا ہے\nآخر اس درد کی دوا کیا ہے\nیہ نہ تھی ہماری قسمت کہ وصال یار ہوتا';

  /** What a result screen shows: each card's text and whether its border marks an error. */
  async function result(islah: IslahScreens): Promise<{ text: string; border: string }[]> {
    // `evaluateAll` does not wait and would return an empty list if the cards were not drawn yet.
    await expect(islah.cards).toHaveCount(3);
    return islah.cards.evaluateAll((cards) => cards.map((card) => ({ text: (card as HTMLElement).innerText, border: getComputedStyle(card).borderTopColor })));
  }

  test('offline, or with the service out of reach, the device scans and shows what the service showed', async ({ page, context }) => {
    // Listening starts before the app opens, so a worker script loaded at startup would be noticed
    // too.
    const workerScripts: string[] = [];
    page.on('request', (request) => {
      if (/scan_worker/.test(request.url())) workerScripts.push(request.url());
    });
    const home = new HomeScreen(page);
    await home.open();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const islah = new IslahScreens(page);
    const back = page.getByRole('button', { name: 'واپس' });

    await islah.verses.fill(COUPLET);
    await islah.submit.click();
    // This first result is the yardstick: both later scans must equal it in text and border
    // colour, card by card.
    const online = await result(islah);
    expect(online.map((card) => card.text).join('\n')).toContain('خفیف مسدس مخبون محذوف');
    // The engine is loaded only when it is needed.
    expect(workerScripts).toEqual([]);
    await back.click();

    // Only the service fails here while the browser still counts as online, a different case from
    // the offline one further down.
    await page.route('**/api/default/getislah/**', (route) => route.abort('connectionrefused'));
    await islah.submit.click();
    expect(await result(islah)).toEqual(online);
    await back.click();
    // Lifted again so that the last scan fails to reach the service through the missing network
    // alone.
    await page.unroute('**/api/default/getislah/**');

    await context.setOffline(true);
    await page.reload();
    await islah.verses.waitFor();
    // Nothing is typed after the reload: the verses must have been kept by the app itself.
    await expect(islah.verses).toHaveValue(COUPLET);
    await islah.submit.click();
    expect(await result(islah)).toEqual(online);
    await page.screenshot({ path: 'test-results/screens/offline_scansion.png' });
    expect(workerScripts.length).toBeGreaterThan(0);
  });
});
