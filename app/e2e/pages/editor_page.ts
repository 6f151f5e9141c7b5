import type { Locator, Page } from '@playwright/test';
import { holdFinger } from '../support/touch.ts';
import { HomeScreen } from './home_page.ts';

/** The notes tab, the note editor and their sheets, as a user reaches them. */
export class EditorScreens {
  readonly page: Page;
  readonly newNote: Locator;
  readonly emptyHint: Locator;
  readonly notes: Locator;
  readonly title: Locator;
  readonly body: Locator;
  readonly undo: Locator;
  readonly redo: Locator;
  readonly save: Locator;
  readonly back: Locator;
  readonly category: Locator;
  readonly categorySheet: Locator;
  readonly optionsSheet: Locator;
  readonly toast: Locator;

  constructor(page: Page) {
    this.page = page;
    this.newNote = page.getByRole('button', { name: 'نیا نوٹ' });
    this.emptyHint = page.getByText('فہرست دیکھنے کے لیے');
    this.notes = page.getByRole('list', { name: 'نوٹس' }).getByRole('listitem');
    this.title = page.getByRole('textbox', { name: 'عنوان' });
    this.body = page.getByRole('textbox', { name: 'متن' });
    this.undo = page.getByRole('button', { name: 'کالعدم کریں' });
    this.redo = page.getByRole('button', { name: 'دوبارہ کریں' });
    this.save = page.getByRole('button', { name: 'محفوظ کریں' });
    this.back = page.getByRole('button', { name: 'واپس' });
    this.category = page.getByRole('button', { name: /^صنف:/ });
    this.categorySheet = page.getByRole('dialog', { name: 'صنف' });
    this.optionsSheet = page.getByRole('dialog', { name: 'نوٹ' });
    this.toast = page.getByRole('status');
  }

  async open(): Promise<void> {
    const home = new HomeScreen(this.page);
    await home.open();
    await home.openTab('ایڈیٹر');
    await this.newNote.waitFor();
  }

  /** The page's clock from now on; saves within one second would otherwise tie in the list's order. */
  async at(localTime: string): Promise<void> {
    await this.page.clock.setFixedTime(new Date(localTime));
  }

  note(text: string): Locator {
    return this.notes.filter({ hasText: text });
  }

  bookmark(note: Locator): Locator {
    return note.getByRole('button', { name: 'بک مارک' });
  }

  /** Chooses a genre in the category sheet and closes it as a user does, by tapping beside it. */
  async chooseCategory(name: string): Promise<void> {
    await this.category.click();
    await this.categorySheet.getByRole('radio', { name }).click();
    await this.categorySheet.getByRole('radio', { name, checked: true }).waitFor();
    await this.page.mouse.click(195, 40);
    await this.categorySheet.waitFor({ state: 'detached' });
  }

  /** A finger held on the card until the options sheet opens, then lifted. */
  async longPress(note: Locator): Promise<void> {
    await holdFinger(note.getByRole('button').first(), () => this.optionsSheet.waitFor());
  }

  async option(note: Locator, label: 'ایڈیٹ' | 'داونلوڈ' | 'شئیر' | 'ڈلیٹ'): Promise<void> {
    await this.longPress(note);
    await this.optionsSheet.getByRole('button', { name: label }).tap();
  }

  /** Name and text of each file in Documents / Nazmistan of the origin's private files, by name. */
  exportedFiles(): Promise<[string, string][]> {
    return this.page.evaluate(async () => {
      const found: [string, string][] = [];
      try {
        const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('Documents');
        const folder = await documents.getDirectoryHandle('Nazmistan');
        for await (const [name, handle] of folder as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
          found.push([name, await (await handle.getFile()).text()]);
        }
      } catch {
        // nothing exported yet
      }
      return found.sort();
    });
  }

  /** Makes the share sheet record what it is given, as a phone's would show it. */
  static async recordShares(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedTexts: shared });
      Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data.text ?? '') });
    });
  }

  sharedTexts(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
  }
}
