// Cleaning of the words that the extraction takes from the language packages. Each function gives
// the word as the lists store it, or null for a word that does not belong in that script's list.

import { INVISIBLE, VOWEL_SIGNS, withUrduLetters, ZWNJ } from '@nazmistan/prosody/script';

const INVISIBLE_CHARACTER = new RegExp(`[${INVISIBLE}]`, 'gu');

const URDU_LETTERS = 'ءآؤئابپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہھیےۂۃ';
const URDU_WORD = new RegExp(`^[${URDU_LETTERS}][${VOWEL_SIGNS}${URDU_LETTERS}]*$`);

const FARSI_LETTERS = 'ءآأؤإئابةتثجحخدذرزژسشصضطظعغفقکگلمنوهیپچ';
const FARSI_WORD = new RegExp(`^[${FARSI_LETTERS}][${VOWEL_SIGNS}${FARSI_LETTERS}]*$`);

// Letters, vowel signs, nasal marks and nukta; no digits, dandas or abbreviation sign.
const HINDI_WORD = /^[\u0904-\u0939\u0950\u0958-\u0961\u0972-\u097F][\u0900-\u094F\u0951-\u0957\u0958-\u0963\u0971-\u097F]*$/;

/** One Urdu word in the Urdu forms of kaf, ye and he; null for other scripts, digits or several words. */
export function cleanUrduWord(raw: string): string | null {
  const word = withUrduLetters(raw.replace(INVISIBLE_CHARACTER, '').trim());
  return URDU_WORD.test(word) ? word : null;
}

/**
 * One Persian word in the Persian forms of kaf and ye. A word written with a zero-width non-joiner
 * is an inflection or a compound (می‌رود, کتاب‌ها): joining its parts would misspell it, so it is left out.
 */
export function cleanFarsiWord(raw: string): string | null {
  if (raw.includes(ZWNJ)) return null;
  // Persian writes its he as the Arabic heh.
  const word = withUrduLetters(raw.replace(INVISIBLE_CHARACTER, '').trim(), { keepHeh: true });
  return FARSI_WORD.test(word) ? word : null;
}

/** One Hindi word; nukta letters composed one way (NFC splits क़ into क and the nukta). */
export function cleanHindiWord(raw: string): string | null {
  const word = raw.replace(INVISIBLE_CHARACTER, '').trim().normalize('NFC');
  return HINDI_WORD.test(word) ? word : null;
}

/**
 * Spellings of apertium's Urdu forms that Urdu does not write: ی for the hamza after a vowel
 * (ہلایی for ہلائی; the right spelling is there as a variant), the agentive written as one word
 * (ہلانیوالا), the oblique plural with a hamza after a consonant (بھنگؤں for بھنگوں), and the
 * izafat form (نگینۂ), which is no word on its own.
 */
export function isLooseUrduSpelling(word: string): boolean {
  return /[اوے]یی|نیوال|[^اآو]ؤں$|ۂ$/.test(word);
}

// Plural, comparative and verb endings: the inflections that end Persian rhymes (یاران، خوشتر، رفتند).
const FARSI_RHYME_SUFFIXES = ['ان', 'ات', 'تر', 'ند', 'ید'];

/**
 * The Persian rhyme words: the lemma-like words, and those of their inflections with the endings
 * above that the full word list spells. Its other forms (possessives کتابش, plurals in ها) stay out.
 */
export function farsiRhymeWords(lemmas: ReadonlySet<string>, inflected: Iterable<string>): Set<string> {
  const words = new Set(lemmas);
  for (const word of inflected) {
    if (FARSI_RHYME_SUFFIXES.some((suffix) => word.endsWith(suffix) && lemmas.has(word.slice(0, -suffix.length)))) words.add(word);
  }
  return words;
}
