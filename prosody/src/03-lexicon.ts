// What the spelling alone cannot tell: the hand list of frequent words whose weights the spelling
// hides, and the pronunciation lexicon generated from the authored dictionary (its diacritic
// spellings, and whether a word is nominal, a verb or a function word).

import { HAND_READINGS } from './data/hand-readings.ts';
import { PRONUNCIATIONS } from './data/pronunciations.generated.ts';

// Pronouns, postpositions, particles and auxiliaries: they never take an izafat, and their final
// long vowel is the one poets shorten.
const FUNCTION_WORDS = new Set(
  (
    'ہے ہیں ہوں ہو ہوا ہوئی ہوئے تھا تھی تھے تھیں گا گی گے سے میں کو تو بھی ہی جو سو کی کا کے نے یا یہ وہ کہ نہ پہ ' +
    'کیا کیوں نہیں مت اور تک کب جب تب اب ہم تم مجھ مجھے تجھ تجھے اس ان جس جن کس کن وہاں یہاں کہاں ' +
    'میرا میری میرے تیرا تیری تیرے مرا مری مرے ترا تری ترے اپنا اپنی اپنے ہمارا ہماری ہمارے تمہارا تمہاری تمہارے ' +
    'کوئی کچھ کسی کبھی ابھی یوں کیونکر اگر مگر لیکن پھر بہت ایسا ایسی ایسے جیسا جیسی جیسے ویسا ویسی ویسے ' +
    'انہیں تمہیں جنہیں انہوں جنہوں انہی انھیں اسے جسے کسے ہائے اے لیے لئے ساتھ ' +
    'اتنا اتنی اتنے کتنا کتنی کتنے جتنا جتنی جتنے کیسا کیسی ذرا سا سی وہی یہی اسی سب سبھی والا والی والے والوں'
  ).split(' '),
);

// Words the dictionary files as particles or verbs that also stand where an izafat reaches them:
// بے opens an adjective (dil-e be-taab), the Persian prepositions take one (baghair-e, ba'd-e marg,
// bahr-e khudaa, pas-e zaanuu), and these forms in ئے are also a noun with its izafat (ruu-e, paa-e).
const NOMINAL_TOO = new Set('بے بغیر باوجود بعد قبل بہر پس روئے پائے سوئے'.split(' '));

// Verb forms the dictionary files as nouns (rahaa, diyaa the lamp, likhaa the fate): in verse they
// are mostly the verb, which takes no izafat and whose final vowel poets shorten.
const VERB_FORMS = new Set(
  (
    'جائے لے رہا کہا کہنا کرتا دیا ملا بنا جلا لگی چلو چکی جینا رونا بدلا بدلے بدلی لکھا بھرا بھری بھرے ' +
    'ٹوٹا ٹوٹی کھلا کھلی کھلے بھولا بھولی بھولے اجڑا اجڑے گزارا گزاری ہارا ہارے'
  ).split(' '),
);

export type WordClass = 'nominal' | 'verb' | 'function';

interface Pronunciation {
  wordClass: WordClass;
  spellings: string[];
}

const CLASSES: Record<string, WordClass> = { n: 'nominal', v: 'verb', f: 'function' };

// The Arabic -iyyat of abstract nouns is -iyat in verse after a long or closed syllable
// (kai-fi-yat, in-saa-ni-yat); after a short one it keeps its doubling (a-ziy-yat, ra-'iy-yat).
const IYYAT = '\u0650\u06CC\u0651\u064Eت';
const IYAT = '\u0650\u06CC\u064Eت';
const MARKS = /[\u064B-\u065F]/gu;

function versePronunciations(spelling: string): string[] {
  const marked = spelling.replace('\u06CC\u064E\u0651', '\u06CC\u0651\u064E');
  if (!marked.endsWith(IYYAT)) return [spelling];
  const before = [...marked.slice(0, -IYYAT.length).replace(MARKS, '')];
  return before.length < 3 ? [spelling] : [marked.slice(0, -IYYAT.length) + IYAT, spelling];
}

// Persian nouns and plurals made on a word in a silent he keep its short vowel before their
// ending: afsurda → afsurdagii, rafta → raftagaan. Words of three letters are left out: their he
// may be sounded or nasal (سنہ، منہ), and سنگی is not made on سنہ.
const SILENT_HE_DERIVATIVES = ['گی', 'گاں', 'گان'];
const silentHe = (spelling: string) => /[^اوی]ہ$/u.test(spelling.replace(MARKS, ''));

function pronunciations(): Map<string, Pronunciation> {
  const byWord = new Map<string, Pronunciation>();
  for (const line of PRONUNCIATIONS.split('\n')) {
    const [word = '', cls = 'n', ...spellings] = line.split('\t');
    byWord.set(word, { wordClass: CLASSES[cls] ?? 'nominal', spellings: spellings.flatMap(versePronunciations) });
  }
  for (const [word, { spellings }] of [...byWord]) {
    if (!silentHe(word) || word.length < 4) continue;
    const stems = spellings.filter(silentHe).map((sp) => sp.slice(0, -1).replace(/\u064E$/u, '') + '\u064E');
    if (stems.length === 0) continue;
    for (const ending of SILENT_HE_DERIVATIVES) {
      const derived = word.slice(0, -1) + ending;
      if (!byWord.has(derived)) byWord.set(derived, { wordClass: 'nominal', spellings: stems.map((stem) => stem + ending) });
    }
  }
  return byWord;
}

const PRONUNCIATION_OF: ReadonlyMap<string, Pronunciation> = pronunciations();

// Verbs of a stem C-a-C-a-C (ba-dal, ni-kal, sa-majh) keep the stem's second vowel before the
// consonant of the participle and the infinitive (ba-dal-taa, ni-kal-naa) and lose it before a
// vowel (bad-laa, nik-lii). A stem whose middle is n (hañs, rang) or whose dictionary spelling
// closes its first syllable (bakh-sh) is not of this kind.
const CONSONANT = '[بپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنہ]ھ?';
const VOWEL_STEM = new RegExp(`^(?:${CONSONANT}|ا)(?!ن)${CONSONANT}${CONSONANT}$`, 'u');
const CLOSED_FIRST = new RegExp(`^${CONSONANT}[\u064E-\u0650]?${CONSONANT}\u0652`, 'u');

function verbStemForms(): [string, string[]][] {
  const forms: [string, string[]][] = [];
  for (const [word, { wordClass, spellings }] of PRONUNCIATION_OF) {
    const stem = word.slice(0, -2);
    if (wordClass !== 'verb' || !word.endsWith('نا') || !VOWEL_STEM.test(stem)) continue;
    if (spellings.some((s) => CLOSED_FIRST.test(s))) continue;
    for (const ending of ['تا', 'تی', 'تے', 'تیں', 'نا', 'نی', 'نے']) forms.push([stem + ending, ['122']]);
    for (const ending of ['ا', 'ی', 'ے', 'یں', 'و']) forms.push([stem + ending, ['22']]);
  }
  return forms;
}

export const HAND_WEIGHTS: ReadonlyMap<string, readonly string[]> = new Map([
  ...verbStemForms(),
  ...HAND_READINGS.flatMap(([words, codes]) => words.split(' ').map((w) => [w, codes.split(' ')] as [string, string[]])),
]);

/** The dictionary's diacritic spellings of a written word, commonest first. */
export function spellingsOf(word: string): readonly string[] {
  return PRONUNCIATION_OF.get(word)?.spellings ?? [];
}

/** What the lexicons know of a word's grammar; undefined for a word they do not list. */
export function wordClassOf(word: string): WordClass | undefined {
  if (FUNCTION_WORDS.has(word)) return 'function';
  if (NOMINAL_TOO.has(word)) return 'nominal';
  if (VERB_FORMS.has(word)) return 'verb';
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
