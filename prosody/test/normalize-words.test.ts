/*
 * Checks how raw text is brought to one spelling, and how text is cut into lines and words. The
 * two halves stand apart: splitLines and lineWords get their input directly, without passing
 * through normalizeText.
 */
import { describe, expect, it } from 'vitest';
import { normalizeText } from '../src/01-normalize.ts';
import { lineWords, splitLines } from '../src/02-words.ts';

describe('normalizeText', () => {
  it.each([
    ['presentation forms', '\uFEE7\uFED8\uFEB6', 'نقش'],
    ['Arabic kaf, yeh and heh', 'كيا ه', 'کیا ہ'],
    ['tatweel and zero-width characters', 'د\u0640\u0640ل\u200C\u200Dناداں\uFEFF', 'دلناداں'],
    ['bidi isolates, which editors wrap around pasted text', '\u2067دل\u2069 \u2068ناداں\u2069', 'دل ناداں'],
    ['alef with madda written as two code points', '\u0627\u0653ج', 'آج'],
    ['ۓ as ئے', 'جاۓ', 'جائے'],
    ['heh with hamza as one letter', 'جلوہ\u0654', 'جلوۂ'],
  ])('unifies %s', (_name, input, expected) => {
    expect(normalizeText(input)).toBe(expected);
  });

  it('keeps diacritics, which are evidence for the weights', () => {
    expect(normalizeText('مُحَبَّت')).toBe('مُحَبَّت');
  });

  it('keeps the izafat hamza on a final ye apart from ئ', () => {
    expect(normalizeText('شوخی\u0654')).toBe('شوخی\u0654');
    // The same combining hamza inside a word, with another letter after it, merges with its ye
    // into ئ; it stays a mark of its own where the ye is final.
    expect(normalizeText('گي\u0654ی')).toBe('گئی');
  });
});

describe('lines and words', () => {
  it('splits lines at every kind of line break and drops blank ones', () => {
    expect(splitLines('ایک\r\nدو\rتین\n\n  \nچار')).toEqual(['ایک', 'دو', 'تین', 'چار']);
  });

  it.each([
    ['دل، جان؟ ۔ آنکھ!', ['دل', 'جان', 'آنکھ']],
    ['غالبؔ 1869 ۱۸۶۹ ghalib', ['غالب']],
    ['کیا/ہے', ['کیا', 'ہے']],
    ['مُحَبَّت', ['مُحَبَّت']],
  ])('reads the words of %s', (line, words) => {
    // Digits and Latin letters yield no word, and a slash separates two.
    expect(lineWords(line)).toEqual(words);
  });
});
