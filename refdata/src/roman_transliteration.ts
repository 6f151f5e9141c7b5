// Roman Urdu/Hindi as people type it (dil, bahaar, zindagi, mohabbat), from Devanagari. Long
// vowels are doubled inside a word and single at its end (duniya, paani); the inherent vowel
// is dropped where Hindustani speech drops it: at the end of a word and between a consonant
// that follows a vowel and a consonant that carries one (kam-ra, sam-jh-na).

const CONSONANTS: Record<string, string> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'n',
  च: 'ch',
  छ: 'chh',
  ज: 'j',
  झ: 'jh',
  ञ: 'n',
  ट: 't',
  ठ: 'th',
  ड: 'd',
  ढ: 'dh',
  ण: 'n',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  प: 'p',
  फ: 'ph',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  ल: 'l',
  ळ: 'l',
  व: 'w',
  श: 'sh',
  ष: 'sh',
  स: 's',
  ह: 'h',
};
// With the nukta: the letters of Persian and Arabic words (and the flapped r of Hindustani).
const NUKTA_CONSONANTS: Record<string, string> = { क: 'q', ख: 'kh', ग: 'gh', ज: 'z', झ: 'zh', ड: 'r', ढ: 'rh', फ: 'f', य: 'y' };

/** Vowel sign → [inside a word, at its end]. */
const VOWEL_SIGNS: Record<string, [string, string]> = {
  'ा': ['aa', 'a'],
  'ि': ['i', 'i'],
  'ी': ['ee', 'i'],
  'ु': ['u', 'u'],
  'ू': ['oo', 'u'],
  'ृ': ['ri', 'ri'],
  'े': ['e', 'e'],
  'ै': ['ai', 'ai'],
  'ो': ['o', 'o'],
  'ौ': ['au', 'au'],
  'ॅ': ['e', 'e'],
  'ॉ': ['o', 'o'],
};
const INDEPENDENT_VOWELS: Record<string, [string, string]> = {
  अ: ['a', 'a'],
  आ: ['aa', 'a'],
  इ: ['i', 'i'],
  ई: ['ee', 'i'],
  उ: ['u', 'u'],
  ऊ: ['oo', 'u'],
  ऋ: ['ri', 'ri'],
  ए: ['e', 'e'],
  ऐ: ['ai', 'ai'],
  ओ: ['o', 'o'],
  औ: ['au', 'au'],
  ऍ: ['e', 'e'],
  ऑ: ['o', 'o'],
};
const VIRAMA = '्';
const NUKTA = '़';
const NASALS = new Set(['ं', 'ँ']);
const LABIALS = new Set(['p', 'ph', 'b', 'bh', 'm']);
// A final cluster ending in y, r or w keeps its vowel (mitra, satya).
const VOICED_CLUSTER_END = new Set(['y', 'r', 'w']);

type Unit =
  | { kind: 'consonant'; roman: string; vowel: 'inherent' | 'none' | [string, string] }
  | { kind: 'vowel'; roman: [string, string] }
  | { kind: 'nasal' }
  | { kind: 'visarga' };

function units(word: string): Unit[] | null {
  const out: Unit[] = [];
  const chars = [...word.normalize('NFD')];
  for (let i = 0; i < chars.length; i++) {
    const char = chars[i] as string;
    const last = out.at(-1);
    const consonant = CONSONANTS[char];
    if (consonant !== undefined) {
      const nukta = chars[i + 1] === NUKTA;
      if (nukta) i++;
      out.push({ kind: 'consonant', roman: (nukta && NUKTA_CONSONANTS[char]) || consonant, vowel: 'inherent' });
    } else if (char === VIRAMA && last?.kind === 'consonant') {
      last.vowel = 'none';
    } else if (VOWEL_SIGNS[char] && last?.kind === 'consonant' && last.vowel === 'inherent') {
      last.vowel = VOWEL_SIGNS[char];
    } else if (INDEPENDENT_VOWELS[char]) {
      out.push({ kind: 'vowel', roman: INDEPENDENT_VOWELS[char] });
    } else if (NASALS.has(char)) {
      out.push({ kind: 'nasal' });
    } else if (char === 'ः') {
      out.push({ kind: 'visarga' });
    } else if (char !== NUKTA) {
      return null;
    }
  }
  return out;
}

const hasVowel = (unit: Unit | undefined) => unit !== undefined && ((unit.kind === 'consonant' && unit.vowel !== 'none') || unit.kind === 'vowel');

/** Drops the inherent vowels that speech drops, scanning from the end of the word. */
function dropInherentVowels(list: Unit[]): void {
  const last = list.at(-1);
  if (last?.kind === 'consonant' && last.vowel === 'inherent' && list.length > 1) {
    const before = list.at(-2);
    const cluster = before?.kind === 'consonant' && before.vowel === 'none';
    if (!(cluster && VOICED_CLUSTER_END.has(last.roman))) last.vowel = 'none';
  }
  for (let i = list.length - 2; i >= 1; i--) {
    const unit = list[i];
    const before = list[i - 1];
    const after = list[i + 1];
    if (unit?.kind !== 'consonant' || unit.vowel !== 'inherent') continue;
    const afterVowelConsonant = before?.kind === 'consonant' ? before.vowel !== 'none' : before?.kind === 'vowel';
    const nextCarriesVowel = after?.kind === 'consonant' && hasVowel(after);
    if (afterVowelConsonant && nextCarriesVowel) unit.vowel = 'none';
  }
}

/** The Roman spelling of one Devanagari word; null when the word holds anything but Devanagari letters and signs. */
export function romanFromDevanagari(word: string): string | null {
  const list = units(word);
  if (list === null || list.length === 0) return null;
  dropInherentVowels(list);
  let roman = '';
  list.forEach((unit, index) => {
    const final = index === list.length - 1 || (index === list.length - 2 && list[index + 1]?.kind === 'nasal');
    const vowel = (pair: [string, string]) => pair[final ? 1 : 0];
    if (unit.kind === 'consonant') {
      roman += unit.roman;
      if (unit.vowel === 'inherent') roman += 'a';
      else if (unit.vowel !== 'none') roman += vowel(unit.vowel);
    } else if (unit.kind === 'vowel') {
      roman += vowel(unit.roman);
    } else if (unit.kind === 'nasal') {
      const next = list[index + 1];
      roman += next?.kind === 'consonant' && LABIALS.has(next.roman) ? 'm' : 'n';
    } else {
      roman += 'h';
    }
  });
  return roman;
}
