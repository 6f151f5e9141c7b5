/*
 * Finds the fields and buttons of the enrolment form by role and accessible name, and fills them
 * in. `fill` covers the values of an `Enrolment`; the country has its own chooser and submitting
 * is left to the test, so a test can stop at any stage and look at messages or dialogs.
 */
import type { Locator, Page } from '@playwright/test';

export interface Enrolment {
  name: string;
  dob: string;
  gender: 'Gender' | 'Male' | 'Female';
  email: string;
  phone: string;
}

/** The enrolment form as a user sees it. */
export class ContactForm {
  readonly page: Page;
  readonly title: Locator;
  readonly cancel: Locator;
  readonly name: Locator;
  readonly dob: Locator;
  readonly gender: Locator;
  readonly email: Locator;
  readonly phone: Locator;
  readonly country: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.page = page;
    this.title = page.getByRole('heading', { level: 1, name: 'شعر کہنا سیکھیں' });
    this.cancel = page.getByRole('button', { name: 'منسوخ کریں' });
    this.name = page.getByRole('textbox', { name: 'Name' });
    this.dob = page.getByRole('textbox', { name: 'Date of Birth' });
    this.gender = page.getByRole('combobox', { name: 'Gender' });
    this.email = page.getByRole('textbox', { name: 'E-mail' });
    this.phone = page.getByRole('textbox', { name: 'Phone Number' });
    // Only the start of the name is matched, so the button is found whichever country it shows
    // after the colon.
    this.country = page.getByRole('button', { name: /^Country:/ });
    this.submit = page.getByRole('button', { name: 'فارم جمع کریں' });
  }

  /** The browser's own calendar cannot be driven, so the date goes into the field it fills. */
  async pickDate(date: string): Promise<void> {
    await this.dob.click();
    // A date input accepts only the form yyyy-mm-dd, such as 2001-05-09, so `dob` has to be given
    // that way.
    await this.page.locator('input[type="date"]').fill(date);
  }

  async fill(enrolment: Enrolment): Promise<void> {
    await this.name.fill(enrolment.name);
    await this.pickDate(enrolment.dob);
    await this.gender.selectOption(enrolment.gender);
    await this.email.fill(enrolment.email);
    await this.phone.fill(enrolment.phone);
  }

  async chooseCountry(search: string, name: string): Promise<void> {
    await this.country.click();
    const chooser = this.page.getByRole('dialog', { name: 'Country' });
    await chooser.getByRole('searchbox', { name: 'Search country' }).fill(search);
    // The whole label must be the name and a dialling code: 'Guinea' finds "Guinea +224" but not
    // "Equatorial Guinea +240". The name becomes part of the pattern.
    await chooser.getByRole('button', { name: new RegExp(`^${name} \\+\\d+$`) }).click();
  }

  /** The message shown under a field. */
  message(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  dialog(text: string): Locator {
    return this.page.getByRole('dialog', { name: text });
  }
}
