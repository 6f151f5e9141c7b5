/*
 * Drives the thesaurus tab in a browser and compares what it shows with the database the app was
 * built with. Expected values are not written down by hand for the larger cases: builtColumn and
 * builtQuery read words straight from that database, and expectedRows turns the sets of one word
 * into the row texts that rowsShown should report. The tests go from the search field to a tile,
 * from the tile to a word screen, and from there through the words of a set to further word
 * screens. Since the lists change after the input does, comparisons of whole lists are polled
 * until they agree.
 */
import { test, expect } from './support/fixtures.ts';
import { getThesaurusWordSynonyms } from '../src/services/database/thesaurus_queries.ts';
import { builtColumn, builtQuery, withBuiltDatabase } from './pages/reference_search_page.ts';
import { ThesaurusScreens } from './pages/thesaurus_page.ts';
import { bareWord } from '../../refdata/src/lexicon/lexicon_format.ts';
import { authoredEntry } from './support/lexicon.ts';

/**
 * What the word screen of `word` must show, from its sets in the built database: sets before the
 * heading plain, "#" for the heading, later sets with their lead (and pieces equal to it) as *x*;
 * a row equal to both the first and the last row shows nothing.
 */
function expectedRows(word: string): Promise<string[]> {
  return withBuiltDatabase(async (db) => {
    // The trim matters for the heading: a row whose words are blank becomes '', and that is the
    // value the next steps look for.
    const rows = (await getThesaurusWordSynonyms(db, word)).map((row) => String(row.get('words')).trim());
    const afterHeading = rows.indexOf('');
    return rows.flatMap((words, index) => {
      // The first and last rows are compared by text, so this also drops a lone row, which is
      // first and last at once. It runs before the heading check, so a blank row that is both
      // first and last gives no "#".
      if (words === rows[0] && words === rows.at(-1)) return [];
      if (words === '') return ['#'];
      const pieces = words.split(',');
      // Past the heading, a row 'a,b,a' becomes '*a* b *a*'; before it, the same row stays 'a b
      // a'. Without a heading afterHeading is -1, so every row counts as later.
      return [pieces.map((piece) => (index > afterHeading && piece === pieces[0] ? `*${piece}*` : piece)).join(' ')];
    });
  });
}

/**
 * A folder for pictures; while the variable is unset the tests take no screenshots.
 */
const SHOT = process.env.SCREENSHOTS;

test.describe('thesaurus search', () => {
  test('tiles follow the text as it is typed; spaces alone list everything; nothing found; clear', async ({ page }) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.open();
    const all = await builtColumn('word', 'orth');
    await expect(thesaurus.tiles.first()).toBeVisible();
    if (SHOT) await page.screenshot({ path: `${SHOT}/thesaurus_tiles.png` });
    // A screenful of tiles at first; the rest as the list is scrolled.
    await thesaurus.expectNoMoreRowsThanTheScreenShows(thesaurus.tiles);
    // Only after scrolling can the count be compared, because the list adds its tiles as it is
    // scrolled. It stops at 120 even when the column holds more words.
    await thesaurus.scrollToEnd();
    await expect(thesaurus.tiles).toHaveCount(Math.min(120, all.length));

    // Typed key by key rather than filled, so the list has to keep up with each change; the
    // Backspace below then leaves 'د' alone in the field.
    await thesaurus.field.pressSequentially('دل');
    await expect(thesaurus.tiles.first()).toHaveText('دل');
    await thesaurus.field.press('Backspace');
    // The word equal to the text (if the thesaurus has one), then the words starting with it, shortest first.
    const nearest = async () => (await thesaurus.tiles.allTextContents()).filter((orth) => orth !== 'د').slice(0, 6);
    // Each word is held against the one before it, and the first against length 0. Lengths 2, 2, 3
    // pass; 2, 3, 2 fail at the third word.
    const shortestFirst = (words: string[]) => words.every((orth, index) => orth.startsWith('د') && orth.length >= (words[index - 1]?.length ?? 0));
    await expect.poll(async () => shortestFirst(await nearest())).toBe(true);
    await thesaurus.scrollToEnd();
    // The total counts words that hold the letter anywhere, not just those that start with it; the
    // starting ones merely come first.
    await expect(thesaurus.tiles).toHaveCount(Math.min(120, all.filter((orth) => orth.includes('د')).length));

    await thesaurus.field.fill('   ');
    await thesaurus.scrollToEnd();
    await expect(thesaurus.tiles).toHaveCount(Math.min(120, all.length));
    // A field of spaces lists the words as an empty one does and offers no clear button.
    await expect(thesaurus.clear).toHaveCount(0);

    await thesaurus.field.fill('ژژ');
    await expect(thesaurus.notFound).toBeVisible();
    await expect(thesaurus.framed('ژژ')).toBeVisible();
    await thesaurus.clear.click();
    await expect(thesaurus.field).toHaveValue('');
    await thesaurus.scrollToEnd();
    await expect(thesaurus.tiles).toHaveCount(Math.min(120, all.length));
  });

  test('the text is read as the words are written, and "%" or "_" match only themselves', async ({ page }) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.open();
    // The pairs differ in a vowel mark, an Arabic yeh, an Arabic kaf, and a space typed or left
    // out inside a compound. Each typing must bring the listed spelling to the first tile.
    const typings: [typed: string, orth: string][] = [
      ['عِشق', 'عشق'],
      ['زندگي', 'زندگی'],
      ['كتاب', 'کتاب'],
      ['بے خودی', 'بےخودی'],
      ['بیخودی', 'بےخودی'],
    ];
    for (const [typed, orth] of typings) {
      await thesaurus.field.fill(typed);
      await expect(thesaurus.tiles.first()).toHaveText(orth);
    }
    await thesaurus.tile('بےخودی').click();
    await expect(thesaurus.wordTitle).toHaveText('بےخودی');
    await expect(thesaurus.sets.first()).toBeVisible();
    await thesaurus.back.click();

    const all = await builtColumn('word', 'orth');
    // In an SQL LIKE pattern "%" matches any run of characters and "_" any single one, so an
    // unescaped sign would bring up words that do not contain it.
    for (const sign of ['%', '_']) {
      const holding = all.filter((orth) => orth.includes(sign));
      await thesaurus.field.fill(sign);
      // Which outcome is right depends on the built words: with none holding the sign, the
      // not-found text frames it; otherwise the tiles must equal those words in the column's
      // order.
      if (holding.length === 0) await expect(thesaurus.framed(sign)).toBeVisible();
      else await expect.poll(() => thesaurus.tiles.allTextContents()).toEqual(holding);
    }
  });
});

test.describe('synonym sets', () => {
  test('the sets a word begins, the heading, then the sets it stands inside with their lead emphasised', async ({ page }) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.open();
    await thesaurus.field.fill('دل');
    await thesaurus.tile('دل').click();
    await expect(thesaurus.wordTitle).toHaveText('دل');
    const rows = await expectedRows('دل');
    // The entry's own synonyms make the first set that begins with it; other sets hold it further in.
    expect(rows[0]).toBe(['دل', ...(authoredEntry('دل').synonyms ?? []).map(bareWord)].join(' '));
    // At least one set must follow the heading, or the emphasised leads would go unchecked here.
    expect(rows.slice(rows.indexOf('#') + 1).length).toBeGreaterThan(0);
    await expect.poll(() => thesaurus.rowsShown()).toEqual(rows);
    if (SHOT) await page.screenshot({ path: `${SHOT}/thesaurus_word.png` });
    await thesaurus.back.click();

    // A word that leads all its sets: they come first and the heading is the last row.
    const [[leader]] = (await builtQuery(
      "SELECT orth FROM word w JOIN word_synsets ws ON w._id = ws.word_id JOIN synset s ON s._id = ws.synset_id GROUP BY w._id HAVING max(instr(',' || s.words || ',', ',' || orth || ',')) = 1 AND count(*) > 1 LIMIT 1",
    )) as [[string]];
    // The query wraps both the set and the word in commas so that only whole words match: in
    // ',a,b,' the text ',a,' is found at 1 and ',b,' at 3. A maximum of 1 therefore means the word
    // leads each of its sets, and the count asks for more than one set.
    await thesaurus.field.fill(leader);
    await thesaurus.tile(leader).click();
    await expect.poll(() => thesaurus.rowsShown()).toEqual(await expectedRows(leader));
    expect((await thesaurus.rowsShown()).at(-1)).toBe('#');
  });

  test('members open deeper screens; back goes one level; close returns to one new home on the thesaurus tab', async ({ page }) => {
    const [second = '', third = ''] = (authoredEntry('دل').synonyms ?? []).map(bareWord);
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.open();
    await thesaurus.field.fill('دل');
    await thesaurus.tile('دل').click();
    await thesaurus.piece('دل').click();
    await expect(thesaurus.wordTitle).toHaveText('دل');
    await thesaurus.piece(second).click();
    await expect(thesaurus.wordTitle).toHaveText(second);
    await expect.poll(() => thesaurus.rowsShown()).toEqual(await expectedRows(second));
    await thesaurus.piece('دل').click();
    await expect(thesaurus.wordTitle).toHaveText('دل');
    await thesaurus.back.click();
    await expect(thesaurus.wordTitle).toHaveText(second);
    // This reading, taken after one step back, is the baseline: the same values are expected again
    // once everything has been closed.
    await expect.poll(() => thesaurus.adCounters()).toEqual({ limit: '10', count: '0' });

    await thesaurus.piece(third).click();
    await expect(thesaurus.wordTitle).toHaveText(third);
    await expect.poll(() => thesaurus.rowsShown()).toEqual(await expectedRows(third));
    await thesaurus.closeAll.click();
    await expect(thesaurus.home.title).toBeVisible();
    await expect(thesaurus.home.tab('تھسورس')).toHaveAttribute('aria-selected', 'true');
    await expect(thesaurus.field).toHaveValue('');
    await expect(thesaurus.back).toHaveCount(0);
    // Closing all at once is no return from a word screen.
    expect(await thesaurus.adCounters()).toEqual({ limit: '10', count: '0' });
    // The browser history must be back at depth 0 too, not just the visible screen.
    expect(await page.evaluate(() => history.state)).toEqual({ nzDepth: 0 });
  });
});

test.describe('on a phone', () => {
  test('each word of a set is a fingertip wide and tall, and a comma parts it from the next', async ({ page }) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.open();
    await thesaurus.field.fill('دل');
    await thesaurus.tile('دل').first().tap();
    const set = thesaurus.sets.filter({ has: page.getByRole('button') }).first();
    const pieces = set.getByRole('button');
    await expect.poll(() => pieces.count()).toBeGreaterThan(3);
    // The boxes are read in one call, so they belong to the same layout. toJSON turns each DOMRect
    // into a plain object that can leave the page with its numbers.
    const boxes = await pieces.evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().toJSON() as DOMRect));
    for (const [index, box] of boxes.entries()) {
      expect(box.width, `word ${index} wide`).toBeGreaterThanOrEqual(44);
      expect(box.height, `word ${index} tall`).toBeGreaterThanOrEqual(44);
      // The last word has no next one, and a next word whose top differs by 1 or more has wrapped
      // to another line; neither is measured. On one line, a word starting at 200 with its
      // neighbour's right edge at 190 has a gap of 10.
      const next = boxes[index + 1];
      // Right to left: the next word on the same line ends before this one starts.
      if (next && Math.abs(next.top - box.top) < 1) expect(box.left - next.right, `gap after word ${index}`).toBeGreaterThanOrEqual(6);
    }
    await expect(set).toContainText('،');
    const second = (await pieces.nth(1).textContent()) ?? '';
    await pieces.nth(1).tap();
    await expect(thesaurus.wordTitle).toHaveText(second);
  });
});
