import { describe, expect, it } from 'vitest';
import { wordWeights } from '../src/index.ts';

describe('wordWeights', () => {
  // The handbooks' readings of words whose spelling shows the weight, or that the rules decide.
  it.each([
    ['دل', '2'], // closed syllable
    ['جان', '21'], // long vowel and a final consonant
    ['کمال', '121'],
    ['دنیا', '22'], // ye before alif is a consonant
    ['شاید', '22'], // ye between vowel and consonant is a consonant
    ['بیوی', '22'],
    ['خواب', '21'], // silent vav
    ['خواہش', '22'],
    ['خود', '2'], // vav as a short u
    ['بھی', '2'], // do-chashmi he carries no weight
    ['ساتھ', '21'],
    ['جاں', '2'], // nun ghunna carries no weight
    ['آنسو', '22'], // n after a long vowel only nasalises
    ['بندہ', '21'], // final he marks a short vowel
    ['کوہ', '21'], // ...but after a vowel it is a consonant
    ['آئینہ', '221'],
    ['آئنہ', '211'],
    ['چاہیئے', '212'],
    ['تصویر', '221'],
    ['جلوۂ', '211'], // written izafat adds a short
    ['شوخیٔ', '221'],
    ['ز', '1'], // a lone consonant is one short syllable
  ])('%s → %s first', (word, code) => {
    expect(wordWeights(word)[0]).toBe(code);
  });

  it.each([
    ['سَفَر', '12'],
    ['دَرْد', '21'],
    ['مُحَبَّت', '122'], // tashdid doubles
    ['دلِ', '11'], // a final zer is the izafat
    ['رحمٰن', '221'], // khari zabar is a long a
    // a mark before a long vowel letter writes that vowel's quality, no short vowel of its own
    ['اُمِّید', '221'],
    ['اَبْرُو', '22'],
    ['آرزُو', '212'],
    ['اِبْلِیس', '221'],
    ['بَیل', '21'], // zabar before ye: the diphthong ai
  ])('follows the diacritics of %s', (word, code) => {
    expect(wordWeights(word)[0]).toBe(code);
  });

  it.each([
    ['درد', ['21', '12']], // unvocalised: both readings stay candidates
    ['ہے', ['2', '1']], // the lexicon's flexible forms
    ['کہ', ['1', '2']],
    ['کیا', ['2', '12']],
    ['نگہ', ['11', '12']],
  ])('offers every reading of %s', (word, codes) => {
    expect(wordWeights(word)).toEqual(expect.arrayContaining(codes));
    expect(wordWeights(word)[0]).toBe(codes[0]);
  });

  it('answers codes of digits only, and nothing for text that is not one Urdu word', () => {
    for (const word of ['محبت', 'انتظار', 'گلستاں', 'آنکھوں']) expect(wordWeights(word).every((c) => /^[12]+$/u.test(c))).toBe(true);
    expect(wordWeights('hello')).toEqual([]);
    expect(wordWeights('دل جان')).toEqual([]);
  });
});
