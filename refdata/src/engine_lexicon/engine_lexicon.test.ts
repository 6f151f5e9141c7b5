/*
 * Compares the generated pronunciation module on disk with the lexicon files, then checks the line
 * format on a small lexicon built in memory.
 */
import { describe, expect, it } from 'vitest';
import { engineLexiconLines, isEngineLexiconCurrent } from './engine_lexicon.ts';
import type { AuthoredEntry } from '../lexicon/lexicon_format.ts';

const entry = (word: string, types: string[], spelling?: string, frequency: 1 | 2 | 3 = 1): AuthoredEntry => ({
  word,
  types,
  spelling,
  senses: [{ meaning: 'معنی' }],
  frequency,
});

describe('the engine lexicon', () => {
  it('is current with refdata/lexicon (run npm run lexicon:engine after editing the lexicon)', () => {
    expect(isEngineLexiconCurrent()).toBe(true);
  });

  it('keeps one line per written word: its class and its spellings, the commoner homograph first', () => {
    const lines = engineLexiconLines([
      {
        name: 'se',
        entries: [
          entry('سحر', ['اسم مذکر'], 'سِحر', 3),
          entry('سحر', ['اسم مؤنث'], 'سَحَر', 1),
          entry('سنا', ['فعل متعدی'], 'سُنا'),
          entry('سے', ['حرف جار']),
          entry('سر سبز', ['صفت'], 'سَر سَبز'),
        ],
        synsets: [],
      },
    ]);
    // The two entries for سحر merge into one line, frequency 1 before 3 although it was given
    // second. سے has no spelling, so its line ends at the class, and سر سبز is dropped for its
    // space.
    expect(lines).toEqual(['سحر\tn\tسَحَر\tسِحر', 'سنا\tv\tسُنا', 'سے\tf']);
  });
});
