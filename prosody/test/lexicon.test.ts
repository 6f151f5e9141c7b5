import { describe, expect, it } from 'vitest';
import { scan, wordWeights } from '../src/index.ts';

describe('words whose weights the spelling hides', () => {
  it.each([
    ['اچھا', '22'], // a doubled consonant the letters hide (achchhaa)
    ['سناٹا', '222'],
    ['بدلا', '22'], // a C-a-C-a-C stem loses its second vowel before the perfect's -aa
    ['ٹھہری', '22'],
    ['اترتا', '122'], // ...and keeps it before a participle's -taa (u-tar-taa)
    ['بخشتا', '212'], // a stem whose first syllable is closed is not of that kind (bakh-sh-taa)
    ['نگہ', '12'], // a final he sounded after a short vowel (ni-gah, ja-gah)
    ['جگہ', '12'],
    ['کھنچ', '2'], // n after a short vowel only nasalises
    ['اندھیرا', '122'],
    ['سرو', '21'], // a final cluster the dictionary's marks leave open (sarv, naqd)
    ['نقد', '21'],
    ['طلبوں', '112'], // an Arabic fa'al keeps its vowel before -on, as پلکوں does not
    ['آنسوؤں', '212'], // -uu shortened before the plural's -on
    ['انگلیاں', '212'],
    ['اندوہ', '221'],
    ['فسردگی', '1212'], // a noun made on a word in a silent he keeps its vowel (fa-sur-da-gii)
    ['آزردگاں', '2212'],
  ])('reads %s as %s', (word, code) => {
    expect(wordWeights(word)[0]).toBe(code);
  });

  it.each([
    ['قدر', ['12', '21']], // qadar and qadr
    ['نفس', ['12', '21']], // nafas, breath; nafs, self
    ['رکھا', ['22', '12']], // rakkhaa in Delhi's speech, rakhaa today
    ['نشہ', ['21', '22', '11']],
    ['کہیے', ['112', '22']],
  ])('offers %s its readings, the usual one first', (word, codes) => {
    expect(wordWeights(word).slice(0, codes.length)).toEqual(codes);
  });

  // -iyyat keeps its doubling after a short syllable and drops it after a long or closed one
  it.each([
    ['کیفیت', '212'],
    ['انسانیت', '2212'],
    ['قومیت', '212'],
    ['اذیت', '122'],
    ['رعیت', '122'],
    ['نیت', '22'],
  ])('reads the -iyat of %s as %s', (word, code) => {
    expect(wordWeights(word)[0]).toBe(code);
  });
});

describe('word classes the izafat depends on', () => {
  it('lets an unwritten izafat reach بے, which opens an adjective (nigaah-e be-muhaabaa)', () => {
    const [result] = scan('نگاہ بے محابا چاہتا ہوں');
    expect(result?.meterName).toBe('ہزج مسدس محذوف');
    expect(result?.message).toBe('');
    expect(result?.error.every((e) => !e)).toBe(true);
  });

  // Faiz's line with its first word replaced by a noun and a word of the weights 12: the noun
  // takes the izafat (dil-e vafaa) and fits; a verb form the dictionary files as a noun must not
  it.each([
    ['دل وفا بھی آؤ کہ گلشن کا کاروبار چلے', true],
    ['دل رہا بھی آؤ کہ گلشن کا کاروبار چلے', false],
    ['دل دیا بھی آؤ کہ گلشن کا کاروبار چلے', false],
  ])('%s fits: %s', (line, fits) => {
    const [result] = scan(line);
    expect(result?.message === '' && result.error.every((e) => !e)).toBe(fits);
  });
});
