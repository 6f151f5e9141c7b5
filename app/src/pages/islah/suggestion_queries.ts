// Words to offer in place of a word that breaks the meter: its synonyms whose weights, as the rhyme
// table stores them, fit what the meter asks for there. Read from the reference database alone, so
// it works offline; words travel only as bound values.
import type { WeightCode, WireCode } from '@nazmistan/prosody/weight-codes';
import { searchForm } from '@nazmistan/refdata/search_form';
import type { JsonValue } from '../../model/islah_line_result_model.ts';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import { getThesaurusWordSynonyms } from '../../services/database/thesaurus_queries.ts';
import { fitsWeights } from './weight_fit.ts';

/** As many as fill a phone's screen under the card. */
export const MAX_SUGGESTIONS = 12;

interface Candidate {
  readonly word: string;
  /** 0: a set the word leads (its own sense), 1: a set it only stands in. */
  readonly sense: number;
  /** The thesaurus's rank: lower is commoner. */
  rank: number;
  readonly codes: WeightCode[];
}

const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

/** The thesaurus's spelling of a word as the scan wrote it, found by the search form. */
async function thesaurusWord(db: SqlConnection, word: string): Promise<string | undefined> {
  const key = searchForm(word);
  if (key === '') return undefined;
  const [row] = await db.select('SELECT orth FROM word WHERE norm = ? ORDER BY orth = ? DESC LIMIT 1', [key, word]);
  return row === undefined ? undefined : String(row.get('orth'));
}

/** The synonyms of `word` that fit `required`: its own sense first, then the commonest. */
export async function wordSuggestions(db: SqlConnection, word: string, required: WireCode): Promise<string[]> {
  if (required === '') return [];
  const orth = await thesaurusWord(db, word);
  if (orth === undefined) return [];
  const candidates = new Map<string, Candidate>();
  let sense = 0;
  for (const row of await getThesaurusWordSynonyms(db, orth)) {
    if (row.get('_id') === -1) {
      sense = 1;
      continue;
    }
    for (const member of String(row.get('words')).split(',')) {
      const text = member.trim();
      if (text !== '' && text !== orth && !candidates.has(text)) candidates.set(text, { word: text, sense, rank: Infinity, codes: [] });
    }
  }
  if (candidates.size === 0) return [];
  const words = [...candidates.keys()];
  const [weights, ranks] = await Promise.all([
    db.select(`SELECT words, weights FROM urdu_kafiya WHERE words IN (${placeholders(words.length)})`, words),
    // by the indexed search form; the spelling is matched below
    db.select(`SELECT orth, freq FROM word WHERE norm IN (${placeholders(words.length)})`, words.map(searchForm)),
  ]);
  for (const row of weights) candidates.get(String(row.get('words')))?.codes.push(String(row.get('weights')) as WeightCode);
  for (const row of ranks) {
    const candidate = candidates.get(String(row.get('orth')));
    if (candidate) candidate.rank = Math.min(candidate.rank, Number(row.get('freq')));
  }
  return [...candidates.values()]
    .filter((candidate) => fitsWeights(required, candidate.codes))
    .sort((a, b) => a.sense - b.sense || a.rank - b.rank)
    .slice(0, MAX_SUGGESTIONS)
    .map((candidate) => candidate.word);
}

export interface MarkedWord {
  /** Where the word stands in its line, from 0. */
  readonly index: number;
  readonly word: string;
  readonly required: WireCode;
}

/** The words of a scanned line that break the meter, with the weights the meter asks for there. */
export function markedWords(line: {
  readonly words?: readonly JsonValue[];
  readonly islah?: readonly JsonValue[];
  readonly error?: readonly JsonValue[];
}): MarkedWord[] {
  return (line.error ?? []).flatMap((flag, index) => {
    const word = line.words?.[index];
    const required = line.islah?.[index];
    if (flag !== true || typeof word !== 'string') return [];
    return [{ index, word, required: (typeof required === 'string' ? required : '') as WireCode }];
  });
}
