import { describe, expect, it } from 'vitest';
import { analyseWord } from '../src/03-weights.ts';
import { lineChoices } from '../src/05-match.ts';

const choices = (word: string) => lineChoices([analyseWord(word)])[0]?.map((c) => c.code);

// A line tries the readings a poet might give a word; a reading the dictionary's spelling rules
// out and the letters make unlikely besides (de-khi-ye as four syllables) only lets broken lines fit.
describe('the readings a line tries', () => {
  it.each([
    ['دیکھیے', '212', '1112'],
    ['کیجیے', '212', '1112'],
  ])('of %s: %s, not %s', (word, usual, unlikely) => {
    expect(analyseWord(word).readings.map((r) => r.code)).toContain(unlikely);
    expect(choices(word)).toContain(usual);
    expect(choices(word)).not.toContain(unlikely);
  });
});

// A noun's final long vowel is shortened only at a price, and never in a word of one syllable.
describe('the final long vowel of a noun', () => {
  it.each([
    ['تمنا', '121'],
    ['گویا', '21'],
  ])('of %s may be shortened: %s', (word, code) => {
    expect(choices(word)).toContain(code);
  });

  it.each([
    ['پا', '1'],
    ['جاں', '1'],
  ])('of %s, a word of one syllable, is not: %s', (word, code) => {
    expect(choices(word)).not.toContain(code);
  });
});
