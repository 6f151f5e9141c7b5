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
