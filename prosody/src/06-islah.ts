// From fits to the answer a poet reads. A line fits a meter when a reading within the budget of
// liberties a real poet's line takes does; beyond it the line is marked at the words that break
// it. The lines of one request are one poem: its meter is the one that the most lines fit, then
// the cheapest, and a line that fits only another meter says so while still showing where it
// breaks the poem's meter.

import type { WordShape } from './03-weights.ts';
import { lengthenLastFoot, METERS, type Meter, type Variant } from './04-meters.ts';
import { exactAlignment, fitCost, lineChoices, nearestAlignment, workspace, type Alignment, type Choice, type Workspace } from './05-match.ts';

export interface LineResult {
  originalLine: string;
  words: string[];
  codes: string[]; // per word, "=" long, "-" short, "x" either
  islah: string[]; // per word, the weights the meter requires there
  error: boolean[];
  meterName: string;
  feet: string;
  message: string;
}

export interface ScannedLine {
  originalLine: string;
  words: string[];
  shapes: WordShape[];
}

const MESSAGES = {
  noUrdu: 'اس مصرعے میں اردو حروف نہیں ہیں',
  noMeter: 'کوئی بحر نہیں ملی',
  tooLong: 'اس مصرعے کا ایک لفظ اردو کے کسی لفظ سے لمبا ہے',
  outOfWork: 'یہ مصرع اس بار نہیں جانچا جا سکا، نظم کو چھوٹے حصوں میں بھیجیں',
  otherMeter: (name: string) => `یہ مصرع ${name} میں موزوں ہے، نظم کی بحر میں نہیں`,
  alsoFits: (names: string[]) => `یہ مصرع ${names.join('، ')} میں بھی موزوں ہے`,
  mixed: (name: string) => `اس نظم کے مصرعے ایک بحر میں نہیں: اتنے ہی مصرعے ${name} میں موزوں ہیں`,
};

// The liberties a line may take and still count as fitting: a few shortened endings, izafats
// and vasls, or one less likely reading of a word, as a poet's line takes them.
const LINE_BUDGET = 3;
// Meters whose best fits lie this close are named together for a single line.
const EQUAL_FIT = 0.25;

const MAX_NODES = Math.max(...METERS.flatMap((m) => m.variants.map((v) => v.edges.length)));

interface Fit {
  variant: Variant;
  cost: number;
}

/** The fewest and most weights the line's readings can have. */
function span(choices: Choice[][]): { min: number; max: number } {
  let min = 0;
  let max = 0;
  for (const word of choices) {
    min += Math.min(...word.map((c) => c.code.length));
    max += Math.max(...word.map((c) => c.code.length));
  }
  return { min, max };
}

/** Only a final consonant (جان، بہار) may stand beyond the last foot. */
function endsInConsonant(shapes: WordShape[]): boolean {
  return shapes.at(-1)?.consonantFinal === true;
}

/** The cheapest fit within the budget of each meter to one line. */
function meterFits(choices: Choice[][], extraFinal: boolean, space: Workspace): Map<Meter, Fit> {
  const { min, max } = span(choices);
  const fits = new Map<Meter, Fit>();
  for (const meter of METERS) {
    for (const variant of meter.variants) {
      if (max < variant.minLength || min > variant.maxLength) continue;
      const cost = fitCost(variant, choices, space, extraFinal, LINE_BUDGET - meter.prior) + meter.prior;
      if (cost <= LINE_BUDGET && cost < (fits.get(meter)?.cost ?? Infinity)) fits.set(meter, { variant, cost });
    }
  }
  return fits;
}

/** Strict meters before loose ones, each cheapest first. */
function byCost(fits: Map<Meter, Fit>): Fit[] {
  return [...fits.values()].sort((a, b) => Number(a.variant.meter.loose) - Number(b.variant.meter.loose) || a.cost - b.cost);
}

/**
 * The poem's meter: the one the most lines fit, then a strict meter before a loose one (Hindi,
 * rubai), then the cheapest over those lines.
 */
function poemMeter(all: Map<Meter, Fit>[]): { meter?: Meter; rival?: Meter } {
  const score = new Map<Meter, { lines: number; cost: number }>();
  for (const fits of all) {
    // a line that a strict meter takes does not vote for a loose one
    const strict = [...fits.keys()].some((meter) => !meter.loose);
    for (const [meter, fit] of fits) {
      if (meter.loose && strict) continue;
      const s = score.get(meter) ?? { lines: 0, cost: 0 };
      score.set(meter, { lines: s.lines + 1, cost: s.cost + fit.cost });
    }
  }
  let best: Meter | undefined;
  let bestScore = { lines: 0, cost: Infinity };
  const ranked = [...score];
  for (const [meter, s] of ranked) {
    const tie = s.lines === bestScore.lines;
    const stricter = tie && best !== undefined && best.loose && !meter.loose;
    const sameKind = tie && (best === undefined || best.loose === meter.loose);
    if (s.lines > bestScore.lines || stricter || (sameKind && s.cost < bestScore.cost)) {
      best = meter;
      bestScore = s;
    }
  }
  // as many lines in another meter, and lines of their own: the poem's lines do not agree
  const rival = ranked.find(([meter, s]) => meter !== best && s.lines === bestScore.lines && all.some((fits) => fits.has(meter) && !(best && fits.has(best))));
  return { meter: best, rival: rival?.[0] };
}

// Work per request is bounded: the nearest meter is sought among the variants closest in
// length, with each word's likeliest readings, and a request makes at most so many alignments.
const NEAR_SLACK = 6;
const NEAR_CHOICES = 4;
const NEAR_VARIANTS_PER_LINE = 6;
const ALIGNMENTS_PER_REQUEST = 200;

class WorkBudget {
  private left = ALIGNMENTS_PER_REQUEST;
  take(): boolean {
    if (this.left <= 0) return false;
    this.left--;
    return true;
  }
}

function nearest(choices: Choice[][], meters: readonly Meter[], extraFinal: boolean, work: WorkBudget): { variant: Variant; alignment: Alignment } | undefined {
  const { min, max } = span(choices);
  const likely = choices.map((word) => word.slice(0, NEAR_CHOICES));
  const distance = (v: Variant) => Math.max(0, v.minLength - max, min - v.maxLength);
  const variants = meters
    .flatMap((m) => m.variants)
    .filter((v) => distance(v) <= NEAR_SLACK)
    .sort((a, b) => distance(a) - distance(b))
    .slice(0, NEAR_VARIANTS_PER_LINE);
  let best: { variant: Variant; alignment: Alignment } | undefined;
  for (const variant of variants) {
    if (!work.take()) break;
    const alignment = nearestAlignment(variant, likely, extraFinal);
    if (alignment && (!best || alignment.cost + variant.meter.prior < best.alignment.cost + best.variant.meter.prior)) {
      best = { variant, alignment };
    }
  }
  return best;
}

/**
 * A line the meter takes only with more liberties than the budget: when no word breaks the
 * weights outright, the word that needed the costliest reading is the one to mend.
 */
function markCostliest(alignment: Alignment): Alignment {
  if (alignment.words.some((w) => w.error)) return alignment;
  const worst = alignment.words.reduce((a, b) => (b.cost > a.cost ? b : a));
  return { ...alignment, words: alignment.words.map((w) => ({ ...w, error: w === worst })) };
}

const SIGN: Record<string, string> = { '1': '-', '2': '=', x: 'x' };
const signs = (code: string) => [...code].map((c) => SIGN[c] ?? c).join('');

/** The chosen reading; a final long vowel that poets may shorten is written "x". */
function writtenCode(shape: WordShape, code: string): string {
  const written = signs(code);
  return shape.vowelFinal ? written.slice(0, -1) + 'x' : written;
}

function result(line: ScannedLine, variant: Variant, alignment: Alignment, message: string): LineResult {
  return {
    originalLine: line.originalLine,
    words: line.words,
    codes: alignment.words.map((w, i) => writtenCode(line.shapes[i] as WordShape, w.code)),
    islah: alignment.words.map((w) => signs(w.required)),
    error: alignment.words.map((w) => w.error),
    meterName: variant.meter.name,
    feet: alignment.extraFinal ? lengthenLastFoot(variant.feet) : variant.feet,
    message,
  };
}

function empty(originalLine: string, message: string): LineResult {
  return { originalLine, words: [], codes: [], islah: [], error: [], meterName: '', feet: '', message };
}

/** The words' own weights and nothing to correct, for a line no meter can be sought for. */
function unmatched(line: ScannedLine, choices: Choice[][], message: string): LineResult {
  const codes = line.shapes.map((shape, k) => writtenCode(shape, choices[k]?.[0]?.code ?? ''));
  return { ...empty(line.originalLine, message), words: line.words, codes, islah: codes.map(() => ''), error: codes.map(() => false) };
}

export function scanPoem(lines: ScannedLine[]): LineResult[] {
  const choices = lines.map((line) => lineChoices(line.shapes));
  const scannable = lines.map((line) => line.shapes.every((shape) => shape.readings.length > 0));
  const space = workspace(MAX_NODES);
  const fits = choices.map((c, i) => (c.length && scannable[i] ? meterFits(c, endsInConsonant(lines[i]?.shapes ?? []), space) : new Map<Meter, Fit>()));
  const { meter: poem, rival } = poemMeter(fits);
  const single = lines.filter((line) => line.words.length > 0).length === 1;
  const work = new WorkBudget();

  return lines.map((line, i) => {
    const lineChoice = choices[i] as Choice[][];
    const lineFits = fits[i] as Map<Meter, Fit>;
    const extraFinal = endsInConsonant(line.shapes);
    if (line.words.length === 0) return empty(line.originalLine, MESSAGES.noUrdu);
    if (!scannable[i]) return unmatched(line, lineChoice, MESSAGES.tooLong);
    const own = poem ? lineFits.get(poem) : undefined;
    if (own) {
      const alignment = exactAlignment(own.variant, lineChoice, extraFinal);
      if (alignment) {
        const others = single ? byCost(lineFits).filter((f) => f.variant.meter !== poem && f.cost - own.cost <= EQUAL_FIT) : [];
        const message = rival ? MESSAGES.mixed(rival.name) : others.length ? MESSAGES.alsoFits(others.map((f) => f.variant.meter.name)) : '';
        return result(line, own.variant, alignment, message);
      }
    }
    const other = byCost(lineFits)[0];
    const near = (poem && nearest(lineChoice, [poem], extraFinal, work)) || nearest(lineChoice, METERS, extraFinal, work);
    if (!near) return unmatched(line, lineChoice, work.take() ? MESSAGES.noMeter : MESSAGES.outOfWork);
    return result(line, near.variant, markCostliest(near.alignment), other ? MESSAGES.otherMeter(other.variant.meter.name) : MESSAGES.noMeter);
  });
}
