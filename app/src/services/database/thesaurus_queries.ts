// The thesaurus's synonym-set query; the word travels only as a bound value.
import type { SqlConnection } from './sql_connection.ts';
import type { SqlRow } from './sql_row.ts';

/**
 * The word's synonym sets by where the word stands in them, with one heading row (-1, '', 2) between;
 * an empty thesaurus has no heading either (asked without reading the whole table).
 */
export function getThesaurusWordSynonyms(db: SqlConnection, orth: string): Promise<SqlRow[]> {
  return db.select(
    "SELECT s._id,words, instr(words,?) pos FROM `word` w inner join word_synsets ws on w._id = ws.word_id inner join synset s on s._id = ws.synset_id WHERE orth=? UNION SELECT -1,'',2 pos WHERE EXISTS (SELECT 1 FROM word) ORDER BY pos, s._id LIMIT 100;",
    [orth, orth],
  );
}
