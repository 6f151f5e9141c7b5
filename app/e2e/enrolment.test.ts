/*
 * Drives the enrolment form through a browser, from the menu to the closing dialog, and checks the
 * outcome on screen, in the requests sent and in the server's SQLite file. Tests reach the form
 * through openFormFromMenu, which returns once its title is showing. The test that sends a full
 * record then finds its row with storedEnrolments, by a name made for that test, while the failure
 * test answers the request itself and leaves the server out.
 */
import Database from 'better-sqlite3';
import { test, expect } from './support/fixtures.ts';
import { ContactForm, type Enrolment } from './pages/contact_form_page.ts';
import { HomeScreen } from './pages/home_page.ts';

const SENT = 'فارم جمع ہو گیا ہے۔';
const NOT_SENT = 'فارم جمع نہیں ہوا ہے۔';

/** The rows the server stored under this name, read straight from its database. */
function storedEnrolments(name: string): Record<string, string>[] {
  const file = process.env.E2E_ENROLMENTS_DB;
  if (!file) throw new Error('E2E_ENROLMENTS_DB is not set: the global setup did not start the server');
  // Opened read-only and with fileMustExist, so a wrong path throws here instead of leaving a
  // fresh, empty database behind.
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT * FROM enrolment WHERE name = ?').all(name) as Record<string, string>[];
  } finally {
    // The poll in the storing test calls this function repeatedly, so the handle is closed even
    // when the query throws.
    db.close();
  }
}

async function openFormFromMenu(home: HomeScreen): Promise<ContactForm> {
  await home.open();
  await home.openMenu();
  await home.menuEntry('شاعری سکیھیں').click();
  const form = new ContactForm(home.page);
  await form.title.waitFor();
  return form;
}

test.describe('enrolment form', () => {
  test('the untouched form shows all five messages and sends nothing', async ({ page }) => {
    let posts = 0;
    // The listener goes on before the form opens, so a request sent too early counts as well; &&
    // adds one just for URLs with this ending.
    page.on('request', (request) => request.url().endsWith('/api/enrolments') && posts++);
    const form = await openFormFromMenu(new HomeScreen(page));
    await form.submit.click();
    for (const message of ['Name is required', 'DOB is required', 'Gender is required', 'E-mail is required', 'Invalid Mobile Number']) {
      await expect(form.message(message)).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/screens/form_validation.png', fullPage: true });
    await expect(form.title).toBeVisible();
    expect(posts).toBe(0);
  });

  test('a wrong e-mail, a short number and "Gender" are refused; fixing them clears the messages', async ({ page }) => {
    const form = await openFormFromMenu(new HomeScreen(page));
    // Three values must fail: the phone has nine digits where the corrected one has ten, the
    // e-mail's domain has a hyphen where the corrected one has none, and "Gender" can be selected
    // but does not count as a choice.
    const enrolment: Enrolment = { name: 'Refused', dob: '1990-02-03', gender: 'Gender', email: 'poet@my-site.pk', phone: '300123456' };
    await form.fill(enrolment);
    await form.submit.click();
    await expect(form.message('Invalid e-mail entered')).toBeVisible();
    await expect(form.message('Invalid Mobile Number')).toBeVisible();
    await expect(form.message('Gender is required')).toBeVisible();
    await expect(form.message('Name is required')).toHaveCount(0);
    await expect(form.dob).toHaveValue('1990-02-03');
    await page.screenshot({ path: 'test-results/screens/form_refused.png', fullPage: true });
    await form.gender.selectOption('Male');
    await form.email.fill('poet@site.pk');
    await form.phone.fill('3001234567');
    await form.submit.click();
    await expect(form.dialog(SENT)).toBeVisible();
  });

  test('a sent form is stored with the country chosen last, and the menu form returns home', async ({ page }) => {
    const home = new HomeScreen(page);
    const form = await openFormFromMenu(home);
    // Rows are looked up by name and exactly one is expected, so part of the test id keeps this
    // name apart from those of other tests.
    const name = `Amina ${test.info().testId.slice(-12)}`;
    // The stray spaces, the capitals and the gaps in the number are there to be tidied: "981 234
    // 5678" must be stored as "+919812345678" once India is chosen.
    await form.fill({ name: `  ${name} `, dob: '1995-06-30', gender: 'Female', email: ' Amina.Poet@Example.COM ', phone: '981 234 5678' });
    // The country changes after the number was typed: contact and country must still agree.
    await form.chooseCountry('ind', 'India');
    await expect(form.country).toHaveAccessibleName('Country: India');
    await page.screenshot({ path: 'test-results/screens/form_filled.png', fullPage: true });
    await form.submit.click();

    const dialog = form.dialog(SENT);
    await expect(dialog).toBeVisible();
    await expect(form.title).toHaveCount(0);
    await expect.poll(() => storedEnrolments(name).length).toBe(1);
    const [row] = storedEnrolments(name);
    expect(row).toMatchObject({ name, gender: 'Female', contact: '+919812345678', dob: '1995-06-30', country: 'India', email: 'amina.poet@example.com' });
    expect(row?.timestamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(row?.key).toMatch(/^[-0-9A-Za-z_]{20}$/);

    // A click in the page's corner dismisses the dialog and must uncover the home screen, not the
    // form or the menu.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    await expect(home.title).toBeVisible();
    await expect(home.menu).toHaveCount(0);
  });

  test('a store that refuses the record says the form was not sent', async ({ page }) => {
    await page.route('**/api/enrolments', (route) => route.fulfill({ status: 503, json: { error: 'down' } }));
    const form = await openFormFromMenu(new HomeScreen(page));
    await form.fill({ name: 'Not Stored', dob: '1980-01-01', gender: 'Male', email: 'x@y.pk', phone: '3001234567' });
    await form.submit.click();
    await expect(form.dialog(NOT_SENT)).toBeVisible();
    await expect(form.dialog(SENT)).toHaveCount(0);
  });

  test('cancelling the form from the menu returns to the home screen', async ({ page }) => {
    const home = new HomeScreen(page);
    const form = await openFormFromMenu(home);
    await form.name.fill('Half typed');
    await form.cancel.click();
    await expect(home.title).toBeVisible();
    await expect(form.title).toHaveCount(0);
    await expect(home.menu).toHaveCount(0);
  });
});
