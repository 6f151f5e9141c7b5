// The authored lexicon as reviewers read and write it: one file per initial letter, each a list of
// entries in plain fields and the hand-made synonym sets. The build checks it and encodes it.

import { VOWEL_SIGNS } from '@nazmistan/prosody/script';

/** The origin languages; an entry names one, the database stores its position. */
export const ORIGINS = ['عربی', 'سنسکرت', 'فارسی', 'عبرانی', 'اردو', 'انگریزی', 'ہندی', 'پراکرت', 'فرانسیسی', 'ترکی', 'یونانی', 'پرتگالی'] as const;
export type Origin = (typeof ORIGINS)[number];

/** The part-of-speech headings an entry may carry. */
export const TYPES = [
  'اسم مذکر',
  'اسم مؤنث',
  'اسم مذکر و مؤنث',
  'اسم معرفہ',
  'صفت',
  'فعل لازم',
  'فعل متعدی',
  'فعل امدادی',
  'متعلق فعل',
  'ضمیر',
  'عدد',
  'حرف',
  'حرف جار',
  'حرف عطف',
  'حرف ندا',
  'حرف فجائیہ',
] as const;

/** Poets who died before 1950, under the names their verses are signed with. */
export const POETS = [
  'ولی دکنی',
  'سراج اورنگ آبادی',
  'مظہر جان جاناں',
  'سودا',
  'درد',
  'میر',
  'قائم چاندپوری',
  'جرأت',
  'انشا',
  'مصحفی',
  'نظیر اکبر آبادی',
  'ناسخ',
  'آتش',
  'ذوق',
  'مومن',
  'غالب',
  'ظفر',
  'شیفتہ',
  'انیس',
  'دبیر',
  'امیر مینائی',
  'داغ',
  'حالی',
  'شاد عظیم آبادی',
  'اکبر الہ آبادی',
  'اقبال',
  'اصغر گونڈوی',
  'فانی بدایونی',
  'چکبست',
  'آرزو لکھنوی',
] as const;

/** 1: everyday speech; 2: common in writing and poetry; 3: literary or rare. */
export type Frequency = 1 | 2 | 3;

export interface Sense {
  /** One meaning, in Urdu. */
  meaning: string;
  /** A short explanation or an example sentence, where the meaning needs one. */
  detail?: string;
}

export interface Idiom {
  idiom: string;
  meaning: string;
}

export interface Verse {
  /** The two lines of the couplet (or the one line of a single misra). */
  lines: string[];
  poet: string;
}

export interface AuthoredEntry {
  /** As written, without diacritics. */
  word: string;
  /** Homographs are told apart by a digit, 1 or 2, that the stored headword ends in. */
  homograph?: 1 | 2;
  /** With diacritics, where they help reading. */
  spelling?: string;
  origin?: Origin;
  types: string[];
  /** Inflected forms, shown under the first type heading ("جمع: دلوں"). */
  forms?: string[];
  senses: Sense[];
  english?: string[];
  /** Headwords (authored or from the word lists), by their written form with any homograph digit. */
  synonyms?: string[];
  antonyms?: string[];
  /** Words and phrases made with the headword. */
  compounds?: string[];
  idioms?: Idiom[];
  verses?: Verse[];
  frequency: Frequency;
}

/** An entry's fields, in the order the formatted files write them. */
export const ENTRY_FIELDS: readonly (keyof AuthoredEntry)[] = [
  'word',
  'homograph',
  'spelling',
  'origin',
  'types',
  'forms',
  'senses',
  'english',
  'synonyms',
  'antonyms',
  'compounds',
  'idioms',
  'verses',
  'frequency',
];

export interface LexiconFile {
  /** The file's name without ".json". */
  name: string;
  entries: AuthoredEntry[];
  /** Hand-made synonym sets, each a list of headwords. */
  synsets: string[][];
}

/** Which file holds a word: by its first letter; alif madda goes with alif. */
export const LETTER_FILES: Record<string, string> = {
  ا: 'alif',
  آ: 'alif',
  ب: 'be',
  پ: 'pe',
  ت: 'te',
  ٹ: 'tte',
  ث: 'se',
  ج: 'jim',
  چ: 'che',
  ح: 'bari-he',
  خ: 'khe',
  د: 'dal',
  ڈ: 'ddal',
  ذ: 'zal',
  ر: 're',
  ز: 'ze',
  ژ: 'zhe',
  س: 'sin',
  ش: 'shin',
  ص: 'swad',
  ض: 'zwad',
  ط: 'toe',
  ظ: 'zoe',
  ع: 'ain',
  غ: 'ghain',
  ف: 'fe',
  ق: 'qaf',
  ک: 'kaf',
  گ: 'gaf',
  ل: 'lam',
  م: 'mim',
  ن: 'nun',
  و: 'wao',
  ہ: 'choti-he',
  ی: 'ye',
};

// Headwords are written and searched without the vowel signs.
const DIACRITICS = new RegExp(`[${VOWEL_SIGNS}]`, 'gu');

export function withoutDiacritics(text: string): string {
  return text.replace(DIACRITICS, '');
}

/** The written headword: the word and its homograph digit. */
export function headwordOf(entry: Pick<AuthoredEntry, 'word' | 'homograph'>): string {
  return entry.homograph === undefined ? entry.word : `${entry.word}${entry.homograph}`;
}

/** A reference without its homograph digit, as the thesaurus shows words. */
export function bareWord(reference: string): string {
  return reference.replace(/[12]$/, '');
}
