import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { wordWeights } from '@nazmistan/prosody';
import { extractedHeadwordRows, urduHeadwordLines } from './read_urdu_headwords.ts';
import type { HeadwordRow, ReferenceRows, ThesaurusWordRow, UrduKafiyaRow } from './reference_schema.ts';

/** The origin languages, in the order of the codes that entries store. */
const ORIGIN_LANGUAGES = [
  'عربی', 'سنسکرت', 'فارسی', 'عبرانی', 'اردو', 'انگریزی', 'ہندی', 'پراکرت', 'فرانسیسی', 'ترکی', 'یونانی', 'پرتگالی',
] as const;

const WEIGHT_CODE = /^[12]+$/;
// Urdu diacritics (zabar … jazm, khari zabar); thesaurus searches match the word without them.
const HARAKAT = /[\u064B-\u0652\u0670]/g;

/** The lines of a word list: comments ("#") and blank lines skipped, every other line kept as written. */
export function wordListLines(text: string, file: string): string[] {
  return text.split('\n').flatMap((line, index) => {
    const content = line.replace(/\r$/, '');
    if (content === '' || content.startsWith('#')) return [];
    // An edge space would become part of the word and never match a typed ending.
    if (content !== content.trim()) throw new Error(`${file}:${index + 1}: space at the start or end of "${content}"`);
    return [content];
  });
}

/**
 * One row per weight of each word. A line "word" takes the engine's most likely weight; a line
 * "word<TAB>12,22" states the weights, for words the engine reads otherwise and words with two.
 */
export function urduRows(lines: readonly string[], weightsOf: (word: string) => string[] = wordWeights): UrduKafiyaRow[] {
  return lines.flatMap((line) => {
    const [words = '', stated, extra] = line.split('\t');
    if (extra !== undefined || words === '') throw new Error(`unreadable line "${line}"`);
    const weights = stated === undefined ? weightsOf(words).slice(0, 1) : stated.split(',');
    if (weights.length === 0) throw new Error(`the engine cannot weigh "${words}"; state its weight after a tab`);
    for (const code of weights) if (!WEIGHT_CODE.test(code)) throw new Error(`"${words}": "${code}" is not a weight code`);
    return weights.map((code) => ({ words, weights: code }));
  });
}

/**
 * The extracted Urdu words with the hand-checked lines: a hand line takes the place of the same
 * word's extracted line, and hand words the packages lack (دِل with its diacritic) come last.
 */
export function withHandLines(extracted: readonly string[], hand: readonly string[]): string[] {
  const wordOf = (line: string) => line.split('\t')[0] ?? line;
  const handLines = new Map<string, string[]>();
  for (const line of hand) handLines.set(wordOf(line), [...(handLines.get(wordOf(line)) ?? []), line]);
  const listed = new Set(extracted);
  return [...extracted.flatMap((word) => handLines.get(word) ?? [word]), ...hand.filter((line) => !listed.has(wordOf(line)))];
}

interface LughatSource {
  headwords: (Omit<HeadwordRow, 'data'> & { data: Record<string, unknown> | null })[];
}

interface ThesaurusSource {
  synsets: { id: number; words: string[] }[];
}

/** Words get ids in the order they first appear; that order is also their frequency rank. */
function thesaurusRows(source: ThesaurusSource): Pick<ReferenceRows, 'thesaurusWords' | 'synsets' | 'wordSynsets'> {
  const words = new Map<string, ThesaurusWordRow>();
  const wordSynsets: { wordId: number; synsetId: number }[] = [];
  for (const synset of source.synsets) {
    for (const orth of synset.words) {
      let row = words.get(orth);
      if (!row) words.set(orth, (row = { id: words.size + 1, orth, norm: orth.replace(HARAKAT, ''), freq: words.size + 1 }));
      wordSynsets.push({ wordId: row.id, synsetId: synset.id });
    }
  }
  return {
    thesaurusWords: [...words.values()],
    synsets: source.synsets.map((synset) => ({ id: synset.id, words: synset.words.join(',') })),
    wordSynsets,
  };
}

/** Everything the database holds, read from the committed sources. */
export function readSources(directory: string): ReferenceRows {
  const read = (file: string) => {
    const full = path.join(directory, file);
    if (!existsSync(full)) throw new Error(`missing source ${full}: refdata/extract/extract.sh writes the extracted lists`);
    return readFileSync(full, 'utf8');
  };
  const list = (file: string) => wordListLines(read(file), file);
  const lughat = JSON.parse(read('lughat.json')) as LughatSource;
  const thesaurus = JSON.parse(read('thesaurus.json')) as ThesaurusSource;
  const authored = {
    headwords: lughat.headwords.map((row) => ({ ...row, data: row.data === null ? null : JSON.stringify(row.data) })),
    ...thesaurusRows(thesaurus),
  };
  const extracted = extractedHeadwordRows(urduHeadwordLines(read('urdu_headwords.tsv')), authored, (word) => word.replace(HARAKAT, ''));
  return {
    urdu: urduRows(withHandLines(list('urdu_kafiya.txt'), list('urdu_kafiya_hand.txt'))),
    farsi: list('farsi_kafiya.txt'),
    hindi: list('hindi_kafiya.txt'),
    roman: list('roman_kafiya.txt'),
    generics: ORIGIN_LANGUAGES,
    ...authored,
    headwords: [...authored.headwords, ...extracted.headwords],
    thesaurusWords: [...authored.thesaurusWords, ...extracted.thesaurusWords],
  };
}
