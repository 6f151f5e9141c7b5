/*
 * Runs getThesaurusWords on a fixture database filled from a small word list, and checks which
 * words come back and in what order. The fixture is built once, and the tests only read from it.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { referenceRows } from '@nazmistan/refdata/reference_schema';
import { searchForm } from '@nazmistan/refdata/search_form';
import { openReferenceFixture } from '../../services/database/reference_fixture.ts';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import { getThesaurusWords } from './thesaurus_search.ts';

// [orth, freq]; the build stores each word's search form as its norm.
const words: [string, number][] = [
  ['دلدار', 5],
  ['دل', 9],
  ['بیدل', 1],
  ['دلی', 7],
  ['عشق', 3],
  ['ساقی', 4],
  ['بےخودی', 6],
  ['100%', 8],
  ['a_b', 10],
  ['axb', 11],
  ...Array.from({ length: 130 }, (_, index): [string, number] => [`w${index}`, 100 + index]),
];

let db: SqlConnection;
beforeAll(async () => {
  // Ids count up from 1 in list order, so the table order expected below is the order of the
  // array.
  const thesaurusWords = words.map(([orth, freq], index) => ({ id: index + 1, orth, norm: searchForm(orth), freq }));
  db = await openReferenceFixture(referenceRows({ thesaurusWords }));
});

const orths = async (text: string) => (await getThesaurusWords(db, text)).map((row) => row.get('orth'));

describe('searching the thesaurus', () => {
  test.each<[string, string[]]>([
    // Equal first; then by where the text starts, then by length, then by frequency rank.
    ['دل', ['دل', 'دلی', 'دلدار', 'بیدل']],
    ['عِشق', ['عشق']],
    ['ساقي', ['ساقی']],
    ['بے خودی', ['بےخودی']],
    ['بیخودی', ['بےخودی']],
    ['%', ['100%']],
    ['_', ['a_b']],
    ['\u0650', []],
  ])('%j finds %j', async (text, expected) => {
    expect(await orths(text)).toEqual(expected);
  });

  // There are 140 words in all and 130 that begin with "w", so both queries have more than 120 to
  // cut.
  test('an empty text lists the first 120 words in table order; a search gives at most 120', async () => {
    expect(await orths('')).toEqual(words.slice(0, 120).map(([orth]) => orth));
    expect(await orths('w')).toHaveLength(120);
  });
});
