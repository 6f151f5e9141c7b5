import { HONORIFIC_SIGNS, LETTER_MARKS, QURANIC_MARKS, TATWEEL, VOWEL_SIGNS } from '@nazmistan/prosody/script';

// Every mark a letter can carry, and the tatweel: the tool leaves the bare letters.
const MARKS = `${HONORIFIC_SIGNS}${VOWEL_SIGNS}${LETTER_MARKS}${QURANIC_MARKS}${TATWEEL}`;

// Madda and hamza are part of the letter in these pairs (آ أ إ ؤ ئ ۂ ۓ ۀ written in two
// characters), not a vowel sign: the precomposed letters keep them, so these keep them too.
const LETTER_WITH_MARK = '\u0627[\u0653-\u0655]|[\u0648\u064A\u06CC\u06C1\u06D2\u06D5]\u0654';

const MARK_OR_LETTER = new RegExp(`(${LETTER_WITH_MARK})|[${MARKS}]`, 'g');

/** The text without diacritics and tatweel; letters, digits, punctuation and spaces stay. */
export function _normalizeToUrdu(text: string): string {
  return text.replace(MARK_OR_LETTER, (_mark, letter: string | undefined) => letter ?? '');
}
