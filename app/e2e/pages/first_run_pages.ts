/*
 * Locates the parts of the splash and onboarding screens and reads the preferences the app keeps
 * in local storage.
 */
import type { Locator, Page } from '@playwright/test';

/** The splash and the onboarding page as a user sees them. */
export class FirstRunScreens {
  readonly page: Page;
  readonly splash: Locator;
  readonly onboardingTitle: Locator;
  readonly onboardingBody: Locator;
  readonly arrow: Locator;
  readonly start: Locator;

  constructor(page: Page) {
    this.page = page;
    // A main region alone would not tell the splash from other screens, so it must also hold the
    // text and the named image.
    this.splash = page
      .getByRole('main')
      .filter({ hasText: 'از' })
      .filter({ has: page.getByRole('img', { name: 'نظمستان' }) });
    this.onboardingTitle = page.getByRole('heading', { level: 1, name: 'اردو شاعری کا ہم سفر' });
    this.onboardingBody = page.locator('.on-board__body');
    this.arrow = page.getByRole('button', { name: 'نیچے جائیں' });
    this.start = page.getByRole('button', { name: 'آغاز کیجئے' });
  }

  storedPreference(key: string): Promise<string | null> {
    // Keys carry a prefix: 'showOnBoardPage' is read as 'nazmistan.showOnBoardPage'. Null means
    // nothing is stored.
    return this.page.evaluate((name) => localStorage.getItem(name), `nazmistan.${key}`);
  }
}
