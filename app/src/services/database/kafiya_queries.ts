// The rhyme finder's queries. The ending is a LIKE pattern ('%' + ending): Latin letters match in
// any case and a typed "%" or "_" is a wildcard, as intended; it only ever travels as a bound value.
import type { KafiyaCodes } from '../../model/kafiya_code_model.ts';
import type { OtherKafiyaTable } from '../../model/kafiya_type_model.ts';
import type { SqlConnection, SqlValue } from './sql_connection.ts';
import type { SqlRow } from './sql_row.ts';

/** A filtered query with its bound values. */
export interface KafiyaQuery {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

const endingPattern = (ending: string) => `%${ending}`;
const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

const codesOf = (rows: readonly SqlRow[]): KafiyaCodes[] => rows.map((row, id) => ({ id, code: String(row.at(0)) }));

export function getCountOfUrduKafiya(db: SqlConnection, ending: string): Promise<SqlRow[]> {
  return db.select('SELECT Count(words) FROM urdu_kafiya WHERE words LIKE ?', [endingPattern(ending)]);
}

export function getCountOfOtherKafiya(db: SqlConnection, ending: string, table: OtherKafiyaTable): Promise<SqlRow[]> {
  return db.select(`SELECT Count(words) FROM ${table} WHERE words LIKE ?`, [endingPattern(ending)]);
}

export function fetchUrduKafiyaWords(db: SqlConnection, ending: string): Promise<SqlRow[]> {
  return autoFetchKafiyaWords(db, urduKafiyaQuery(ending, []));
}

export async function fetchUrduKafiyaCodes(db: SqlConnection, ending: string): Promise<KafiyaCodes[]> {
  return codesOf(await db.select('SELECT DISTINCT weights FROM urdu_kafiya WHERE words LIKE ?', [endingPattern(ending)]));
}

export function fetchOtherKafiyaWords(db: SqlConnection, ending: string, table: OtherKafiyaTable): Promise<SqlRow[]> {
  return autoFetchKafiyaWords(db, otherKafiyaQuery(ending, table, []));
}

export async function fetchOtherKafiyaWordChars(db: SqlConnection, ending: string, table: OtherKafiyaTable): Promise<KafiyaCodes[]> {
  const sql = `SELECT DISTINCT length(words) AS chars FROM ${table} WHERE words LIKE ? ORDER BY chars`;
  return codesOf(await db.select(sql, [endingPattern(ending)]));
}

export function autoFetchKafiyaWords(db: SqlConnection, query: KafiyaQuery): Promise<SqlRow[]> {
  return db.select(query.sql, query.params);
}

/**
 * Every matching row, or, with codes selected, the distinct rows that match and have one of the
 * weights. The codes are bound as text, which the column's affinity compares as stored.
 */
export function urduKafiyaQuery(ending: string, codes: readonly string[]): KafiyaQuery {
  const matching = 'SELECT * FROM urdu_kafiya WHERE words LIKE ?';
  if (codes.length === 0) return { sql: matching, params: [endingPattern(ending)] };
  return {
    sql: `${matching} INTERSECT SELECT * FROM urdu_kafiya WHERE weights IN (${placeholders(codes.length)})`,
    params: [endingPattern(ending), ...codes],
  };
}

/**
 * The distinct matching words, or, with lengths selected, the distinct rows that match and have one
 * of the lengths. length() yields integers, which never equal a text value: lengths bind as numbers.
 */
export function otherKafiyaQuery(ending: string, table: OtherKafiyaTable, lengths: readonly string[]): KafiyaQuery {
  if (lengths.length === 0) return { sql: `SELECT DISTINCT words FROM ${table} WHERE words LIKE ?`, params: [endingPattern(ending)] };
  return {
    sql:
      `SELECT * FROM ${table} WHERE words LIKE ? INTERSECT ` +
      `SELECT * FROM ${table} WHERE length(words) IN (${placeholders(lengths.length)})`,
    params: [endingPattern(ending), ...lengths.map(lengthValue)],
  };
}

function lengthValue(code: string): number {
  if (!/^[0-9]+$/.test(code)) throw new Error(`"${code}" is not a word length`);
  return Number(code);
}
