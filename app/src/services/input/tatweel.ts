import { TATWEEL } from '@nazmistan/prosody/script';
import { trimText } from './white_space.ts';

/** ب پ ت ٹ ث ف ک گ: the letters that take a tatweel before a follower. */
export const TATWEEL_LETTERS = ['\u0628', '\u067E', '\u062A', '\u0679', '\u062B', '\u0641', '\u06A9', '\u06AF'] as const;

/** Vowel signs on the letter, or the end of its word: kasra, fatha, damma, sukun, ، ! superscript alef, kasratan, fathatan, space, line feed, ” “. */
export const TATWEEL_FOLLOWERS = ['\u0650', '\u064E', '\u064F', '\u0652', '\u060C', '!', '\u0670', '\u064D', '\u064B', ' ', '\n', '\u201D', '\u201C'] as const;

// Escaped, since the followers include marks that combine with what stands before them.
const charClass = (chars: readonly string[]) => `[${chars.map((char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`).join('')}]`;

// A tatweel is neither a letter nor a follower, so inserting one never makes a new pair.
const LETTER_BEFORE_FOLLOWER = new RegExp(`(${charClass(TATWEEL_LETTERS)})(?=${charClass(TATWEEL_FOLLOWERS)})`, 'g');

/** A tatweel after each of the letters where a diacritic sits on it or where its word ends; trimmed. */
export function _AddTatvelToText(text: string): string {
  return trimText(text.replace(LETTER_BEFORE_FOLLOWER, `$1${TATWEEL}`));
}
