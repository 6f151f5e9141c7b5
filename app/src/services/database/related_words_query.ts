// The related words of an entry, from both headword lists, with what opening one needs: a word of
// the first list is a headword of its own (its id tells homographs apart), one of the second is not.
import type { SqlConnection } from './sql_connection.ts';
import type { SqlRow } from './sql_row.ts';

/** Rows of `id`, `word`, `info` (NULL for the second list) and `generic`, for the `id2` values given. */
export function selectRelatedWords(db: SqlConnection, ids: readonly number[]): Promise<SqlRow[]> {
  const list = ids.map(() => '?').join(', ');
  return db.select(
    `SELECT unique_words.id, unique_words.word, unique_words.info, words_extrea.generic FROM unique_words INNER JOIN words_extrea ON unique_words.id = words_extrea.id WHERE unique_words.id2 IN (${list}) ` +
      `UNION SELECT unique_words2.id, unique_words2.word, NULL, words_extrea.generic FROM unique_words2 INNER JOIN words_extrea ON unique_words2.id = words_extrea.id WHERE unique_words2.id2 IN (${list})`,
    [...ids, ...ids],
  );
}
