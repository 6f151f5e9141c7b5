import { describe, expect, test } from 'vitest';
import { romanReading, romanReadings, romanVariants } from './roman_from_urdu.ts';

describe('Roman Urdu from an Urdu spelling', () => {
  test.each([
    // marks give the short vowels; a consonant without one, before no vowel letter, is silent
    ['دِل', 'dil', '2'],
    ['غَزَل', 'ghazal', '12'],
    ['مَنْزِل', 'manzil', '22'],
    ['زِنْدَگی', 'zindagi', '212'],
    // shadda doubles; tanween on alif is an
    ['مُحَبَّت', 'muhabbat', '122'],
    ['تَمَنّا', 'tamanna', '122'],
    ['فَوراً', 'fauran', '22'],
    // vowel letters, long inside the word and single at its end or before a final nasal
    ['شام', 'shaam', '21'],
    ['آنکھ', 'aankh', '21'],
    ['اِنْتِظار', 'intizaar', '2121'],
    ['تَرْتِیب', 'tarteeb', '221'],
    ['دُنْیا', 'dunya', '22'],
    ['نَہِیں', 'nahin', '12'],
    ['دَوڑ', 'daur', '21'],
    // y and w before alif are consonants, also in a first cluster
    ['پیار', 'pyaar', '21'],
    ['خواب', 'khwaab', '21'],
    ['سَوال', 'sawaal', '121'],
    // aspirates, alif and ain as carriers, a final he as a
    ['اُکھَڑْنا', 'ukharna', '122'],
    ['عِشْق', 'ishq', '21'],
    ['عادَت', 'aadat', '22'],
    ['شَمْع', 'shama', '21'],
    ['بَنْدَہ', 'banda', '22'],
    // two consonants close a syllable after a vowel letter; a third is not counted
    ['دوسْت', 'dost', '21'],
  ])('%s reads %s, weighing %s', (spelling, roman, weight) => {
    expect(romanReading(spelling)).toEqual({ roman, weight });
  });

  test.each([
    ['دل', 'the first consonant has no written vowel'],
    ['کہاں', 'the first consonant has no written vowel'],
    ['شاعر', 'ain hides its vowel after a long one'],
    ['ابتدا', 'a silent consonant after a silent one hides a vowel'],
    ['بیٹا', 'e or ee: a bare ye inside the word'],
    ['عید', 'ee or ai after a bare ain'],
    ['آبائات', 'two long vowels parted by a hamza'],
    ['دل لگی', 'two words'],
    ['abc', 'no Urdu'],
  ])('%s gives nothing: %s', (spelling) => {
    expect(romanReading(spelling)).toBeNull();
  });

  test('after khe, wao is read both silent and long, for the weight to choose; before a final nasal, a long vowel single and doubled', () => {
    expect(romanReadings('خُوشی')).toEqual([
      { roman: 'khooshi', weight: '22' },
      { roman: 'khushi', weight: '12' },
    ]);
    expect(romanReadings('خواب')).toEqual([{ roman: 'khwaab', weight: '21' }]);
    expect(romanReadings('خِزاں')).toEqual([
      { roman: 'khizan', weight: '12' },
      { roman: 'khizaan', weight: '12' },
    ]);
  });

  test.each([
    ['pyaar', ['pyaar', 'pyar']],
    ['muhabbat', ['muhabbat', 'mohabbat']],
    ['intizaar', ['intizaar', 'intizar', 'intezaar', 'intezar']],
    ['mahfil', ['mahfil', 'mehfil']],
    ['sahar', ['sahar', 'sehar']],
    ['jahan', ['jahan']],
    ['bahaar', ['bahaar', 'bahar']],
    ['wisaal', ['wisaal', 'wisal', 'visaal', 'visal']],
    ['ihsaas', ['ihsaas', 'ihsas', 'ehsaas', 'ehsas']],
    ['tarteeb', ['tarteeb', 'tartib']],
    ['manzil', ['manzil']],
    ['zindagi', ['zindagi']],
  ])('%s is also written %j', (roman, variants) => {
    expect(romanVariants(roman)).toEqual(variants);
  });
});
