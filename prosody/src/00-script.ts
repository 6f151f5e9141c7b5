// The marks and letter variants of written Urdu, defined once: the engine, the app's text tools and
// the reference build each compose what they strip or replace from these. Each mark set is the
// body of a regular-expression character class.

/** The honorifics and small high signs written above a word, the pen-name sign (میرؔ) among them. */
export const HONORIFIC_SIGNS = '\u0610-\u061A';

/** The vowel signs a dictionary writes: the tanweens, zabar, pesh, zer, shadd, jazm and khari zabar. */
export const VOWEL_SIGNS = '\u064B-\u0652\u0670';

/** Madda, hamza above and below, and the rarer vowel signs after them in the Arabic block. */
export const LETTER_MARKS = '\u0653-\u065F';

/** The Quranic annotation marks. */
export const QURANIC_MARKS = '\u06D6-\u06ED';

export const TATWEEL = '\u0640';

/** The zero-width non-joiner, which keeps the parts of a compound apart (بے‌خودی، می‌رود). */
export const ZWNJ = '\u200C';

/**
 * Characters that draw nothing but would make one word look like two: the soft hyphen, the bidi
 * marks, embeddings and isolates, the zero-width space and joiners, the word joiner and the BOM.
 */
export const INVISIBLE = '\u00AD\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF';

/** The Arabic letters an Arabic keyboard types for Urdu's kaf, ye and he. */
export const ARABIC_LETTERS: Readonly<Record<string, string>> = {
  '\u0643': '\u06A9', // kaf → keheh
  '\u064A': '\u06CC', // yeh → Farsi yeh
  '\u0649': '\u06CC', // alef maksura → Farsi yeh
  '\u0647': '\u06C1', // heh → heh goal
};

const ARABIC_LETTER = new RegExp(`[${Object.keys(ARABIC_LETTERS).join('')}]`, 'gu');

/** Whether the text holds one of the Arabic letters Urdu writes otherwise. */
export function hasArabicLetter(text: string): boolean {
  return text.search(ARABIC_LETTER) !== -1;
}

/**
 * The text with the Urdu letters for the Arabic ones. Persian writes its he as the Arabic heh, so
 * its words pass `{ keepHeh: true }`.
 */
export function withUrduLetters(text: string, { keepHeh = false }: { keepHeh?: boolean } = {}): string {
  return text.replace(ARABIC_LETTER, (letter) => (keepHeh && letter === '\u0647' ? letter : (ARABIC_LETTERS[letter] ?? letter)));
}
