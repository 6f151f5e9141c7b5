/**
 * A word's characters in reverse order: the rhyme tables store it so that an ending becomes an
 * indexed prefix. Reversed by code point, as SQLite's LIKE counts characters, so a pattern
 * reversed the same way matches exactly the words the ending matches.
 */
export function reversedWord(word: string): string {
  return Array.from(word).reverse().join('');
}
