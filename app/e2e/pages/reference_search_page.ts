import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { openMemoryConnection } from '../../src/services/database/node_sql_connection.ts';
import type { SqlConnection } from '../../src/services/database/sql_connection.ts';
import { HomeScreen } from './home_page.ts';

/** Runs `use` on the built reference database, as the app opens it. */
export async function withBuiltDatabase<T>(use: (db: SqlConnection) => Promise<T>): Promise<T> {
  const file = path.resolve(import.meta.dirname, '../../public/assets/databases/database.db');
  const db = await openMemoryConnection(new Uint8Array(readFileSync(file)));
  try {
    return await use(db);
  } finally {
    db.close();
  }
}

/** The rows a query gives on the built reference database, each row as its column values. */
export function builtQuery(sql: string, params: readonly (string | number)[] = []): Promise<unknown[][]> {
  return withBuiltDatabase(async (db) => (await db.select(sql, params)).map((row) => row.columns.map((_, index) => row.at(index))));
}

/** One column of every row of a table of the built reference database, in table order. */
export async function builtColumn(table: string, column: string): Promise<string[]> {
  return (await builtQuery(`SELECT ${column} FROM ${table}`)).map((row) => String(row[0]));
}

/** What the dictionary and thesaurus tabs share: the search field, its clear button, the jump to the top, the interstitial counters. */
export class ReferenceSearchScreen {
  readonly page: Page;
  readonly home: HomeScreen;
  readonly field: Locator;
  readonly clear: Locator;
  readonly toTop: Locator;
  readonly notFound: Locator;
  readonly back: Locator;
  /** The scrolling box of the results. */
  readonly results: Locator;

  constructor(page: Page) {
    this.page = page;
    this.home = new HomeScreen(page);
    this.field = page.getByRole('textbox', { name: 'تلاش' });
    this.clear = page.getByRole('button', { name: 'صاف کریں' });
    this.toTop = page.getByRole('button', { name: 'اوپر جائیں' });
    this.notFound = page.getByText('تلاش کردہ لفظ نہیں ملا۔۔۔');
    this.back = page.getByRole('button', { name: 'واپس', exact: true });
    this.results = page.locator('.lughat-page__results, .thesaurus-page__results');
  }

  /** Scrolls the results down to their end, screen by screen as a reader would, until every row is drawn. */
  async scrollToEnd(): Promise<void> {
    // Before the first rows come there is nothing to scroll, and no marker either.
    await expect(this.results.getByRole('listitem').first()).toBeVisible();
    await expect(async () => {
      await this.results.evaluate((list) => list.scrollTo({ top: list.scrollHeight, behavior: 'instant' }));
      await expect(this.results.locator('[data-rows-marker]')).toHaveCount(0, { timeout: 250 });
    }).toPass();
  }

  /**
   * No more lines of rows than the screen could show, however low they are: none is drawn far below
   * it. `lowest` is the least height a row can have, when the rows drawn may all be taller.
   */
  async expectNoMoreRowsThanTheScreenShows(rows: Locator, lowest = Infinity): Promise<void> {
    const boxes = await rows.evaluateAll((items) =>
      items.map((item) => item.getBoundingClientRect()).map(({ top, height }) => [Math.round(top), height] as const),
    );
    const lines = new Set(boxes.map(([top]) => top)).size;
    const screen = this.page.viewportSize()?.height ?? 0;
    expect(lines).toBeGreaterThan(0);
    expect(lines).toBeLessThanOrEqual(Math.ceil(screen / Math.min(lowest, ...boxes.map(([, height]) => height))));
  }

  async openTab(title: 'لغت' | 'تھسورس'): Promise<void> {
    await this.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await this.home.open();
    await this.home.openTab(title);
  }

  framed(text: string): Locator {
    return this.page.getByText(`'  ${text} '`, { exact: true });
  }

  /** The interstitial counters: absent until the first return, then counted per return. */
  adCounters(): Promise<{ limit: string | null; count: string | null }> {
    return this.page.evaluate(() => ({
      limit: localStorage.getItem('nazmistan.loadAdAfterCount'),
      count: localStorage.getItem('nazmistan.currentTry'),
    }));
  }
}
