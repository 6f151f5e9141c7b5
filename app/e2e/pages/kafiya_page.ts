import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { openMemoryConnection } from '../../src/services/database/node_sql_connection.ts';

/** The words of the built reference database that end with `ending`, in the order SQLite gives them (that of their endings). */
export async function builtWords(table: string, ending: string): Promise<string[]> {
  const file = path.resolve(import.meta.dirname, '../../public/assets/databases/database.db');
  const db = await openMemoryConnection(new Uint8Array(readFileSync(file)));
  try {
    // in key order, as the screens list them, whatever index could cover the query
    const rows = await db.select(`SELECT words FROM ${table} WHERE words LIKE ? ORDER BY words_reversed, position`, [`%${ending}`]);
    return rows.map((row) => String(row.at(0)));
  } finally {
    db.close();
  }
}

/** The rhyme tab, its result screens and its no-result screen, as a user reaches them. */
export class KafiyaScreens {
  readonly page: Page;
  readonly ending: Locator;
  readonly search: Locator;
  /** The × of the ending field, or of the copy field on a result screen. */
  readonly clear: Locator;
  readonly help: Locator;
  readonly toast: Locator;
  readonly resultTitle: Locator;
  readonly words: Locator;
  readonly copyField: Locator;
  readonly copy: Locator;
  readonly copyAll: Locator;
  readonly back: Locator;
  readonly noResultBack: Locator;

  constructor(page: Page) {
    this.page = page;
    this.ending = page.getByRole('textbox', { name: 'قافیے کے آخری حروف' });
    this.search = page.getByRole('button', { name: 'تلاش کریں' });
    this.clear = page.getByRole('button', { name: 'صاف کریں' });
    this.help = page.getByRole('region', { name: 'ہدایات' });
    this.toast = page.getByRole('status');
    this.resultTitle = page.getByRole('heading', { name: 'نتیجہ' });
    this.words = page.getByRole('list', { name: 'قوافی' }).getByRole('button');
    this.copyField = page.getByRole('textbox', { name: 'منتخب شدہ قوافی' });
    this.copy = page.getByRole('button', { name: 'کاپی کریں', exact: true });
    this.copyAll = page.getByRole('button', { name: 'تمام قافیے کاپی کریں' });
    this.back = page.getByRole('button', { name: 'واپس', exact: true });
    this.noResultBack = page.getByRole('button', { name: 'واپس جائیں' });
  }

  async open(): Promise<void> {
    await this.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await this.page.goto('/');
    await this.page.getByRole('tab', { name: 'قافیے' }).click();
    // The page stays mounted in every tab; typing before the pager settles would stop its scroll midway.
    await expect(this.page.getByRole('tabpanel', { name: 'قافیے' })).toBeInViewport({ ratio: 1 });
  }

  /**
   * Holds back the first query whose one value after the ending (bound twice) is `value` (a filter by one code),
   * until `releaseHeldQuery`; `heldQueryAnswered` then tells when the page has its answer.
   */
  static async holdQueryFiltering(page: Page, value: string): Promise<void> {
    await page.addInitScript((code) => {
      const post = Worker.prototype.postMessage;
      const state = window as unknown as { releaseHeldQuery?: () => void; heldQueryAnswered?: boolean };
      Worker.prototype.postMessage = function held(
        this: Worker,
        message: { id: number; call: string; args: { params?: unknown[] } },
        options?: StructuredSerializeOptions & Transferable[],
      ) {
        const params = message.args?.params;
        if (state.releaseHeldQuery || message.call !== 'select' || params?.length !== 3 || params[2] !== code) {
          return post.call(this, message, options);
        }
        state.releaseHeldQuery = () => post.call(this, message, options);
        // Added after the app's listener, so the app has taken the answer when this runs.
        this.addEventListener('message', (event: MessageEvent<{ id: number }>) => {
          if (event.data.id === message.id) state.heldQueryAnswered = true;
        });
      };
    }, value);
  }

  async releaseHeldQuery(): Promise<void> {
    await this.page.evaluate(() => (window as unknown as { releaseHeldQuery: () => void }).releaseHeldQuery());
    await this.page.waitForFunction(() => (window as unknown as { heldQueryAnswered?: boolean }).heldQueryAnswered === true);
    // Two frames: whatever the answer would draw is on screen by then.
    await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }

  script(name: string): Locator {
    return this.page.getByRole('radio', { name });
  }

  harkat(name: 'زبر' | 'زیر' | 'پیش' | 'جزم' | 'شد'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  chips(group: 'اوزان' | 'حروف'): Locator {
    return this.page.getByRole('group', { name: group }).getByRole('button');
  }

  chip(group: 'اوزان' | 'حروف', label: string): Locator {
    return this.page.getByRole('group', { name: group }).getByRole('button', { name: label, exact: true });
  }

  word(text: string): Locator {
    return this.page.getByRole('list', { name: 'قوافی' }).getByRole('button', { name: text, exact: true });
  }

  /** Types the ending in the chosen script and searches. */
  async find(script: string, ending: string): Promise<void> {
    await this.script(script).check();
    await this.ending.fill(ending);
    await this.search.click();
  }

  wordTexts(): Promise<string[]> {
    return this.words.allTextContents();
  }

  clipboard(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }

  /** The interstitial counters: absent until the first return, then counted per return. */
  adCounters(): Promise<{ limit: string | null; count: string | null }> {
    return this.page.evaluate(() => ({
      limit: localStorage.getItem('nazmistan.loadAdAfterCount'),
      count: localStorage.getItem('nazmistan.currentTry'),
    }));
  }
}
