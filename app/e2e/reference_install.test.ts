/*
 * Checks how the reference database gets into the browser's private file storage and what happens
 * when that goes wrong. A request listener counts the downloads, and a rhyme search that shows
 * words stands as proof that the database opened. The repeat start must add no download, while a
 * damaged file must cost exactly one more. The remaining tests hold or refuse the request through
 * a route, to look at the progress and failure messages before letting it through.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import type { Page, Request } from '@playwright/test';
import { expect, presetPreference, test } from './support/fixtures.ts';
import { HomeScreen } from './pages/home_page.ts';
import { KafiyaScreens } from './pages/kafiya_page.ts';

/**
 * Ends at `.db`, so where it is matched against a whole URL, as in `page.route`, a query string
 * would keep it from matching.
 */
const DATABASE_URL = /\/assets\/database-[0-9a-f]{16}\.db$/;
/**
 * Read from disk while the module loads: without the built database `statSync` throws before any
 * test starts.
 */
const SHIPPED_BYTES = statSync(path.resolve(import.meta.dirname, '../public/assets/databases/database.db')).size;
const FAILED = 'الفاظ کا ڈیٹا ڈاؤن لوڈ نہیں ہو سکا۔ انٹرنیٹ کنکشن دیکھ کر دوبارہ کوشش کریں۔';

/** Every request for the reference database a page makes, its worker's included. */
function databaseRequests(page: Page): Request[] {
  // The caller gets this same array, and it goes on filling. Call the function before the page
  // navigates, since earlier requests are not seen, and read the length at the end.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (DATABASE_URL.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/** A rhyme search that shows results proves the reference database is open. */
async function searchRhymes(page: Page): Promise<void> {
  const kafiya = new KafiyaScreens(page);
  await kafiya.open();
  await kafiya.ending.fill('دل');
  await kafiya.search.click();
  await expect(kafiya.resultTitle).toBeVisible();
  await expect(kafiya.words.first()).toBeVisible();
}

/** The files of the installed reference database and their sizes, read while no tab of the app runs. */
function installedFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    // Without `create`, a missing folder rejects, so the test fails instead of making an empty
    // one.
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('reference');
    const files: Record<string, number> = {};
    // The cast only tells the type checker about `keys()`; nothing is converted at run time.
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      files[name] = (await (await folder.getFileHandle(name)).getFile()).size;
    }
    return files;
  });
}

test.describe('the reference database install', () => {
  test('a repeat start opens the installed database without downloading it again', async ({ page }) => {
    const requests = databaseRequests(page);
    await searchRhymes(page);
    // Installed, and the service worker in control: it must not fetch the database a second time.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // `ready` resolves once a worker is active, which can be before it controls this page, so the
    // controller is polled for separately.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Gathers the URLs from every cache of the origin, whatever its name, so a copy of the
    // database in any of them would show.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    expect(cached.filter((url) => DATABASE_URL.test(new URL(url).pathname))).toEqual([]);

    await page.reload();
    await searchRhymes(page);
    // Counts both starts together: one download for the first and none for the reload.
    expect(requests).toHaveLength(1);
  });

  test.describe('with the service worker blocked, so a page outside the app can reach the files', () => {
    test.use({ serviceWorkers: 'block' });

    const damages = [
      // [what happened, how the file is left]
      ['an install cut short', 'truncate'],
      ['bytes overwritten on the disk', 'overwrite'],
    ] as const;

    for (const [name, damage] of damages) {
      // Takes `context` rather than `page` because four pages are opened in turn, all sharing the
      // storage that holds the installed file.
      test(`${name} is found at the next start and installed again`, async ({ context }) => {
        const first = await context.newPage();
        await searchRhymes(first);
        await first.close();

        const outside = await context.newPage();
        // The manifest has the app's origin, and so its storage, but loading it does not start the
        // app.
        await outside.goto('/manifest.webmanifest');
        const [installed] = Object.entries(await installedFiles(outside));
        expect(installed?.[1]).toBe(SHIPPED_BYTES);
        await outside.evaluate(
          async ([file, how]) => {
            const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('reference');
            // `keepExistingData` begins from the present contents. Without it the overwrite would
            // leave a file of just 4096 bytes instead of a full one with a damaged start.
            const writable = await (await folder.getFileHandle(file)).createWritable({ keepExistingData: true });
            // The two damages differ in what gives them away: truncating changes the size, while
            // overwriting the first 4096 bytes leaves the size as it was, so a check of the size
            // alone would miss it.
            if (how === 'truncate') await writable.truncate(123_456);
            else await writable.write({ type: 'write', position: 0, data: new Uint8Array(4096).fill(0x41) });
            // The writes go to a temporary copy and replace the file on closing.
            await writable.close();
          },
          [installed?.[0] ?? '', damage] as const,
        );
        await outside.close();

        const again = await context.newPage();
        // A new list on a new page, so the 1 expected below is the second install alone; 0 would
        // mean the damaged file was used.
        const requests = databaseRequests(again);
        await searchRhymes(again);
        expect(requests).toHaveLength(1);
        await again.close();
        const check = await context.newPage();
        await check.goto('/manifest.webmanifest');
        // Compares the whole folder: the same file name, the full size again, and no second file
        // left beside it.
        expect(await installedFiles(check)).toEqual({ [installed?.[0] ?? '']: SHIPPED_BYTES });
      });
    }
  });

  for (const light of [true, false]) {
    test(`the first install shows its progress in Urdu, ${light ? 'light' : 'dark'} theme`, async ({ page }) => {
      await presetPreference(page, 'theme', light);
      let release = () => {};
      // The promise runs its callback at once, so `release` is already the real resolver when the
      // route below starts to wait on `held`.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(DATABASE_URL, async (route) => {
        await held;
        await route.continue();
      });
      const kafiya = new KafiyaScreens(page);
      await kafiya.open();
      const progress = { name: /^الفاظ کا ڈیٹا پہلی بار ڈاؤن لوڈ ہو رہا ہے: ۰٪$/ };
      // Searched for inside its own panel, since the other reference tabs show a bar of the same
      // name.
      const bar = page.locator('#tab-page-2').getByRole('progressbar', progress);
      await expect(bar).toHaveAttribute('aria-valuenow', '0');
      await page.screenshot({ path: `test-results/screens/reference_install_${light ? 'light' : 'dark'}.png` });
      // The dictionary and the thesaurus tell of it too; the notebook never waits for it.
      for (const [tab, panel] of [
        ['لغت', 3],
        ['تھسورس', 4],
      ] as const) {
        await new HomeScreen(page).openTab(tab);
        await expect(page.locator(`#tab-page-${panel}`).getByRole('progressbar', progress)).toBeVisible();
      }
      await page.screenshot({ path: `test-results/screens/reference_install_thesaurus_${light ? 'light' : 'dark'}.png` });
      await page.getByRole('tab', { name: 'ایڈیٹر' }).click();
      await expect(page.getByRole('button', { name: 'نیا نوٹ' })).toBeVisible();
      // Let go only now: the bars checked above exist while the download is held at 0%.
      release();
      await page.getByRole('tab', { name: 'قافیے' }).click();
      await expect(bar).toBeHidden();
      await kafiya.ending.fill('دل');
      await kafiya.search.click();
      await expect(kafiya.words.first()).toBeVisible();
    });
  }

  for (const [what, url] of [
    ['the database', DATABASE_URL],
    ["SQLite's wasm", /\.wasm$/],
  ] as const) {
    test(`a failed download of ${what} is told in Urdu, never opened, and tried again on request`, async ({ page }) => {
      // The route reads this at each request, so setting it to false lets the retry through
      // without removing the route.
      let refuse = true;
      await page.route(url, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
      const kafiya = new KafiyaScreens(page);
      await kafiya.open();
      const alert = page.getByRole('alert').filter({ hasText: FAILED });
      await expect(alert).toBeVisible();
      await page.screenshot({ path: 'test-results/screens/reference_install_failed.png' });
      // Nothing to search in: the search opens no result screen.
      await kafiya.ending.fill('دل');
      await kafiya.search.click();
      await expect(kafiya.resultTitle).toBeHidden();

      refuse = false;
      await alert.getByRole('button', { name: 'دوبارہ کوشش کریں' }).click();
      await expect(alert).toBeHidden();
      // The ending typed before the retry is still in the field, so pressing search is enough.
      await kafiya.search.click();
      await expect(kafiya.words.first()).toBeVisible();
    });
  }
});
