/*
 * Runs the entry queries and the related-word lookup against a real SQLite database. One fixture,
 * built from a few hand-made headwords plus filler, serves all cases, which works because they
 * only read. Expected values follow from the ids and origins given to those headwords.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { referenceRows, type HeadwordRow } from '@nazmistan/refdata/reference_schema';
import { selectRelatedWords } from './related_words_query.ts';
import { getWordDetails, getWordGeneric } from './lughat_queries.ts';
import { openReferenceFixture } from './reference_fixture.ts';
import type { SqlConnection } from './sql_connection.ts';

/**
 * Origins are matched by position from 0: generic '2' gives the third name, while '99' matches
 * none.
 */
const GENERICS = ['عربی', 'سنسکرت', 'فارسی'];

/**
 * With id2 set to 100 + id, a query that confuses the two finds no named headword. List 2 rows
 * carry no data, so headword 7 has no stored entry.
 */
function headword(id: number, word: string, generic: string | null = null, list: 1 | 2 = 1): HeadwordRow {
  return { list, id, id2: 100 + id, word, info: `m["${word}"]`, generic, data: list === 1 ? `{"8":"${id}"}` : null };
}

const named = [
  headword(1, 'دل', '2'),
  headword(2, 'دلدار', '2'),
  headword(3, 'بیدل', '2'),
  headword(4, 'دل1', ''),
  headword(5, "o'clock", '99'),
  headword(6, 'Dil'),
  headword(7, 'جی', '4', 2),
];
// Enough rows to fill pages: 150 contain "ab", and every one of them starts with it.
const filler = Array.from({ length: 150 }, (_, index) => headword(1000 + index, `ab${index}`, '0'));

let db: SqlConnection;
beforeAll(async () => {
  db = await openReferenceFixture(referenceRows({ generics: GENERICS, headwords: [...named, ...filler] }));
});

describe('reading an entry', () => {
  test('the stored entry of a headword', async () => {
    expect((await getWordDetails(db, 3)).map((row) => row.get('data'))).toEqual(['{"8":"3"}']);
    expect(await getWordDetails(db, 7)).toEqual([]);
  });

  test.each<[number, string[]]>([
    [1, ['فارسی']],
    [4, []],
    [5, []],
    [6, []],
    [404, []],
  ])('headword %i has the origin %j', async (id, expected) => {
    expect((await getWordGeneric(db, id)).map((row) => row.get('word_generic'))).toEqual(expected);
  });

  test.each<[number[], [string, string | null][]]>([
    [
      [102, 107],
      [
        ['جی', '4'],
        ['دلدار', '2'],
      ],
    ],
    [[101, 101], [['دل', '2']]],
    [[106], [['Dil', null]]],
    [[], []],
    [[999], []],
  ])('the related headwords of id2 %j, from both lists', async (ids, expected) => {
    const rows = await selectRelatedWords(db, ids);
    const pairs = rows.map((row) => [row.get('word'), row.get('generic')]);
    // Both sides are sorted because row order is not part of the expectation; the repeated id2 101
    // must still give one row.
    expect(pairs.sort()).toEqual([...expected].sort());
  });
});
