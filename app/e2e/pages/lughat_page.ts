import type { Locator, Page } from '@playwright/test';
import { ReferenceSearchScreen } from './reference_search_page.ts';

/** The dictionary tab and its entry screen, as a user reaches them. */
export class LughatScreens extends ReferenceSearchScreen {
  readonly rows: Locator;
  readonly more: Locator;
  readonly details: Locator;
  readonly headline: Locator;
  readonly toolbarTitle: Locator;

  constructor(page: Page) {
    super(page);
    this.rows = page.getByRole('list', { name: 'الفاظ' }).getByRole('button');
    this.more = page.getByRole('button', { name: 'مزید دکھائیں' });
    this.details = page.getByRole('article', { name: 'تفصیلات' });
    // The screen on top: an entry opened from an entry keeps the one below it, hidden.
    this.headline = page.locator('.lughat-detail__headline').filter({ visible: true });
    this.toolbarTitle = page.locator('.lughat-detail__toolbar-title').filter({ visible: true });
  }

  open(): Promise<void> {
    return this.openTab('لغت');
  }

  /** The least height a row can have: its badge and the padding around it. */
  lowestRow(): Promise<number> {
    return this.rows.first().evaluate((row) => {
      const style = getComputedStyle(row);
      return (
        (row.querySelector('.lughat-row__badge')?.getBoundingClientRect().height ?? 0) +
        Number.parseFloat(style.paddingTop) +
        Number.parseFloat(style.paddingBottom)
      );
    });
  }

  titles(): Promise<string[]> {
    return this.rows.locator('.lughat-row__title').allTextContents();
  }

  row(title: string): Locator {
    return this.rows.filter({ has: this.page.locator('.lughat-row__title').getByText(title, { exact: true }) });
  }

  /** A related word in the entry's text, by the word it shows. */
  relatedLink(word: string): Locator {
    return this.details.getByRole('link', { name: new RegExp(`^${word}( \\(|\\(|$)`) }).first();
  }

  async openEntry(title: string): Promise<void> {
    await this.row(title).first().click();
    await this.details.waitFor();
  }

  /** Scrolls the entry's body as a finger would, to `top` pixels. */
  scrollEntryTo(top: number): Promise<void> {
    return this.page.locator('.lughat-detail__body').evaluate((body, y) => body.scrollTo({ top: y, behavior: 'instant' }), top);
  }

  resultsScrollTop(): Promise<number> {
    return this.page.locator('.lughat-page__results').evaluate((list) => list.scrollTop);
  }
}
