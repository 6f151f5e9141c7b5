// Roman Urdu as poets type it (dil, pyaar, mohabbat, khwaab), from an Urdu spelling, with the
// syllable weights that spelling gives, so that a caller can keep only readings that weigh what
// the word does. A consonant written without a vowel mark and not followed by a vowel letter is
// silent (jazm is often left out); a spelling that leaves a vowel unwritten where one must be
// gives nothing. Long vowels are doubled inside a word and single at its end, as in the Roman list
// made from Hindi.

import { VOWEL_SIGNS } from '@nazmistan/prosody/script';

const CONSONANTS: Record<string, string> = {
  ب: 'b',
  پ: 'p',
  ت: 't',
  ٹ: 't',
  ث: 's',
  ج: 'j',
  چ: 'ch',
  ح: 'h',
  خ: 'kh',
  د: 'd',
  ڈ: 'd',
  ذ: 'z',
  ر: 'r',
  ڑ: 'r',
  ز: 'z',
  ژ: 'zh',
  س: 's',
  ش: 'sh',
  ص: 's',
  ض: 'z',
  ط: 't',
  ظ: 'z',
  غ: 'gh',
  ف: 'f',
  ق: 'q',
  ک: 'k',
  گ: 'g',
  ل: 'l',
  م: 'm',
  ن: 'n',
  و: 'w',
  ہ: 'h',
  ی: 'y',
  ء: '',
  ئ: '',
  ع: '',
};
const ZABAR = '\u064E';
const ZER = '\u0650';
const PESH = '\u064F';
const SHORT_VOWELS: Record<string, string> = { [ZABAR]: 'a', [ZER]: 'i', [PESH]: 'u' };
const SHADDA = '\u0651';
const TANWEEN = '\u064B';
const MARKS = new RegExp(`[${VOWEL_SIGNS}]`, 'u');
const ASPIRATION = 'ھ';

interface Letter {
  letter: string;
  marks: string;
  aspirated: boolean;
}

/** What a letter adds: its Roman letters, and its prosodic part (M carries a vowel, S closes a syllable). */
interface Sound {
  roman: string;
  beats: ('M' | 'S')[];
  /** How a long vowel is written last in the word (or before a final nasal): single. */
  end?: string;
  /** A vowel letter that makes one long vowel with the mark before it (au, ai, oo, ee): the mark's letter goes. */
  absorbs?: boolean;
  vowelLetter?: boolean;
  /** و or ی inside a word with no mark before it: o or oo, e or ee; read only in a diacritic spelling. */
  guessed?: boolean;
}

export interface RomanReading {
  roman: string;
  /** Weight code of the reading, 1 short and 2 long, as the scansion engine writes it. */
  weight: string;
}

function lettersOf(spelling: string): Letter[] | null {
  const letters: Letter[] = [];
  for (const char of spelling) {
    const last = letters.at(-1);
    if (MARKS.test(char)) {
      if (!last) return null;
      last.marks += char;
    } else if (char === ASPIRATION) {
      if (!last || !(last.letter in CONSONANTS)) return null;
      last.aspirated = true;
    } else if (char in CONSONANTS || 'اآےؤں'.includes(char)) {
      letters.push({ letter: char, marks: '', aspirated: false });
    } else {
      return null;
    }
  }
  return letters.length > 0 ? letters : null;
}

const shortVowel = (letter: Letter | undefined) => [...(letter?.marks ?? '')].map((mark) => SHORT_VOWELS[mark]).find(Boolean);
const hasVowelMark = (letter: Letter | undefined) => shortVowel(letter) !== undefined || (letter?.marks.includes(SHADDA) ?? false);

/** و or ی that stands for a consonant: first, marked, or before alif (khwaab, pyaar, duniya). */
function isConsonantal(letters: readonly Letter[], index: number): boolean {
  const next = letters[index + 1]?.letter;
  return index === 0 || hasVowelMark(letters[index]) || next === 'ا' || next === 'آ';
}

/** The vowel a letter writes, read with the mark of the letter before it; null for a consonant. */
function vowelLetter(letters: readonly Letter[], index: number): Sound | null {
  const sound = vowelSound(letters, index);
  return sound && { ...sound, vowelLetter: true };
}

function vowelSound(letters: readonly Letter[], index: number): Sound | null {
  const { letter, marks } = letters[index] as Letter;
  const before = shortVowel(letters[index - 1]);
  const long = (roman: string, end: string, absorbs: boolean): Sound => ({ roman, end, beats: ['S'], absorbs });
  if (letter === 'ا' && index > 0) return marks.includes(TANWEEN) ? { roman: 'an', beats: ['S'], absorbs: before === 'a' } : long('aa', 'a', before === 'a');
  if (letter === 'ے') return { roman: before === 'a' ? 'ai' : 'e', beats: ['S'], absorbs: before === 'a' };
  if (letter === 'ؤ') return { roman: 'o', beats: ['S'] };
  if (letter === 'ں') return { roman: 'n', beats: [] };
  if (letter === 'و' && !isConsonantal(letters, index)) {
    if (before === 'u') return long('oo', 'u', true);
    return { roman: before === 'a' ? 'au' : 'o', beats: ['S'], absorbs: before === 'a', guessed: before === undefined && index < letters.length - 1 };
  }
  if (letter === 'ی' && !isConsonantal(letters, index)) {
    if (before === 'a') return { roman: 'ai', beats: ['S'], absorbs: true };
    return before === 'i' || index === letters.length - 1 ? long('ee', 'i', before === 'i') : { roman: 'e', beats: ['S'], guessed: before === undefined };
  }
  // A final ہ after a consonant writes the vowel a (banda, parda).
  const afterConsonant = index > 0 && letters[index - 1]?.letter !== 'آ' && vowelLetter(letters, index - 1) === null;
  if (letter === 'ہ' && index === letters.length - 1 && !hasVowelMark(letters[index]) && afterConsonant) {
    return { roman: 'a', beats: ['S'], absorbs: before === 'a' };
  }
  return null;
}

/**
 * A consonant, with the short vowel its mark writes, doubled by shadda. Two silent consonants
 * close a syllable inside a word only after a vowel letter (dost-ana); after a short vowel, an
 * unmarked second one hides a vowel: no reading.
 */
function consonant(letters: readonly Letter[], index: number, sounds: readonly Sound[]): Sound | null {
  const current = letters[index] as Letter;
  const mark = shortVowel(current);
  const base = `${CONSONANTS[current.letter] ?? ''}${current.aspirated ? 'h' : ''}`;
  const doubled = current.marks.includes(SHADDA);
  const next = letters[index + 1];
  const beforeVowel = next !== undefined && next.letter !== 'ں' && vowelLetter(letters, index + 1) !== null;
  const beats: Sound['beats'] = doubled ? ['S'] : [];
  if (mark !== undefined || beforeVowel) beats.push('M');
  else if (index > 0) {
    const [closing, opening] = [sounds.at(-1), sounds.at(-2)];
    const afterSilent = closing !== undefined && !closing.vowelLetter && closing.beats.at(-1) === 'S';
    if (current.marks === '' && afterSilent && index < letters.length - 1 && !opening?.vowelLetter) return null;
    beats.push('S');
  }
  // The first consonant needs a vowel; only a y or w after it makes a cluster (pyaar, khwaab).
  else if (!next || !'یو'.includes(next.letter) || !isConsonantal(letters, 1)) return null;
  return { roman: (doubled ? base : '') + base + (mark ?? ''), beats };
}

/**
 * ا or ع that carries a vowel: first in the word, or ع with its mark, or a final ع after a silent
 * letter (shama). An unmarked ع after a vowel leaves its own vowel unwritten: no reading.
 */
function carrier(letters: readonly Letter[], index: number, before: Sound | undefined): Sound | null {
  const mark = shortVowel(letters[index]);
  if (index === 0 && mark === undefined) {
    // Unmarked, the first letter's vowel is the alif's after it (aadat), or a guess (eed, aurat).
    const next = letters[1] === undefined ? null : vowelLetter(letters, 1);
    if (next?.roman === 'aa') return { roman: '', beats: ['M'] };
    if (next) return null;
  }
  if (mark !== undefined || index === 0) return { roman: mark ?? 'a', beats: ['M'] };
  if (before?.beats.at(-1) === 'M') return { roman: '', beats: ['S'] };
  return index === letters.length - 1 && before?.end === undefined ? { roman: 'a', beats: ['M'] } : null;
}

/**
 * The reading of one spelling, or null where it cannot be read without guessing a vowel. A long
 * vowel before a final nasal is written single (kahan), or with `nasalLong` doubled (kahaan).
 */
export function romanReading(spelling: string, nasalLong = false): RomanReading | null {
  const letters = lettersOf(spelling);
  if (!letters) return null;
  const bare = !MARKS.test(spelling);
  const sounds: Sound[] = [];
  for (let index = 0; index < letters.length; index++) {
    const letter = (letters[index] as Letter).letter;
    let sound = vowelLetter(letters, index);
    if (!sound && letter === 'آ') sound = { roman: 'aa', end: 'a', beats: ['M', 'S'], vowelLetter: true };
    if (!sound && (letter === 'ا' || letter === 'ع')) {
      sound = carrier(letters, index, sounds.at(-1));
      if (!sound) return null;
    }
    sound ??= consonant(letters, index, sounds);
    if (!sound || (bare && sound.guessed)) return null;
    const before = sounds.at(-1);
    if (sound.absorbs && before) before.roman = before.roman.slice(0, -1);
    sounds.push(sound);
  }
  // A long vowel at the end is written single (duniya), and so, unless `nasalLong`, before a final nasal.
  const nasal = sounds.at(-1)?.roman === 'n' && sounds.at(-1)?.beats.length === 0;
  const lastVowel = nasal ? (nasalLong ? -1 : sounds.length - 2) : sounds.length - 1;
  const roman = sounds.map((sound, index) => (index === lastVowel ? (sound.end ?? sound.roman) : sound.roman)).join('');
  // Three vowels alike (aabaaaat) are two long ones a hamza parts, which Roman writes no way alike.
  if (!/^[a-z]{2,}$/.test(roman) || /([aeiou])\1\1/.test(roman)) return null;
  return { roman, weight: weightOf(sounds.flatMap((sound) => sound.beats)) };
}

/**
 * The readings of a spelling: after خ a و may be silent (khush, khud) or long (khoon); both are
 * read, and the word's weight tells them apart. Before a final nasal a long vowel is read both
 * single and doubled (jahan, jahaan), as both are written.
 */
export function romanReadings(spelling: string): RomanReading[] {
  const silentWao = spelling.replace(/خ\u064F?و(?!ا)/, 'خ\u064F');
  const readings = [...new Set([spelling, silentWao])].flatMap((candidate) => [romanReading(candidate), romanReading(candidate, true)]);
  return [...new Map(readings.flatMap((reading) => (reading ? [[reading.roman, reading] as const] : []))).values()];
}

/**
 * Prosodic weight: a vowel-bearing letter with the silent one after it is long, alone short; one
 * silent letter left over after a long syllable counts short, a second none (dost: 21).
 */
function weightOf(beats: readonly ('M' | 'S')[]): string {
  let code = '';
  let strays = 0;
  for (let index = 0; index < beats.length; index++) {
    if (beats[index] === 'M') {
      strays = 0;
      if (beats[index + 1] === 'S') {
        code += '2';
        index++;
      } else code += '1';
    } else if (strays++ === 0) code += '1';
  }
  return code;
}

/**
 * The spelling and the variants Roman Urdu writes beside it: long vowels single (pyar, khwab),
 * e for a or i before h in the first syllable (mehfil, ehsaas, sehar), o for u before h
 * (mohabbat), e for i in a middle syllable (intezaar), v for a first w (visaal).
 */
export function romanVariants(roman: string): string[] {
  const softened = roman
    .replace(/^([^aeiou]*)[ai]h(?=[^aeiou]|[aiu](?!n$)[^aeiou])/, '$1eh')
    .replace(/(?<=[^aeiou])uh/, 'oh')
    .replace(/(?<=^[^aeiou]*[aeiou]+[^aeiou]+)i(?=[^aeiou]+[aeiou])/, 'e');
  const spellings = [roman, softened, softened.replace(/^w(?=[aeiou])/, 'v')].flatMap((spelling) => [
    spelling,
    spelling.replace(/aa/g, 'a').replace(/ee/g, 'i').replace(/oo/g, 'u'),
  ]);
  return [...new Set(spellings)].filter((spelling) => /^[a-z]{2,}$/.test(spelling));
}
