import { beforeAll, describe, expect, test } from 'vitest';
import { referenceRows, type HeadwordRow } from '../../../../refdata/src/reference_schema.ts';
import { getMultipleWords, getWordDetails, getWordGeneric, searchDictionary } from './lughat_queries.ts';
import { openReferenceFixture } from './reference_fixture.ts';
import type { SqlConnection } from './sql_connection.ts';

const GENERICS = ['عربی', 'سنسکرت', 'فارسی'];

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

const words = async (page: number, text: string) => (await searchDictionary(db, page, text)).map((hit) => hit.word);

describe('searching the dictionary', () => {
  test.each([
    [1, 40],
    [2, 80],
    [4, 156],
  ])('an empty text lists page %i as the first %i headwords in table order', async (page, count) => {
    const listed = await words(page, '');
    expect(listed).toHaveLength(count);
    expect(listed.slice(0, 3)).toEqual(['دل', 'دلدار', 'بیدل']);
  });

  test('hits are records with the id parsed and the marked-up word and gloss kept', async () => {
    expect((await searchDictionary(db, 1, 'دل1'))[0]).toEqual({ id: 4, word: 'دل1', info: 'm["دل1"]' });
  });

  test.each<[string, string[]]>([
    ['دل', ['دل', 'دلدار', 'بیدل', 'دل1']],
    ['دلدار', ['دلدار']],
    ['DI', ['Dil']],
    ['د_ر', ['دلدار']],
    ["o'c", ["o'clock"]],
    ["'; DROP TABLE unique_words; --", []],
    ['ناموجود', []],
  ])('%j: the exact hits first, then the partial ones, never repeating the word', async (text, expected) => {
    expect(await words(1, text)).toEqual(expected);
  });

  test('partial hits are capped at 100 per page, exact hits come on top', async () => {
    expect(await words(1, 'ab')).toHaveLength(100);
    expect(await words(3, 'ab')).toHaveLength(150);
    const exact = await words(1, 'ab7');
    expect(exact[0]).toBe('ab7');
    expect(exact.filter((word) => word === 'ab7')).toHaveLength(1);
  });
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
    [[102, 107], [['جی', '4'], ['دلدار', '2']]],
    [[101, 101], [['دل', '2']]],
    [[106], [['Dil', null]]],
    [[], []],
    [[999], []],
  ])('the related headwords of id2 %j, from both lists', async (ids, expected) => {
    const rows = await getMultipleWords(db, ids);
    const pairs = rows.map((row) => [row.get('word'), row.get('generic')]);
    expect(pairs.sort()).toEqual([...expected].sort());
  });
});
