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

  // What the spelling hides, read by the rules, the dictionary's spellings or the hand list.
  it.each([
    ['ہنسی', '12'], // n after a short vowel only nasalises
    ['پہنچا', '22'],
    ['سنبھال', '121'],
    ['خطِ', '21'], // a doubled final consonant is heard before the izafat vowel
    ['آئینہ', '212'], // ئی read short
    ['جرأت', '22'], // a hamza on alif inside a word is a consonant
    ['بالکل', '22'], // the Arabic article
    ['اسداللہ', '11221'],
    ['ولولہ', '211'], // و a consonant
    ['پروردہ', '221'],
    ['فقیہ', '121'], // a final he after ی is sounded
    ['شبیہ', '121'],
    ['نگاۂ', '121'], // a written izafat on a sounded he
    ['کہیے', '112'], // the polite -iye and the plural -iyoñ: an i before the ye
    ['صدیوں', '112'],
    ['کہئے', '112'],
    ['دیکھیے', '212'],
    ['چھیڑئیے', '212'], // ئیے after a consonant spells the same -iye (chhe-Ri-ye, su-ni-ye)
    ['سنئیے', '112'],
    ['کیجئیے', '212'],
    ['آئیے', '212'], // after a vowel its hamza is a syllable of its own (aa-i-ye)
    ['گئی', '12'], // and ئی without the ے is the two vowels of ga-ii
    ['جانتے', '212'], // n before a participle's -تے is sounded
    ['سمجھتے', '122'], // a stem's last vowel stays before -تے and -نا (sa-majh-te) …
    ['ابھرتا', '122'],
    ['بہلتا', '122'],
    ['نظریں', '22'], // … and goes before a plural's vowel (naz-reñ, pal-koñ)
    ['پلکوں', '22'],
    ['سنگ', '21'], // a final cluster of falling sonority (sang, dard) against qadar, nazar
    ['درد', '21'],
    ['نظر', '12'],
    ['سمجھ', '12'], // a final aspirate or retroflex ends no cluster (samajh, palaT)
    ['پلٹ', '12'],
    ['مدتوں', '212'], // a doubled consonant keeps its vowel before the plural (mud-da-toñ)
    ['برنگ', '121'], // the Persian ba- before a word of the dictionary
    ['ذرے', '22'], // inflected forms read from the dictionary's ذَرّہ، دِل
    ['دلوں', '12'],
    ['گریہ', '21'], // ی a consonant before a silent he
    ['بہت', '12'], // the dictionary's spellings (بَہُت، تَصَوُّر، نَظَر)
    ['تصور', '122'],
    ['نظر', '12'],
    ['ناامیدی', '2122'], // an alif after ā opens a syllable: nā-u-mī-dī, bā-īñ
    ['باایں', '22'],
  ])('reads %s as %s', (word, code) => {
    expect(wordWeights(word)[0]).toBe(code);
  });

  it.each([
    ['کتاب', '221'], // a doubled consonant only where the word has one
    ['زمین', '221'],
    ['مکان', '221'],
    ['تأمل', '21'], // the hamza is not dropped: تامل would read taa-mal
  ])('does not read %s as %s', (word, code) => {
    expect(wordWeights(word)).not.toContain(code);
  });

  it.each([
    ['ذرہ', ['21', '22']], // the dictionary's doubling, the final he short or long
    ['خطۂ', ['211', '111']], // the dictionary's doubling (خِطَّہ) first, the undoubled reading still offered
    ['درد', ['21', '12']], // unvocalised: both readings stay candidates
    ['ہے', ['2', '1']], // the lexicon's flexible forms
    ['کہ', ['1', '2']],
    ['کیا', ['2', '12']],
    ['نگہ', ['12']], // a sounded final he: ni-gah
    ['طلبوں', ['112']], // Arabic plurals that keep their stem's vowel, from the hand list
    ['سببوں', ['112']],
    ['رہیے', ['112', '22']], // a stem of one short syllable drops the i of -iye as well (rah-ye)
    ['کہئے', ['112', '22']],
    ['کہیو', ['112', '22']], // the precative -iyo as the polite -iye (ka-hi-yo, kah-yo)
    ['رکھیو', ['112', '22']],
    ['دیکھیو', ['212']],
    ['بستیو', ['212']], // the vocative plural -iyo (bas-ti-yo)
    ['سمجھیو', ['212', '122', '1112']], // a longer stem drops the i too (sa-majh-yo)
    ['سمجھیے', ['212', '122', '1112']],
    ['مدعائے', ['2122']], // ئے after a listed word's alif keeps its hidden doubling (mud-da-'aa-e)
    ['تمنائے', ['1222']],
    ['نظارۂ', ['1211', '2211', '1212', '2212']], // a written izafat of a listed word may be long
  ])('offers every reading of %s', (word, codes) => {
    expect(wordWeights(word)).toEqual(expect.arrayContaining(codes));
    expect(wordWeights(word)[0]).toBe(codes[0]);
  });

  // فعّال، فعّالہ، تفعّل، مفعّل، متفعّل: Arabic doubles a radical the spelling seldom marks
  it.each([
    ['عشاق', '221'],
    ['غماز', '221'],
    ['سجادہ', '221'],
    ['تصرف', '122'],
    ['مقرر', '122'],
    ['متفرق', '1122'],
  ])('offers the doubling of the pattern of %s (%s)', (word, code) => {
    expect(wordWeights(word)).toContain(code);
  });

  it.each([
    ['مطلب', '122'], // the dictionary's spelling shows no tashdid: the pattern does not overrule it
    ['مسجد', '122'],
    ['جمال', '221'],
  ])('does not double %s against its dictionary spelling (%s)', (word, code) => {
    expect(wordWeights(word)).not.toContain(code);
  });

  it('answers codes of digits only, and nothing for text that is not one Urdu word', () => {
    for (const word of ['محبت', 'انتظار', 'گلستاں', 'آنکھوں']) expect(wordWeights(word).every((c) => /^[12]+$/u.test(c))).toBe(true);
    expect(wordWeights('hello')).toEqual([]);
    expect(wordWeights('دل جان')).toEqual([]);
  });

  it('does not read a word longer than any Urdu word', () => {
    expect(wordWeights('ت' + 'ببو'.repeat(20))).toEqual([]);
    expect(wordWeights('استحکامات')).not.toEqual([]);
  });
});
