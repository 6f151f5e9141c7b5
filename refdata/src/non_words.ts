// Words of the extracted Urdu lists that are no words: OCR fragments, words run together without
// their space, misspellings. Rules catch the kinds whose shape gives them away; the others are the
// reviewed list urdu_non_words.txt. An authored headword is never one of them.
import { withoutDiacritics } from './lexicon/lexicon_format.ts';

export type NonWordKind = 'malformed' | 'run-together' | 'reviewed';

// No word begins with these: they only close or carry a letter (ھمیشہ is ہمیشہ misread).
const NO_WORD_BEGINS = /^[ںھےۓءؤئ]/u;
// Two letters ending in the aspiration mark or a bare hamza seat are a letter cut off its word
// (بھ، کھ، آئ، گئ); two alike are a stroke read twice (طط، سس).
const CUT_OFF = /^.[ھئ]$/u;
const DOUBLED = /^(.)\1$/u;
// A pronoun and a postposition written as one (اسکا، جسطرح، انمیں); not the verb forms of
// جننا، کسنا، کسکنا (جننے، کسنے، کسکا), which are written alike.
const PRONOUN_RUN = /^(?:(?:اس|ان|جس|جن|تس)(?:کا|کی|کے|کو)|(?:اس|ان|جس)نے|(?:اس|ان|جس|جن|کس|تس)(?:سے|میں|پر|تک|طرح|لئے|لیے|طرف|وقت))$/u;
// کے لیے، کے ساتھ … written as one, the ے joined as ی (کیلئے، کیساتھ).
const POSTPOSITION_RUN = /^(ک[یےاو]|س[یے])(لئے|لیے|لئیے|لیئے|ساتھ|بعد|بغیر|بارے|علاوہ|طرف|طرح|پاس|سامنے|ذریعے|مطابق|خلاف|بجائے|اندر|باہر|اوپر|نیچے|درمیان)$/u;

/** The kind of non-word the word's shape shows, if any; a word with marks is as written on purpose. */
export function nonWordShape(word: string): Exclude<NonWordKind, 'reviewed'> | undefined {
  if (withoutDiacritics(word) !== word) return undefined;
  if (NO_WORD_BEGINS.test(word) || CUT_OFF.test(word) || DOUBLED.test(word)) return 'malformed';
  if (PRONOUN_RUN.test(word) || POSTPOSITION_RUN.test(word)) return 'run-together';
  return undefined;
}

/** The reviewed list: a word per line, its right spelling after a tab where it has one; "#" lines are comments. */
export function reviewedNonWords(text: string): Set<string> {
  const words = new Set<string>();
  text.split('\n').forEach((line, index) => {
    if (line === '' || line.startsWith('#')) return;
    const [word = '', right, extra] = line.split('\t');
    if (word === '' || word !== word.trim() || extra !== undefined || right === '')
      throw new Error(`urdu_non_words.txt:${index + 1}: unreadable line "${line}"`);
    words.add(word);
  });
  return words;
}

/** Tells the non-words apart; `authored` are the lexicon's headwords, which always stay. */
export function nonWordFilter(reviewed: ReadonlySet<string>, authored: ReadonlySet<string>): (word: string) => NonWordKind | undefined {
  return (word) => {
    if (authored.has(word)) return undefined;
    return reviewed.has(word) ? 'reviewed' : nonWordShape(word);
  };
}

/** How many of `words` are non-words, by kind. */
export function nonWordCounts(words: Iterable<string>, kindOf: (word: string) => NonWordKind | undefined): Record<NonWordKind, number> {
  const counts: Record<NonWordKind, number> = { malformed: 0, 'run-together': 0, reviewed: 0 };
  for (const word of new Set(words)) {
    const kind = kindOf(word);
    if (kind !== undefined) counts[kind] += 1;
  }
  return counts;
}
