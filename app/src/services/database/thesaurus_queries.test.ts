/*
 * Checks the synonym query against small reference databases built once for all tests. The fixture
 * gives words ids by their order and derives word-to-set links from the comma-separated members,
 * so the links cannot drift from the set texts. Each case compares whole rows in order, which
 * covers the position, the heading row and the tie-break by set id together. A second database
 * without any rows covers the empty thesaurus.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { referenceRows } from '@nazmistan/refdata/reference_schema';
import { openReferenceFixture } from './reference_fixture.ts';
import type { SqlConnection } from './sql_connection.ts';
import { getThesaurusWordSynonyms } from './thesaurus_queries.ts';

// [orth, norm, freq], ids in this order from 1.
const words: [string, string, number][] = [
  ['دلدار', 'دلدار', 5],
  ['دل', 'دل', 9],
  ['بیدل', 'بیدل', 1],
  ['دلی', 'دلی', 7],
  ['دلہ', 'دلہ', 2],
  ['غم', 'غم', 3],
  ['Dilli', 'Dilli', 4],
  ['تنہا', 'تنہا', 6],
  ...Array.from({ length: 130 }, (_, index): [string, string, number] => [`w${index}`, `w${index}`, 100 + index]),
];
/**
 * دل begins sets 1 and 3 and comes later in 2 and 4. In set 4 it is first found at 4, inside
 * دلدار, because غم and the comma take up the first three places.
 */
const synsets = [
  { id: 1, words: 'دل,دلدار' },
  { id: 2, words: 'بیدل,دل' },
  { id: 3, words: 'دل,دلی' },
  { id: 4, words: 'غم,دلدار,دل' },
];

let db: SqlConnection;
let empty: SqlConnection;
beforeAll(async () => {
  const thesaurusWords = words.map(([orth, norm, freq], index) => ({ id: index + 1, orth, norm, freq }));
  // Each set member must also be listed in `words`; otherwise reading `id` from the missing entry
  // throws during setup.
  const id = (orth: string) => (thesaurusWords.find((word) => word.orth === orth) as { id: number }).id;
  const wordSynsets = synsets.flatMap((synset) => synset.words.split(',').map((orth) => ({ wordId: id(orth), synsetId: synset.id })));
  db = await openReferenceFixture(referenceRows({ thesaurusWords, synsets, wordSynsets }));
  empty = await openReferenceFixture(referenceRows({}));
});

describe('synonym sets of a word', () => {
  const synonyms = async (connection: SqlConnection, orth: string) =>
    (await getThesaurusWordSynonyms(connection, orth)).map((row) => [row.get('_id'), row.get('words'), row.get('pos')]);

  // تنہا belongs to no set yet still gets the heading, which depends on the word table having rows
  // and not on a match.
  test.each<[string, [number, string, number][]]>([
    // instr finds the word inside a longer member too: بیدل holds دل at 3.
    [
      'دل',
      [
        [1, 'دل,دلدار', 1],
        [3, 'دل,دلی', 1],
        [-1, '', 2],
        [2, 'بیدل,دل', 3],
        [4, 'غم,دلدار,دل', 4],
      ],
    ],
    [
      'غم',
      [
        [4, 'غم,دلدار,دل', 1],
        [-1, '', 2],
      ],
    ],
    [
      'دلی',
      [
        [-1, '', 2],
        [3, 'دل,دلی', 4],
      ],
    ],
    ['تنہا', [[-1, '', 2]]],
  ])('%s: the sets it begins, the heading row, then the sets it stands inside', async (orth, expected) => {
    expect(await synonyms(db, orth)).toEqual(expected);
  });

  test('an empty thesaurus has no heading row either', async () => {
    expect(await synonyms(empty, 'دل')).toEqual([]);
  });
});
