/*
 * Runs the cleaners, the loose-spelling test and the Persian rhyme selection on single words. For
 * the cleaners, null means the word is refused, and any other result is the spelling to be stored,
 * which may differ from the input.
 */
import { describe, expect, test } from 'vitest';
import { cleanFarsiWord, cleanHindiWord, cleanUrduWord, farsiRhymeWords, isLooseUrduSpelling } from './clean_words.ts';

describe('Urdu words', () => {
  test.each([
    ['محبت', 'محبت'],
    ['دِل', 'دِل'],
    // Arabic kaf, yeh and heh become the Urdu letters
    ['كتاب', 'کتاب'],
    ['علي', 'علی'],
    ['كه', 'کہ'],
    // bidi and joiner marks go
    ['\u202Bتو\u202C', 'تو'],
    ['بے\u200Cوفا', 'بےوفا'],
    // not a word of the Urdu list
    ['دل لگی', null],
    ['دل2', null],
    ['۲۰۰۰', null],
    ['مسألة', null],
    ['dil', null],
    ['ِدل', null],
  ])('%j → %j', (raw, clean) => {
    expect(cleanUrduWord(raw)).toBe(clean);
  });
});

describe('Farsi words', () => {
  test.each([
    ['کتاب', 'کتاب'],
    ['ماه', 'ماه'],
    ['كريم', 'کریم'],
    ['مسأله', 'مسأله'],
    ['می\u200Cرود', null],
    ['کتاب\u200Cها', null],
    ['ہوا', null],
    ['ٹوپی', null],
  ])('%j → %j', (raw, clean) => {
    expect(cleanFarsiWord(raw)).toBe(clean);
  });
});

describe('Hindi words', () => {
  // The expected nukta is written as an escape because NFC leaves it as a separate character after
  // its letter, and the two forms look alike on screen. A lone vowel sign is refused since a word
  // must start with a letter.
  test.each([
    ['प्यार', 'प्यार'],
    ['ज़िंदगी', 'ज\u093Cिंदगी'],
    ['क\u200Dष', 'कष'],
    ['दिल।', null],
    ['२०२०', null],
    ['ि', null],
    ['dil', null],
  ])('%j → %j', (raw, clean) => {
    expect(cleanHindiWord(raw)).toBe(clean);
  });
});

describe('apertium spellings Urdu does not write', () => {
  test.each([
    ['ہلایی', true],
    ['ستایینگی', true],
    ['ہلانیوالا', true],
    ['نگینۂ', true],
    ['بھنگؤں', true],
    ['پاؤں', false],
    ['مؤنث', false],
    ['ہلائی', false],
    ['ہلانا', false],
    ['نیولا', false],
    ['نگینہ', false],
  ])('%s: %s', (word, loose) => {
    expect(isLooseUrduSpelling(word)).toBe(loose);
  });
});

test('Persian rhyme words: the lemmas and their plurals, comparatives and verb endings', () => {
  const lemmas = new Set(['یار', 'خوش', 'رفت', 'کتاب']);
  const inflected = ['یاران', 'خوشتر', 'رفتند', 'کتابش', 'کتابها', 'باران'];
  // باران stays out although it ends in ان, because بار is not among the lemmas. Both sides are
  // sorted, so the order of the set does not matter.
  expect([...farsiRhymeWords(lemmas, inflected)].sort()).toEqual(['خوش', 'خوشتر', 'رفت', 'رفتند', 'کتاب', 'یار', 'یاران'].sort());
});
