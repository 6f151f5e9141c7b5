// The authored lexicon, read as the build reads it, so that a test expects what the entries say.
import path from 'node:path';
import { headwordOf, type AuthoredEntry } from '../../../refdata/src/lexicon/lexicon_format.ts';
import { readLexicon } from '../../../refdata/src/lexicon/read_lexicon.ts';

const entries = readLexicon(path.resolve(import.meta.dirname, '../../../refdata/lexicon')).flatMap((file) => file.entries);

export function authoredEntry(headword: string): AuthoredEntry {
  const entry = entries.find((candidate) => headwordOf(candidate) === headword);
  if (entry === undefined) throw new Error(`the lexicon has no entry "${headword}"`);
  return entry;
}

/** The first entry that `matches`, for a test that needs an entry of some shape. */
export function someEntry(matches: (entry: AuthoredEntry) => boolean): AuthoredEntry {
  const entry = entries.find(matches);
  if (entry === undefined) throw new Error('the lexicon has no entry of the shape this test needs');
  return entry;
}

export function originOf(headword: string): string | undefined {
  return entries.find((candidate) => headwordOf(candidate) === headword)?.origin;
}

export function hasEntry(headword: string): boolean {
  return entries.some((candidate) => headwordOf(candidate) === headword);
}

/** Every entry of a word: one, or each of its homographs. */
export function entriesOf(word: string): AuthoredEntry[] {
  return entries.filter((candidate) => candidate.word === word);
}
