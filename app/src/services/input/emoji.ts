import emojiRegex from 'emoji-regex';

// Global, but only ever used through replace(), which starts from the beginning every time.
const EMOJI = emojiRegex();

/**
 * Removes every emoji of the Unicode emoji data: pictographs, symbols with an emoji form (©, ™, ‼,
 * arrows), flags, keycaps, skin-tone and joiner sequences. Plain digits, "#" and "*" stay.
 */
export function removeEmoji(text: string): string {
  return text.replace(EMOJI, '');
}
