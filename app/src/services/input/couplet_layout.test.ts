/*
 * Checks the two layout steps on small texts: first the cleaning of lines and spaces, then the
 * grouping into couplets built on it. The second table of cases is used twice, once for the result
 * and once to show that cleaning is repeatable.
 */
import { describe, expect, it } from 'vitest';
import { cleanText, removeTabsExtraLines } from './couplet_layout.ts';

describe('removeTabsExtraLines', () => {
  it.each([
    ['', ''],
    [' \n\t\r\n\u00A0\u3000\uFEFF', ''],
    ['a\r\nb\rc\n\n\nd', 'a\nb\nc\nd'],
    ['دل   کی  بات', 'دل کی بات'],
    ['a\tb\t\tc', 'a\tb\t\tc'],
    ['a \t b', 'a b'],
    // Spaces around a break leave the two verses apart.
    ['a \n b', 'a\nb'],
    ['  a  \n\n  b  ', 'a\nb'],
    // The zero-width non-joiner is not white space.
    ['a \u200C b', 'a \u200C b'],
  ])('%j gives %j', (text, expected) => {
    expect(removeTabsExtraLines(text)).toBe(expected);
  });
});

describe('cleanText', () => {
  const cases: [string, string][] = [
    ['', ''],
    [' \n  \n\t', ''],
    ['a', 'a'],
    ['a\nb\nc', 'a\nb\n\nc'],
    ['a\nb\nc\nd', 'a\nb\n\nc\nd'],
    ['\n\na\n\n\nb\n \nc\nd\n\ne\n\n', 'a\nb\n\nc\nd\n\ne'],
    ['پہلا  مصرع \r\nدوسرا   مصرع', 'پہلا مصرع\nدوسرا مصرع'],
  ];

  it.each(cases)('%j gives %j', (text, expected) => {
    expect(cleanText(text)).toBe(expected);
  });

  // The empty line put in by the first pass is dropped and put back by the second, so three verses
  // stay "a, b, empty, c".
  it.each(cases)('leaves its own result of %j as it is', (text) => {
    const once = cleanText(text);
    expect(cleanText(once)).toBe(once);
  });
});
