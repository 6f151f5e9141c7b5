// The extracted Urdu headwords (urdu_headwords.tsv: word, parts of speech, Hindi equivalents): the
// words an entry may name as related. Their ids are fixed by their line, above the authored range,
// so that authored entries can grow and the extracted ones keep their ids.
import { bareWord } from './lexicon/lexicon_format.ts';
import type { HeadwordRow } from './reference_schema.ts';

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
 * The extracted headwords that an entry refers to without having one of its own: rows of the
 * second list, so that the reference shows as a word and opens no blank page. Line n gets id and
 * id2 EXTRACTED_ID_BASE + n. A headword nothing refers to has no row: the dictionary lists only
 * words with an entry, and the thesaurus only words of a set.
 */
export function referencedHeadwordRows(
  lines: readonly UrduHeadwordLine[],
  authored: readonly HeadwordRow[],
  referencedIds: ReadonlySet<number>,
): HeadwordRow[] {
  if (authored.some((row) => row.id > EXTRACTED_ID_BASE || row.id2 > EXTRACTED_ID_BASE))
    throw new Error(`authored ids must stay at or below ${EXTRACTED_ID_BASE}`);
  const headwords = new Set(authored.map((row) => bareWord(row.word)));
  return lines.flatMap((line, index): HeadwordRow[] => {
    const id = lineId(index);
    return referencedIds.has(id) && !headwords.has(line.word) ? [{ list: 2, id, id2: id, word: line.word, info: '', generic: null, data: null }] : [];
  });
}
