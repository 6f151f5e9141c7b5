import type { Locator, Page, Route } from '@playwright/test';

export interface ServiceLine {
  originalLine?: string;
  words?: unknown[];
  codes?: unknown[];
  islah?: unknown[];
  error?: unknown[];
  meterName?: string;
  feet?: string;
}

/** The scansion tab, its results and its history, as a user reaches them. */
export class IslahScreens {
  readonly page: Page;
  readonly verses: Locator;
  readonly undo: Locator;
  readonly redo: Locator;
  readonly history: Locator;
  readonly submit: Locator;
  readonly toast: Locator;
  readonly cards: Locator;
  readonly placeholders: Locator;

  constructor(page: Page) {
    this.page = page;
    this.verses = page.getByRole('textbox', { name: 'اشعار' });
    this.undo = page.getByRole('button', { name: 'کالعدم کریں' });
    this.redo = page.getByRole('button', { name: 'دوبارہ کریں' });
    this.history = page.getByRole('button', { name: 'ہسٹری' });
    this.submit = page.getByRole('button', { name: 'نتیجہ دکھائیں' });
    this.toast = page.getByRole('status');
    this.cards = page.getByRole('list', { name: 'نتیجہ' }).getByRole('article');
    this.placeholders = page.getByTestId('islah-placeholder');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.verses.waitFor();
  }

  /** Answers the scansion requests of this page with `lines` (after `hold` resolves, if given). */
  async answerWith(lines: ServiceLine[] | { status: number }, hold?: Promise<void>): Promise<string[]> {
    const requested: string[] = [];
    await this.page.route('**/api/default/getislah/**', async (route: Route) => {
      requested.push(route.request().url());
      await hold;
      if ('status' in lines) await route.fulfill({ status: lines.status, json: [] });
      else await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(lines) });
    });
    return requested;
  }

  /** The row of words to try in place of `word`, under its card. */
  suggestions(word: string): Locator {
    return this.page.getByRole('region', { name: `متبادل الفاظ: ${word}` });
  }

  filter(): Locator {
    return this.page.getByRole('button', { name: /^فلٹر/ });
  }

  async chooseFilter(label: string): Promise<void> {
    await this.filter().click();
    await this.page.getByRole('option', { name: label }).click();
  }

  /** Makes the share sheet record what it is given, as a phone's would show it. */
  static async recordShares(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedTexts: shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => void shared.push(data.text ?? ''),
      });
    });
  }

  sharedTexts(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
  }
}
