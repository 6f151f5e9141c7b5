import { expect, type Locator, type Page } from '@playwright/test';

export const TAB_TITLES = ['تقطع', 'ایڈیٹر', 'قافیے', 'لغت', 'تھسورس', 'ٹولز'] as const;
export const MENU_ENTRIES = ['ایپلیکیشن تھیم', 'شیئر کریں', 'ریٹ ایپ', 'شاعری سکیھیں', 'اخراج'] as const;

/** The home screen as a user sees it: bar, tabs, pager, menu. */
export class HomeScreen {
  readonly page: Page;
  readonly title: Locator;
  readonly tabs: Locator;
  readonly menuButton: Locator;
  readonly menu: Locator;

  constructor(page: Page) {
    this.page = page;
    this.title = page.getByRole('heading', { level: 1, name: 'نظمستان' });
    this.tabs = page.getByRole('tab');
    this.menuButton = page.getByRole('button', { name: 'مینو' });
    this.menu = page.getByRole('menu', { name: 'مینو' });
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.title.waitFor();
  }

  tab(title: string): Locator {
    return this.page.getByRole('tab', { name: title });
  }

  /** Taps a tab and waits until its page has slid fully into view, as a user waits to see it. */
  async openTab(title: string): Promise<void> {
    await this.tab(title).click();
    const index = await this.tabs.evaluateAll((tabs, wanted) => tabs.findIndex((tab) => tab.getAttribute('aria-label') === wanted), title);
    await expect(this.panel(index)).toBeInViewport({ ratio: 0.99 });
  }

  /** The page the pager rests on once it has not moved for half a second. */
  restingPage(): Promise<number> {
    return this.page.locator('.home-pager').evaluate(
      (pager) =>
        new Promise<number>((resolve) => {
          let last = performance.now();
          pager.addEventListener('scroll', () => (last = performance.now()));
          const check = () => {
            if (performance.now() - last < 500) return requestAnimationFrame(check);
            resolve(Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth));
          };
          check();
        }),
    );
  }

  panel(index: number): Locator {
    return this.page.locator(`#tab-page-${index}`);
  }

  menuEntry(text: string): Locator {
    return this.menu.getByRole('menuitem').filter({ hasText: text });
  }

  async openMenu(): Promise<void> {
    await this.menuButton.click();
    await this.menu.waitFor();
  }

  /** A finger swipe across the middle of the pager; positive `dx` moves the finger to the right. */
  async swipe(dx: number): Promise<void> {
    const box = await this.page.locator('.home-pager').boundingBox();
    if (!box) throw new Error('pager not visible');
    const x = Math.round(box.x + box.width / 2 - dx / 2);
    const y = Math.round(box.y + box.height / 2);
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 10, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  appBarColour(): Promise<string> {
    return this.page
      .locator('header.app-bar')
      .first()
      .evaluate((bar) => getComputedStyle(bar).backgroundColor);
  }
}
