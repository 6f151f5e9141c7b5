import { test, expect } from './support/fixtures.ts';
import { LughatScreens } from './pages/lughat_page.ts';
import { builtColumn, builtQuery } from './pages/reference_search_page.ts';
import { holdQuery, releaseHeldQuery } from './support/held_query.ts';
import { authoredEntry, originOf, someEntry } from './support/lexicon.ts';

/** The items of a stored gloss m["…","…"], as the list shows them. */
async function glossOf(headword: string): Promise<string> {
  const [[info]] = (await builtQuery('SELECT info FROM unique_words WHERE word = ?', [headword])) as [[string]];
  return (JSON.parse(info.slice(1)) as string[]).join(',');
}

/** A headword the search for "دل" lists after the exact hit: the first that starts with or holds it. */
async function partialHitOfDil(): Promise<string> {
  const [[word]] = (await builtQuery("SELECT word FROM unique_words WHERE (word LIKE 'دل%' OR word LIKE '%دل%') AND word <> 'دل' LIMIT 1")) as [[string]];
  return word;
}

const SHOT = process.env.SCREENSHOTS;

test.describe('dictionary search', () => {
  test('the first 40 headwords, then more on request; each row with its badge, title and cleaned gloss', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    const all = await builtColumn('unique_words', 'word');
    expect(all.length).toBeGreaterThan(40);
    await expect(lughat.rows).toHaveCount(40);
    await expect(lughat.rows.first()).toContainText(await glossOf(all[0] ?? ''));
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_list.png` });
    await lughat.more.click();
    await expect(lughat.rows).toHaveCount(Math.min(80, all.length));

    // Homograph digits and brackets are not shown; a headword of two words has the first in its badge.
    await lughat.field.fill('کل2');
    await expect.poll(() => lughat.titles()).toEqual(['کل']);
    await expect(lughat.rows.first()).toContainText(await glossOf('کل2'));
    const [[phrase]] = (await builtQuery("SELECT word FROM unique_words WHERE word LIKE '% %' LIMIT 1")) as [[string]];
    await lughat.field.fill(phrase);
    await expect.poll(async () => (await lughat.titles())[0]).toBe(phrase);
    await expect(lughat.rows.first().locator('.lughat-row__badge')).toHaveText(phrase.split(' ')[0] ?? '');
  });

  test('exact hits first, then partial ones; nothing found shows the text framed; clear lists from the start', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('دل');
    await expect(lughat.row(await partialHitOfDil())).toHaveCount(1);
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
    await expect(lughat.row(await partialHitOfDil())).toHaveCount(1);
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
    await expect(lughat.row(await partialHitOfDil())).toHaveCount(1);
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

/** A related word as the entry lists it: with its origin when it has an entry that names one. */
function relatedText(word: string, synonym: boolean): string {
  const origin = originOf(word);
  if (origin === undefined) return `${word}\t`;
  return synonym ? ` ${word}( ${origin} )\t` : `${word} ( ${origin} )\t`;
}

test.describe('dictionary entry', () => {
  test('every section in order under a header that collapses; the text can be selected and copied', async ({ page }) => {
    const dil = authoredEntry('دل');
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('دل');
    await lughat.openEntry('دل');
    await expect(lughat.headline).toHaveText(`دل\t( ${dil.origin} )`);
    await expect(page.locator('.lughat-detail__expanded').getByText(dil.types.join('، '), { exact: true })).toBeVisible();
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_entry_top.png` });

    // Each section as the entry of دل in the lexicon has it, in the screen's order.
    const explained = dil.senses.find((sense) => sense.detail !== undefined);
    const [verse] = dil.verses ?? [];
    const [idiom] = dil.idioms ?? [];
    const order = [
      ...(dil.spelling === undefined ? [] : [`${dil.spelling}\n\n`]),
      `معنی\n\n${(await glossOf('دل')).replaceAll(',', '\n')}`,
      `${dil.types[0]}\n${dil.forms?.[0] ?? ''}`,
      ...(explained === undefined ? [] : [`${explained.meaning}\n${explained.detail}\n`]),
      `انگریزی الفاظ\n${(dil.english ?? []).join(',\t')}`,
      'مترادفات\n',
      'مرکبات\n',
      ...(verse === undefined ? [] : [`اشعار\n\n${verse.lines.join('\n')} (${verse.poet})`]),
      ...(idiom === undefined ? [] : [`محاورے\n${idiom.idiom}: ${idiom.meaning}`]),
    ];
    const text = (await lughat.details.textContent()) ?? '';
    const positions = order.map((part) => text.indexOf(part));
    expect(positions.every((position) => position >= 0), JSON.stringify(positions)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(text.includes('متضاد')).toBe(dil.antonyms !== undefined);
    // The related words of one list come in the database's order.
    for (const synonym of dil.synonyms ?? []) expect(text).toContain(relatedText(synonym, true));
    for (const compound of dil.compounds ?? []) expect(text).toContain(relatedText(compound, false));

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
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('مترادفات');
  });

  test('antonyms without compounds; a headword without an entry; returning starts the ad hook once each time', async ({ page }) => {
    const plain = someEntry((entry) => entry.antonyms !== undefined && entry.compounds === undefined && entry.homograph === undefined);
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill(plain.word);
    await lughat.openEntry(plain.word);
    const text = (await lughat.details.textContent()) ?? '';
    for (const antonym of plain.antonyms ?? []) expect(text).toContain(relatedText(antonym, false));
    expect(text).toContain('متضاد\n');
    expect(text).not.toContain('مرکبات');
    expect(await lughat.adCounters()).toEqual({ limit: null, count: null });
    await lughat.back.click();
    await expect.poll(() => lughat.adCounters()).toEqual({ limit: '10', count: '0' });

    // A headword of the word lists without a written entry: its header alone, without an origin.
    const [[listed]] = (await builtQuery('SELECT word FROM unique_words WHERE id > 100000 AND length(word) > 3 LIMIT 1')) as [[string]];
    await lughat.field.fill(listed);
    await lughat.rows.first().click();
    await expect(lughat.headline).toHaveText(listed);
    await page.goBack();
    await expect(lughat.field).toHaveValue(listed);
    await expect.poll(() => lughat.adCounters()).toEqual({ limit: '10', count: '1' });
  });
});

test.describe('on a phone', () => {
  test('related words keep their origin on their line and stand apart, a comma between them', async ({ page }) => {
    const dil = authoredEntry('دل');
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('دل');
    await lughat.row('دل').first().tap();
    await lughat.details.waitFor();
    const words = [...(dil.synonyms ?? []).map((word) => [word, true] as const), ...(dil.compounds ?? []).map((word) => [word, false] as const)];
    expect(words.length).toBeGreaterThan(3);
    const shown = words.map(([word, synonym]) => lughat.details.getByText(relatedText(word, synonym).trim(), { exact: true }).first());
    const lines = await Promise.all(shown.map((word) => word.evaluate((element) => Array.from(element.getClientRects(), (rect) => rect.toJSON() as DOMRect))));
    for (const [index, rects] of lines.entries()) {
      expect(new Set(rects.map((rect) => Math.round(rect.top))).size, `${words[index]?.[0]} on one line`).toBe(1);
    }
    // Side by side on a line, each word stands clear of its neighbour.
    const boxes = lines.map(([box]) => box as DOMRect).sort((a, b) => a.top - b.top || a.left - b.left);
    for (const [index, box] of boxes.entries()) {
      const next = boxes[index + 1];
      if (next && Math.abs(next.top - box.top) < 1) expect(next.left - box.right).toBeGreaterThanOrEqual(6);
    }
  });

  test('the jump to the top is a fingertip wide and takes the list up', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.rows.nth(30).scrollIntoViewIfNeeded();
    const box = await lughat.toTop.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await lughat.toTop.tap();
    await expect.poll(() => lughat.resultsScrollTop()).toBe(0);
  });
});
