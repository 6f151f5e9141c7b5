// The thesaurus's queries. The typed text is bound four times; as a LIKE pattern a "%" or "_" in it
// is a wildcard and Latin letters match in any case.
import type { SqlConnection } from './sql_connection.ts';
import type { SqlRow } from './sql_row.ts';

/** The word whose `norm` is the text, then the words containing it: earliest occurrence, shortest, rarest-ranked first. */
export function getThesaurusWords(db: SqlConnection, text: string): Promise<SqlRow[]> {
  if (text === '') return db.select('SELECT _id,orth from word LIMIT 120');
  return db.select(
    ' SELECT _id,orth, norm, -1 pos, length(norm) len, freq FROM word where norm = ? union select * from ( SELECT _id, orth, norm, instr(norm,?) pos, length(norm) len, freq FROM word where norm like ? and norm<>? )  order by pos, len, freq LIMIT 120',
    [text, text, `%${text}%`, text],
  );
}

/** The word's synonym sets by where the word stands in them, with one heading row (-1, '', 2) between. */
export function getThesaurusWordSynonyms(db: SqlConnection, orth: string): Promise<SqlRow[]> {
  return db.select(
    "SELECT s._id,words, instr(words,?) pos FROM `word` w inner join word_synsets ws on w._id = ws.word_id inner join synset s on s._id = ws.synset_id WHERE orth=? UNION SELECT -1,'',2  pos from word ORDER BY pos, s._id LIMIT 100;",
    [orth, orth],
  );
}
