// The extracted Urdu headwords (urdu_headwords.tsv: word, parts of speech, Hindi equivalents) as
// dictionary and thesaurus rows beside the authored ones. Their ids are fixed by their line, above
// the authored range, so that authored entries can grow and the extracted ones keep their ids.
import { bareWord } from './lexicon/lexicon_format.ts';
import type { HeadwordRow, ThesaurusWordRow } from './reference_schema.ts';

export const EXTRACTED_ID_BASE = 100_000;

export interface UrduHeadwordLine {
  word: string;
  partsOfSpeech: string[];
  hindi: string[];
}

/** Lines "word<TAB>parts<TAB>hindi", the lists joined by "،"; comments ("#") skipped. */
export function urduHeadwordLines(text: string): UrduHeadwordLine[] {
  return text.split('\n').flatMap((line, index) => {
    if (line === '' || line.startsWith('#')) return [];
    const [word = '', parts = '', hindi = '', extra] = line.split('\t');
    if (word === '' || word !== word.trim() || extra !== undefined) throw new Error(`urdu_headwords.tsv:${index + 1}: unreadable line "${line}"`);
    const list = (text: string) => (text === '' ? [] : text.split('،'));
    return [{ word, partsOfSpeech: list(parts), hindi: list(hindi) }];
  });
}

/** The gloss as the dictionary list shows it: m["اسم مذکر","ہندی: मन"]; empty for a bare word. */
export function headwordInfo(line: UrduHeadwordLine): string {
  const items = [...line.partsOfSpeech, ...line.hindi.map((hindi) => `ہندی: ${hindi}`)];
  return items.length === 0 ? '' : `m[${items.map((item) => JSON.stringify(item)).join(',')}]`;
}

/** A listed headword's id and id2: fixed by its line, so that authored entries can grow. */
const lineId = (index: number) => EXTRACTED_ID_BASE + index + 1;

/** The id2 each listed headword gets: its line's, the first line where a word is listed twice. */
export function extractedHeadwordIds(lines: readonly UrduHeadwordLine[]): Map<string, number> {
  const ids = new Map<string, number>();
  lines.forEach((line, index) => {
    if (!ids.has(line.word)) ids.set(line.word, lineId(index));
  });
  return ids;
}

/**
 * The extracted headwords that the authored rows do not have yet: line n gets id and id2
 * EXTRACTED_ID_BASE + n in both tables, and sorts after every authored word by frequency.
 */
export function extractedHeadwordRows(
  lines: readonly UrduHeadwordLine[],
  authored: { headwords: readonly HeadwordRow[]; thesaurusWords: readonly ThesaurusWordRow[] },
  norm: (word: string) => string,
): { headwords: HeadwordRow[]; thesaurusWords: ThesaurusWordRow[] } {
  const authoredIds = [...authored.headwords.flatMap((row) => [row.id, row.id2]), ...authored.thesaurusWords.map((row) => row.id)];
  if (authoredIds.some((id) => id > EXTRACTED_ID_BASE)) throw new Error(`authored ids must stay at or below ${EXTRACTED_ID_BASE}`);
  const headwords = new Set(authored.headwords.map((row) => bareWord(row.word)));
  const thesaurusWords = new Set(authored.thesaurusWords.map((row) => row.orth));
  const ided = lines.map((line, index) => ({ line, id: lineId(index) }));
  return {
    headwords: ided
      .filter(({ line }) => !headwords.has(line.word))
      .map(({ line, id }): HeadwordRow => ({ list: 1, id, id2: id, word: line.word, info: headwordInfo(line), generic: null, data: null })),
    thesaurusWords: ided
      .filter(({ line }) => !thesaurusWords.has(line.word))
      .map(({ line, id }) => ({ id, orth: line.word, norm: norm(line.word), freq: id })),
  };
}
