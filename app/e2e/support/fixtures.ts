import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

/** How long the splash screen stands before it leads on. */
export const SPLASH_MS = 3000;

/** Writes one preference as the app's store keeps it (JSON under the app's prefix), before any page script. */
export async function presetPreference(page: Page, key: string, value: boolean | number | string): Promise<void> {
  await page.addInitScript(([name, json]) => localStorage.setItem(name, json), [`nazmistan.${key}`, JSON.stringify(value)] as const);
}

/**
 * Every page of the context opens as on a later run: onboarding marked done in the store before
 * any script runs, and the splash moved past at once. A browser a test launches itself needs this too.
 */
export async function markReturningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('nazmistan.showOnBoardPage', 'false'));
  await context.clock.install();
  const watch = (page: Page) => page.on('domcontentloaded', () => void passSplash(page).catch(() => undefined));
  context.pages().forEach(watch);
  context.on('page', watch);
}

// The splash's timer runs on the page clock, so it is moved on, not waited for. It is moved only once
// the splash shows, since its three seconds count from the moment the app has read the store.
async function passSplash(page: Page): Promise<void> {
  const splash = page.locator('.splash-page');
  await splash.waitFor();
  // Once more only if the timer was not yet set when the clock first moved; moving it again while
  // the home screen runs would fire its own timers early.
  while (await splash.isVisible()) {
    await page.clock.runFor(SPLASH_MS);
    await expect(splash)
      .toBeHidden({ timeout: 2000 })
      .catch(() => undefined);
  }
}

export const test = base.extend<{ pageProblems: string[]; firstRun: boolean; returningUser: undefined }>({
  // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: the global setup did not start the server');
    await use(url);
  },
  // Every test also fails on an uncaught error or a blocked resource in the page.
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy|Refused to/.test(message.text())) problems.push(message.text());
      });
      await use(problems);
      expect(problems, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  /** `test.use({ firstRun: true })`: the app as freshly installed, with its splash and onboarding left to the test. */
  firstRun: [false, { option: true }],
  // Otherwise every page opens as on a later run: onboarding done, the splash moved past at once.
  returningUser: [
    async ({ context, firstRun }, use) => {
      if (!firstRun) await markReturningUser(context);
      await use(undefined);
    },
    { auto: true },
  ],
});
export { expect };
