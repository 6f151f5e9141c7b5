// The scansion engine, in stages:
//   00 script     Urdu's marks and letter variants, shared with the app and the reference build
//   00 weight-codes  the engine's weight digits and the answer's signs, and the one conversion
//   01 normalize  one spelling for the text (presentation forms, letter variants, invisibles)
//   02 words      lines and words
//   03 weights    syllable-weight readings of each word (rules, diacritics, lexicon)
//   04 meters     the meter catalogue as automata
//   05 match      best fit of a line to a meter, or the nearest one
//   06 islah      the poem's meter and the answer for each line

import type { WeightCode } from './00-weight-codes.ts';
import { normalizeText } from './01-normalize.ts';
import { lineWords, splitLines } from './02-words.ts';
import { analyseWord, type WordShape } from './03-weights.ts';
import { scanPoem, type LineResult } from './06-islah.ts';

export type { LineResult } from './06-islah.ts';
export type { WeightCode, WireCode } from './00-weight-codes.ts';
export { splitLines } from './02-words.ts';

export interface Scanner {
  scan(text: string): LineResult[];
}

/** A flat copy: a word matched out of a request must not keep the whole request text alive. */
function ownCopy(word: string): string {
  return Array.from(word).join('');
}

// a cached word costs about its UTF-16 bytes plus a few small objects for its readings
const ENTRY_OVERHEAD_BYTES = 200;

/**
 * A scanner that remembers the readings of words between calls: a service sees the same
 * vocabulary again and again, and reading a word is a third of the work. The memory is bounded
 * by `maxWords` and by `maxBytes`; the oldest words go first.
 */
export function createScanner(maxWords = 50_000, maxBytes = 16 * 1024 * 1024): Scanner {
  const shapes = new Map<string, WordShape>();
  let bytes = 0;
  const sizeOf = (word: string) => 2 * word.length + ENTRY_OVERHEAD_BYTES;
  const shapeOf = (word: string) => {
    let shape = shapes.get(word);
    if (!shape) {
      shape = analyseWord(word);
      const key = ownCopy(word);
      shapes.set(key, shape);
      bytes += sizeOf(key);
      for (const oldest of shapes.keys()) {
        if (shapes.size <= maxWords && bytes <= maxBytes) break;
        shapes.delete(oldest);
        bytes -= sizeOf(oldest);
      }
    }
    return shape;
  };
  return {
    scan(text: string): LineResult[] {
      const lines = splitLines(text).map((originalLine) => {
        const words = lineWords(normalizeText(originalLine));
        return { originalLine, words, shapes: words.map(shapeOf) };
      });
      return scanPoem(lines);
    },
  };
}

/** Scans verses; the lines of one text are taken as one poem. */
export function scan(text: string): LineResult[] {
  return createScanner().scan(text);
}

/** Candidate weight codes of one word, most likely first ("1" short, "2" long). */
export function wordWeights(word: string): WeightCode[] {
  const words = lineWords(normalizeText(word));
  if (words.length !== 1) return [];
  return analyseWord(words[0] as string).readings.map((r) => r.code as WeightCode);
}
