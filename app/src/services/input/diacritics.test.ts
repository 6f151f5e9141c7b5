/*
 * Checks which marks are stripped and which are kept as part of a letter. The cases pair the two
 * spellings of a letter, one precomposed character or a base plus a mark, since both must come out
 * equivalent.
 */
import { describe, expect, it } from 'vitest';
import { _normalizeToUrdu } from './diacritics.ts';

/**
 * Code points are compared instead of the text, so a failure shows combining marks that are hard
 * to see on screen.
 */
const hex = (text: string) => [...text].map((char) => char.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')).join(' ');
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCharCode(first + i)).join('');

describe('_normalizeToUrdu', () => {
  it.each([
    ['', ''],
    [' دل، ۱۲۳ abc 45 ؟۔ \n', ' دل، ۱۲۳ abc 45 ؟۔ \n'],
    ['مُحَبَّت', 'محبت'],
    ['کِتابٌ', 'کتاب'],
    ['رحمٰن', 'رحمن'],
    ['صلّی اللہ علیہ وسلم\u0610', 'صلی اللہ علیہ وسلم'],
    ['کـــتاب', 'کتاب'],
    ['\u06DD\u06DE\u06E9', ''],
    // The Urdu yeh with hamza above written in two characters, as in آئے.
    ['\u0622\u06CC\u0654\u06D2', '\u0622\u06CC\u0654\u06D2'],
    // Every mark of the list, and nothing around it trimmed.
    [` ${range(0x0610, 0x061a)}${range(0x064b, 0x065f)}\u0670${range(0x06d6, 0x06ed)}\u0640 `, '  '],
  ])('%j gives %j', (text, expected) => {
    expect(hex(_normalizeToUrdu(text))).toBe(hex(expected));
  });

  it.each([
    ['\u0627\u0653', '\u0622'],
    ['\u0627\u0654', '\u0623'],
    ['\u0627\u0655', '\u0625'],
    ['\u0648\u0654', '\u0624'],
    ['\u064A\u0654', '\u0626'],
    ['\u06C1\u0654', '\u06C2'],
    ['\u06D2\u0654', '\u06D3'],
    ['\u06D5\u0654', '\u06C0'],
  ])('keeps the mark that makes a letter of %j, as in its precomposed twin', (pair, precomposed) => {
    // The added U+064E is stripped but the pair stays two characters, so NFC has to compose it
    // first: U+0627 U+0653 becomes U+0622.
    expect(_normalizeToUrdu(`${pair}\u064E`).normalize('NFC')).toBe(precomposed);
    expect(_normalizeToUrdu(`${precomposed}\u064E`)).toBe(precomposed);
  });

  it.each([
    ['\u0622\u0646\u06A9\u06BE', '\u0627\u0653\u0646\u0650\u06A9\u06BE'],
    ['\u0646\u063A\u0645\u06C2 \u062F\u0644', '\u0646\u063A\u0645\u06C1\u0654 \u062F\u0650\u0644'],
  ])('%j gives the same result in either spelling', (precomposed, decomposed) => {
    expect(_normalizeToUrdu(decomposed).normalize('NFC')).toBe(_normalizeToUrdu(precomposed));
  });

  it('still removes madda and hamza that sit on other letters', () => {
    // The last U+0653 goes although an alef comes before it: U+064E stands between them, and the
    // pattern keeps a mark only directly after its letter.
    expect(_normalizeToUrdu('\u0628\u0653\u062F\u0654\u0627\u064E\u0653')).toBe('\u0628\u062F\u0627');
  });
});
