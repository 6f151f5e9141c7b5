// What the spelling alone cannot tell: the hand list of frequent words whose weights the spelling
// hides, and the pronunciation lexicon generated from the authored dictionary (its diacritic
// spellings, and whether a word is nominal, a verb or a function word).

import { PRONUNCIATIONS } from './data/pronunciations.generated.ts';

// Each with its usual reading first and the readings poets also give it (1 short, 2 long).
const HAND_LIST: [string, string][] = [
  // particles and postpositions: their long vowel may be dropped at will
  ['ہے ہیں ہوں ہو سے میں کو تو بھی ہی جو سو کی کا کے نے تھا تھی تھے تھیں گا گی گے یا', '2 1'],
  ['یہ وہ', '2 1'],
  ['کہ نہ پہ', '1 2'],
  ['کیا', '2 12'],
  ['کیوں', '2'],
  ['منہ', '2'],
  // he after m or n only aspirates it in these pronouns
  ['تمہیں انہیں جنہیں انہوں جنہوں', '12'],
  ['تمہارا تمہاری تمہارے', '122'],
  ['اللہ', '221'],
  ['کئے', '12'],
  ['اور', '21 2'],
  ['ہوئی ہوئے', '12 22'],
  ['کوئی', '22 21 12'],
  ['میرا میری میرے تیرا تیری تیرے', '22 12'],
  ['مرا مری مرے ترا تری ترے', '12'],
  ['خود خوش', '2'],
  ['پاؤں گاؤں چھاؤں', '2 21'],
  ['گیا', '12'],
  ['پیار دھیان', '21'],
  ['پیاس', '21'],
  ['پیارا پیاری پیارے پیاسا', '22'],
  ['پیالہ', '121 122 22'],
  // n after a short vowel that only nasalises it
  ['ہنس', '2'],
  ['ہنسی ہنسا ہنسے', '12'],
  ['ہنستی ہنستا ہنستے ہنسنا ہنسنے', '22'],
  ['پہنچ', '12 21'],
  ['پہنچا پہنچی پہنچے', '22 112'],
  ['سنبھال', '121'],
  ['بندھا بندھی بندھے', '12'],
  ['سنبھل', '12'],
  ['سنبھلا سنبھلی سنبھلے', '112 22'],
  // a doubled consonant or a vowel the letters hide
  ['مدعا مدعی', '212'],
  ['اسد تلک', '12'],
  ['میسر', '122'],
  ['آئینہ آئینے', '212 221'], // ئی read short
  ['اسداللہ', '11221'], // the Arabic article: asad-ul-lah
  ['عبداللہ', '2221'],
  ['فقیہ شبیہ سفیہ', '121'], // a final he after ی sounded
  ['تنبیہ تشبیہ توجیہ تنزیہ', '221'],
  ['وجہ', '21 12'],
  ['سا سی', '2 1'],
  ['پروردہ', '221'], // و a consonant
  ['پرورش', '212'],
  ['پرواز', '221'],
  ['پروانہ', '221 222'],
  ['جیسے جیسا ویسے ویسا', '22'],
  ['رہ مہ تہ', '2 1'],
  ['محبت', '122'],
  ['وقت', '21'],
  ['کیونکر', '22'],
  ['بالکل', '22'],
];

export const HAND_WEIGHTS: ReadonlyMap<string, readonly string[]> = new Map(
  HAND_LIST.flatMap(([words, codes]) => words.split(' ').map((w) => [w, codes.split(' ')] as const)),
);

// Pronouns, postpositions, particles and auxiliaries: they never take an izafat, and their final
// long vowel is the one poets shorten.
const FUNCTION_WORDS = new Set(
  (
    'ہے ہیں ہوں ہو ہوا ہوئی ہوئے تھا تھی تھے تھیں گا گی گے سے میں کو تو بھی ہی جو سو کی کا کے نے یا یہ وہ کہ نہ پہ ' +
    'کیا کیوں نہیں مت اور تک کب جب تب اب ہم تم مجھ مجھے تجھ تجھے اس ان جس جن کس کن وہاں یہاں کہاں ' +
    'میرا میری میرے تیرا تیری تیرے مرا مری مرے ترا تری ترے اپنا اپنی اپنے ہمارا ہماری ہمارے تمہارا تمہاری تمہارے ' +
    'کوئی کچھ کسی کبھی ابھی یوں کیونکر اگر مگر لیکن پھر بہت ایسا ایسی ایسے جیسا جیسی جیسے ویسا ویسی ویسے ' +
    'انہیں تمہیں جنہیں انہوں جنہوں اسے انہیں جسے کسے ہائے اے لیے لئے ساتھ بغیر'
  ).split(' '),
);

export type WordClass = 'nominal' | 'verb' | 'function';

interface Pronunciation {
  wordClass: WordClass;
  spellings: string[];
}

const CLASSES: Record<string, WordClass> = { n: 'nominal', v: 'verb', f: 'function' };

const PRONUNCIATION_OF: ReadonlyMap<string, Pronunciation> = new Map(
  PRONUNCIATIONS.split('\n').map((line) => {
    const [word = '', cls = 'n', ...spellings] = line.split('\t');
    return [word, { wordClass: CLASSES[cls] ?? 'nominal', spellings }] as const;
  }),
);

/** The dictionary's diacritic spellings of a written word, commonest first. */
export function spellingsOf(word: string): readonly string[] {
  return PRONUNCIATION_OF.get(word)?.spellings ?? [];
}

/** What the lexicons know of a word's grammar; undefined for a word they do not list. */
export function wordClassOf(word: string): WordClass | undefined {
  if (FUNCTION_WORDS.has(word)) return 'function';
  return PRONUNCIATION_OF.get(word)?.wordClass;
}

/** Whether a word as typed is one the lexicons list (their words are few enough to keep). */
export function isListed(word: string): boolean {
  return HAND_WEIGHTS.has(word) || FUNCTION_WORDS.has(word) || PRONUNCIATION_OF.has(word);
}

// Words of two letters whose last consonant is doubled in Arabic: one consonant alone (khat),
// two before a vowel (khatt-e).
const DOUBLED_FINAL = new Set('خط حق حل فن رد شک حظ حد ضد مد شر خد جد دق رب'.split(' '));

export function doubledFinal(word: string): boolean {
  return DOUBLED_FINAL.has(word);
}
