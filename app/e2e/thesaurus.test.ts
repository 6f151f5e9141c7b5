import { test, expect } from './support/fixtures.ts';
import { builtColumn } from './pages/reference_search_page.ts';
import { ThesaurusScreens } from './pages/thesaurus_page.ts';

const SHOT = process.env.SCREENSHOTS;

test.describe('thesaurus search', () => {
  test('tiles follow the text as it is typed; spaces alone list everything; nothing found; clear', async ({ page }) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.open();
    const all = await builtColumn('word', 'orth');
    await expect(thesaurus.tiles).toHaveCount(Math.min(120, all.length));
    if (SHOT) await page.screenshot({ path: `${SHOT}/thesaurus_tiles.png` });

    await thesaurus.field.pressSequentially('دل');
    await expect(thesaurus.tiles.first()).toHaveText('دل');
    await thesaurus.field.press('Backspace');
    // The word equal to the text (if the thesaurus has one), then by where the text starts, by length, by frequency.
    const nearest = async () => (await thesaurus.tiles.allTextContents()).filter((orth) => orth !== 'د').slice(0, 2);
    await expect.poll(nearest).toEqual(['دل', 'دن']);
    await expect(thesaurus.tiles).toHaveCount(Math.min(120, all.filter((orth) => orth.includes('د')).length));

    await thesaurus.field.fill('   ');
    await expect(thesaurus.tiles).toHaveCount(Math.min(120, all.length));
    await expect(thesaurus.clear).toHaveCount(0);

    await thesaurus.field.fill('ژژ');
    await expect(thesaurus.notFound).toBeVisible();
    await expect(thesaurus.framed('ژژ')).toBeVisible();
    await thesaurus.clear.click();
    await expect(thesaurus.field).toHaveValue('');
    await expect(thesaurus.tiles).toHaveCount(Math.min(120, all.length));
  });
});

test.describe('synonym sets', () => {
  test('the sets a word begins, the heading, then the sets it stands inside with their lead emphasised', async ({ page }) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.open();
    await thesaurus.field.fill('دل');
    await thesaurus.tile('دل').click();
    await expect(thesaurus.wordTitle).toHaveText('دل');
    await expect.poll(() => thesaurus.rowsShown()).toEqual(['دل قلب جی من', '#', '*من* دل خاطر']);
    if (SHOT) await page.screenshot({ path: `${SHOT}/thesaurus_word.png` });
    await thesaurus.back.click();

    await thesaurus.field.fill('خوشی');
    await thesaurus.tile('خوشی').click();
    await expect.poll(() => thesaurus.rowsShown()).toEqual(['خوشی مسرت شادمانی', 'خوشی فرحت سرور', '#']);
  });

  test('members open deeper screens; back goes one level; close returns to one new home on the thesaurus tab', async ({ page }) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.open();
    await thesaurus.field.fill('دل');
    await thesaurus.tile('دل').click();
    await thesaurus.piece('دل').click();
    await expect(thesaurus.wordTitle).toHaveText('دل');
    await thesaurus.piece('قلب').click();
    await expect(thesaurus.wordTitle).toHaveText('قلب');
    await expect.poll(() => thesaurus.rowsShown()).toEqual(['#', '*دل* قلب جی من']);
    await thesaurus.piece('دل').click();
    await expect(thesaurus.wordTitle).toHaveText('دل');
    await thesaurus.back.click();
    await expect(thesaurus.wordTitle).toHaveText('قلب');
    await expect.poll(() => thesaurus.adCounters()).toEqual({ limit: '10', count: '0' });

    await thesaurus.piece('جی').click();
    await expect(thesaurus.wordTitle).toHaveText('جی');
    await expect.poll(() => thesaurus.rowsShown()).toEqual(['#', '*دل* قلب جی من', '*جان* روح جی']);
    await thesaurus.closeAll.click();
    await expect(thesaurus.home.title).toBeVisible();
    await expect(thesaurus.home.tab('تھسورس')).toHaveAttribute('aria-selected', 'true');
    await expect(thesaurus.field).toHaveValue('');
    await expect(thesaurus.back).toHaveCount(0);
    // Closing all at once is no return from a word screen.
    expect(await thesaurus.adCounters()).toEqual({ limit: '10', count: '0' });
    expect(await page.evaluate(() => history.state)).toEqual({ nzDepth: 0 });
  });
});
