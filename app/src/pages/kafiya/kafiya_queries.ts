// The rhyme finder's queries. The ending is a LIKE pattern ('%' + ending): Latin letters match in
// any case and a typed "%" or "_" is a wildcard, as intended; it only ever travels as a bound value.
// A word ends with the ending exactly when its reversed form starts with the reversed ending, and
// the rhyme tables are keyed by that reversed form. No order is asked of the lists, so they come in
// the order of the key: words that share a longer ending stand together. Neither key column appears
// in an answer.
//
// A list can run to 25,000 rows. Read value by value across the worker boundary, or made distinct
// in SQLite's temporary b-trees, they cost several times the search itself; so each column's values
// cross as one text, a line per row (the build lets no rhyme word hold a line break), and repeated
// values are dropped here, in first-seen order.
//
// A search asks for the count, then for the list and its chips together: three reads of one range.
// The count reads the list's rows instead and leaves them for the two requests of the same ending
// that follow, which take them rather than read the range again.
import { reversedWord } from '@nazmistan/refdata/reversed_word';
import type { KafiyaCodes } from '../../model/kafiya_code_model.ts';
import type { OtherKafiyaTable } from '../../model/kafiya_type_model.ts';
import type { SqlConnection, SqlValue } from '../../services/database/sql_connection.ts';
import { rowsOf, type SqlRow } from '../../services/database/sql_row.ts';
import { started } from '../../services/helpers/use_latest_result.ts';

/** A filtered query with its bound values, the columns of its rows and whether each word comes once. */
export interface KafiyaQuery {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  readonly columns: readonly string[];
  /** Only for a query of the one column `words` in key order: each word once, where it first comes. */
  readonly distinctWords: boolean;
}

const ENDS_WITH = 'words_reversed LIKE ?';
const COUNT_COLUMN = 'Count(words)';
const endingPattern = (ending: string) => `${reversedWord(ending)}%`;
const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

const codesOf = (values: readonly (string | number)[]): KafiyaCodes[] => values.map((value, id) => ({ id, code: String(value) }));

/** The values of each column of a query, in row order: one text per column, a line per row. */
async function columnValues(db: SqlConnection, sql: string, params: readonly SqlValue[], columns: readonly string[]): Promise<string[][]> {
  const lists = columns.map((column) => `group_concat(${column}, char(10))`).join(', ');
  const [packed] = await db.select(`SELECT ${lists} FROM (${sql})`, params);
  // No rows give NULL, unlike one empty word.
  return columns.map((_, index) => (packed?.at(index) == null ? [] : String(packed.at(index)).split('\n')));
}

const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];

/** Latin letters in any case alike, as NOCASE compares them. */
function sameFolded(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) {
    const [x, y] = [a.charCodeAt(index), b.charCodeAt(index)];
    if (x === y) continue;
    const folded = x | 0x20;
    if (folded !== (y | 0x20) || folded < 0x61 || folded > 0x7a) return false;
  }
  return true;
}

// A search's list and its lengths both ask for the distinct words of the one list it read.
const distinctOfList = new WeakMap<readonly string[], string[]>();

/**
 * Each word once, where it first comes, in a list in key order: words alike share their key and
 * stand in one run of keys equal but for Latin case, so only that run needs looking through. A Set
 * over 25,000 words would cost more than reading them.
 */
function distinctInKeyOrder(words: readonly string[]): string[] {
  const known = distinctOfList.get(words);
  if (known) return known;
  const kept: string[] = [];
  const run: string[] = [];
  for (const word of words) {
    if (run.length > 0 && !sameFolded(word, run[0] as string)) run.length = 0;
    if (run.includes(word)) continue;
    run.push(word);
    kept.push(word);
  }
  distinctOfList.set(words, kept);
  return kept;
}

/** The rows a count read, kept for the two list requests of the same search. */
interface SharedRead {
  readonly search: string;
  readonly lists: Promise<string[][]>;
  takers: number;
}

const sharedReads = new WeakMap<SqlConnection, SharedRead>();

/** Reads the ending's list and leaves it for the next two requests of this search; answers the count. */
async function countByReading(db: SqlConnection, search: string, query: KafiyaQuery): Promise<SqlRow[]> {
  const read: SharedRead = { search, lists: columnValues(db, query.sql, query.params, query.columns), takers: 2 };
  sharedReads.set(db, read);
  try {
    const [rows = []] = await read.lists;
    return rowsOf({ columns: [COUNT_COLUMN], values: [rows.length] });
  } catch (error) {
    if (sharedReads.get(db) === read) sharedReads.delete(db);
    throw error;
  }
}

/** The list the count of this search read, if it is there to take; else the request reads it itself. */
function listsOf(db: SqlConnection, search: string, query: KafiyaQuery): Promise<string[][]> {
  const read = sharedReads.get(db);
  if (read?.search !== search) return columnValues(db, query.sql, query.params, query.columns);
  if (--read.takers === 0) sharedReads.delete(db);
  return read.lists;
}

const urduSearch = (ending: string) => `urdu_kafiya ${ending}`;
const otherSearch = (ending: string, table: OtherKafiyaTable) => `${table} ${ending}`;

export function getCountOfUrduKafiya(db: SqlConnection, ending: string): Promise<SqlRow[]> {
  return countByReading(db, urduSearch(ending), urduKafiyaQuery(ending, []));
}

export function getCountOfOtherKafiya(db: SqlConnection, ending: string, table: OtherKafiyaTable): Promise<SqlRow[]> {
  return countByReading(db, otherSearch(ending, table), otherKafiyaQuery(ending, table, []));
}

export async function fetchUrduKafiyaWords(db: SqlConnection, ending: string): Promise<SqlRow[]> {
  const query = urduKafiyaQuery(ending, []);
  return rowsOfLists(query, await listsOf(db, urduSearch(ending), query));
}

/** The distinct weights in their text order, the order the chips have always had (weights are digit strings). */
export async function fetchUrduKafiyaCodes(db: SqlConnection, ending: string): Promise<KafiyaCodes[]> {
  const [, weights = []] = await listsOf(db, urduSearch(ending), urduKafiyaQuery(ending, []));
  return codesOf(distinct(weights).sort());
}

export async function fetchOtherKafiyaWords(db: SqlConnection, ending: string, table: OtherKafiyaTable): Promise<SqlRow[]> {
  const query = otherKafiyaQuery(ending, table, []);
  return rowsOfLists(query, await listsOf(db, otherSearch(ending, table), query));
}

/** The distinct lengths, as SQLite's length() counts characters, in ascending order. */
export async function fetchOtherKafiyaWordChars(db: SqlConnection, ending: string, table: OtherKafiyaTable): Promise<KafiyaCodes[]> {
  const [words = []] = await listsOf(db, otherSearch(ending, table), otherKafiyaQuery(ending, table, []));
  // Copies of a word have its length: the lengths of the distinct words are all there are.
  return codesOf(distinct(distinctInKeyOrder(words).map(characterCount)).sort((a, b) => a - b));
}

/** Characters as SQLite's length() counts them in text: code points, a surrogate pair being one. */
function characterCount(word: string): number {
  let count = word.length;
  for (let index = 0; index < word.length; index++) {
    const unit = word.charCodeAt(index);
    if (unit >= 0xdc00 && unit <= 0xdfff && index > 0 && (word.charCodeAt(index - 1) & 0xfc00) === 0xd800) count--;
  }
  return count;
}

/** A search's list and its chips (weights for Urdu, lengths for the other scripts), asked for together. */
export interface KafiyaSearch {
  readonly words: Promise<SqlRow[]>;
  readonly codes: Promise<KafiyaCodes[]>;
}

/** A search as its result screen makes it: the count, then, unless it is none, the list and its chips. */
export async function searchKafiya(db: SqlConnection, table: 'urdu_kafiya' | OtherKafiyaTable, ending: string): Promise<KafiyaSearch | null> {
  if (table === 'urdu_kafiya') {
    if ((await getCountOfUrduKafiya(db, ending))[0]?.get(COUNT_COLUMN) === 0) return null;
    return { words: started(fetchUrduKafiyaWords(db, ending)), codes: started(fetchUrduKafiyaCodes(db, ending)) };
  }
  if ((await getCountOfOtherKafiya(db, ending, table))[0]?.get(COUNT_COLUMN) === 0) return null;
  return { words: started(fetchOtherKafiyaWords(db, ending, table)), codes: started(fetchOtherKafiyaWordChars(db, ending, table)) };
}

export async function autoFetchKafiyaWords(db: SqlConnection, query: KafiyaQuery): Promise<SqlRow[]> {
  return rowsOfLists(query, await columnValues(db, query.sql, query.params, query.columns));
}

function rowsOfLists(query: KafiyaQuery, lists: readonly string[][]): SqlRow[] {
  const [first = []] = lists;
  if (query.distinctWords) return rowsOf({ columns: ['words'], values: distinctInKeyOrder(first) });
  const values: SqlValue[] = [];
  for (let row = 0; row < first.length; row++) for (const list of lists) values.push(list[row] ?? '');
  return rowsOf({ columns: [...query.columns], values });
}

/**
 * Every matching row, or, with codes selected, the distinct rows that match and have one of the
 * weights. The codes are bound as text, which the column's affinity compares as stored. The second
 * selection is narrowed by the ending too: a row's match depends on its own words only, so the
 * intersection is the same and both halves are ranges of the key.
 */
export function urduKafiyaQuery(ending: string, codes: readonly string[]): KafiyaQuery {
  const base = { columns: ['words', 'weights'], distinctWords: false };
  const matching = `SELECT words, weights FROM urdu_kafiya WHERE ${ENDS_WITH}`;
  if (codes.length === 0) return { ...base, sql: matching, params: [endingPattern(ending)] };
  return {
    ...base,
    sql: `${matching} INTERSECT ${matching} AND weights IN (${placeholders(codes.length)})`,
    params: [endingPattern(ending), endingPattern(ending), ...codes],
  };
}

/**
 * The distinct matching words, or, with lengths selected, the distinct rows that match and have one
 * of the lengths. length() yields integers, which never equal a text value: lengths bind as numbers.
 */
export function otherKafiyaQuery(ending: string, table: OtherKafiyaTable, lengths: readonly string[]): KafiyaQuery {
  const matching = `SELECT words FROM ${table} WHERE ${ENDS_WITH}`;
  if (lengths.length === 0) {
    // In key order, as the range is read. An ORDER BY, though it sorts nothing, would keep SQLite
    // from reading the range straight into the packed list (a second pass over every row).
    return { sql: matching, params: [endingPattern(ending)], columns: ['words'], distinctWords: true };
  }
  return {
    sql: `${matching} INTERSECT ${matching} AND length(words) IN (${placeholders(lengths.length)})`,
    params: [endingPattern(ending), endingPattern(ending), ...lengths.map(lengthValue)],
    columns: ['words'],
    distinctWords: false,
  };
}

function lengthValue(code: string): number {
  if (!/^[0-9]+$/.test(code)) throw new Error(`"${code}" is not a word length`);
  return Number(code);
}
