/*
 * Runs openEntry against a small reference database and compares the decoded result with literal
 * expectations. A table of stored entries becomes one headword row per case; a second set of rows
 * supplies the words that id lists point to and the headwords opened directly. Both sets are
 * loaded into a single fixture before the first test. Each test then starts from a search hit, so
 * the database reads, the JSON parsing, the slot decoding and the related-word lookup are
 * exercised together.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { referenceRows, type HeadwordRow } from '@nazmistan/refdata/reference_schema';
import type { Word } from '../../model/lughat_word_model.ts';
import { openReferenceFixture } from '../../services/database/reference_fixture.ts';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import { openEntry, type LughatEntry } from './lughat_entry.ts';

/**
 * The position in this list is the origin code: a row with generic '2' opens with the origin at
 * index 2, فارسی. Reordering the names changes the expected origins.
 */
const GENERICS = ['عربی', 'سنسکرت', 'فارسی', 'عبرانی', 'اردو'];

// Entries as data1 stores them: a JSON object whose list values are JSON text inside a string.
const cases: [name: string, stored: Record<string, unknown> | string, expected: LughatEntry][] = [
  ['only key "2"', { 2: 'قلب، جی' }, { 2: 'قلب، جی' }],
  ['text slots take the text form of any value', { 0: 'اسم مذکر', 1: 7, 7: true, 8: 'heart, mind' }, { 0: 'اسم مذکر', 1: '7', 7: 'true', 8: 'heart, mind' }],
  [
    'two types, and groups split at their boundary',
    {
      4: String.raw`["اسم مذکر","صفت"]`,
      3: String.raw`["[\"جمع: دلوں\"]","[\"دلی\"]"]`,
      5: String.raw`["[\"سینے کا عضو\",\"جی\"]","[\"مرکز\"]"]`,
      6: String.raw`["[\"دل دھڑکنا\"]"]`,
    },
    {
      3: ['["["جمع: دلوں', '"دلی"]"]'],
      4: ['اسم مذکر', 'صفت'],
      5: ['["["سینے کا عضو","جی', '"مرکز"]"]'],
      6: ['["["دل دھڑکنا"]"]'],
    },
  ],
  [
    'verses: line breaks, a blank line between verses, no escapes and no digits',
    { a: String.raw`["دل ناداں تجھے ہوا کیا ہے<br>آخر اس درد کی دوا کیا ہے ۱۸۶۹ 1869","کوئی امید بر\u200cنہیں آتی\u06d4"]` },
    { 12: 'دل ناداں تجھے ہوا کیا ہے\nآخر اس درد کی دوا کیا ہے ۱۸۶۹ \n\nکوئی امید برنہیں آتی' },
  ],
  ['idioms: one per line, the written-out non-joiner removed', { u7: String.raw`["دل\u200cٹوٹنا","دل بھر آنا"]` }, { 13: 'دلٹوٹنا\nدل بھر آنا' }],
  ['further synonyms', { s: String.raw`["قلب","من"]` }, { 14: ['قلب', 'من'] }],
  [
    'related words from both lists, each with its origin code; a headword opens itself, an empty list stays a list',
    { 9: String.raw`["102","103"]`, 11: String.raw`[]` },
    {
      9: [
        { word: 'جی', generic: '4' },
        { word: 'قلب', generic: '0', opens: { id: 53, word: 'قلب', info: '' } },
      ],
      11: [],
    },
  ],
  ['antonyms without compounds', { 11: String.raw`["104"]` }, { 11: [{ word: 'خالی', generic: null, opens: { id: 60, word: 'خالی', info: '' } }] }],
  [
    'related homographs: shown without their digit, each opening its own entry',
    { 10: String.raw`["105","109"]` },
    {
      10: [
        { word: 'دل', generic: '2', opens: { id: 61, word: 'دل1', info: 'm["قلب"]|i' } },
        { word: 'دل', generic: '2', opens: { id: 65, word: 'دل2', info: '' } },
      ],
    },
  ],
  ['a damaged id list is dropped, never written into SQL', { 9: String.raw`["102) OR (1=1"]`, 10: String.raw`["102","x"]`, 8: 'heart' }, { 8: 'heart' }],
];

/**
 * The case index links a row to its expectation: index 0 is stored under id 1 and id2 500, index 9
 * under id 10 and id2 509, clear of the related rows at 52 to 65 and 102 to 109. JSON.stringify
 * escapes the backslashes of the raw strings and JSON.parse restores them, so the decoders see the
 * list text as written in the table.
 */
const entryHeadwords: HeadwordRow[] = cases.map(([, stored], index) => ({
  list: 1,
  id: index + 1,
  id2: 500 + index,
  word: `entry${index}`,
  info: '',
  generic: null,
  data: typeof stored === 'string' ? stored : JSON.stringify(stored),
}));
/**
 * Stored id lists name id2, while a hit carries id: "103" resolves to قلب, which opens id 53. The
 * tests below pick these rows by position, so new ones belong at the end.
 */
const related: HeadwordRow[] = [
  { list: 2, id: 52, id2: 102, word: 'جی', info: '', generic: '4', data: null },
  { list: 1, id: 53, id2: 103, word: 'قلب', info: '', generic: '0', data: null },
  { list: 1, id: 60, id2: 104, word: 'خالی', info: '', generic: null, data: null },
  { list: 1, id: 61, id2: 105, word: 'دل1', info: 'm["قلب"]|i', generic: '2', data: '{"0":"اسم مذکر"}' },
  { list: 1, id: 62, id2: 106, word: 'بے اصل', info: 'm', generic: '', data: '{}' },
  { list: 1, id: 63, id2: 107, word: 'خراب', info: '', generic: '2', data: '["not", "an object"]' },
  { list: 1, id: 64, id2: 108, word: 'ٹوٹا', info: '', generic: '2', data: '{"0": ' },
  { list: 1, id: 65, id2: 109, word: 'دل2', info: '', generic: '2', data: null },
];
/**
 * Leaves out generic and data, so openEntry has to fetch both by id.
 */
const hit = (row: HeadwordRow): Word => ({ id: row.id, word: row.word, info: row.info });

let db: SqlConnection;
beforeAll(async () => {
  db = await openReferenceFixture(referenceRows({ generics: GENERICS, headwords: [...entryHeadwords, ...related] }));
});

describe('decoding a stored entry', () => {
  test.each(cases.map(([name, , expected], index) => [name, index, expected] as const))('%s', async (_name, index, expected) => {
    const { entry } = await openEntry(db, hit(entryHeadwords[index] as HeadwordRow));
    // The union of the two headword lists comes in no particular order.
    const rows = (value: unknown) => (Array.isArray(value) && typeof value[0] === 'object' ? [...value].sort((a, b) => a.word.localeCompare(b.word)) : value);
    // Related rows are sorted by word, so the expected lists must be written in that order, جی
    // before قلب. Lists of plain strings and empty lists pass through untouched, which keeps their
    // own order under test.
    expect(Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, rows(value)]))).toEqual(expected);
  });
});

describe('opening an entry', () => {
  test.each([
    [related[3], { headword: 'دل1', gloss: 'm["قلب"]\'', origin: 'فارسی', entry: { 0: 'اسم مذکر' } }],
    [related[4], { headword: 'بے اصل', gloss: 'm', origin: '', entry: {} }],
  ])('the headword as stored, the cleaned gloss and the origin name (%#)', async (row, expected) => {
    expect(await openEntry(db, hit(row as HeadwordRow))).toEqual(expected);
  });

  test('a headword without a stored entry opens with its gloss alone', async () => {
    // This holds only if the details query yields no data at all: a null would become the text
    // 'null', which parseStoredObject refuses.
    expect((await openEntry(db, hit(related[0] as HeadwordRow))).entry).toEqual({});
  });

  // The first row parses as an array and is turned away by the object check; the second is cut off
  // and already fails in JSON.parse. useEntryOpener relies on the rejection to leave the current
  // screen in place.
  test.each([
    ['an entry that is not an object', related[5]],
    ['an entry that is not JSON', related[6]],
  ])('%s is not opened', async (_name, row) => {
    await expect(openEntry(db, hit(row as HeadwordRow))).rejects.toThrow();
  });
});
