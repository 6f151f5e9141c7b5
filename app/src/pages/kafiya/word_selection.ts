export const URDU_SEPARATOR = '، ';
export const ROMAN_SEPARATOR = ', ';

/** Adds the word at the end of the selection, or takes it out if it is already there. */
export function toggleWord(selected: readonly string[], word: string): string[] {
  return selected.includes(word) ? selected.filter((entry) => entry !== word) : [...selected, word];
}

/** The copy field: every selected word in selection order, each followed by the separator. */
export function selectionText(selected: readonly string[], separator: string): string {
  return selected.map((word) => word + separator).join('');
}

/** Where the caret goes after a tap: past the tapped word's length from where it was, within the text. */
export function caretAfterTap(noted: number, word: string, text: string): number {
  return Math.max(0, Math.min(noted + word.length, text.length));
}

/** Copy all joins with the Arabic comma in every script, after the last word too. */
export function copyAllText(words: readonly string[]): string {
  return selectionText(words, URDU_SEPARATOR);
}
