// Every word the dictionary and the thesaurus list opens something to read: an entry with its
// meanings, a word screen with its synonym sets. Sampled across the alphabet of the built database.
import { test, expect } from './support/fixtures.ts';
import { LughatScreens } from './pages/lughat_page.ts';
import { builtQuery } from './pages/reference_search_page.ts';
import { ThesaurusScreens } from './pages/thesaurus_page.ts';
import { bareWord } from '../../refdata/src/lexicon/lexicon_format.ts';
import { entriesOf } from './support/lexicon.ts';

// Four tests share the letters, so that none runs long.
const PARTS = 4;

/** The middle word of each initial letter of a list, in the order of the letters, every PARTS-th letter from `part`. */
async function acrossTheAlphabet(table: 'unique_words' | 'word', column: 'word' | 'orth', key: 'id' | '_id', part: number): Promise<string[]> {
  const rows = await builtQuery(
    `SELECT ${column} FROM (SELECT ${column}, substr(${column}, 1, 1) AS letter, row_number() OVER (PARTITION BY substr(${column}, 1, 1) ORDER BY ${key}) AS n, ` +
      `count(*) OVER (PARTITION BY substr(${column}, 1, 1)) AS total FROM ${table}) WHERE n = (total + 1) / 2 ORDER BY letter`,
  );
  const sample = rows.map((row) => String(row[0])).filter((_, index) => index % PARTS === part);
  expect(sample.length, `${table}: letters sampled`).toBeGreaterThan(5);
  return sample;
}

/** The opened entry is no blank page: it shows a meaning the lexicon gives the word, and no digit anywhere. */
async function expectWrittenEntry(lughat: LughatScreens, word: string): Promise<void> {
  await expect(lughat.headline).toContainText(word);
  await expect(lughat.headline).not.toHaveText(/[0-9]/);
  const meanings = entriesOf(word).flatMap((entry) => entry.senses.map((sense) => sense.meaning));
  expect(meanings.length, word).toBeGreaterThan(0);
  const shown = async () => (await lughat.details.textContent()) ?? '';
  await expect
    .poll(async () => {
      const text = await shown();
      return meanings.some((meaning) => text.includes(meaning));
    }, `${word}: a meaning shown`)
    .toBe(true);
  expect(await shown(), `${word}: no digit after a headword`).not.toMatch(/[0-9]/);
}

test.describe('no blank page in the dictionary', () => {
  for (let part = 0; part < PARTS; part += 1) {
    test(`a searched headword, tapped, opens its written entry (letters ${part + 1}, ${part + 1 + PARTS} …)`, async ({ page }) => {
      const lughat = new LughatScreens(page);
      await lughat.open();
      for (const headword of await acrossTheAlphabet('unique_words', 'word', 'id', part)) {
        const word = bareWord(headword);
        await lughat.field.fill(word);
        // Exact hits come first: the word, its homographs, a word the search reads alike (بی، بے).
        await expect.poll(async () => (await lughat.titles()).slice(0, 3), headword).toContain(word);
        expect((await lughat.titles()).filter((title) => /[0-9]/.test(title))).toEqual([]);
        await lughat.row(word).first().tap();
        await lughat.details.waitFor();
        await expectWrittenEntry(lughat, word);
        await lughat.back.tap();
      }
    });
  }

  test('the list from the first headword: rows from its top, middle and end open their entries', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await expect(lughat.rows.first()).toBeVisible();
    await lughat.scrollToEnd();
    await expect(lughat.rows).toHaveCount(40);
    for (const index of [0, 19, 39]) {
      const row = lughat.rows.nth(index);
      const word = (await row.locator('.lughat-row__title').textContent()) ?? '';
      await row.scrollIntoViewIfNeeded();
      await row.tap();
      await lughat.details.waitFor();
      await expectWrittenEntry(lughat, word);
      await lughat.back.tap();
    }
  });
});

test.describe('no empty screen in the thesaurus', () => {
  /** The word screen shows at least one set holding the word. */
  async function expectSets(thesaurus: ThesaurusScreens, orth: string): Promise<void> {
    await expect(thesaurus.wordTitle).toHaveText(orth);
    const sets = thesaurus.sets.filter({ has: thesaurus.page.getByRole('button') });
    await expect(sets.first(), orth).toBeVisible();
    await expect(sets.filter({ has: thesaurus.page.getByRole('button', { name: orth, exact: true }) }).first(), `${orth} in its set`).toBeVisible();
  }

  for (let part = 0; part < PARTS; part += 1) {
    test(`a searched word, its tile tapped, shows its synonym sets (letters ${part + 1}, ${part + 1 + PARTS} …)`, async ({ page }) => {
      const thesaurus = new ThesaurusScreens(page);
      await thesaurus.open();
      for (const orth of await acrossTheAlphabet('word', 'orth', '_id', part)) {
        await thesaurus.field.fill(orth);
        await thesaurus.tile(orth).first().tap();
        await expectSets(thesaurus, orth);
        await thesaurus.back.tap();
      }
    });
  }

  test('the first tiles: from the top, the middle and the end of the list each show their sets', async ({ page }) => {
    const thesaurus = new ThesaurusScreens(page);
    await thesaurus.open();
    await expect(thesaurus.tiles.first()).toBeVisible();
    await thesaurus.scrollToEnd();
    const count = await thesaurus.tiles.count();
    expect(count).toBeGreaterThan(100);
    for (const index of [0, Math.floor(count / 2), count - 1]) {
      const tile = thesaurus.tiles.nth(index);
      const orth = (await tile.textContent()) ?? '';
      await tile.scrollIntoViewIfNeeded();
      await tile.tap();
      await expectSets(thesaurus, orth);
      await thesaurus.back.tap();
    }
  });
});
