import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { wordWeights } from '@nazmistan/prosody';
import { ORIGINS, withoutDiacritics, type AuthoredEntry, type LexiconFile } from './lexicon/lexicon_format.ts';
import { lexiconRows } from './lexicon/lexicon_rows.ts';
import { readLexicon } from './lexicon/read_lexicon.ts';
import { sameSearchFormPairs, searchFormProblems } from './lexicon/validate_lexicon.ts';
import { extractedHeadwordIds, referencedHeadwordRows, urduHeadwordLines, type UrduHeadwordLine } from './read_urdu_headwords.ts';
import { romanReadings, romanVariants } from './roman_from_urdu.ts';
import type { ReferenceRows, UrduKafiyaRow } from './reference_schema.ts';
import { nonWordFilter, reviewedNonWords, type NonWordKind } from './non_words.ts';
import { searchForm } from './search_form.ts';

const WEIGHT_CODE = /^[12]+$/;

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
 * One row per weight of each word. A line "word<TAB>12,22" states the weights, for words the
 * engine reads otherwise and words with two; a line "word" takes the engine's most likely weight
 * of each spelling the lexicon gives it with diacritics (سَحَر and سِحر), or else of the word.
 */
export function urduRows(
  lines: readonly string[],
  weightsOf: (word: string) => string[] = wordWeights,
  spellings: ReadonlyMap<string, readonly string[]> = new Map(),
): UrduKafiyaRow[] {
  return lines.flatMap((line) => {
    const [words = '', stated, extra] = line.split('\t');
    if (extra !== undefined || words === '') throw new Error(`unreadable line "${line}"`);
    const spelt = spellings.get(words)?.flatMap((spelling) => weightsOf(spelling).slice(0, 1));
    const unstated = spelt !== undefined && spelt.length > 0 ? [...new Set(spelt)] : weightsOf(words).slice(0, 1);
    const weights = stated === undefined ? unstated : stated.split(',');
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

/** The diacritic spellings of the lexicon's one-word headwords, which settle their weights. */
function lexiconSpellings(entries: readonly AuthoredEntry[]): Map<string, string[]> {
  const spellings = new Map<string, string[]>();
  for (const { word, spelling } of entries) {
    if (spelling !== undefined && !word.includes(' ')) spellings.set(word, [...(spellings.get(word) ?? []), spelling]);
  }
  return spellings;
}

/** The authored headwords of one word that the rhyme list lacks, so that every headword can be rhymed. */
function unlistedHeadwords(listed: readonly string[], headwords: readonly string[]): string[] {
  const known = new Set(listed.map((line) => line.split('\t')[0]));
  return [...new Set(headwords)].filter((word) => !word.includes(' ') && !known.has(word));
}

/**
 * The words of the OCR list that no other source gives, left out of the rhyme list unless the
 * lexicon writes them: the extracted headwords without a part of speech are exactly those.
 */
export function withoutOcrOnlyWords(words: readonly string[], headwords: readonly UrduHeadwordLine[], lexicon: ReadonlySet<string>): string[] {
  const ocrOnly = new Set(headwords.flatMap((line) => (line.partsOfSpeech.length === 0 && line.hindi.length === 0 ? [line.word] : [])));
  return words.filter((word) => !ocrOnly.has(word) || lexicon.has(word));
}

/** Every word the lexicon writes, without diacritics: headwords, forms, related words, idioms, verses and meanings. */
export function lexiconWords(entries: readonly AuthoredEntry[]): Set<string> {
  const words = new Set<string>();
  const add = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const word of withoutDiacritics(value).split(/[^\p{L}]+/u)) if (word !== '') words.add(word);
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(add);
    }
  };
  entries.forEach(add);
  return words;
}

/**
 * Roman Urdu spellings of the Urdu rhyme words, with their usual variants: each word read from the
 * lexicon's diacritic spellings of it, or from its letters alone where they leave no vowel unwritten,
 * and kept only where the reading weighs what the word weighs in the rhyme list.
 */
export function romanUrduWords(urdu: readonly UrduKafiyaRow[], spellings: ReadonlyMap<string, readonly string[]>): string[] {
  const weights = new Map<string, Set<string>>();
  for (const row of urdu) weights.set(row.words, (weights.get(row.words) ?? new Set()).add(row.weights));
  const roman = new Set<string>();
  for (const [word, weighs] of weights) {
    for (const spelling of spellings.get(word) ?? [word]) {
      for (const reading of romanReadings(spelling)) if (weighs.has(reading.weight)) romanVariants(reading.roman).forEach((variant) => roman.add(variant));
    }
  }
  return [...roman];
}

/**
 * The dictionary and thesaurus: the lexicon's rows, and the listed headwords it refers to without
 * writing their entry, as words that open nothing. A non-word is no listed headword to refer to.
 */
export function dictionaryRows(
  lines: readonly UrduHeadwordLine[],
  lexicon: readonly LexiconFile[],
  isNonWord: (word: string) => unknown = () => false,
): Pick<ReferenceRows, 'headwords' | 'thesaurusWords' | 'synsets' | 'wordSynsets'> {
  const listedIds = new Map([...extractedHeadwordIds(lines)].filter(([word]) => !isNonWord(word)));
  const { headwords, thesaurusWords, synsets, wordSynsets, referencedListedIds } = lexiconRows(lexicon, listedIds, searchForm);
  return { headwords: [...headwords, ...referencedHeadwordRows(lines, headwords, referencedListedIds)], thesaurusWords, synsets, wordSynsets };
}

/** Tells the non-words of the extracted lists apart, by rule and by the reviewed list; authored headwords always stay. */
export function readNonWordFilter(directory: string, entries: readonly AuthoredEntry[]): (word: string) => NonWordKind | undefined {
  return nonWordFilter(reviewedNonWords(readFileSync(path.join(directory, 'urdu_non_words.txt'), 'utf8')), new Set(entries.map((entry) => entry.word)));
}

/** Everything the database holds, read from the committed sources and the authored lexicon. */
export function readSources(directory: string, lexiconDirectory: string): ReferenceRows {
  const read = (file: string) => {
    const full = path.join(directory, file);
    if (!existsSync(full)) throw new Error(`missing source ${full}: refdata/extract/extract.sh writes the extracted lists`);
    return readFileSync(full, 'utf8');
  };
  const list = (file: string) => wordListLines(read(file), file);
  const lexicon = readLexicon(lexiconDirectory);
  const clashes = searchFormProblems(lexicon, sameSearchFormPairs(read('same_search_form.txt')));
  if (clashes.length > 0)
    throw new Error(`the lexicon has ${clashes.length} problems:\n${clashes.map((problem) => `${problem.where}: ${problem.message}`).join('\n')}`);
  const entries = lexicon.flatMap((file) => file.entries);
  const headwords = urduHeadwordLines(read('urdu_headwords.tsv'));
  const isNonWord = readNonWordFilter(directory, entries);
  const extracted = withoutOcrOnlyWords(list('urdu_kafiya.txt'), headwords, lexiconWords(entries)).filter((word) => isNonWord(word) === undefined);
  const urdu = withHandLines(extracted, list('urdu_kafiya_hand.txt'));
  const spellings = lexiconSpellings(entries);
  const urduList = urduRows(
    [
      ...urdu,
      ...unlistedHeadwords(
        urdu,
        entries.map((entry) => entry.word),
      ),
    ],
    wordWeights,
    spellings,
  );
  const romanList = list('roman_kafiya.txt');
  const listed = new Set(romanList);
  return {
    urdu: urduList,
    farsi: list('farsi_kafiya.txt'),
    hindi: list('hindi_kafiya.txt'),
    roman: [...romanList, ...romanUrduWords(urduList, spellings).filter((word) => !listed.has(word))],
    generics: ORIGINS,
    ...dictionaryRows(headwords, lexicon, isNonWord),
  };
}
