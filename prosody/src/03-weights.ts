// Syllable weights of one word from its spelling. Urdu writes long vowels (ا و ی ے) but rarely
// the short ones, so each consonant that is neither before a long vowel nor at the end may or may
// not carry a short vowel: every choice the phonotactics allow becomes a reading, ranked by a
// cost for each unwritten vowel and each rarer shape (two open shorts in a row, a final cluster
// after a long vowel, a medial cluster), unless diacritics settle it. Ambiguous semivowels and
// the nasal n add readings of their own. A doubled consonant comes only from a written tashdid,
// the dictionary's spellings or the hand list: guessing one on any short syllable let almost
// any word take almost any weights.

import { LETTER_MARKS, QURANIC_MARKS, VOWEL_SIGNS } from './00-script.ts';
import { doubledFinal, HAND_WEIGHTS, isListed, spellingsOf, wordClassOf, type WordClass } from './03-lexicon.ts';

export interface Reading {
  code: string; // "1" short, "2" long, one digit per weight
  cost: number; // 0 for the most likely reading; higher means less likely
}

export interface WordShape {
  readings: Reading[];
  vowelInitial: boolean; // may take the final consonant of the word before (vasl)
  consonantFinal: boolean; // may give its last consonant to the next word or take izafat
  vowelFinal: boolean; // ends in a long vowel or final he that poets may shorten
  longFinal?: boolean; // ends in a long vowel, shortened or not
  freeEnding?: boolean; // an ending poets shorten at will: ے, and the vowels of verbs and function words
  izafatVowel: boolean; // ends in ی, و or a final he, which take an izafat the spelling may omit
  conjunction: boolean; // the و of "dil o jan"
  doubledFinal?: boolean; // ends in a doubled consonant, heard before a vowel (خط، حق)
  glideFinal?: boolean; // ends in ئے after a vowel (جائے، ہائے): at a pause its e is a bare y
  persianPrefix?: boolean; // a Persian prefix or preposition written apart (بے، نا، از)
  article?: boolean; // the Arabic ال before a word of the lexicons (البحر، الحال)
  wordClass?: WordClass; // from the lexicons, where they list the word
}

type Vowel = 'short' | 'none' | 'free' | 'onset' | 'cluster';
interface Consonant {
  kind: 'C';
  vowel: Vowel;
  letter: string;
}
interface Long {
  kind: 'L';
}
type Unit = Consonant | Long;

const ZABAR_ZER_PESH = /[\u064E-\u0650]/u;
const JAZM = '\u0652';
const TASHDID = '\u0651';
const TANVIN = /[\u064B-\u064D]/u;
const KHARI_ZABAR = /[\u0670\u0656]/u;
const IZAFAT_HAMZA = '\u0654';
const MARK = new RegExp(`[${VOWEL_SIGNS}${LETTER_MARKS}${QURANIC_MARKS}]`, 'u');

interface Letter {
  ch: string;
  marks: string;
}

function letters(word: string): Letter[] {
  const out: Letter[] = [];
  for (const ch of word) {
    const last = out[out.length - 1];
    if (MARK.test(ch)) {
      if (last) last.marks += ch;
    } else {
      out.push({ ch, marks: '' });
    }
  }
  return out;
}

interface Parsed {
  spellings: { units: Unit[]; cost: number }[];
  izafat: boolean; // written izafat (ۂ, یٔ, final zer)
  izafatOnConsonant: boolean; // its vowel is already read on the last consonant (دلِ، نگاۂ)
  hiddenHe: boolean; // ends in an unpronounced he (بندہ)
}

/** ئیے after a consonant is another spelling of -iye (چھیڑئیے، کیجئیے): its hamza only seats the i. */
function seatOfI(all: Letter[], i: number): boolean {
  const [before, hamza, ye, e] = [all[i - 1]?.ch ?? 'ا', all[i]?.ch, all[i + 1]?.ch, all[i + 2]?.ch];
  return hamza === 'ئ' && ye === 'ی' && e === 'ے' && i === all.length - 3 && !'آاوی'.includes(before);
}

/** Letters to consonants and long vowels; و and ی are decided from their neighbours. */
function parse(word: string): Parsed {
  const ls = letters(word).filter((l, i, all) => l.ch !== 'ں' && !seatOfI(all, i));
  const nasalEnd = word.endsWith('ں');
  const units: RawUnit[] = [];
  const consonant = (letter: string, vowel: Vowel): Consonant => ({ kind: 'C', vowel, letter });
  let izafat = false;
  let izafatOnConsonant = false; // the izafat vowel is already a unit (دلِ، نگاۂ)
  let hiddenHe = false;
  let politeStem: Consonant | undefined;
  const lastConsonant = (): Consonant | undefined => {
    const u = units[units.length - 1];
    return u?.kind === 'C' ? u : undefined;
  };

  ls.forEach((l, i) => {
    const unitsBefore = units.length;
    const final = i === ls.length - 1;
    const next = ls[i + 1]?.ch;
    // the polite and oblique -iye (کہیے، کہئے، دیکھیے، کیے), the precative and vocative -iyo
    // (کہیو، دیکھیو، بستیو) and the plurals -iyoñ, -iyāñ of words in -ī (صدیوں، کلیاں): the
    // consonant before the ye has an i
    const plural = nasalEnd && (next === 'و' || next === 'ا');
    if ((l.ch === 'ی' || l.ch === 'ئ') && (next === 'ے' || next === 'و' || plural) && i === ls.length - 2 && i > 1) {
      const c = lastConsonant();
      if (c?.vowel === 'free') {
        c.vowel = 'short';
        // ...which verse also drops: rah-ye beside ra-hi-ye, sa-majh-yo beside sa-ma-jhi-yo
        if (!plural) politeStem = c;
      }
    }
    switch (l.ch) {
      case 'ھ': {
        if (i === 0) units.push(consonant('ہ', 'free'));
        const aspirated = lastConsonant();
        if (i > 0 && aspirated) aspirated.letter += 'ھ';
        break; // aspiration of the consonant before it
      }
      case 'ا':
        // an alif after a long ā opens a syllable of its own: nā-u-mīd, bā-īñ
        if (i === 0 || ls[i - 1]?.ch === 'ا') units.push(consonant('ا', 'free'));
        // the Arabic article before a vowel: al-amaan, not a-laa-maan
        else if (i === 2 && ls[0]?.ch === 'ا' && ls[1]?.ch === 'ل' && ls.length > 4) units.push(consonant('ا', 'free'));
        else if (TANVIN.test(l.marks)) {
          const c = lastConsonant();
          if (c) c.vowel = 'short';
          units.push(consonant('ن', 'none'));
        } else units.push({ kind: 'L' });
        break;
      case 'آ':
      case 'ؤ':
        units.push(consonant('ء', 'onset'), { kind: 'L' });
        break;
      case 'ے':
        units.push({ kind: 'L' });
        break;
      case 'ۂ':
      case 'ہ': {
        const prev = units[units.length - 1];
        // کہہ, رہہ: the doubled he is one pronounced h
        if (final && l.ch === 'ہ' && ls[i - 1]?.ch === 'ہ') break;
        // a final he after a consonant only marks its short vowel (بندہ, جلوہ but not کوہ)
        const silent = (l.ch === 'ۂ' || final) && i > 0 && (prev?.kind === 'C' || (prev?.kind === 'S' && i > 2));
        if (l.ch === 'ۂ') izafat = true;
        if (silent && prev) {
          units[units.length - 1] = consonant(prev.letter, 'short');
          hiddenHe = true;
        } else if (l.ch === 'ۂ') {
          // نگاۂ: a sounded he carries the izafat vowel itself
          units.push(consonant('ہ', 'short'));
          izafatOnConsonant = true;
        } else units.push(consonant('ہ', 'free'));
        break;
      }
      case 'ء':
      case 'أ':
        if (!final) units.push(consonant('ء', 'free'));
        break;
      case 'و':
      case 'ی':
        // the vav of خواب, نخواستہ, خویش is silent; in خود, خوش, خورشید it is a short u
        if (l.ch === 'و' && ls[i - 1]?.ch === 'خ' && (next === 'ا' || next === 'ی')) break;
        if (l.ch === 'و' && i === 1 && ls[0]?.ch === 'خ' && next && 'دشر'.includes(next)) {
          const c = lastConsonant();
          if (c) c.vowel = 'short';
          break;
        }
        // چاہیئے, کیجئے: ye before hamza is a short i
        if (l.ch === 'ی' && next === 'ئ' && i > 1) {
          const c = lastConsonant();
          if (c) c.vowel = 'short';
          break;
        }
        if (i === 0) units.push(consonant(l.ch, 'free'));
        else if (l.marks.includes(TASHDID))
          units.push(consonant(l.ch, 'none'), consonant(l.ch, 'free')); // تَصَوُّر
        else if (KHARI_ZABAR.test(l.marks)) units.push({ kind: 'L' });
        else units.push({ kind: 'S', forced: ZABAR_ZER_PESH.test(l.marks) || l.marks.includes(TASHDID), letter: l.ch });
        if (l.ch === 'ی' && l.marks.includes(IZAFAT_HAMZA) && final) izafat = true;
        break;
      default:
        if (l.marks.includes(TASHDID)) units.push(consonant(l.ch, 'none'));
        units.push(consonant(l.ch, 'free'));
        if (final && l.marks.includes('\u0650')) izafat = izafatOnConsonant = true;
    }
    const c = lastConsonant();
    // a silent he (بندہ) leaves its marks to nobody; a sounded one (بَہُت) keeps them
    const soundedHe = l.ch === 'ہ' && c?.letter === 'ہ' && units.length > unitsBefore;
    if (c && (soundedHe || !'اہۂ'.includes(l.ch))) {
      if (ZABAR_ZER_PESH.test(l.marks)) c.vowel = 'short';
      else if (l.marks.includes(JAZM)) c.vowel = 'none';
      if (TANVIN.test(l.marks)) {
        c.vowel = 'short';
        units.push(consonant('ن', 'none'));
      }
      if (KHARI_ZABAR.test(l.marks)) units.push({ kind: 'L' });
    }
  });

  const base = resolveSemivowels(units);
  const spellings = [{ units: base, cost: 0 }];
  // a medial semivowel between consonants may be a consonant after all (ہوس, جیون)
  units.forEach((u, i) => {
    if (u.kind !== 'S' || u.forced || base[i]?.kind !== 'L') return;
    if (base[i - 1]?.kind !== 'C' || base[i + 1]?.kind !== 'C' || i < 1) return;
    const flipped = base.slice();
    flipped[i] = consonant(u.letter, 'free');
    // پیوستہ: of ی و, the first may be the vowel and the second the consonant
    if (base[i - 1]?.kind === 'C' && units[i - 1]?.kind === 'S' && i > 1) flipped[i - 1] = { kind: 'L' };
    if (spellings.length >= MAX_SPELLINGS) return;
    spellings.push({ units: flipped, cost: COST_SEMIVOWEL_CONSONANT });
    // the vav of a joined compound is the short conjunction o (kaa-ro-baar)
    const prev = base[i - 1];
    if (u.letter === 'و' && prev?.kind === 'C') {
      const joined = base.slice();
      joined[i - 1] = consonant(prev.letter, 'short');
      joined.splice(i, 1);
      spellings.push({ units: joined, cost: COST_SEMIVOWEL_CONSONANT });
    }
  });
  const stem = politeStem;
  const at = stem ? base.indexOf(stem) : -1;
  if (stem && at >= 0) spellings.push({ units: base.map((u, i): Unit => (i === at ? { ...stem, vowel: 'none' } : u)), cost: COST_POLITE_CONTRACTED });
  return { spellings: spellings.map((sp) => ({ units: settle(sp.units), cost: sp.cost })), izafat, izafatOnConsonant, hiddenHe };
}

type RawUnit = Unit | { kind: 'S'; forced: boolean; letter: string };

/** و and ی: a consonant before a vowel (ہوا, دنیا) or between a vowel and a consonant (شاید), else a long vowel (دوست, میں). */
function resolveSemivowels(units: RawUnit[]): Unit[] {
  const resolved: Unit[] = new Array<Unit>(units.length);
  for (let i = units.length - 1; i >= 0; i--) {
    const u = units[i];
    if (!u) continue;
    resolved[i] = u.kind !== 'S' ? u : u.forced || resolved[i + 1]?.kind === 'L' ? { kind: 'C', vowel: 'free', letter: u.letter } : { kind: 'L' };
  }
  for (let i = 1; i < units.length - 1; i++) {
    const u = units[i];
    if (u?.kind === 'S' && resolved[i]?.kind === 'L' && resolved[i - 1]?.kind === 'L') resolved[i] = { kind: 'C', vowel: 'free', letter: u.letter };
  }
  return resolved;
}

/** Vowel states that position alone decides. */
function settle(units: Unit[]): Unit[] {
  return units.map((u, i) => {
    // اُمِّید, بَیل: a mark before a long vowel writes its quality, not a short vowel of its own
    if (u.kind === 'C' && u.vowel === 'short' && units[i + 1]?.kind === 'L') return { ...u, vowel: 'onset' };
    if (u.kind !== 'C' || u.vowel !== 'free') return u;
    const next = units[i + 1];
    if (next?.kind === 'L') return { ...u, vowel: 'onset' };
    if (!next) return { ...u, vowel: 'none' };
    if (i > 0) return u;
    // "pyaar", "kyaa": a consonant before y or v may open the word without a vowel
    const glide = next.kind === 'C' && (next.letter === 'ی' || next.letter === 'و') && units[i + 2]?.kind === 'L';
    return { ...u, vowel: glide ? 'cluster' : 'short' };
  });
}

interface Syllable {
  long: boolean;
  codas: number;
  coda: string; // its closing consonants
}

const COST_UNWRITTEN_VOWEL = 1;
const COST_OPEN_SHORT_RUN = 0.3;
// A final cluster of falling sonority (dard, sang, ishq, dast) is common; another (qadr, nafs)
// is read with a vowel between more often than not (qadar, nafas, nazar).
const COST_FALLING_CLUSTER = 0.8;
const COST_FINAL_CLUSTER = 1.2;
const SONORANTS = 'رنلم';
const FRICATIVES = 'سشخفزغصضظثذحژ';
const STOPS = 'تدکقگبپٹڈطجچ';

function fallingCoda(coda: string): boolean {
  // a final aspirate or retroflex is Hindi, where a final cluster is rare (samajh, palaT)
  if (/[ھٹڈڑ]/u.test(coda)) return false;
  const [first = '', second = ''] = [...coda];
  if (SONORANTS.includes(first)) return !SONORANTS.includes(second) || (first === 'ر' && second !== 'ر');
  return FRICATIVES.includes(first) && STOPS.includes(second);
}
const COST_FINAL_CLUSTER_AFTER_LONG = 1.5;
const COST_SEMIVOWEL_CONSONANT = 1;
const COST_POLITE_CONTRACTED = 0.8;
const COST_NASAL_COUNTED = 0.6;
const COST_MEDIAL_CLUSTER = 2;
const COST_INITIAL_CLUSTER = 2;
// a written izafat doubles the readings of its word (short or long, the vowel before it shortened)
const MAX_READINGS = 8;
// each semivowel read as a consonant is another spelling to weigh; words have one or two
const MAX_SPELLINGS = 3;
// no Urdu word leaves more vowels unwritten; beyond this a consonant is taken as vowelless
const MAX_FREE_CONSONANTS = 8;
const COST_WINDOW = 3;

/** The weights of one choice of unwritten vowels, or undefined where Urdu allows no such word. */
function weigh(units: Unit[], vowels: Vowel[], nasal: boolean): Reading | undefined {
  const syllables: Syllable[] = [];
  let cost = 0;
  units.forEach((u, i) => {
    const v = u.kind === 'C' ? vowels[i] : undefined;
    const prev = syllables[syllables.length - 1];
    if (u.kind === 'L') {
      syllables.push({ long: true, codas: 0, coda: '' });
    } else if (v === 'short') {
      syllables.push({ long: false, codas: 0, coda: '' });
    } else if (v === 'none') {
      if (!prev) cost = Infinity;
      else if (u.letter === 'ن' && prev.long && prev.codas === 0 && i < units.length - 1) {
        // n after a long vowel before a consonant mostly nasalises it (آنسو, آنکھوں), but not
        // before a participle's -تا -تی -تے (جانتا، مانتے)
        const participle = units[i + 1]?.kind === 'C' && (units[i + 1] as Consonant).letter === 'ت' && units[i + 2]?.kind === 'L' && i + 3 === units.length;
        if (participle) {
          prev.codas++;
          prev.coda += u.letter;
        } else if (!nasal) {
          prev.codas++;
          prev.coda += u.letter;
          cost += COST_NASAL_COUNTED;
        }
      } else {
        prev.codas++;
        prev.coda += u.letter;
      }
    }
  });
  let code = '';
  syllables.forEach((syl, i) => {
    const final = i === syllables.length - 1;
    const before = syllables[i - 1];
    if (before && !before.long && before.codas === 0 && !syl.long && syl.codas === 0) cost += COST_OPEN_SHORT_RUN;
    // dard, ishq are common; dost after a long vowel less so than kaamil
    if (syl.codas >= 2)
      cost += !final ? COST_MEDIAL_CLUSTER : syl.long ? COST_FINAL_CLUSTER_AFTER_LONG : fallingCoda(syl.coda) ? COST_FALLING_CLUSTER : COST_FINAL_CLUSTER;
    if (syl.codas >= 3 || (!final && syl.codas >= 2 && syl.long)) cost = Infinity;
    if (syl.long) code += syl.codas > 0 ? '21' : '2';
    else code += syl.codas === 0 ? '1' : syl.codas === 1 ? '2' : '21';
  });
  return code && Number.isFinite(cost) ? { code, cost } : undefined;
}

/** Every choice of unwritten short vowels, cheapest reading per code. */
function readingsFromUnits(units: Unit[], add: (code: string, cost: number) => void, spellingCost: number): void {
  const free: number[] = [];
  units.forEach((u, i) => {
    if (u.kind === 'C' && (u.vowel === 'free' || u.vowel === 'cluster')) free.push(i);
  });
  const base: Vowel[] = units.map((u) => (u.kind === 'C' ? u.vowel : 'none'));
  const combos = 1 << Math.min(free.length, MAX_FREE_CONSONANTS);
  for (let mask = 0; mask < combos; mask++) {
    const vowels = base.slice();
    let extra = spellingCost;
    free.forEach((idx, bit) => {
      const on = (mask >> bit) & 1;
      if (on) extra += COST_UNWRITTEN_VOWEL;
      else if (base[idx] === 'cluster') extra += COST_INITIAL_CLUSTER;
      vowels[idx] = on ? 'short' : 'none';
    });
    // an initial consonant in a cluster (pyaar) makes no syllable of its own
    const sounded = units.map((_, i) => !(base[i] === 'cluster' && vowels[i] === 'none'));
    const u2 = units.filter((_, i) => sounded[i]);
    const v2 = vowels.filter((_, i) => sounded[i]);
    for (const nasal of [false, true]) {
      const r = weigh(u2, v2, nasal);
      if (r) add(r.code, r.cost + extra);
    }
  }
}

function rank(costs: Map<string, number>): Reading[] {
  const list = [...costs].map(([code, cost]) => ({ code, cost })).sort((a, b) => a.cost - b.cost);
  const top = list[0]?.cost ?? 0;
  return list
    .filter((r) => r.cost - top <= COST_WINDOW)
    .slice(0, MAX_READINGS)
    .map((r) => ({ code: r.code, cost: r.cost - top }));
}

const COST_FLEXIBLE_FORM = 0.2;
const COST_LONG_FINAL_HE = 0.5;
const COST_LONG_IZAFAT = 0.2;
const COST_SHORT_BEFORE_IZAFAT = 0.3;
const COST_IZAFAT_FOR_HE = 0.6;

function stripMarks(word: string): string {
  return [...word].filter((c) => !MARK.test(c)).join('');
}

// the prefixes and prepositions, and خود and ہم, which open compounds written apart (خود شناسی، ہم رہاں)
const PERSIAN_PREFIXES = new Set('بے نا با بہ از بر خود ہم'.split(' '));

// the longest Urdu words (compounds such as بدتمیزیاں، استحکامات) have about twenty letters
export const MAX_WORD_LETTERS = 30;
const UNSCANNABLE: WordShape = { readings: [], vowelInitial: false, consonantFinal: false, vowelFinal: false, izafatVowel: false, conjunction: false };

// The words of the lexicons are read once: they are few (bounded by the lexicons) and frequent.
const LISTED_SHAPES = new Map<string, WordShape>();

/** Readings of one word; a word longer than any Urdu word has none, and is not read at all. */
export function analyseWord(word: string): WordShape {
  const known = LISTED_SHAPES.get(word);
  if (known) return known;
  const shape = readWord(word);
  if (isListed(word)) LISTED_SHAPES.set(word, shape);
  return shape;
}

function readWord(word: string): WordShape {
  const bare = stripMarks(word);
  if (bare.length > MAX_WORD_LETTERS) return UNSCANNABLE;
  const conjunction = bare === 'و';
  const first = bare[0];
  const vowelInitial = conjunction || first === 'ا' || first === 'آ';
  if (conjunction) {
    return {
      readings: [
        { code: '1', cost: 0 },
        { code: '2', cost: 0.3 },
      ],
      vowelInitial,
      consonantFinal: false,
      vowelFinal: false,
      izafatVowel: false,
      conjunction,
    };
  }
  const parsed = parse(word);
  const lastUnit = parsed.spellings[0]?.units.at(-1);
  const wordClass = bare === word ? wordClassOf(bare) : undefined;
  const readings = readingsOf(word, bare, parsed);
  // سرو، محو، کاو: a final و that the readings close as a consonant (sarv, mahv) is one, and
  // opens the vowel of a conjunction or an izafat after it (sar-vo, mah-ve)
  const vavConsonant = /[^وی]و$/u.test(bare) && wordClass !== 'verb' && readings[0]?.code.endsWith('21') === true;
  const vowelEnd = lastUnit?.kind === 'L' && !vavConsonant;
  return {
    readings,
    vowelInitial,
    consonantFinal: vavConsonant || (lastUnit?.kind === 'C' && lastUnit.vowel === 'none' && !parsed.izafat),
    vowelFinal: parsed.hiddenHe || (vowelEnd && shortenable(bare, wordClass)),
    longFinal: vowelEnd,
    freeEnding: vowelEnd && (/ےں?$/u.test(bare) || wordClass === 'function' || wordClass === 'verb'),
    // ی، a final he, the ے of a Persian noun of one syllable (mai-e, shai-e), and the و of a
    // longer word, whose vowel an izafat may turn into the consonant v (پرتوِ، خسروِ)
    izafatVowel:
      !parsed.izafat &&
      (parsed.hiddenHe ||
        (vowelEnd && (bare.endsWith('ی') || (bare.endsWith('و') && bare.length > 2) || (bare.length === 2 && bare.endsWith('ے') && wordClass === 'nominal')))),
    conjunction,
    doubledFinal: doubledFinal(bare),
    glideFinal: /[آاو]ئے$/u.test(bare),
    persianPrefix: PERSIAN_PREFIXES.has(bare),
    article: bare.startsWith('ال') && bare.length > 3 && !isListed(bare) && isListed(bare.slice(2)),
    wordClass,
  };
}

function readingsOf(word: string, bare: string, parsed: Parsed): Reading[] {
  const hand = HAND_WEIGHTS.get(bare);
  if (hand && bare === word) {
    const listed = hand.map((code, i) => ({ code, cost: i === 0 ? 0 : COST_FLEXIBLE_FORM }));
    // a written izafat is short unless the meter lengthens it, as the rules read it
    if (!parsed.izafat) return listed;
    const costs = new Map(listed.map((r) => [r.code, r.cost]));
    for (const r of listed) {
      const long = r.code.slice(0, -1) + '2';
      if (!costs.has(long)) costs.set(long, r.cost + COST_LONG_IZAFAT);
    }
    return rank(costs);
  }
  const spellings = dictionarySpellings(word, bare);
  if (spellings.length === 0) return glideAfterListed(bare) ?? ruleReadings(word, parsed);
  // the dictionary's spellings first, the rules' other readings only at a price
  const costs = new Map<string, number>();
  const add = (code: string, cost: number) => {
    if (cost < (costs.get(code) ?? Infinity)) costs.set(code, cost);
  };
  spellings.forEach((spelling, k) => {
    const cost = typeof spelling === 'string' ? k * COST_FLEXIBLE_FORM : spelling.cost;
    const text = typeof spelling === 'string' ? spelling : spelling.spelling;
    for (const r of ruleReadings(text, parse(text))) add(r.code, r.cost + cost);
  });
  for (const r of ruleReadings(word, parsed)) add(r.code, r.cost + COST_UNLISTED_READING);
  return rank(costs);
}

/**
 * ئے after the final alif of a listed word (مدعائے، تمنائے) is its izafat or oblique written
 * out: the word's own readings, whose doubling the letters hide, and a long e.
 */
function glideAfterListed(bare: string): Reading[] | undefined {
  const stem = bare.slice(0, -2);
  if (!bare.endsWith('ائے') || !isListed(stem)) return undefined;
  const readings = analyseWord(stem).readings;
  return readings.length ? readings.map((r) => ({ code: r.code + '2', cost: r.cost })) : undefined;
}

/**
 * The dictionary's spellings of a word typed without marks; a written izafat (ذرۂ، شوخیٔ) is
 * looked up on its base word and put back on each spelling.
 */
function dictionarySpellings(word: string, bare: string): readonly (string | Spelling)[] {
  if (word.endsWith('ی' + IZAFAT_HAMZA) && stripMarks(word) === bare && word.length === bare.length + 1) {
    return spellingsOf(bare).map((s) => s + IZAFAT_HAMZA);
  }
  if (bare !== word) return [];
  if (bare.endsWith('ۂ')) return spellingsOf(bare.slice(0, -1) + 'ہ').map((s) => s.replace(/ہ$/u, 'ۂ'));
  const listed = spellingsOf(bare);
  if (listed.length) return listed;
  const inflected = inflectedSpellings(bare);
  if (inflected.length) return inflected;
  // the Arabic article before a word of the dictionary (حب الوطن، البحر): al + the word
  const article = bare.startsWith('ال') && bare.length > 3 ? spellingsOf(bare.slice(2)) : [];
  if (article.length) return article.map((s) => 'اَلْ' + s);
  // the Persian ba- joined to a word of the dictionary (بصد، بقدر، برنگ): ba + the word
  const joined = bare.startsWith('ب') && bare.length > 2 ? spellingsOf(bare.slice(1)) : [];
  return joined.map((s) => 'بَ' + s);
}

// The dictionary lists the direct form; its oblique and plural forms are read from its spelling:
// ذرّہ → ذرّے، ذرّوں; لڑکا → لڑکے; دِل → دِلوں، آنکھ → آنکھیں.
const INFLECTIONS: [ending: string, bases: string[]][] = [
  ['ے', ['ہ', 'ا']],
  ['وں', ['', 'ہ', 'ا']],
  ['یں', ['']],
];

/** Before a vowel ending the short vowel of a last syllable C-a-C goes: پَلَک → پَلْکوں. */
function losesLastVowel(spelling: string): string {
  const ls = letters(spelling);
  const [first, middle, last] = ls;
  if (ls.length !== 3 || !first || !middle || !last || last.marks || !ZABAR_ZER_PESH.test(middle.marks) || middle.marks.includes(TASHDID)) return spelling;
  return first.ch + first.marks + middle.ch + JAZM + last.ch;
}

interface Spelling {
  spelling: string;
  cost: number;
}

// careful verse keeps the vowel now and then, Arabic nouns above all (طلبوں، سببوں، نفسوں)
const COST_KEPT_VOWEL = 0.6;

function inflectedSpellings(bare: string): Spelling[] {
  for (const [ending, bases] of INFLECTIONS) {
    if (!bare.endsWith(ending) || bare.length <= ending.length + 1) continue;
    const stem = bare.slice(0, -ending.length);
    for (const base of bases) {
      const spellings = spellingsOf(stem + base);
      if (!spellings.length) continue;
      const forms = spellings.map((s, k) => ({
        spelling: (base ? s.slice(0, s.lastIndexOf(base)) : losesLastVowel(s)) + ending,
        cost: k * COST_FLEXIBLE_FORM,
      }));
      const kept = base
        ? []
        : spellings.filter((s) => losesLastVowel(s) !== s).map((s, k) => ({ spelling: s + ending, cost: COST_KEPT_VOWEL + k * COST_FLEXIBLE_FORM }));
      return [...forms, ...kept];
    }
  }
  return [];
}

// Poets shorten the endings of verbs, postpositions and pronouns (ے ی و, and the function words'
// final alif), not the final alif of a noun such as دنیا or تمنا.
function shortenable(bare: string, wordClass: WordClass | undefined): boolean {
  if (/[ےیوؤ]ں?$/u.test(bare)) return true;
  return wordClass === 'function' || wordClass === 'verb';
}

const COST_UNLISTED_READING = 1.5;

function ruleReadings(word: string, parsed: Parsed): Reading[] {
  const bare = stripMarks(word);
  const plain = new Map<string, number>();
  const addPlain = (code: string, cost: number) => {
    if (cost < (plain.get(code) ?? Infinity)) plain.set(code, cost);
  };
  for (const spelling of parsed.spellings) readingsFromUnits(spelling.units, addPlain, spelling.cost);

  const costs = new Map<string, number>();
  const add = (code: string, cost: number) => {
    if (cost < (costs.get(code) ?? Infinity)) costs.set(code, cost);
  };
  const own = parsed.izafatOnConsonant;
  for (const { code, cost } of rank(plain)) {
    if (parsed.izafat) {
      // the izafat vowel is short unless lengthened
      // خطِ، حقِ: the doubled consonant the word ends in is heard before the vowel
      const doubled = own && doubledFinal(bare) && code.endsWith('11');
      const short = doubled ? code.slice(0, -2) + '21' : own ? code : code + '1';
      add(short, cost);
      add(short.slice(0, -1) + '2', cost + COST_LONG_IZAFAT);
      // before the izafat a final long vowel is often shortened (shokhi-e)
      if (!own && code.endsWith('2') && !parsed.hiddenHe) {
        add(code.slice(0, -1) + '11', cost + COST_SHORT_BEFORE_IZAFAT);
        add(code.slice(0, -1) + '12', cost + COST_SHORT_BEFORE_IZAFAT + COST_LONG_IZAFAT);
      }
      // قطرۂ خوں as qat-re: the izafat takes the place of the silent he's own short vowel
      if (!own && parsed.hiddenHe) add(code, cost + COST_IZAFAT_FOR_HE);
    } else {
      add(code, cost);
      if (parsed.hiddenHe) add(code.slice(0, -1) + '2', cost + COST_LONG_FINAL_HE);
    }
  }
  // ذرہ، خطۂ، نشۂ: an Arabic noun of two consonants and a silent he mostly doubles the second
  if (DOUBLING_HE.test(word)) {
    for (const [code, cost] of [...costs]) if (code.startsWith('1')) add('2' + code.slice(1), cost + COST_DOUBLING_HE);
  }
  // the Arabic patterns that double a radical the spelling seldom marks: فعّال، فعّالہ (ushshaaq,
  // sajjaada) close their first syllable; تفعّل، مفعّل، متفعّل (tasarruf, muqarrar, mutafarriq)
  // the one before their last
  if (bare === word && FAAAL.test(bare)) {
    for (const [code, cost] of [...costs]) if (code.startsWith('12')) add('22' + code.slice(2), cost + COST_PATTERN_DOUBLING);
  }
  if (bare === word && TAFAUL.test(bare)) add(bare.length === 4 ? '122' : '1122', COST_PATTERN_DOUBLING);
  // a lone consonant, the Persian ز or ب, is one short syllable
  if (costs.size === 0) add('1', 0);
  // a stem of three consonants keeps the vowel of its last syllable before -تا or -نا: sa-majh-tā
  if (PARTICIPLE.test(word) && costs.has('122')) add('122', -1);
  // ...and loses it before a plural's vowel: naz-reñ, pal-koñ
  if (VOWEL_PLURAL.test(word) && costs.has('22')) add('22', -1);
  return rank(costs);
}

const CONSONANT = '[بپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنہ]ھ?';
const PARTICIPLE = new RegExp(`^(?:${CONSONANT}|ا)${CONSONANT}${CONSONANT}[تن][ایے]$`, 'u');
const DOUBLING_HE = /^[بتثجحخدذرزسشصضطظعغفقکلمن][بتثجحخدذرزسشصضطظعغفقکلمن][ہۂ]$/u;
const COST_DOUBLING_HE = 0.8;
const RADICAL = '[بتثجحخدذرزسشصضطظعغفقکلمن]';
const FAAAL = new RegExp(`^${RADICAL}${RADICAL}ا${RADICAL}[ہۂ]?$`, 'u');
const TAFAUL = new RegExp(`^(?:[تم]|مت)${RADICAL}${RADICAL}${RADICAL}$`, 'u');
// a guess from the pattern alone: dearer than the readings the letters give
const COST_PATTERN_DOUBLING = 1.6;
const VOWEL_PLURAL = new RegExp(`^${CONSONANT}${CONSONANT}${CONSONANT}(?:وں|یں)$`, 'u');
