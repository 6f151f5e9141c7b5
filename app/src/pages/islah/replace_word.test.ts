import { describe, expect, test } from 'vitest';
import { replaceWord } from './replace_word.ts';

const SECOND = ['آخر', 'اس', 'اذیت', 'کی', 'دوا', 'کیا', 'ہے'];

describe('a word replaced in the verses as typed', () => {
  test.each<[string, string, number, string[], number, string]>([
    ['the second line', 'دل ناداں تجھے ہوا کیا ہے\nآخر اس اذیت کی دوا کیا ہے', 1, SECOND, 2, 'دل ناداں تجھے ہوا کیا ہے\nآخر اس درد کی دوا کیا ہے'],
    // blank lines are not scanned lines; spaces, punctuation and line breaks stay as typed
    ['after a blank line', 'پہلا\n\n  \r\n  آخر  اس اذیت، کی دوا کیا ہے؟\n', 1, SECOND, 2, 'پہلا\n\n  \r\n  آخر  اس درد، کی دوا کیا ہے؟\n'],
    // the scan reads Arabic kaf and yeh in Urdu letters; the typed letters around the word stay
    ['typed in Arabic letters', 'آخر اس اذيت كي دوا کیا ہے', 0, SECOND, 2, 'آخر اس درد كي دوا کیا ہے'],
  ])('%s', (_, verses, line, words, word, expected) => {
    const replaced = replaceWord(verses, line, words, word, 'درد');
    expect(replaced?.text).toBe(expected);
    expect(replaced && expected.slice(0, replaced.caret).endsWith('درد')).toBe(true);
  });

  test.each<[string, string, number]>([
    ['the line has changed since the scan', 'آخر اس غم کی دوا کیا ہے', 0],
    ['there is no such line', 'آخر اس اذیت کی دوا کیا ہے', 1],
  ])('nothing is replaced when %s', (_, verses, line) => {
    expect(replaceWord(verses, line, SECOND, 2, 'درد')).toBeNull();
  });
});
