// The thesaurus's search. The typed text is read in the stored search form (`norm`) and matched as
// text: it travels only as a bound value, with "%", "_" and "\" escaped.
import { searchForm } from '@nazmistan/refdata/search_form';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import type { SqlRow } from '../../services/database/sql_row.ts';
import { likeLiteral } from '../../services/helpers/like_literal.ts';

/** The words whose `norm` is the text, then the words containing it: earliest occurrence, shortest, rarest-ranked first. */
export async function getThesaurusWords(db: SqlConnection, text: string): Promise<SqlRow[]> {
  if (text === '') return db.select('SELECT _id,orth from word LIMIT 120');
  const key = searchForm(text);
  if (key === '') return [];
  return db.select(
    "SELECT _id, orth, norm, -1 pos, length(norm) len, freq FROM word WHERE norm = ? UNION SELECT * FROM (SELECT _id, orth, norm, instr(norm, ?) pos, length(norm) len, freq FROM word WHERE norm LIKE ? ESCAPE '\\' AND norm <> ?) ORDER BY pos, len, freq LIMIT 120",
    [key, key, `%${likeLiteral(key)}%`, key],
  );
}
