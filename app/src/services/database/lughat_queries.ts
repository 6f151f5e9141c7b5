// The dictionary's entry queries; ids read from entries travel only as bound values.
import type { SqlConnection } from './sql_connection.ts';
import type { SqlRow } from './sql_row.ts';

export function getWordDetails(db: SqlConnection, id: number): Promise<SqlRow[]> {
  return db.select('SELECT data FROM data1 WHERE id = ?', [id]);
}

export function getWordGeneric(db: SqlConnection, id: number): Promise<SqlRow[]> {
  return db.select('SELECT word_generic FROM generics WHERE id = (SELECT generic FROM words_extrea WHERE id = ?)', [id]);
}
