/*
 * Finds and reads the thesaurus tab for the end-to-end tests, on top of the search and scrolling
 * steps it inherits. Its locators go by accessible role and Urdu name, so a changed label must be
 * changed here too.
 */
import type { Locator, Page } from '@playwright/test';
import { ReferenceSearchScreen } from './reference_search_page.ts';

/** The thesaurus tab and its word screens. */
export class ThesaurusScreens extends ReferenceSearchScreen {
  readonly tiles: Locator;
  readonly sets: Locator;
  readonly heading: Locator;
  readonly closeAll: Locator;
  readonly wordTitle: Locator;

  constructor(page: Page) {
    super(page);
    this.tiles = page.getByRole('list', { name: 'الفاظ' }).getByRole('button');
    this.sets = page.getByRole('list', { name: 'مترادفات' }).getByRole('listitem');
    this.heading = page.getByRole('heading', { name: 'متعلقہ مترادفات' });
    this.closeAll = page.getByRole('button', { name: 'بند کریں' });
    this.wordTitle = page.getByRole('heading', { level: 1 });
  }

  open(): Promise<void> {
    return this.openTab('تھسورس');
  }

  tile(orth: string): Locator {
    return this.tiles.getByText(orth, { exact: true });
  }

  /** Each row of the word screen: "#" for the heading, otherwise its members, emphasised ones as *x*. */
  async rowsShown(): Promise<string[]> {
    // Reads the rows in one call without waiting for them: a list not yet drawn gives an empty
    // array.
    return this.sets.evaluateAll((items) =>
      items.map((item) => {
        if (item.querySelector('h2')) return '#';
        // A row of buttons a and b, with b computed at weight 700, gives "a *b*".
        return Array.from(item.querySelectorAll('button'))
          .map((piece) => (getComputedStyle(piece).fontWeight === '700' ? `*${piece.textContent}*` : piece.textContent))
          .join(' ');
      }),
    );
  }

  /**
   * `exact` shuts out longer words, and `first` settles on one button when several sets share the
   * word.
   */
  piece(text: string): Locator {
    return this.page.getByRole('list', { name: 'مترادفات' }).getByRole('button', { name: text, exact: true }).first();
  }
}
