/*
 * Runs the dictionary search against a small reference database built once for all the tests,
 * which only read it. The rows are chosen so that a wrong match shows: near twins for the wildcard
 * characters, several spellings, and enough filler to pass the page limits. Most checks compare
 * whole lists, so the order of the hits counts as well.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { referenceRows, type HeadwordRow } from '@nazmistan/refdata/reference_schema';
import { openReferenceFixture } from '../../services/database/reference_fixture.ts';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import { searchDictionary } from './dictionary_search.ts';

const headword = (id: number, word: string): HeadwordRow => ({ list: 1, id, id2: id, word, info: '', generic: null, data: null });

/**
 * 'axb' is there to catch an unescaped underscore: it would then turn up in the search for 'a_b'.
 */
const named = [
  'دل',
  'دلدار',
  'بیدل',
  'عشق',
  'ساقی',
  'کتاب',
  'کتابی',
  'بےخودی',
  'بے وفا',
  'بار1',
  'بار2',
  'بارش',
  '100%',
  'سو فیصد',
  'a_b',
  'axb',
  'a\\b',
  'Dil',
  'dil',
];
// Enough rows to fill pages: 150 contain "ab", and every one of them starts with it.
const filler = Array.from({ length: 150 }, (_, index) => `ab${index}x`);

let db: SqlConnection;
beforeAll(async () => {
  db = await openReferenceFixture(referenceRows({ headwords: [...named, ...filler].map((word, index) => headword(index + 1, word)) }));
});

const words = async (text: string, page = 1) => (await searchDictionary(db, page, text)).map((hit) => hit.word);

describe('searching the dictionary', () => {
  test.each<[string, string[]]>([
    // Exact hits first, then those that hold the text, never repeating a word.
    ['دل', ['دل', 'دلدار', 'بیدل']],
    ['بار', ['بار1', 'بار2', 'بارش']],
    ['بار2', []],
    ['dil', ['Dil', 'dil']],
    // "%", "_" and "\" are characters like any other.
    ['%', ['100%']],
    ['_', ['a_b']],
    ['a_b', ['a_b']],
    ['\\', ['a\\b']],
    ["'; DROP TABLE unique_words; --", []],
  ])('%j finds %j', async (text, expected) => {
    expect(await words(text)).toEqual(expected);
  });

  test.each<[string, string]>([
    ['عِشق', 'عشق'],
    ['ساقي', 'ساقی'],
    ['كتاب', 'کتاب'],
    ['بے خودی', 'بےخودی'],
    ['بیخودی', 'بےخودی'],
    ['بے\u200Cخودی', 'بےخودی'],
    ['بےوفا', 'بے وفا'],
    ['بیوفا', 'بے وفا'],
  ])('%j, as a reader may type it, finds the headword %j first', async (text, stored) => {
    // Only the first hit is checked, as longer words holding the same text may follow: 'کتابی'
    // comes after 'کتاب'.
    expect((await words(text))[0]).toBe(stored);
  });

  test('a text of marks alone finds nothing; an empty one lists the dictionary by pages of 40', async () => {
    expect(await words('\u0650\u200C')).toEqual([]);
    expect(await words('', 1)).toHaveLength(40);
    // Pages add up instead of following one another: page 2 asks for 40 × 2 = 80 rows from the
    // start.
    expect(await words('', 2)).toHaveLength(80);
  });

  test('partial hits are capped at 100 a page', async () => {
    expect(await words('ab')).toHaveLength(100);
    // The limit for page 3 is 300, so all 150 filler words come back.
    expect(await words('ab', 3)).toHaveLength(150);
  });
});
