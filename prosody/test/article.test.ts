import { describe, expect, it } from 'vitest';
import { analyseWord } from '../src/03-weights.ts';
import { lineChoices } from '../src/05-match.ts';

const codesAfter = (before: string, word: string) => lineChoices([analyseWord(before), analyseWord(word)])[1]?.map((c) => c.code);

// The Arabic article: al before a word of the dictionary, and after a vowel it loses its own
// vowel, its l closing the syllable before it.
describe('the Arabic article', () => {
  it.each([
    ['الوطن', '212'], // al-va-tan, as in hub-bul-va-tan
    ['البحر', '221'], // al-bah-r
    ['الحال', '221'],
  ])('reads %s first as al and the word: %s', (word, code) => {
    expect(analyseWord(word).readings[0]?.code).toBe(code);
  });

  it.each([
    ['انا', 'البحر', '21'], // a-nal-bahr
    ['علی', 'الصبح', '21'], // a-las-sub.h
    ['حتی', 'الامکان', '221'], // hat-tal-im-kaan
    ['فی', 'الحال', '21'], // fil-haal
  ])('after %s reads %s without its vowel as %s', (before, word, code) => {
    expect(codesAfter(before, word)).toContain(code);
  });

  it.each([
    ['دل', 'البحر', '21'], // after a consonant the article keeps its vowel (or takes the consonant: di-lal-bahr)
    ['تیری', 'الفت', '2'], // الفت is a word of its own, not ال before فت
    ['یا', 'الہی', '2'], // the dictionary's own word, though ہی is a word too
  ])('after %s keeps the first syllable of %s', (before, word, code) => {
    expect(codesAfter(before, word)).not.toContain(code);
  });
});
