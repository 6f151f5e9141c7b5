import { describe, expect, it } from 'vitest';
import { analyseWord } from '../src/03-weights.ts';
import { lineChoices } from '../src/05-match.ts';

/** The codes a word may take in a line, given the word after it. */
const codesBefore = (word: string, next: string) => lineChoices([analyseWord(word), analyseWord(next)])[0]?.map((c) => c.code);

// An unwritten izafat and the codes it gives the word before it; the same word before a verb,
// a postposition or a particle takes none.
describe('unwritten izafat', () => {
  it.each([
    ['a Persian prefix opening an adjective (نگاہِ بے محابا)', 'نگاہ', 'بے', '122'],
    ['a Persian preposition opening an adjective (زرِ از دست رفتہ)', 'دست', 'از', '22'],
    ['a noun in ائے, its own izafat written (کفِ پائے نگار)', 'کف', 'پائے', '11'],
    ['a final و turned consonant (پرتوِ خورشید، خسروِ شیریں)', 'پرتو', 'خورشید', '211'],
    ['a final و turned consonant (پرتوِ خورشید، خسروِ شیریں)', 'خسرو', 'شیریں', '211'],
    ['the Persian خود written apart (دلِ خود آرا)', 'دل', 'خود', '11'],
    ['the Persian ہم written apart (ستمِ ہم رہاں)', 'ستم', 'ہم', '111'],
    ['a Persian noun of one syllable in ے (مےِ گلفام)', 'مے', 'گلفام', '21'],
    ['a noun whose final و is read as a consonant (محوِ تماشا: mah-ve)', 'محو', 'تماشا', '22'],
    ['a noun of one syllable in ے (مئے ناب: mai-e)', 'مے', 'ناب', '12'],
    ['a noun of one syllable in ے (شئے لطیف: shai-e)', 'شے', 'لطیف', '11'],
    ['خود opening a compound written apart (جیبِ خود شناسی)', 'جیب', 'خود', '22'],
  ])('is granted before %s', (_, word, next, code) => {
    expect(codesBefore(word, next)).toContain(code);
  });

  it.each([
    ['نگاہ', 'ہے', '122'],
    ['کف', 'سے', '11'],
    ['پرتو', 'میں', '211'],
    ['خسرو', 'نے', '211'],
    ['نو', 'بہار', '12'], // a word of one syllable keeps its و a vowel (nau-bahaar)
    ['مے', 'ہے', '21'],
    ['محو', 'تماشا', '211'], // its و is already the consonant v (mah-v-e, not mah-vuu-e)
    ['کاو', 'سخت', '211'],
    ['مے', 'ہے', '12'],
    ['محو', 'ہے', '22'],
    ['دیوانے', 'لوگ', '2211'], // an oblique in ے takes no izafat
  ])('is refused on %s before %s as %s', (word, next, code) => {
    expect(codesBefore(word, next)).not.toContain(code);
  });
});

// سرو، محو، نشو: a final و the word's reading closes as a consonant
describe('a final consonant و', () => {
  it.each([
    ['سرو', 'و', '2'], // sar-vo: it opens the conjunction like any final consonant
    ['نشو', 'و', '2'],
    ['محو', 'تماشا', '22'], // mah-vē: the izafat lengthened, as after any consonant
    ['کاو', 'سخت', '22'], // after a long vowel too (kaa-vē)
  ])('lets %s before %s take %s', (word, next, code) => {
    expect(codesBefore(word, next)).toContain(code);
  });

  it('is not shortened as a vowel would be', () => {
    expect(codesBefore('سرو', 'ہے')).toEqual(['21']);
  });
});

// A written izafat (ۂ، یٔ) and the readings it gives its word.
describe('written izafat', () => {
  it.each([
    ['after a silent he, in place of its vowel (قطرۂ خوں as qat-re)', 'قطرۂ', ['211', '21']],
    ['after a silent he, in place of its vowel (جلوۂ یار as jal-we)', 'جلوۂ', ['211', '21']],
    ['after ی, the vowel shortened and the izafat long (فطرتیٔ as fit-ra-ti-ye)', 'فطرتیٔ', ['2121', '2112']],
  ])('is read %s', (_, word, codes) => {
    const readings = analyseWord(word).readings.map((r) => r.code);
    for (const code of codes) expect(readings).toContain(code);
  });

  it('keeps its own syllable after a sounded he (نگاۂ as ni-gaa-he)', () => {
    expect(analyseWord('نگاۂ').readings.map((r) => r.code)).not.toContain('12');
  });
});

// The conjunction و opens on the consonant و a word ends in (sarv o saman as sar-vo), not on a vowel.
describe('the conjunction after a final و', () => {
  it.each([
    ['سرو', '2', true],
    ['محو', '2', true],
    ['آرزو', '21', false], // ar-zuu-o: the و is a vowel
  ])('%s before و reads %s: %s', (word, code, granted) => {
    expect(codesBefore(word, 'و')?.includes(code)).toBe(granted);
  });
});
