import { removeEmoji } from './emoji.ts';

// Printable ASCII that is neither a letter, a digit nor the space.
const ASCII_SYMBOL = /[!-/:-@[-`{-~]/g;

/** Emoji and ASCII symbols removed; letters and digits of every script, Urdu punctuation and spacing stay. */
export function _cleanExtrasFromText(text: string): string {
  return removeEmoji(text).replace(ASCII_SYMBOL, '');
}
