// From fits to the answer a poet reads. The lines of one request are one poem: the meter that
// fits all or most of them with the fewest liberties is taken for all, and a line that fits only
// another meter says so while still showing where it breaks the poem's meter.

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
  otherMeter: (name: string) => `یہ مصرع ${name} میں موزوں ہے، نظم کی بحر میں نہیں`,
};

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

/** The cheapest exact fit of each meter to one line. */
function meterFits(choices: Choice[][], space: Workspace): Map<Meter, Fit> {
  const { min, max } = span(choices);
  const fits = new Map<Meter, Fit>();
  for (const meter of METERS) {
    for (const variant of meter.variants) {
      if (max < variant.minLength || min > variant.maxLength) continue;
      const cost = fitCost(variant, choices, space) + meter.prior;
      if (cost < (fits.get(meter)?.cost ?? Infinity)) fits.set(meter, { variant, cost });
    }
  }
  return fits;
}

function cheapest(fits: Map<Meter, Fit>): Fit | undefined {
  let best: Fit | undefined;
  for (const fit of fits.values()) if (!best || fit.cost < best.cost) best = fit;
  return best;
}

// A line that a meter does not fit counts as this many liberties against it, so that a loose
// meter fitting every line at a high price does not beat the strict one that fits nearly all.
const COST_UNFIT_LINE = 3;

/** The poem's meter: the one with the smallest total over its lines. */
function poemMeter(all: Map<Meter, Fit>[]): Meter | undefined {
  const candidates = new Set(all.flatMap((fits) => [...fits.keys()]));
  let best: Meter | undefined;
  let bestCost = Infinity;
  for (const meter of candidates) {
    const cost = all.reduce((sum, fits) => sum + (fits.get(meter)?.cost ?? COST_UNFIT_LINE), 0);
    if (cost < bestCost) {
      best = meter;
      bestCost = cost;
    }
  }
  return best;
}

// The nearest meter is sought only among meters within this many weights of the line, and with
// each word's likeliest readings: the edit alignment is the costly part of a broken line.
const NEAR_SLACK = 6;
const NEAR_CHOICES = 4;

function nearest(choices: Choice[][], meters: readonly Meter[]): { variant: Variant; alignment: Alignment } | undefined {
  const { min, max } = span(choices);
  const likely = choices.map((word) => word.slice(0, NEAR_CHOICES));
  let best: { variant: Variant; alignment: Alignment } | undefined;
  for (const meter of meters) {
    for (const variant of meter.variants) {
      if (max + NEAR_SLACK < variant.minLength || min - NEAR_SLACK > variant.maxLength) continue;
      const alignment = nearestAlignment(variant, likely);
      if (alignment && (!best || alignment.cost + meter.prior < best.alignment.cost + best.variant.meter.prior)) {
        best = { variant, alignment };
      }
    }
  }
  return best;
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

export function scanPoem(lines: ScannedLine[]): LineResult[] {
  const choices = lines.map((line) => lineChoices(line.shapes));
  const space = workspace(MAX_NODES);
  const fits = choices.map((c) => (c.length ? meterFits(c, space) : new Map<Meter, Fit>()));
  const poem = poemMeter(fits);

  return lines.map((line, i) => {
    const lineChoice = choices[i] as Choice[][];
    const lineFits = fits[i] as Map<Meter, Fit>;
    if (line.words.length === 0) return empty(line.originalLine, MESSAGES.noUrdu);
    const own = poem ? lineFits.get(poem) : undefined;
    if (own) {
      const alignment = exactAlignment(own.variant, lineChoice);
      if (alignment) return result(line, own.variant, alignment, '');
    }
    const other = cheapest(lineFits);
    const near = (poem && nearest(lineChoice, [poem])) || nearest(lineChoice, METERS);
    if (!near) {
      // far longer or shorter than any meter: the words' own weights, and nothing to correct
      const codes = lineChoice.map((word, k) => writtenCode(line.shapes[k] as WordShape, word[0]?.code ?? ''));
      return { ...empty(line.originalLine, MESSAGES.noMeter), words: line.words, codes, islah: codes.map(() => ''), error: codes.map(() => false) };
    }
    return result(line, near.variant, near.alignment, other ? MESSAGES.otherMeter(other.variant.meter.name) : MESSAGES.noMeter);
  });
}
