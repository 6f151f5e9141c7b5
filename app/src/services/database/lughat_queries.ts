// The dictionary's queries. The search text is a LIKE pattern ("%" and "_" act as wildcards, Latin
// letters match in any case) and travels only as a bound value; so do ids read from entries.
import { wordFromRow, type Word } from '../../model/lughat_word_model.ts';
import type { SqlConnection } from './sql_connection.ts';
import type { SqlRow } from './sql_row.ts';

const LISTED_PER_PAGE = 40;
const PARTIAL_PER_PAGE = 100;

/** With an empty text, the dictionary from its first headword; otherwise the exact hits, then the partial ones. */
export async function searchDictionary(db: SqlConnection, page: number, text: string): Promise<Word[]> {
  if (text === '') {
    const rows = await db.select('SELECT id, word, info FROM unique_words LIMIT ?', [LISTED_PER_PAGE * page]);
    return rows.map(wordFromRow);
  }
  const exact = await db.select('SELECT id, word, info FROM unique_words WHERE word LIKE ?', [text]);
  const partial = await db.select(
    'SELECT id, word, info FROM unique_words WHERE (word LIKE ? OR word LIKE ?) AND word <> ? LIMIT ?',
    [`${text}%`, `%${text}%`, text, PARTIAL_PER_PAGE * page],
  );
  return [...exact, ...partial].map(wordFromRow);
}

export function getWordDetails(db: SqlConnection, id: number): Promise<SqlRow[]> {
  return db.select('SELECT data FROM data1 WHERE id = ?', [id]);
}

export function getWordGeneric(db: SqlConnection, id: number): Promise<SqlRow[]> {
  return db.select('SELECT word_generic FROM generics WHERE id = (SELECT generic FROM words_extrea WHERE id = ?)', [id]);
}

/** The headwords (from both lists) whose `id2` is one of `ids`, each with its origin code; duplicates dropped. */
export function getMultipleWords(db: SqlConnection, ids: readonly number[]): Promise<SqlRow[]> {
  const list = ids.map(() => '?').join(', ');
  return db.select(
    `SELECT unique_words.word, words_extrea.generic FROM unique_words INNER JOIN words_extrea ON unique_words.id = words_extrea.id WHERE unique_words.id2 IN (${list}) ` +
      `UNION SELECT unique_words2.word, words_extrea.generic FROM unique_words2 INNER JOIN words_extrea ON unique_words2.id = words_extrea.id WHERE unique_words2.id2 IN (${list})`,
    [...ids, ...ids],
  );
}
