import { describe, expect, test } from 'vitest';
import { nonWordCounts, nonWordFilter, nonWordShape, reviewedNonWords } from './non_words.ts';

describe('non-words of the extracted lists', () => {
  test.each([
    // Letters cut off their word, a stroke read twice, a letter no word begins with.
    ['بھ', 'malformed'],
    ['گئ', 'malformed'],
    ['طط', 'malformed'],
    ['ھمیشہ', 'malformed'],
    ['ںیہ', 'malformed'],
    ['ےک', 'malformed'],
    // Words run together without their space.
    ['اسطرح', 'run-together'],
    ['اسکا', 'run-together'],
    ['جسمیں', 'run-together'],
    ['اسنے', 'run-together'],
    ['کسطرح', 'run-together'],
    ['کیلئیے', 'run-together'],
    ['کیلئے', 'run-together'],
    ['کےساتھ', 'run-together'],
    // Words: the verb forms written like a run-together, short words, a word with its marks, words holding a pronoun.
    ['جننے', undefined],
    ['کسنے', undefined],
    ['کسکا', undefined],
    ['کسکی', undefined],
    ['دل', undefined],
    ['مے', undefined],
    ['ہم', undefined],
    ['دِل', undefined],
    ['اِس', undefined],
    ['انکار', undefined],
    ['اسکول', undefined],
    ['کیساتھی', undefined],
    ['جبکہ', undefined],
    ['کیسا', undefined],
  ])('%s: %s', (word, kind) => {
    expect(nonWordShape(word)).toBe(kind);
  });

  test('the reviewed list: comments skipped, a right spelling after a tab; a broken line names its number', () => {
    expect([...reviewedNonWords('# misspellings\nآذاد\tآزاد\nسض\n')]).toEqual(['آذاد', 'سض']);
    expect(() => reviewedNonWords('# c\nآذاد\t\n')).toThrow('urdu_non_words.txt:2');
    expect(() => reviewedNonWords('آذاد\tآزاد\tx\n')).toThrow('urdu_non_words.txt:1');
  });

  test('an authored headword is never a non-word, whatever a rule or the list says', () => {
    const isNonWord = nonWordFilter(new Set(['آذاد', 'اسکا']), new Set(['اسکا', 'بھ']));
    expect(['آذاد', 'اسکا', 'بھ', 'کھ', 'اسطرح', 'دل'].map(isNonWord)).toEqual(['reviewed', undefined, undefined, 'malformed', 'run-together', undefined]);
    expect(nonWordCounts(['آذاد', 'آذاد', 'کھ', 'دل'], isNonWord)).toEqual({ malformed: 1, 'run-together': 0, reviewed: 1 });
  });
});
