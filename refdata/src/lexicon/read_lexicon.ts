// Reads refdata/lexicon: every letter file, parsed, its shape checked before any entry is.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { LETTER_FILES, type LexiconFile } from './lexicon_format.ts';

// In the order of the alphabet, which is the order the dictionary lists its entries in.
const FILE_NAMES = [...new Set(Object.values(LETTER_FILES))];
/**
 * For be and alif this gives 1 - 0, so alif comes first. A name outside the alphabet gets -1 and
 * sorts ahead of them all; readLexiconFile then refuses it.
 */
const alphabetical = (a: string, b: string) => FILE_NAMES.indexOf(a.slice(0, -'.json'.length)) - FILE_NAMES.indexOf(b.slice(0, -'.json'.length));

export function lexiconFileNames(directory: string): string[] {
  return readdirSync(directory)
    .filter((file) => file.endsWith('.json'))
    .sort(alphabetical);
}

/**
 * The order matters beyond display: lexiconRows numbers the entries by their position in this
 * list. One unreadable file makes the whole read throw.
 */
export function readLexicon(directory: string): LexiconFile[] {
  return lexiconFileNames(directory).map((file) => readLexiconFile(directory, file));
}

export function readLexiconFile(directory: string, file: string): LexiconFile {
  {
    const name = file.slice(0, -'.json'.length);
    if (!FILE_NAMES.includes(name)) throw new Error(`${file}: not a letter file (one of ${FILE_NAMES.join(', ')})`);
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(path.join(directory, file), 'utf8'));
    } catch (error) {
      // The file's name goes in front because a JSON syntax error does not tell which file it came
      // from.
      throw new Error(`${file}: ${(error as Error).message}`, { cause: error });
    }
    // "synsets" may be left out and becomes an empty list below; "entries" may not.
    const shape = parsed as Partial<LexiconFile>;
    if (typeof parsed !== 'object' || parsed === null || !Array.isArray(shape.entries) || !Array.isArray(shape.synsets ?? [])) {
      throw new Error(`${file}: must be an object {"entries": [...], "synsets": [...]}`);
    }
    // Only the outer shape is settled here. The entries' fields are still unchecked, so the
    // LexiconFile type holds only once validateLexicon has passed them.
    if (!shape.entries.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry)))
      throw new Error(`${file}: every entry must be an object`);
    return { name, entries: shape.entries, synsets: shape.synsets ?? [] };
  }
}
