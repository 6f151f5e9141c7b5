// The form in which the dictionary and the thesaurus compare words: the build stores it beside
// every headword, the app reads the typed text into it. So a search finds a word however the
// keyboard wrote it: with marks, with Arabic letters (ي ك ى ة ه), with a joiner or a space after a
// prefix (بے خودی، بے‌خودی، بےخودی، بیخودی).
// The scansion engine's own letter rules, by path: the app must not pull in the whole engine.
import { normalizeText } from '@nazmistan/prosody/normalize';
import { withoutDiacritics } from './lexicon/lexicon_format.ts';

// بے cannot join the next letter, so a word made with it is also written with a joining بی.
const BE_PREFIX = /(^|\s)\u0628\u06D2/gu;

export function searchForm(text: string): string {
  return withoutDiacritics(normalizeText(text)).replace(BE_PREFIX, '$1\u0628\u06CC').replace(/\s+/gu, '');
}
