// The dictionary's search. The typed text is read in the stored search form of the headwords and
// matched as text: it travels only as a bound value, with "%", "_" and "\" escaped.
import { searchForm } from '@nazmistan/refdata/search_form';
import { wordFromRow, type Word } from '../../model/lughat_word_model.ts';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import { likeLiteral } from '../../services/helpers/like_literal.ts';

const LISTED_PER_PAGE = 40;
const PARTIAL_PER_PAGE = 100;

/** With an empty text, the dictionary from its first headword; otherwise the exact hits, then the partial ones. */
export async function searchDictionary(db: SqlConnection, page: number, text: string): Promise<Word[]> {
  if (text === '') {
    const rows = await db.select('SELECT id, word, info FROM unique_words LIMIT ?', [LISTED_PER_PAGE * page]);
    return rows.map(wordFromRow);
  }
  const key = searchForm(text);
  // Marks alone, or joiners alone: nothing a headword is written with.
  if (key === '') return [];
  const literal = likeLiteral(key);
  const exact = await db.select("SELECT id, word, info FROM unique_words WHERE search LIKE ? ESCAPE '\\'", [literal]);
  const partial = await db.select("SELECT id, word, info FROM unique_words WHERE search LIKE ? ESCAPE '\\' AND NOT search LIKE ? ESCAPE '\\' LIMIT ?", [
    `%${literal}%`,
    literal,
    PARTIAL_PER_PAGE * page,
  ]);
  return [...exact, ...partial].map(wordFromRow);
}
