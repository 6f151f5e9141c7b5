/*
 * Runs the text tools in a browser: a tool is picked in the chooser, the field is filled, and the
 * result is read from a dialog that can copy it or just be closed. The input and the result are
 * kept apart, so several tests check the field after a run as well as the dialog. The clipboard is
 * the other shared state: tests that must tell copying from not copying first put a known text
 * there. The last tests cover the back button and a return to the tab.
 */
import { test, expect } from './support/fixtures.ts';
import { TOOL_NAMES, ToolsScreen } from './pages/tools_page.ts';

// The tests read and write the real clipboard from the page, which needs both permissions in each
// new context.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test.describe('tools screen', () => {
  test('starts with the first tool; the chooser lists the six tools and shows the chosen one with its description', async ({ page }) => {
    const tools = new ToolsScreen(page);
    await tools.open();
    await expect(tools.chooser).toHaveText(TOOL_NAMES[0]);
    await expect(tools.description).toHaveText(/^اشعار میں اضافی خالی سطور کو ختم کرنے/);
    await expect(tools.field).toHaveValue('');
    await expect(tools.field).toHaveAttribute('placeholder', 'متن یہاں درج کریں');

    await tools.chooser.click();
    // Given an array, toHaveText checks the number and order of the items as well as their names.
    await expect(tools.menu.getByRole('menuitemradio')).toHaveText([...TOOL_NAMES]);
    await expect(tools.menu.getByRole('menuitemradio', { checked: true })).toHaveText(TOOL_NAMES[0]);
    await tools.menu.getByRole('menuitemradio', { name: 'اردو فکسر' }).click();
    await expect(tools.menu).toHaveCount(0);
    await expect(tools.chooser).toHaveText('اردو فکسر');
    // The descriptions keep their double space and their tab.
    expect(await ToolsScreen.rawText(tools.description)).toBe(
      'اردو، عربی و فارسی  کی بورڈ سے تحریر شدہ متن یا شاعری کو اسٹینڈرڈ اردو حروف میں تبدیل کرنے کے لئیے اس ٹول کا استعمال کریں۔',
    );
    await tools.choose('متن کو صاف کریں');
    expect(await ToolsScreen.rawText(tools.description)).toBe('متن سے ایموجیز \t🙏 اور غیر ضروری سمبلز(* ~ _) وغیرہ ہٹانے کے لیے اس ٹول کا استعمال کریں۔');
  });

  test('converts digits in the dialog without touching the field; copying closes the dialog, then confirms', async ({ page }) => {
    const tools = new ToolsScreen(page);
    await tools.open();
    await tools.choose('اردو اعداد میں تبدیل کریں');
    // Western and Arabic-Indic digits are mixed on purpose: both 2023 and ٢٠٢٤ must come out in
    // the Urdu digit forms.
    await tools.field.fill('سال 2023 اور ٢٠٢٤');
    await tools.run();
    expect(await tools.shownResult()).toBe('سال ۲۰۲۳ اور ۲۰۲۴');
    await expect(tools.field).toHaveValue('سال 2023 اور ٢٠٢٤');

    // Started before the click and not awaited yet: the observer has to be watching when the toast
    // appears, and awaiting here would block the click that brings it.
    const dialogGoneBeforeToast = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[role="status"]')) return;
            observer.disconnect();
            // Evaluated once, at the first change that finds a status element in the page. A
            // dialog still present at that moment gives false, even if it disappears right after.
            resolve(document.querySelector('[role="dialog"]') === null);
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await tools.dialog.getByRole('button', { name: 'کاپی کریں' }).click();
    expect(await dialogGoneBeforeToast).toBe(true);
    await expect(tools.toast).toHaveText('نتیجہ کاپی ہو گیا ہے');
    expect(await tools.readClipboard()).toBe('سال ۲۰۲۳ اور ۲۰۲۴');
  });

  test('a second tool runs on the same unchanged input; "شکریہ" only closes the dialog', async ({ page }) => {
    const tools = new ToolsScreen(page);
    await tools.open();
    await tools.writeClipboard('پہلے سے');
    // The run of three spaces and the two empty lines tell the tools apart: the first tool reduces
    // them and sets its own empty line after the second verse, while the digit tool must leave
    // them as they are.
    const input = 'پہلا   مصرع 12\n\n\nدوسرا مصرع\nتیسرا مصرع';
    await tools.field.fill(input);
    await tools.run();
    // The couplet layout as drawn, its empty line included.
    expect(await tools.shownResult()).toBe('پہلا مصرع 12\nدوسرا مصرع\n\nتیسرا مصرع');
    await tools.dialog.getByRole('button', { name: 'شکریہ' }).click();
    await expect(tools.dialog).toHaveCount(0);

    await tools.choose('اردو اعداد میں تبدیل کریں');
    await tools.run();
    // The wide gap and both empty lines are back, so this run started from the field and not from
    // the previous result; only 12 has become ۱۲.
    expect(await tools.shownResult()).toBe('پہلا   مصرع ۱۲\n\n\nدوسرا مصرع\nتیسرا مصرع');
    await tools.dialog.getByRole('button', { name: 'شکریہ' }).click();
    await expect(tools.dialog).toHaveCount(0);
    await expect(tools.field).toHaveValue(input);
    await expect(tools.toast).toHaveCount(0);
    expect(await tools.readClipboard()).toBe('پہلے سے');
  });

  test('an empty field gives an empty result, which can still be copied', async ({ page }) => {
    const tools = new ToolsScreen(page);
    await tools.open();
    // With text on the clipboard beforehand, reading '' at the end shows that the empty result
    // really replaced it.
    await tools.writeClipboard('پہلے سے');
    await tools.run();
    expect(await tools.shownResult()).toBe('');
    await tools.dialog.getByRole('button', { name: 'کاپی کریں' }).click();
    await expect(tools.toast).toHaveText('نتیجہ کاپی ہو گیا ہے');
    expect(await tools.readClipboard()).toBe('');
  });

  test('a long result scrolls inside the dialog, its actions on screen', async ({ page }) => {
    const tools = new ToolsScreen(page);
    await tools.open();
    await tools.field.fill(Array.from({ length: 60 }, (_, index) => `مصرع ${index}`).join('\n'));
    await tools.run();
    await expect(tools.dialog.getByRole('button', { name: 'کاپی کریں' })).toBeInViewport();
    await expect(tools.dialog.getByRole('button', { name: 'شکریہ' })).toBeInViewport();
    await expect(tools.dialog.getByRole('heading', { name: 'نتیجہ' })).toBeInViewport();
    // Sixty lines must overflow the result box itself; the checks above make sure that the heading
    // and both buttons stay in view meanwhile.
    expect(await tools.result.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  });

  test('the back button closes the dialog and the menu', async ({ page }) => {
    const tools = new ToolsScreen(page);
    await tools.open();
    await tools.chooser.click();
    // Going back must use up the menu's own step and leave the tools screen in place, since the
    // next line runs a tool on it.
    await page.goBack();
    await expect(tools.menu).toHaveCount(0);
    await tools.run();
    await page.goBack();
    await expect(tools.dialog).toHaveCount(0);
    await expect(tools.chooser).toHaveText(TOOL_NAMES[0]);
  });

  test('starts afresh when its tab comes back', async ({ page }) => {
    const tools = new ToolsScreen(page);
    await tools.open();
    await tools.choose('اعراب ہٹائیں');
    await tools.field.fill('مُحَبَّت');
    await tools.home.tab('لغت').click();
    await expect(tools.home.tab('لغت')).toHaveAttribute('aria-selected', 'true');
    // Hidden elements are included so that a panel merely out of sight would still be counted: the
    // field has to be gone from the page, which is why its text cannot return.
    await expect(tools.panel.getByRole('textbox', { includeHidden: true })).toHaveCount(0);
    await tools.home.tab('ٹولز').click();
    await expect(tools.chooser).toHaveText(TOOL_NAMES[0]);
    await expect(tools.field).toHaveValue('');
  });
});
