// The authored lexicon as rows: an entry per headword, the compounds that are no headword as rows
// of the second list, and the synonym sets, the entries' own first and then the hand-made ones.
import type { HeadwordRow, ThesaurusWordRow } from '../reference_schema.ts';
import { EXTRACTED_ID_BASE } from '../read_urdu_headwords.ts';
import { encodeEntry, entryGloss, originCode } from './encode_entry.ts';
import { bareWord, headwordOf, type AuthoredEntry, type LexiconFile } from './lexicon_format.ts';
import { validateLexicon } from './validate_lexicon.ts';

export interface LexiconRows {
  /** Entries (list 1), then compounds that are no headword (list 2). */
  headwords: HeadwordRow[];
  thesaurusWords: ThesaurusWordRow[];
  synsets: { id: number; words: string }[];
  wordSynsets: { wordId: number; synsetId: number }[];
  /** The id2 of every listed headword an entry refers to: those need a row to resolve to. */
  referencedListedIds: Set<number>;
}

// Words no entry ranks come after every entry's word: rank 4, after the three frequencies.
const UNRANKED = 4;

/**
 * Checks the lexicon and turns it into rows. `listedIds` maps the word lists' headwords to the
 * id2 they get, so references to them resolve; `norm` is the thesaurus's search form of a word.
 */
export function lexiconRows(files: readonly LexiconFile[], listedIds: ReadonlyMap<string, number>, norm: (word: string) => string): LexiconRows {
  const problems = validateLexicon(files, new Set(listedIds.keys()));
  if (problems.length > 0) {
    throw new Error(
      `the lexicon has ${problems.length} problems:\n${problems
        .slice(0, 40)
        .map((problem) => `${problem.where}: ${problem.message}`)
        .join('\n')}`,
    );
  }
  const entries = files.flatMap((file) => file.entries);
  const authoredIds = new Map(entries.map((entry, index) => [headwordOf(entry), index + 1]));
  const compoundIds = new Map<string, number>();
  // An authored word's entries take the place of its listed row, homographs included.
  const authoredWords = new Set(entries.map((entry) => entry.word));
  const referencedListedIds = new Set<number>();
  const idOf = (reference: string) => {
    const authored = authoredIds.get(reference);
    if (authored !== undefined || authoredWords.has(reference)) return authored;
    const listed = listedIds.get(reference);
    if (listed !== undefined) referencedListedIds.add(listed);
    return listed;
  };
  const compoundId = (compound: string) => {
    const known = idOf(compound) ?? compoundIds.get(compound);
    if (known !== undefined) return known;
    const id = entries.length + compoundIds.size + 1;
    compoundIds.set(compound, id);
    return id;
  };
  const resolved = (references: readonly string[] | undefined) =>
    (references ?? []).map((reference) => {
      const id = idOf(reference);
      if (id === undefined) throw new Error(`"${reference}" resolves to no headword`);
      return id;
    });

  const headwords = entries.map((entry): HeadwordRow => {
    const data = encodeEntry(entry, {
      synonyms: resolved(entry.synonyms),
      antonyms: resolved(entry.antonyms),
      compounds: (entry.compounds ?? []).map(compoundId),
    });
    const id = authoredIds.get(headwordOf(entry)) ?? 0;
    return { list: 1, id, id2: id, word: headwordOf(entry), info: entryGloss(entry), generic: originCode(entry), data: JSON.stringify(data) };
  });
  for (const [word, id] of compoundIds) headwords.push({ list: 2, id, id2: id, word, info: '', generic: null, data: null });
  if (headwords.length >= EXTRACTED_ID_BASE) throw new Error(`the lexicon needs more ids than the ${EXTRACTED_ID_BASE} below the word lists' range`);
  return {
    headwords,
    ...thesaurusRows(
      entries,
      files.flatMap((file) => file.synsets),
      norm,
    ),
    referencedListedIds,
  };
}

/** Each entry's synonyms make a set, headword first; hand-made sets follow; a set given twice counts once. */
function thesaurusRows(entries: readonly AuthoredEntry[], handSets: readonly string[][], norm: (word: string) => string) {
  const sets = new Map<string, string[]>();
  const add = (words: string[]) => {
    if (!sets.has(words.join(','))) sets.set(words.join(','), words);
  };
  for (const entry of entries) if (entry.synonyms !== undefined) add([entry.word, ...entry.synonyms.map(bareWord)]);
  for (const set of handSets) add(set.map(bareWord));
  const synsets = [...sets.values()].map((words, index) => ({ id: index + 1, words }));

  const rank = new Map<string, number>();
  for (const entry of entries) rank.set(entry.word, Math.min(rank.get(entry.word) ?? UNRANKED, entry.frequency));
  const wordIds = new Map<string, number>();
  const setCount = new Map<string, number>();
  const wordSynsets: { wordId: number; synsetId: number }[] = [];
  const idOf = (word: string) => {
    let id = wordIds.get(word);
    if (id === undefined) wordIds.set(word, (id = wordIds.size + 1));
    return id;
  };
  for (const entry of entries) idOf(entry.word);
  for (const synset of synsets) {
    for (const word of synset.words) {
      wordSynsets.push({ wordId: idOf(word), synsetId: synset.id });
      setCount.set(word, (setCount.get(word) ?? 0) + 1);
    }
  }
  // freq orders the search's equally good hits: the commoner word, then the one in more sets.
  const byCommonness = [...wordIds].sort(
    ([a, idA], [b, idB]) => (rank.get(a) ?? UNRANKED) - (rank.get(b) ?? UNRANKED) || (setCount.get(b) ?? 0) - (setCount.get(a) ?? 0) || idA - idB,
  );
  const freq = new Map(byCommonness.map(([word], index) => [word, index + 1]));
  return {
    // A word in no set would open an empty screen: the thesaurus lists only words of a set.
    thesaurusWords: [...wordIds].filter(([orth]) => setCount.has(orth)).map(([orth, id]) => ({ id, orth, norm: norm(orth), freq: freq.get(orth) ?? 0 })),
    synsets: synsets.map((synset) => ({ id: synset.id, words: synset.words.join(',') })),
    wordSynsets,
  };
}
