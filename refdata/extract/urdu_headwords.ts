// Urdu headwords from apertium's lemmas: the dictionary form of each (a noun's singular, an
// adjective's masculine singular, a verb's infinitive), its part of speech and gender in Urdu, and
// the Hindi equivalent that the Urdu–Hindi dictionary gives.
import { cleanUrduWord } from '../src/clean_words.ts';
import { isProperNoun, type ExpandedForm } from './apertium.ts';

const DICTIONARY_FORM: Record<string, readonly string[]> = {
  n: ['sg', 'nom'],
  adj: ['m', 'sg', 'nom'],
  vblex: ['inf', 'nom', 'm'],
};

const GENDER: Record<string, string> = { m: 'اسم مذکر', f: 'اسم مؤنث', mf: 'اسم مذکر و مؤنث' };
const VERB: Record<string, string> = { tv: 'فعل متعدی', iv: 'فعل لازم' };
const OTHER_PARTS: Record<string, string> = {
  adj: 'صفت',
  adv: 'متعلق فعل',
  prn: 'ضمیر',
  post: 'حرف جار',
  num: 'عدد',
  det: 'صفت',
  cnjcoo: 'حرف عطف',
  cnjsub: 'حرف عطف',
  cnjadv: 'حرف عطف',
  ij: 'حرف ندا',
  vaux: 'فعل امدادی',
};

/** The part of speech (with a noun's gender) as Urdu dictionaries name it; null for tags it has no name for. */
export function partOfSpeech(tags: readonly string[]): string | null {
  const [pos = '', second = ''] = tags;
  if (pos === 'n') return GENDER[second] ?? 'اسم';
  if (pos === 'vblex') return VERB[second] ?? 'فعل';
  return OTHER_PARTS[pos] ?? null;
}

const isDictionaryForm = (form: ExpandedForm) => {
  const wanted = DICTIONARY_FORM[form.tags[0] ?? ''];
  return wanted ? wanted.every((tag) => form.tags.includes(tag)) : form.surface === form.lemma;
};

/** One form per lemma and part of speech, in the dictionary's order: the form a dictionary lists it by. */
export function headwordForms(forms: readonly ExpandedForm[]): ExpandedForm[] {
  const chosen = new Map<string, ExpandedForm>();
  for (const form of forms) {
    if (form.variant || isProperNoun(form) || partOfSpeech(form.tags) === null) continue;
    const key = `${form.lemma}<${form.tags[0]}>`;
    const current = chosen.get(key);
    if (!current || (isDictionaryForm(form) && !isDictionaryForm(current))) chosen.set(key, form);
  }
  return [...chosen.values()];
}

export interface UrduHeadword {
  word: string;
  partsOfSpeech: string[];
  hindi: string[];
}

/**
 * Lt-proc's answer for one analysis: "^lemma<tags>/hindi<tags>$", or "/@lemma…" when the Urdu–Hindi
 * dictionary has no entry. Verbs come back as stems and get the infinitive ending.
 */
export function hindiEquivalent(answer: string): string | null {
  const match = /^\^[^/]*\/([^@<][^<]*)<([^>]+)>/.exec(answer.trim());
  if (!match) return null;
  const [, hindi = '', pos] = match;
  return pos === 'vblex' ? `${hindi}ना` : hindi;
}

/** Headwords merged by spelling, with every part of speech and Hindi equivalent of that spelling. */
export function urduHeadwords(forms: readonly ExpandedForm[], hindiAnswers: readonly string[]): UrduHeadword[] {
  const byWord = new Map<string, UrduHeadword>();
  headwordForms(forms).forEach((form, index) => {
    const word = cleanUrduWord(form.surface);
    const part = partOfSpeech(form.tags);
    if (word === null || part === null) return;
    let headword = byWord.get(word);
    if (!headword) byWord.set(word, (headword = { word, partsOfSpeech: [], hindi: [] }));
    if (!headword.partsOfSpeech.includes(part)) headword.partsOfSpeech.push(part);
    const hindi = hindiEquivalent(hindiAnswers[index] ?? '');
    if (hindi !== null && !headword.hindi.includes(hindi)) headword.hindi.push(hindi);
  });
  return [...byWord.values()];
}
