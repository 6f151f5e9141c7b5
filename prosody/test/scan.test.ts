/*
 * Runs whole poems through scan and checks what comes back for each line: meter, feet, codes,
 * corrections, marked words and message. The broken lines are mostly sound couplets with one word
 * changed, so that the untouched line still points to the meter and the mark can be pinned to that
 * word. Since words, codes, islah and error run parallel, one entry per word, a word's index finds
 * its correction and its mark. The scanner that remembers words is held to the results of plain
 * scan.
 */
import { describe, expect, it } from 'vitest';
import { createScanner, scan } from '../src/index.ts';

// Couplets of Iqbal, Faiz, Faraz and Mir with the meters the handbooks give them.
const COUPLETS: [string, string, string][] = [
  ['ستاروں سے آگے جہاں اور بھی ہیں\nابھی عشق کے امتحاں اور بھی ہیں', 'متقارب مثمن سالم', 'فعولن فعولن فعولن فعولن'],
  ['گلوں میں رنگ بھرے باد نو بہار چلے\nچلے بھی آؤ کہ گلشن کا کاروبار چلے', 'مجتث مثمن مخبون محذوف', 'مفاعلن فعلاتن مفاعلن فعلن'],
  ['خودی کو کر بلند اتنا کہ ہر تقدیر سے پہلے\nخدا بندے سے خود پوچھے بتا تیری رضا کیا ہے', 'ہزج مثمن سالم', 'مفاعیلن مفاعیلن مفاعیلن مفاعیلن'],
  ['رنجش ہی سہی دل ہی دکھانے کے لیے آ\nآ پھر سے مجھے چھوڑ کے جانے کے لیے آ', 'ہزج مثمن اخرب مکفوف محذوف', 'مفعول مفاعیل مفاعیل فعولن'],
  ['لب پہ آتی ہے دعا بن کے تمنا میری\nزندگی شمع کی صورت ہو خدایا میری', 'رمل مثمن مخبون محذوف', 'فاعلاتن فعلاتن فعلاتن فعلن'],
  ['سارے جہاں سے اچھا ہندوستاں ہمارا\nہم بلبلیں ہیں اس کی یہ گلستاں ہمارا', 'مضارع مثمن اخرب', 'مفعول فاعلاتن مفعول فاعلاتن'],
  ['دونوں جہان تیری محبت میں ہار کے\nوہ جا رہا ہے کوئی شب غم گزار کے', 'مضارع مثمن اخرب مکفوف محذوف', 'مفعول فاعلات مفاعیل فاعلن'],
  ['اپنی جولاں گاہ زیر آسماں سمجھا تھا میں\nآب و گل کے کھیل کو اپنا جہاں سمجھا تھا میں', 'رمل مثمن محذوف', 'فاعلاتن فاعلاتن فاعلاتن فاعلن'],
  ['پتا پتا بوٹا بوٹا حال ہمارا جانے ہے\nجانے نہ جانے گل ہی نہ جانے باغ تو سارا جانے ہے', 'بحر میر (متدارک مضاعف)', 'فعلن فعلن فعلن فعلن فعلن فعلن فعلن فع'],
];

describe('scan', () => {
  it.each(COUPLETS)('names the meter of %s', (text, meterName, feet) => {
    const lines = scan(text);
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line.meterName).toBe(meterName);
      // Only the number of feet is compared, because a line may end in a lengthened foot, such as
      // فعلان for فعلن, and still belong to the meter.
      expect(line.feet.split(' ').length).toBe(feet.split(' ').length);
      expect(line.message).toBe('');
      expect(line.error.every((e) => !e)).toBe(true);
    }
  });

  it('gives one code and one correction per word, in the signs = - x', () => {
    const [line] = scan('ستاروں سے آگے جہاں اور بھی ہیں');
    expect(line?.words).toEqual(['ستاروں', 'سے', 'آگے', 'جہاں', 'اور', 'بھی', 'ہیں']);
    // the noun جہاں keeps its long vowel; endings and particles may shorten theirs (x)
    expect(line?.codes).toEqual(['-=x', 'x', '=x', '-=', '=-', 'x', 'x']);
    // An x in codes is a syllable left open, and the correction shows the weight the meter settles
    // on. Joined, -== - == -= =- = = makes -== four times, the four فعولن of the meter: سے becomes
    // short and بھی long, though both are x.
    expect(line?.islah).toEqual(['-==', '-', '==', '-=', '=-', '=', '=']);
  });

  it('points at the word that breaks the poem meter', () => {
    // "گلستان" (-==-) stands where the meter wants "اور" (=-): one word, it or the one before, is marked
    const [, broken] = scan('ستاروں سے آگے جہاں اور بھی ہیں\nابھی عشق کے امتحاں گلستان بھی ہیں');
    expect(broken?.meterName).toBe('متقارب مثمن سالم');
    const marked = broken?.error.map((e, i) => (e ? i : -1)).filter((i) => i >= 0);
    expect(marked).toHaveLength(1);
    // Index 3 is امتحاں and index 4 is گلستان.
    expect([3, 4]).toContain(marked?.[0]);
    expect(broken?.message).not.toBe('');
  });

  it.each([
    // تکلیف (2121) stands where the meter wants a word like درد (21): it is the word to change,
    // not the short اس before it, which the line cannot do without
    ['دل ناداں تجھے ہوا کیا ہے\nآخر اس تکلیف کی دوا کیا ہے', 'تکلیف', '=-'],
    ['دل ناداں تجھے ہوا کیا ہے\nآخر اس اذیت کی دوا کیا ہے', 'اذیت', '=-'],
  ])('marks the word of the wrong weight, not a neighbour it could drop, in %s', (text, word, needed) => {
    const [, line] = scan(text);
    // marked is a const declared further down; it can be used here because this callback runs only
    // after the whole module has been evaluated.
    expect(marked(line)).toEqual([word]);
    expect(line?.islah[line.words.indexOf(word)]).toBe(needed);
  });

  it('says when a line fits only another meter than the poem', () => {
    const lines = scan('ستاروں سے آگے جہاں اور بھی ہیں\nابھی عشق کے امتحاں اور بھی ہیں\nتہی زندگی سے نہیں یہ فضائیں\nلب پہ آتی ہے دعا بن کے تمنا میری');
    expect(lines.map((l) => l.meterName)).toEqual(Array(4).fill('متقارب مثمن سالم'));
    // Three lines of four agree, so the last also carries their meter as meterName, and the meter
    // it would fit by itself appears only in its message.
    expect(lines[3]?.message).toContain('رمل مثمن مخبون محذوف');
    expect(lines[3]?.error).toContain(true);
  });

  it('answers a line without Urdu letters with a remark and keeps the order of lines', () => {
    const lines = scan('hello 123\nستاروں سے آگے جہاں اور بھی ہیں');
    expect(lines.map((l) => l.originalLine)).toEqual(['hello 123', 'ستاروں سے آگے جہاں اور بھی ہیں']);
    expect(lines[0]).toMatchObject({ words: [], codes: [], islah: [], error: [], meterName: '' });
    expect(lines[0]?.message).toMatch(/اردو/u);
  });

  it('names the nearest meter with its corrections when nothing fits', () => {
    const [line] = scan('گیا گیا گیا گیا گیا گیا گیا');
    expect(line?.message).toBe('کوئی بحر نہیں ملی');
    expect(line?.meterName).not.toBe('');
    expect(line?.islah).toHaveLength(7);
    expect(line?.error).toContain(true);
  });

  it('survives odd input without throwing', () => {
    const odd = ['\u0654\u0651\u064E', 'ء ء ء', 'ےےے ںںں ھھھ', 'آآآآآآآآآآآآآآآآآآآآ', 'ا'.repeat(300), '\uFDF2 \uFEFB', 'و و و و'];
    // Marks without a base letter, lone hamzas, 300 alifs in a row and ligature code points need
    // only come through without an exception; what scan answers for them is not checked.
    for (const text of odd) expect(() => scan(text)).not.toThrow();
    expect(scan('')).toEqual([]);
  });
});

const FAIZ = ['مجھ سے پہلی سی محبت مری محبوب نہ مانگ', 'میں نے سمجھا تھا کہ تو ہے تو درخشاں ہے حیات'];
const IQBAL = ['ستاروں سے آگے جہاں اور بھی ہیں', 'ابھی عشق کے امتحاں اور بھی ہیں'];
const FAIZ_GHAZAL = ['گلوں میں رنگ بھرے باد نو بہار چلے', 'چلے بھی آؤ کہ گلشن کا کاروبار چلے'];
/**
 * Picks the words whose entry in error is true. A missing line gives undefined, so the assertion
 * fails instead of this helper throwing.
 */
const marked = (line: { error: boolean[]; words: string[] } | undefined) => line?.words.filter((_, i) => line.error[i]);

describe('the liberties of a line', () => {
  // Each liberty on a real couplet, and the same couplet with one word changed so that only a
  // liberty prosody does not grant would make it fit: the changed line is marked at that word.
  it.each([
    ['an unwritten izafat between nouns (باد نو بہار)', FAIZ_GHAZAL, 0, 'باد', 'ہے'],
    ['a shortened postposition (سے), not a noun’s final alif (پا)', IQBAL, 0, 'سے', 'پا'],
  ])('grants %s', (_, couplet, at, word, replacement) => {
    // The unchanged couplet has to fit first; otherwise a mark on the changed line would prove
    // nothing about the replaced word.
    for (const line of scan(couplet.join('\n'))) {
      expect(line.message).toBe('');
      expect(line.error).not.toContain(true);
    }
    // With a string pattern, replace changes the first match only, even inside a longer word, so a
    // new case needs a word whose letters do not occur earlier in its line.
    const changed = couplet.map((text, i) => (i === at ? text.replace(word, replacement) : text));
    const line = scan(changed.join('\n'))[at];
    expect(line?.error).toContain(true);
    expect(marked(line)).toContain(replacement);
  });
});

// Poets shorten the ے of verbs and obliques and the vowels of pronouns and postpositions at will,
// several in one line (بچھڑے، سوکھے؛ آگے؛ ہے، ترے).
it.each([
  ['اب کے ہم بچھڑے تو شاید کبھی خوابوں میں ملیں\nجس طرح سوکھے ہوئے پھول کتابوں میں ملیں', 'رمل مثمن مخبون محذوف'],
  ['ابتدائے عشق ہے روتا ہے کیا\nآگے آگے دیکھیے ہوتا ہے کیا', 'رمل مسدس محذوف'],
  ['تو شاہیں ہے پرواز ہے کام تیرا\nترے سامنے آسماں اور بھی ہیں', 'متقارب مثمن سالم'],
])('grants the shortened endings of verbs and function words in %s', (couplet, meterName) => {
  for (const line of scan(couplet)) {
    expect(line.meterName).toBe(meterName);
    expect(line.message).toBe('');
    expect(line.error).not.toContain(true);
  }
});

it('grants a final consonant beyond the last foot (مانگ، حیات)', () => {
  const lines = scan(FAIZ.join('\n'));
  // Both lines end in a long vowel and a consonant (مانگ، حیات), and that consonant is the extra
  // short that turns فعلن into فعلان.
  expect(lines.map((line) => line.feet)).toEqual(['فاعلاتن فعلاتن فعلاتن فعلان', 'فاعلاتن فعلاتن فعلاتن فعلان']);
  expect(lines.flatMap((line) => line.error)).not.toContain(true);
});

it('grants beyond the last foot the e of a final ئے after a vowel, not a shortened final alif', () => {
  const lines = scan('پھر مجھے دیدۂ تر یاد آیا\nراز معشوق نہ رسوا ہو جائے');
  expect(lines[1]?.feet).toBe('فاعلاتن فعلاتن فعلان');
  expect(lines.flatMap((line) => line.error)).not.toContain(true);
  // آئے as آئ: the last foot فعولن and the glide beyond it
  const [, aaye] = scan('کہتے تو ہو تم سب کہ بت غالیہ مو آئے\nیک مرتبہ گھبرا کے کہو کوئی کہ وہ آئے');
  expect(aaye?.feet).toBe('مفعول مفاعیل مفاعیل فعولان');
  expect(aaye?.error).not.toContain(true);
  // Only the last word differs from the couplet above. A short final alif would let جانا stand
  // where جائے does, and the mark shows that this reading is refused.
  const [, changed] = scan('پھر مجھے دیدۂ تر یاد آیا\nراز معشوق نہ رسوا ہو جانا');
  expect(changed?.meterName).toBe('رمل مسدس مخبون محذوف');
  expect(changed?.error).toContain(true);
});

describe('the meter of a poem', () => {
  it('names for a single line the other meters it fits as well', () => {
    const [line] = scan('جو کوئے یار سے نکلے تو سوئے دار چلے');
    expect(line?.meterName).toBe('مجتث مثمن مخبون محذوف');
    expect(line?.error).not.toContain(true);
    // A single line has no neighbour to decide between meters, so a line that fits can still carry
    // a message; here error alone tells that nothing is wrong.
    expect(line?.message).toContain('بحر ہندی');
  });

  it('tells both lines of a couplet whose lines fit different meters', () => {
    const lines = scan([IQBAL[0], 'رنجش ہی سہی دل ہی دکھانے کے لیے آ'].join('\n'));
    // One line is متقارب and the other ہزج, so neither outvotes the other and both get a message.
    expect(lines.every((line) => line.message !== '')).toBe(true);
  });

  it('is not taken by a loose Hindi meter from lines of a strict one', () => {
    const lines = scan(['یہ نہ تھی ہماری قسمت کہ وصال یار ہوتا', 'اگر اور جیتے رہتے یہی انتظار ہوتا'].join('\n'));
    expect(lines.map((line) => line.meterName)).toEqual(['رمل مثمن مشکول', 'رمل مثمن مشکول']);
  });

  it('answers every line of a long poem of broken lines within its fixed work', () => {
    // The repeat count runs from 1 to 9, so the hundred lines share nine different made-up words,
    // the longest of 27 letters.
    const lines = scan(Array.from({ length: 100 }, (_, i) => `ستاروں سے ${'ببو'.repeat((i % 9) + 1)} جہاں اور بھی ہیں`).join('\n'));
    expect(lines).toHaveLength(100);
    for (const line of lines) expect(line.error.includes(true) || line.message !== '').toBe(true);
  });

  it('answers a word longer than any Urdu word at once, and the other lines as usual', () => {
    const lines = scan(`${'ت' + 'ببو'.repeat(1000)}\n${IQBAL[0]}\n${IQBAL[1]}`);
    expect(lines[0]?.message).toMatch(/لفظ/u);
    // The unread word of 3001 letters still takes its one place in codes, which keeps the arrays
    // parallel to words.
    expect(lines[0]?.codes).toEqual(['']);
    expect(lines[1]?.meterName).toBe('متقارب مثمن سالم');
    expect(lines[2]?.message).toBe('');
  });
});

describe('createScanner', () => {
  it.each([
    ['words', 5, undefined],
    ['bytes', 50_000, 1_000],
  ])('answers as scan does while it remembers words, also past its bound in %s', (_, words, bytes) => {
    const text = COUPLETS.map(([t]) => t).join('\n');
    const scanner = createScanner(words, bytes);
    // Eighteen lines hold far more than five different words, so the first case passes its bound
    // within one call. The second call starts with whatever the first left remembered and must
    // still give the same answer.
    expect(scanner.scan(text)).toEqual(scan(text));
    expect(scanner.scan(text)).toEqual(scan(text));
  });

  it('gives a line far longer than any meter its words and codes, with nothing to correct', () => {
    const [line] = scan(Array(60).fill('دل').join(' '));
    expect(line?.message).toBe('کوئی بحر نہیں ملی');
    expect(line?.codes).toEqual(Array(60).fill('='));
    expect(line?.islah).toEqual(Array(60).fill(''));
    // Seven گیا get the same message but also a nearest meter and marks, whereas sixty دل get no
    // mark at all. An error array without a true is therefore no proof that a line fits; the
    // message has to be read too.
    expect(line?.error).toEqual(Array(60).fill(false));
  });
});
