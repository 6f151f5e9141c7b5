// The rhyme queries over the real word lists give exactly what the suffix scans they replace gave:
// the same rows with the same columns, duplicates kept or dropped alike, and the same order wherever
// one is asked for (codes, lengths) or made by the query (INTERSECT); lists that ask for none now
// come in the order of the reversed words. The scans run on a copy of the rhyme tables as they were
// before they were keyed by the reversed word: the old columns and indexes, analysed as the build does.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { LEXICON, SOURCES, buildReferenceDatabase } from '@nazmistan/refdata/build';
import { readSources } from '@nazmistan/refdata/read_sources';
import { reversedWord } from '@nazmistan/refdata/reversed_word';
import type { OtherKafiyaTable } from '../../model/kafiya_type_model.ts';
import { openMemoryConnection, type MemoryConnection } from '../../services/database/node_sql_connection.ts';
import type { SqlValue } from '../../services/database/sql_connection.ts';
import type { SqlRow } from '../../services/database/sql_row.ts';
import {
  autoFetchKafiyaWords,
  fetchOtherKafiyaWordChars,
  fetchOtherKafiyaWords,
  fetchUrduKafiyaCodes,
  fetchUrduKafiyaWords,
  getCountOfOtherKafiya,
  getCountOfUrduKafiya,
  otherKafiyaQuery,
  searchKafiya,
  urduKafiyaQuery,
} from './kafiya_queries.ts';

const OTHER_TABLES: OtherKafiyaTable[] = ['farsi_kafiya', 'hindi_kafiya', 'roman_kafiya'];

const SUFFIX_SCAN_TABLES = `
CREATE TABLE urdu_kafiya (words TEXT NOT NULL, weights TEXT NOT NULL);
CREATE TABLE farsi_kafiya (words TEXT NOT NULL);
CREATE TABLE hindi_kafiya (words TEXT NOT NULL);
CREATE TABLE roman_kafiya (words TEXT NOT NULL);
INSERT INTO urdu_kafiya SELECT words, weights FROM built.urdu_kafiya ORDER BY position;
INSERT INTO farsi_kafiya SELECT words FROM built.farsi_kafiya ORDER BY position;
INSERT INTO hindi_kafiya SELECT words FROM built.hindi_kafiya ORDER BY position;
INSERT INTO roman_kafiya SELECT words FROM built.roman_kafiya ORDER BY position;
CREATE INDEX urdu_kafiya_weights ON urdu_kafiya (weights);
CREATE INDEX farsi_kafiya_length ON farsi_kafiya (length(words));
CREATE INDEX hindi_kafiya_length ON hindi_kafiya (length(words));
CREATE INDEX roman_kafiya_length ON roman_kafiya (length(words));
ANALYZE;
`;

/** The queries as they were: a suffix LIKE that scans the table. */
const scan = {
  urduCount: 'SELECT Count(words) FROM urdu_kafiya WHERE words LIKE ?',
  otherCount: (table: string) => `SELECT Count(words) FROM ${table} WHERE words LIKE ?`,
  urduWords: 'SELECT * FROM urdu_kafiya WHERE words LIKE ?',
  urduCodes: 'SELECT DISTINCT weights FROM urdu_kafiya WHERE words LIKE ?',
  otherWords: (table: string) => `SELECT DISTINCT words FROM ${table} WHERE words LIKE ?`,
  otherChars: (table: string) => `SELECT DISTINCT length(words) AS chars FROM ${table} WHERE words LIKE ? ORDER BY chars`,
  urduFiltered: (codes: number) => `SELECT * FROM urdu_kafiya WHERE words LIKE ? INTERSECT SELECT * FROM urdu_kafiya WHERE weights IN (${marks(codes)})`,
  otherFiltered: (table: string, lengths: number) =>
    `SELECT * FROM ${table} WHERE words LIKE ? INTERSECT SELECT * FROM ${table} WHERE length(words) IN (${marks(lengths)})`,
};
const marks = (count: number) => Array(count).fill('?').join(', ');

// The commonest endings of each script, and the odd ones LIKE gives a meaning to.
const ENDINGS: Record<'urdu_kafiya' | OtherKafiyaTable, string[]> = {
  urdu_kafiya: ['ں', 'ے', 'وں', 'یں', 'ل', 'دل', 'دِل', 'ار', 'ئی', 'ا_ی', 'ا%ں', 'ل ', '', "'", 'ہ'],
  farsi_kafiya: ['ی', 'ن', 'ان', 'تر', 'ه', '_ار', ''],
  hindi_kafiya: ['ा', 'ी', 'ों', 'ता', 'ना', 'ं', 'क%र', ''],
  roman_kafiya: ['n', 'a', 'an', 'on', 'at', 'AT', 'aar', 'a_t', 'b%t', 'z', 'q', '%', 'kal', ''],
};

const plain = (rows: SqlRow[]) => rows.map((row) => row.toObject());
/** The rows in a fixed order, for answers whose order is left to SQLite. */
const anyOrder = (rows: SqlRow[]) => plain(rows).sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1));
/** Whether the words come in the order of their reversed forms, Latin case aside, as the key keeps them. */
const byEnding = (rows: SqlRow[]) => {
  const keys = rows.map((row) => reversedWord(String(row.get('words'))).toLowerCase());
  return keys.every((key, index) => index === 0 || (keys[index - 1] ?? '') <= key);
};

const scratch = mkdtempSync(path.join(tmpdir(), 'kafiya-real-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
let indexed: MemoryConnection;
let scanned: MemoryConnection;

beforeAll(async () => {
  const built = path.join(scratch, 'database.db');
  await buildReferenceDatabase(readSources(SOURCES, LEXICON), built);
  const before = path.join(scratch, 'before.db');
  const db = new Database(before);
  db.exec(`ATTACH '${built}' AS built`);
  db.exec(SUFFIX_SCAN_TABLES);
  db.close();
  indexed = await openMemoryConnection(new Uint8Array(readFileSync(built)));
  scanned = await openMemoryConnection(new Uint8Array(readFileSync(before)));
}, 120_000);
afterAll(() => {
  indexed?.close();
  scanned?.close();
});

const scannedRows = async (sql: string, params: SqlValue[]) => plain(await scanned.select(sql, params));

describe('over the real word lists, the indexed queries answer as the scans did', () => {
  test.each(ENDINGS.urdu_kafiya)('Urdu %j: count, words and weight codes', async (ending) => {
    const like = [`%${ending}`];
    expect(plain(await getCountOfUrduKafiya(indexed, ending))).toEqual(await scannedRows(scan.urduCount, like));
    const words = await fetchUrduKafiyaWords(indexed, ending);
    expect(anyOrder(words)).toEqual(anyOrder(await scanned.select(scan.urduWords, like)));
    expect(byEnding(words)).toBe(true);
    const codes = (await scanned.select(scan.urduCodes, like)).map((row, id) => ({ id, code: String(row.at(0)) }));
    expect(await fetchUrduKafiyaCodes(indexed, ending)).toEqual(codes);
    // The first, a middle and the last code, as a user might pick them.
    const picked = [...new Set([codes[0], codes[Math.floor(codes.length / 2)], codes.at(-1)].flatMap((entry) => (entry ? [entry.code] : [])))];
    expect(plain(await autoFetchKafiyaWords(indexed, urduKafiyaQuery(ending, picked)))).toEqual(
      await scannedRows(scan.urduFiltered(picked.length), [...like, ...picked]),
    );
  });

  const otherCases = OTHER_TABLES.flatMap((table) => ENDINGS[table].map((ending) => [table, ending] as const));
  test.each(otherCases)('%s %j: count, words and lengths', async (table, ending) => {
    const like = [`%${ending}`];
    expect(plain(await getCountOfOtherKafiya(indexed, ending, table))).toEqual(await scannedRows(scan.otherCount(table), like));
    const words = await fetchOtherKafiyaWords(indexed, ending, table);
    expect(anyOrder(words)).toEqual(anyOrder(await scanned.select(scan.otherWords(table), like)));
    expect(byEnding(words)).toBe(true);
    const lengths = (await scanned.select(scan.otherChars(table), like)).map((row, id) => ({ id, code: String(row.at(0)) }));
    expect(await fetchOtherKafiyaWordChars(indexed, ending, table)).toEqual(lengths);
    const picked = lengths.slice(0, 2).map((entry) => entry.code);
    expect(plain(await autoFetchKafiyaWords(indexed, otherKafiyaQuery(ending, table, picked)))).toEqual(
      await scannedRows(scan.otherFiltered(table, picked.length), [...like, ...picked.map(Number)]),
    );
  });
});

describe('an ending that starts with a letter is one range of the reversed words, never a scan', () => {
  type Sent = { sql: string; params: readonly SqlValue[] };
  /** Every statement the rhyme operations send for one search and one filter, with its values. */
  async function statementsOf(table: 'urdu_kafiya' | OtherKafiyaTable, ending: string, filter: string[]): Promise<Sent[]> {
    const sent: Sent[] = [];
    const recording = { ...indexed, select: (sql: string, params: readonly SqlValue[] = []) => (sent.push({ sql, params }), indexed.select(sql, params)) };
    const found = await searchKafiya(recording, table, ending);
    await Promise.all([found?.words, found?.codes]);
    await autoFetchKafiyaWords(recording, table === 'urdu_kafiya' ? urduKafiyaQuery(ending, filter) : otherKafiyaQuery(ending, table, filter));
    return sent;
  }

  test.each([
    ['urdu_kafiya', 'ں', ['22', '212']],
    ['farsi_kafiya', 'ی', ['4']],
    ['hindi_kafiya', 'ा', ['3', '4']],
    ['roman_kafiya', 'AT', ['4', '5']],
  ] as const)('%s %j', async (table, ending, filter) => {
    const statements = await statementsOf(table, ending, [...filter]);
    // The count reads the rows for both lists; the filter reads its own.
    expect(statements).toHaveLength(2);
    for (const { sql, params } of statements) {
      const details = (await indexed.select(`EXPLAIN QUERY PLAN ${sql}`, params))
        .map((row) => String(row.get('detail')))
        .filter((detail) => detail.includes(table));
      expect(details.length, sql).toBeGreaterThan(0);
      for (const detail of details)
        expect(detail, sql).toMatch(new RegExp(`^SEARCH ${table} USING PRIMARY KEY \\(words_reversed>\\? AND words_reversed<\\?\\)`));
    }
  });
});
