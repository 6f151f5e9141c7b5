/*
 * Runs the suggestion queries against a small reference database built from the tables below. One
 * word list feeds the thesaurus words, their synonym sets and the rhyme weights, so each expected
 * list can be worked out from a word's rank, its weights and the set it stands in. The last test
 * needs no database, as markedWords only reads a line's lists.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { referenceRows, type UrduKafiyaRow } from '@nazmistan/refdata/reference_schema';
import { openReferenceFixture } from '../../services/database/reference_fixture.ts';
import type { WireCode } from '@nazmistan/prosody/weight-codes';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import { markedWords, MAX_SUGGESTIONS, wordSuggestions } from './suggestion_queries.ts';

// [orth, rank (lower is commoner), weights in the rhyme table]
const words: [string, number, string[]][] = [
  ['اذیت', 5, ['122']],
  ['درد', 60, ['21']],
  ['رنج', 40, ['21']],
  ['کرب', 90, ['21']],
  ['دکھ', 3, ['2']],
  // two readings, one of them fits
  ['مرض', 30, ['12', '21']],
  // in the thesaurus, not in the rhyme table: no weights to go by
  ['روگ', 1, []],
  ...Array.from({ length: 20 }, (_, index): [string, number, string[]] => [`غم${'ا'.repeat(index + 1)}`, 100 + index, ['21']]),
];
/**
 * Skips the seven words written out by hand, leaving the 20 generated ones in rank order, 100 to
 * 119.
 */
const many = words.slice(7).map(([orth]) => orth);
const synsets = [
  // the sets اذیت leads come first, whatever their members' ranks
  { id: 1, words: 'اذیت,کرب,دکھ' },
  { id: 2, words: 'درد,رنج,اذیت,روگ,مرض,کرب' },
  { id: 3, words: ['بہت', ...many].join(',') },
];

let db: SqlConnection;
beforeAll(async () => {
  const thesaurusWords = [...words.map(([orth, freq]) => ({ orth, freq })), { orth: 'بہت', freq: 2 }].map((word, index) => ({
    id: index + 1,
    norm: word.orth,
    ...word,
  }));
  const id = (orth: string) => thesaurusWords.find((word) => word.orth === orth)?.id ?? 0;
  const wordSynsets = synsets.flatMap((synset) => synset.words.split(',').map((orth) => ({ wordId: id(orth), synsetId: synset.id })));
  // Each weight becomes a row of its own: مرض gets two, and روگ gets none, so it can never fit.
  const urdu: UrduKafiyaRow[] = words.flatMap(([orth, , codes]) => codes.map((weights) => ({ words: orth, weights })));
  db = await openReferenceFixture(referenceRows({ thesaurusWords, synsets, wordSynsets, urdu }));
});

describe('words offered in place of a marked word', () => {
  // For '=-', which is stored as 21, کرب comes first despite rank 90 because it shares the set
  // اذیت leads. The other set then follows by rank: مرض 30, رنج 40, درد 60. دکھ is dropped for its
  // weight 2.
  test.each<[string, string, string, string[]]>([
    ['own sense first, then the commonest', 'اذیت', '=-', ['کرب', 'مرض', 'رنج', 'درد']],
    ['"x" takes either weight', 'اذیت', 'x', ['دکھ']],
    // the scan's word with a diacritic is found by its search form
    ['a word with marks', 'اَذیت', '=-', ['کرب', 'مرض', 'رنج', 'درد']],
    ['a weight no synonym has', 'اذیت', '===', []],
    ['a word the meter wants gone', 'اذیت', '', []],
    ['a word without synonym sets', 'بے', '=', []],
  ])('%s', async (_, word, required, expected) => {
    expect(await wordSuggestions(db, word, required as WireCode)).toEqual(expected);
  });

  test('at most a screenful, the commonest kept', async () => {
    // All 20 generated words fit, so the limit of 12 does the cutting, and it must come after the
    // sort.
    expect(await wordSuggestions(db, 'بہت', '=-' as WireCode)).toEqual(many.slice(0, MAX_SUGGESTIONS));
  });
});

test('the marked words of a line, with what the meter asks for there', () => {
  // The first word is unflagged and the last is a number, so both are left out. An empty
  // correction is kept as '', and indexes still count from the start of the line.
  const line = { words: ['آخر', 'اس', 'اذیت', 7], islah: ['x-', '', '=-', '='], error: [false, true, true, true] };
  expect(markedWords(line)).toEqual([
    { index: 1, word: 'اس', required: '' },
    { index: 2, word: 'اذیت', required: '=-' },
  ]);
});
