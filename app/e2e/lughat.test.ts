import { test, expect } from './support/fixtures.ts';
import { LughatScreens } from './pages/lughat_page.ts';
import { builtColumn } from './pages/reference_search_page.ts';
import { holdQuery, releaseHeldQuery } from './support/held_query.ts';

const SHOT = process.env.SCREENSHOTS;

test.describe('dictionary search', () => {
  test('the first 40 headwords, then more on request; each row with its badge, title and cleaned gloss', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    const all = await builtColumn('unique_words', 'word');
    expect(all.length).toBeGreaterThan(40);
    await expect(lughat.rows).toHaveCount(40);
    await expect(lughat.rows.first()).toContainText('قلب,جی,من');
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_list.png` });
    await lughat.more.click();
    await expect(lughat.rows).toHaveCount(Math.min(80, all.length));

    // Homograph digits and brackets are not shown; a headword of two words has the first in its badge.
    await lughat.field.fill('کل2');
    await expect.poll(() => lughat.titles()).toEqual(['کل']);
    await expect(lughat.rows.first()).toContainText('سب,تمام');
    await lughat.field.fill('[آب');
    await expect.poll(() => lughat.titles()).toEqual(['آب و ہوا']);
    await expect(lughat.rows.first().locator('.lughat-row__badge')).toHaveText('آب');
  });

  test('exact hits first, then partial ones; nothing found shows the text framed; clear lists from the start', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('دل');
    await expect(lughat.row('دل لگی')).toHaveCount(1);
    const titles = await lughat.titles();
    expect(titles[0]).toBe('دل');
    expect(titles.filter((title) => title === 'دل')).toHaveLength(1);
    expect(titles.every((title) => title.includes('دل'))).toBe(true);

    await lughat.field.fill(" ز'ز ");
    await expect(lughat.notFound).toBeVisible();
    await expect(lughat.framed(" ز'ز ")).toBeVisible();
    await expect(lughat.more).toHaveCount(0);
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_not_found.png` });

    await lughat.clear.click();
    await expect(lughat.field).toHaveValue('');
    await expect(lughat.rows).toHaveCount(40);
    await expect(lughat.clear).toHaveCount(0);
  });

  test('deleting the whole text by keyboard keeps the list until the action key lists from the start', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    // One input, one search: typed letter by letter, the list of "د" could still be on screen.
    await lughat.field.fill('دل');
    await expect(lughat.row('دل لگی')).toHaveCount(1);
    const found = await lughat.titles();
    await lughat.field.press('Control+A');
    await lughat.field.press('Backspace');
    await expect(lughat.field).toHaveValue('');
    await expect.poll(() => lughat.titles()).toEqual(found);
    await expect(lughat.clear).toBeVisible();
    await lughat.field.press('Enter');
    await expect(lughat.rows).toHaveCount(40);
    await expect(lughat.clear).toHaveCount(0);
  });

  test('a search answered after a newer one never replaces it', async ({ page }) => {
    // The partial query is the last of a search: once it is answered, so is the search.
    await holdQuery(page, ['د%', '%د%', 'د', 100]);
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.pressSequentially('د');
    await lughat.field.pressSequentially('ل');
    await expect(lughat.row('دل لگی')).toHaveCount(1);
    const newest = await lughat.titles();
    await releaseHeldQuery(page);
    expect(await lughat.titles()).toEqual(newest);
  });

  test('the floating button takes the list back to its top', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.rows.nth(39).scrollIntoViewIfNeeded();
    await expect.poll(() => lughat.resultsScrollTop()).toBeGreaterThan(0);
    await lughat.toTop.click();
    await expect.poll(() => lughat.resultsScrollTop()).toBe(0);
  });
});

test.describe('dictionary entry', () => {
  test('every section in order under a header that collapses; the text can be selected and copied', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.openEntry('دل');
    await expect(lughat.headline).toHaveText('دل\t( فارسی )');
    await expect(page.getByText('اسم مذکر', { exact: true }).first()).toBeVisible();
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_entry_top.png` });

    const text = (await lughat.details.textContent()) ?? '';
    const order = [
      'دِل←جمع: دِل', 'معنی', 'قلب\nجی\nمن', 'اسم مذکر\nجمع غیر ندائی: دِلوں', 'جذبات اور محبت کا مرکز\nوہ سب کے دل میں رہتا ہے۔',
      'انگریزی الفاظ\nheart,\tmind,\tsoul', 'مترادفات\n', 'فؤاد\tخاطر\t', 'مرکبات\n',
      'دل لگی ( اردو )\t', 'دلدار ( فارسی )\t', 'اشعار\n\nدلِ ناداں تجھے ہوا کیا ہے\nآخر اس درد کی دوا کیا ہے (غالب)', 'محاورے\nدل ٹوٹنا\nدل بھر آنا',
    ];
    const positions = order.map((part) => text.indexOf(part));
    expect(positions.every((position) => position >= 0), JSON.stringify(positions)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(text).not.toContain('متضاد');
    // The related words of one list come in the database's order.
    expect(text).toContain(' قلب( عربی )\t');
    expect(text).toContain(' جی( ہندی )\t');

    const size = () => lughat.headline.locator('span').first().evaluate((span) => Number.parseFloat(getComputedStyle(span).fontSize));
    const opened = await size();
    await expect(lughat.toolbarTitle).toHaveCSS('opacity', '0');
    await lughat.scrollEntryTo(10_000);
    await expect(lughat.toolbarTitle).toHaveCSS('opacity', '1');
    await expect(page.locator('.lughat-detail__expanded')).toHaveCSS('opacity', '0');
    expect(opened - (await size())).toBeCloseTo(18, 1);
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_entry_collapsed.png` });

    await lughat.details.selectText();
    await page.keyboard.press('Control+C');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('محاورے');
  });

  test('antonyms without compounds; a headword without an origin; returning starts the ad hook once each time', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('خوشی');
    await lughat.openEntry('خوشی');
    const text = (await lughat.details.textContent()) ?? '';
    expect(text).toContain('متضاد\nغم ( عربی )\t');
    expect(text).toContain('مترادفات\n مسرت( عربی )\tشادمانی\tفرحت\t');
    expect(text).not.toContain('مرکبات');
    expect(await lughat.adCounters()).toEqual({ limit: null, count: null });
    await lughat.back.click();
    await expect.poll(() => lughat.adCounters()).toEqual({ limit: '10', count: '0' });

    await lughat.field.fill('کل1');
    await lughat.rows.first().click();
    await expect(lughat.headline).toHaveText('کل1');
    await page.goBack();
    await expect(lughat.field).toHaveValue('کل1');
    await expect.poll(() => lughat.adCounters()).toEqual({ limit: '10', count: '1' });
  });
});
