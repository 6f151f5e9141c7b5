// From fits to the answer a poet reads. A line fits a meter when a reading within the budget of
// liberties a real poet's line takes does; beyond it the line is marked at the words that break
// it. The lines of one request are one poem: its meter is the one that the most lines fit (then
// the one the others come nearest to, then the cheapest), and a line that fits only another
// meter says so while still showing where it breaks the poem's meter.

import { toWireCode, type WeightCode, type WireCode } from './00-weight-codes.ts';
import type { WordShape } from './03-weights.ts';
import { lengthenLastFoot, METERS, type Meter, type Variant } from './04-meters.ts';
import { exactAlignment, fitCost, lineChoices, nearestAlignment, workspace, type Alignment, type Choice, type Workspace } from './05-match.ts';

export interface LineResult {
  originalLine: string;
  words: string[];
  codes: WireCode[]; // per word, "=" long, "-" short, "x" either
  islah: WireCode[]; // per word, the weights the meter requires there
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
const LINE_BUDGET = 2.8;
// costs are sums of decimals: a line at the budget must not fall out of it by a rounding error
const WITHIN_BUDGET = LINE_BUDGET + 1e-9;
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

/**
 * Only a quiescent last letter may stand beyond the last foot: a final consonant (جان، بہار),
 * or the e after a vowel (ہو جائے، ہائے ہائے), which the pause at a line's end leaves a bare y.
 */
function endsInConsonant(shapes: WordShape[]): boolean {
  const last = shapes.at(-1);
  return last?.consonantFinal === true || last?.glideFinal === true;
}

/** The cheapest fit within the budget of each meter to one line. */
function meterFits(choices: Choice[][], extraFinal: boolean, space: Workspace): Map<Meter, Fit> {
  const { min, max } = span(choices);
  const fits = new Map<Meter, Fit>();
  for (const meter of METERS) {
    for (const variant of meter.variants) {
      if (max < variant.minLength || min > variant.maxLength) continue;
      const cost = fitCost(variant, choices, space, extraFinal, WITHIN_BUDGET - meter.prior) + meter.prior;
      if (cost <= WITHIN_BUDGET && cost < (fits.get(meter)?.cost ?? Infinity)) fits.set(meter, { variant, cost });
    }
  }
  return fits;
}

/** Strict meters before loose ones, each cheapest first. */
function byCost(fits: Map<Meter, Fit>): Fit[] {
  return [...fits.values()].sort((a, b) => Number(a.variant.meter.loose) - Number(b.variant.meter.loose) || a.cost - b.cost);
}

// Meters tied for the most lines that the lines they miss are weighed against.
const TIED_METERS = 4;
// how much nearer the other lines must be to one of the tied meters for it to be the poem's
const CLEAR_DISTANCE = 1;
// what a line counts for when no alignment could be made
const NO_ALIGNMENT = 20;

/**
 * The poem's meter: the one the most lines fit, a strict meter before a loose one (Hindi,
 * rubai); among meters that fit as many lines, the one the other lines come nearest to (a
 * couplet whose second line was broken into another meter keeps the first line's), then the
 * cheapest.
 */
function poemMeter(all: Map<Meter, Fit>[], distance: (meter: Meter) => number): { meter?: Meter; rival?: Meter } {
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
  const ranked = [...score].sort(([a, x], [b, y]) => y.lines - x.lines || Number(a.loose) - Number(b.loose) || x.cost - y.cost);
  const [first] = ranked;
  if (!first) return {};
  const tied = ranked.filter(([meter, s]) => s.lines === first[1].lines && meter.loose === first[0].loose).slice(0, TIED_METERS);
  const scanned = all.filter((fits) => fits.size > 0).length;
  if (tied.length === 1 || first[1].lines === scanned) return { meter: first[0] };
  // a meter Urdu poets seldom use must be nearer by its handicap to be the poem's
  const near = tied
    .map(([meter, s]) => ({ meter, cost: s.cost, distance: distance(meter) + meter.prior }))
    .sort((a, b) => a.distance - b.distance || a.cost - b.cost);
  const [best] = near;
  if (!best) return {};
  // other lines about as near to another meter that takes lines of its own: the lines disagree
  const own = (meter: Meter) => all.some((fits) => fits.has(meter) && !fits.has(best.meter));
  const rival = near.find((n) => n !== best && n.distance - best.distance < CLEAR_DISTANCE && own(n.meter));
  return { meter: best.meter, rival: rival?.meter };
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
  get spent(): boolean {
    return this.left <= 0;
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

/** The chosen reading; a final long vowel that poets may shorten is written "x". */
function writtenCode(shape: WordShape, code: WeightCode): WireCode {
  return toWireCode((shape.vowelFinal ? code.slice(0, -1) + 'x' : code) as WeightCode);
}

function result(line: ScannedLine, variant: Variant, alignment: Alignment, message: string): LineResult {
  return {
    originalLine: line.originalLine,
    words: line.words,
    codes: alignment.words.map((w, i) => writtenCode(line.shapes[i] as WordShape, w.code as WeightCode)),
    islah: alignment.words.map((w) => toWireCode(w.required as WeightCode)),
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
  const codes = line.shapes.map((shape, k) => writtenCode(shape, (choices[k]?.[0]?.code ?? '') as WeightCode));
  return { ...empty(line.originalLine, message), words: line.words, codes, islah: codes.map(() => '' as WireCode), error: codes.map(() => false) };
}

export function scanPoem(lines: ScannedLine[]): LineResult[] {
  const choices = lines.map((line) => lineChoices(line.shapes));
  const scannable = lines.map((line) => line.shapes.every((shape) => shape.readings.length > 0));
  const space = workspace(MAX_NODES);
  const fits = choices.map((c, i) => (c.length && scannable[i] ? meterFits(c, endsInConsonant(lines[i]?.shapes ?? []), space) : new Map<Meter, Fit>()));
  const work = new WorkBudget();
  const ends = lines.map((line) => endsInConsonant(line.shapes));
  // how far the lines a meter does not take are from it
  const distance = (meter: Meter) =>
    fits.reduce((sum, lineFits, i) => {
      if (lineFits.size === 0 || lineFits.has(meter)) return sum;
      const near = nearest(choices[i] as Choice[][], [meter], ends[i] as boolean, work);
      return sum + (near ? near.alignment.cost : NO_ALIGNMENT);
    }, 0);
  const { meter: poem, rival } = poemMeter(fits, distance);
  const single = lines.filter((line) => line.words.length > 0).length === 1;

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
    if (!near) return unmatched(line, lineChoice, work.spent ? MESSAGES.outOfWork : MESSAGES.noMeter);
    return result(line, near.variant, markCostliest(near.alignment), other ? MESSAGES.otherMeter(other.variant.meter.name) : MESSAGES.noMeter);
  });
}
