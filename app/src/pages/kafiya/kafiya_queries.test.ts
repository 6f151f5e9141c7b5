/*
 * Runs the rhyme queries against a small reference database, opened once and shared by the tests
 * that need no special rows. Matching, counts, groupings and filtered queries are compared with
 * hand-written lists. A count leaves its rows behind for the next two list requests of the same
 * search on that connection, so the order of calls decides whether a list is read afresh or taken
 * over. The shared tables are not written to after they are opened, so rows left by one test still
 * hold for another.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { referenceRows, writeReferenceData } from '@nazmistan/refdata/reference_schema';
import type { OtherKafiyaTable } from '../../model/kafiya_type_model.ts';
import {
  autoFetchKafiyaWords,
  fetchOtherKafiyaWordChars,
  fetchOtherKafiyaWords,
  fetchUrduKafiyaCodes,
  fetchUrduKafiyaWords,
  getCountOfOtherKafiya,
  getCountOfUrduKafiya,
  otherKafiyaQuery,
  urduKafiyaQuery,
} from './kafiya_queries.ts';
import { openMemoryConnection } from '../../services/database/node_sql_connection.ts';
import { openReferenceFixture } from '../../services/database/reference_fixture.ts';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import type { SqlRow } from '../../services/database/sql_row.ts';

/**
 * The rows cover the special cases: a word with and without a diacritic, 'مال' stored twice with
 * one weight, and 'کوئی' stored with two weights. Adding a row that ends in 'ل' changes the counts
 * and lists below.
 */
const urdu: [string, string][] = [
  ['دل', '2'],
  ['دِل', '2'],
  ['عادل', '22'],
  ['عادِل', '22'],
  ['کمال', '121'],
  ['مال', '21'],
  ['مال', '21'],
  ['حال', '21'],
  ['کوئی', '22'],
  ['کوئی', '21'],
];
/**
 * The space after 'kal ' is deliberate data: the ending 'kal' must miss this word and 'l ' must
 * find it. The quotes test binding, and the second 'yaar' tests duplicates.
 */
const roman = ['baat', 'raat', 'qismat', 'mohabbat', 'khayaalaat', 'bahut', 'yaar', 'yaar', 'pyaar', 'kal ', "o'clock", 'say "hi"'];

const words = (rows: SqlRow[]) => rows.map((row) => row.at(0));
const sorted = (values: unknown[]) => values.map(String).sort();
/**
 * The column name must match COUNT_COLUMN, which the queries module does not export.
 */
const count = (rows: SqlRow[]) => rows[0]?.get('Count(words)');

let db: SqlConnection;
beforeAll(async () => {
  db = await openReferenceFixture(referenceRows({ urdu: urdu.map(([w, weights]) => ({ words: w, weights })), roman, farsi: ['نسیم', 'کریم'] }));
});

describe('matching an ending', () => {
  // Duplicate rows count: 'ال' finds 'کمال', 'حال' and 'مال' twice, which makes 4. The ending is
  // not trimmed, so 'ل ' finds nothing.
  test.each([
    ['ل', 8],
    ['دل', 2],
    ['دِل', 2],
    ['ال', 4],
    ['ل ', 0],
    ["'", 0],
    ['"', 0],
  ])('Urdu %j counts %i rows', async (ending, expected) => {
    expect(count(await getCountOfUrduKafiya(db, ending))).toBe(expected);
  });

  test('a diacritic is a letter like any other: دل and دِل find different words', async () => {
    // The order can be asserted because rows come in order of the reversed word: 'دل' reversed is
    // the beginning of 'عادل' reversed, so it stands first.
    expect(words(await fetchUrduKafiyaWords(db, 'دل'))).toEqual(['دل', 'عادل']);
    expect(words(await fetchUrduKafiyaWords(db, 'دِل'))).toEqual(['دِل', 'عادِل']);
  });

  // In 'a_t' the underscore stands for exactly one character, so 'baat' fits and 'qismat', ending
  // in 'mat', does not. In 'b%t' any run of characters may lie between the two letters, which lets
  // in 'bahut'.
  test.each<[string, string[]]>([
    ['at', ['baat', 'raat', 'qismat', 'mohabbat', 'khayaalaat']],
    ['AT', ['baat', 'raat', 'qismat', 'mohabbat', 'khayaalaat']],
    ['a_t', ['baat', 'raat', 'khayaalaat']],
    ['b%t', ['baat', 'mohabbat', 'bahut']],
    ['kal', []],
    ['l ', ['kal ']],
    ["'clock", ["o'clock"]],
    ['"hi"', ['say "hi"']],
    ["'; DROP TABLE roman_kafiya; --", []],
  ])('Roman %j finds %j', async (ending, expected) => {
    expect(sorted(words(await fetchOtherKafiyaWords(db, ending, 'roman_kafiya')))).toEqual(sorted(expected));
  });
});

describe('counts, lists and groupings', () => {
  test('Urdu lists keep duplicate rows and every column, longer shared endings together; the codes are distinct, in text order, numbered from 0', async () => {
    const rows = await fetchUrduKafiyaWords(db, 'مال');
    expect(rows.map((row) => row.toObject())).toEqual([
      { words: 'مال', weights: '21' },
      { words: 'مال', weights: '21' },
      { words: 'کمال', weights: '121' },
    ]);
    // Numeric order would put 121 last; as text it comes first, because '1' sorts before '2'.
    expect(await fetchUrduKafiyaCodes(db, 'ل')).toEqual(['121', '2', '21', '22'].map((code, id) => ({ id, code })));
  });

  test('other scripts count every row but list each word once', async () => {
    // The count is the length of the list before duplicates are dropped: 'yaar', 'yaar' and
    // 'pyaar' make 3.
    expect(count(await getCountOfOtherKafiya(db, 'aar', 'roman_kafiya'))).toBe(3);
    expect(sorted(words(await fetchOtherKafiyaWords(db, 'aar', 'roman_kafiya')))).toEqual(['pyaar', 'yaar']);
    expect(count(await getCountOfOtherKafiya(db, 'یم', 'farsi_kafiya'))).toBe(2);
  });

  test('each word comes once however its copies lie among the same word in another Latin case', async () => {
    // The three spellings fold to one key, so their copies lie mixed in one run. Comparing a word
    // with just the one before it would list 'yaar' again; distinctInKeyOrder looks through the
    // whole run and empties it when 'pyaar' begins.
    const cased = await openReferenceFixture(referenceRows({ roman: ['yaar', 'Yaar', 'yaar', 'YAAR', 'Yaar', 'pyaar', 'yaar'] }));
    expect(words(await fetchOtherKafiyaWords(cased, 'aar', 'roman_kafiya'))).toEqual(['yaar', 'Yaar', 'YAAR', 'pyaar']);
    expect(count(await getCountOfOtherKafiya(cased, 'AAR', 'roman_kafiya'))).toBe(7);
  });

  test('lengths come in numeric order (10 after 8), as text codes with ids', async () => {
    expect(await fetchOtherKafiyaWordChars(db, 'at', 'roman_kafiya')).toEqual([
      { id: 0, code: '4' },
      { id: 1, code: '6' },
      { id: 2, code: '8' },
      { id: 3, code: '10' },
    ]);
  });
});

describe('a search as the rhyme tab makes it', () => {
  // The count reads the rows once for the two lists that follow; they must be the lists read alone.
  const alone = async (search: () => Promise<unknown>[]) => Promise.all(search());
  test.each([['ل'], ['ال'], ['دِل'], ['ی'], ['x']])('Urdu %j', async (ending) => {
    const lists = () => [fetchUrduKafiyaWords(db, ending).then((rows) => rows.map((row) => row.toObject())), fetchUrduKafiyaCodes(db, ending)];
    // These lists must be read before the count. After it, both sides would come from the same
    // shared read and the comparison would prove nothing.
    const expected = await alone(lists);
    // The expected count comes from endsWith on the source rows, so it does not depend on the SQL;
    // 'x' covers the empty result.
    expect(count(await getCountOfUrduKafiya(db, ending))).toBe(urdu.filter(([word]) => word.endsWith(ending)).length);
    expect(await Promise.all(lists())).toEqual(expected);
  });

  test.each([['at'], ['t'], ['AAR'], ['a_t'], ['b%t'], ['kal']])(
    'Roman %j, copies in other cases and a word beyond the first plane included',
    async (ending) => {
      // The word of five characters beyond the first plane plus 't' has 11 UTF-16 units but 6
      // characters for SQLite, so characterCount has to take off one for each surrogate pair.
      const cased = await openReferenceFixture(referenceRows({ roman: [...roman, 'Yaar', 'YAAR', 'yaar', '\u{1D4B6}'.repeat(5) + 't', 'l\u0101t'] }));
      const lists = () => [fetchOtherKafiyaWords(cased, ending, 'roman_kafiya').then(words), fetchOtherKafiyaWordChars(cased, ending, 'roman_kafiya')];
      const [expectedWords] = await alone(lists);
      // Counted and measured by SQLite itself.
      const matching = 'FROM roman_kafiya WHERE words LIKE ?';
      // This matches the plain words column with the ending unreversed, so it also checks that the
      // reversed key finds the same rows.
      const [rowCount] = (await cased.select(`SELECT count(*) ${matching}`, [`%${ending}`])).map((row) => row.at(0));
      const lengths = (await cased.select(`SELECT DISTINCT length(words) ${matching} ORDER BY 1`, [`%${ending}`])).map((row, id) => ({
        id,
        code: String(row.at(0)),
      }));
      expect(count(await getCountOfOtherKafiya(cased, ending, 'roman_kafiya'))).toBe(rowCount);
      expect(await Promise.all(lists())).toEqual([expectedWords, lengths]);
    },
  );
});

describe('filtered queries', () => {
  // With no codes the plain query runs and 'مال' appears twice; with codes INTERSECT drops equal
  // rows, so it appears once.
  test.each<[string[], string[]]>([
    [[], ['دل', 'دِل', 'عادل', 'عادِل', 'کمال', 'مال', 'مال', 'حال']],
    [['21'], ['مال', 'حال']],
    [
      ['21', '22'],
      ['عادل', 'عادِل', 'مال', 'حال'],
    ],
    [
      ['2', '121'],
      ['دل', 'دِل', 'کمال'],
    ],
  ])('Urdu codes %j give each distinct matching row once', async (codes, expected) => {
    expect(sorted(words(await autoFetchKafiyaWords(db, urduKafiyaQuery('ل', codes))))).toEqual(sorted(expected));
  });

  test('a word with two weights comes once per selected weight, and only under the weights chosen', async () => {
    // INTERSECT compares whole rows, word and weight together, so two weights of one word remain
    // two rows unless the filter leaves one out.
    const rows = await autoFetchKafiyaWords(db, urduKafiyaQuery('ئی', ['21']));
    expect(rows.map((row) => row.toObject())).toEqual([{ words: 'کوئی', weights: '21' }]);
    expect(await autoFetchKafiyaWords(db, urduKafiyaQuery('ئی', []))).toHaveLength(2);
  });

  const table: OtherKafiyaTable = 'roman_kafiya';
  test.each<[string, string[], string[]]>([
    ['at', [], ['baat', 'raat', 'qismat', 'mohabbat', 'khayaalaat']],
    ['at', ['4', '10'], ['baat', 'raat', 'khayaalaat']],
    ['AT', ['6'], ['qismat']],
    ['aar', ['4'], ['yaar']],
  ])('Roman %j with lengths %j', async (ending, lengths, expected) => {
    expect(sorted(words(await autoFetchKafiyaWords(db, otherKafiyaQuery(ending, table, lengths))))).toEqual(sorted(expected));
  });

  test('a word with a line break never reaches a rhyme table, where lists cross a line per word', async () => {
    const source = await openMemoryConnection();
    // Lists are joined with line breaks and split on them again, so this word would come back as
    // two, 'do' and 'baat'.
    await expect(writeReferenceData(source, referenceRows({ roman: ['kal', 'do\nbaat'] }))).rejects.toThrow('line break');
    source.close();
  });

  test('the ending stays a bound value and a length must be digits', () => {
    const query = otherKafiyaQuery("x' OR 1=1", table, ['4']);
    expect(query.sql).not.toContain('OR 1=1');
    // The ending is reversed before binding and appears twice, once for each half of the
    // INTERSECT. The length is bound as the number 4, since length() gives an integer, which does
    // not equal the text '4'.
    expect(query.params).toEqual(["1=1 RO 'x%", "1=1 RO 'x%", 4]);
    // The error comes while the query is being built, before anything reaches the database.
    expect(() => otherKafiyaQuery('at', table, ['4) OR (1'])).toThrow('not a word length');
  });
});
