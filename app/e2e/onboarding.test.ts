/*
 * Follows a new user from the splash through the onboarding text to the enrolment form and home,
 * and checks which of these a later run shows again. Time is the page's fake clock, installed
 * before each navigation, so the splash ends when a test moves the clock and not after a real
 * wait. The onboarding is skipped only after its start button was pressed, which is stored as a
 * preference.
 */
import { test, expect, SPLASH_MS } from './support/fixtures.ts';
import { FirstRunScreens } from './pages/first_run_pages.ts';
import { ContactForm } from './pages/contact_form_page.ts';
import { HomeScreen } from './pages/home_page.ts';

test.use({ firstRun: true });

test.beforeEach(async ({ page }) => {
  // The clock has to be in place before the page loads, or the splash timer would be set on the
  // real one.
  await page.clock.install();
});

test.describe('first run', () => {
  test('splash for three seconds, onboarding, start once the text is read, the form, home; the next run goes straight home', async ({ page }) => {
    const screens = new FirstRunScreens(page);
    const home = new HomeScreen(page);
    // Held still from before the page loads, so neither a slow load nor the screenshot takes any
    // of the three seconds.
    await page.clock.pauseAt(Date.now() + 1000);
    // The clock stands still from here until `resume`, so the splash timer moves only with
    // `runFor`.
    await page.goto('/');
    await expect(screens.splash).toBeVisible();
    await expect(screens.splash).toContainText('نظمستان ٹیم');
    await page.screenshot({ path: 'test-results/screens/splash.png', animations: 'disabled' });
    // One second short of the end the splash must still stand, and the remaining second must
    // remove it. This pins the length from both sides.
    await page.clock.runFor(SPLASH_MS - 1000);
    await expect(screens.splash).toBeVisible();
    await page.clock.runFor(1000);
    await expect(screens.onboardingTitle).toBeVisible();
    await expect(screens.splash).toHaveCount(0);
    // The rest of this test needs running time again, for instance for scrolling to the end of the
    // text.
    await page.clock.resume();

    // The text is longer than the screen: the arrow first, the start button only at the end.
    await expect(screens.arrow).toBeVisible();
    await expect(screens.start).toHaveCount(0);
    await expect(page.getByText('ہزاروں خواہشیں ایسی کہ ہر خواہش پہ دم نکلے')).toBeAttached();
    await page.screenshot({ path: 'test-results/screens/onboarding.png' });
    await screens.arrow.click();
    await expect(screens.start).toBeVisible();
    await expect(screens.arrow).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/onboarding_end.png' });
    // Back at the top, the button stays.
    await screens.onboardingBody.evaluate((body) => body.scrollTo({ top: 0 }));
    // Polled because the scroll may take a few frames to arrive. Checking the button earlier could
    // pass while the text is still at its end.
    await expect.poll(() => screens.onboardingBody.evaluate((body) => body.scrollTop)).toBe(0);
    await expect(screens.start).toBeVisible();

    await screens.start.click();
    const form = new ContactForm(page);
    await expect(form.title).toBeVisible();
    // Read before the form is cancelled, so the preference does not depend on what the user does
    // with the form. Storage holds strings, hence 'false' in quotes.
    expect(await screens.storedPreference('showOnBoardPage')).toBe('false');
    await form.cancel.click();
    await expect(home.title).toBeVisible();
    await expect(form.title).toHaveCount(0);

    await page.reload();
    await expect(screens.splash).toBeVisible();
    await page.clock.runFor(SPLASH_MS);
    await expect(home.title).toBeVisible();
    await expect(screens.onboardingTitle).toHaveCount(0);
  });

  test('leaving during onboarding shows it again on the next run', async ({ page }) => {
    const screens = new FirstRunScreens(page);
    await page.goto('/');
    await screens.splash.waitFor();
    await page.clock.runFor(SPLASH_MS);
    await expect(screens.onboardingTitle).toBeVisible();
    // The start button was not pressed, so the reload must count as another first run.
    await page.reload();
    await screens.splash.waitFor();
    await page.clock.runFor(SPLASH_MS);
    await expect(screens.onboardingTitle).toBeVisible();
  });

  test('a text that fits the screen offers the start button at once', async ({ page }) => {
    // Tall enough for the whole text, so there is nothing to scroll and the arrow has no use.
    await page.setViewportSize({ width: 390, height: 1800 });
    const screens = new FirstRunScreens(page);
    await page.goto('/');
    await screens.splash.waitFor();
    await page.clock.runFor(SPLASH_MS);
    await expect(screens.onboardingTitle).toBeVisible();
    await expect(screens.start).toBeVisible();
    await expect(screens.arrow).toHaveCount(0);
  });
});
