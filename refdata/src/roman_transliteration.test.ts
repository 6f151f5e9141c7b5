import { describe, expect, test } from 'vitest';
import { romanFromDevanagari } from './roman_transliteration.ts';

describe('Roman spelling of Devanagari words', () => {
  test.each([
    // the inherent vowel: dropped at the end, kept after the first consonant
    ['दिल', 'dil'],
    ['बहार', 'bahaar'],
    ['ग़ज़ल', 'ghazal'],
    // dropped between a consonant after a vowel and one that carries a vowel
    ['कमरा', 'kamra'],
    ['समझना', 'samajhna'],
    ['आदमी', 'aadmi'],
    ['हसरत', 'hasrat'],
    ['बरसात', 'barsaat'],
    // kept before a doubled consonant and after a nasal
    ['मोहब्बत', 'mohabbat'],
    ['ज़िंदगी', 'zindagi'],
    // a final cluster ending in r or y keeps it; others drop it
    ['मित्र', 'mitra'],
    ['सत्य', 'satya'],
    ['दर्द', 'dard'],
    ['इश्क़', 'ishq'],
    // long vowels doubled inside the word, single at its end, also before a final nasal
    ['दुनिया', 'duniya'],
    ['पानी', 'paani'],
    ['फूल', 'phool'],
    ['आँसू', 'aansu'],
    ['नहीं', 'nahin'],
    ['कहाँ', 'kahan'],
    // nukta letters, the nasal before a labial, v as w
    ['ख़्वाब', 'khwaab'],
    ['मुलाक़ात', 'mulaaqaat'],
    ['लड़की', 'larki'],
    ['अंबर', 'ambar'],
    ['वफ़ा', 'wafa'],
    ['न', 'na'],
  ])('%s → %s', (word, roman) => {
    expect(romanFromDevanagari(word)).toBe(roman);
  });

  test('the decomposed and the composed nukta letter give one spelling', () => {
    expect(romanFromDevanagari('\u095B\u093F\u0902\u0926\u0917\u0940')).toBe('zindagi');
  });

  test.each([['दिल2'], ['दिल।'], ['dil'], ['']])('refuses %j', (word) => {
    expect(romanFromDevanagari(word)).toBeNull();
  });
});
