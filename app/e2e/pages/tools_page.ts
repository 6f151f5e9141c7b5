import type { Locator, Page } from '@playwright/test';
import { HomeScreen } from './home_page.ts';

export const TOOL_NAMES = ['دو سطور کے بعداضافی سطر', 'اردو فکسر', 'اعراب ہٹائیں', 'تطویل شامل کریں', 'متن کو صاف کریں', 'اردو اعداد میں تبدیل کریں'] as const;

/** The tools tab as a user sees it: the chooser and its menu, the field, the result dialog. */
export class ToolsScreen {
  readonly page: Page;
  readonly home: HomeScreen;
  readonly panel: Locator;
  readonly chooser: Locator;
  readonly menu: Locator;
  readonly description: Locator;
  readonly field: Locator;
  readonly resultButton: Locator;
  readonly dialog: Locator;
  readonly result: Locator;
  readonly toast: Locator;

  constructor(page: Page) {
    this.page = page;
    this.home = new HomeScreen(page);
    this.panel = this.home.panel(5);
    this.chooser = this.panel.getByRole('button', { name: /^ٹولز :/ });
    this.menu = page.getByRole('menu', { name: 'ٹولز' });
    this.description = this.panel.getByRole('paragraph');
    this.field = this.panel.getByRole('textbox', { name: 'متن' });
    this.resultButton = this.panel.getByRole('button', { name: 'نتیجہ دکھائیں' });
    this.dialog = page.getByRole('dialog', { name: 'نتیجہ' });
    this.result = this.dialog.getByRole('document');
    this.toast = page.getByRole('status');
  }

  async open(): Promise<void> {
    await this.home.open();
    await this.home.openTab('ٹولز');
    await this.chooser.waitFor();
  }

  async choose(name: string): Promise<void> {
    await this.chooser.click();
    await this.menu.getByRole('menuitemradio', { name }).click();
  }

  /** Presses the result button and waits for the dialog. */
  async run(): Promise<void> {
    await this.resultButton.click();
    await this.dialog.waitFor();
  }

  /** The result as drawn: line breaks, runs of spaces and tabs as the reader sees them. */
  shownResult(): Promise<string> {
    return this.result.evaluate((element) => (element as HTMLElement).innerText);
  }

  /** Exactly what a text holds, with no white space normalised. */
  static rawText(locator: Locator): Promise<string | null> {
    return locator.evaluate((element) => element.textContent);
  }

  readClipboard(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }

  writeClipboard(text: string): Promise<void> {
    return this.page.evaluate((value) => navigator.clipboard.writeText(value), text);
  }
}
