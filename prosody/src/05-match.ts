// Matching a line against a meter. Each word offers its readings, widened by the liberties of
// the line (a final long vowel shortened, vasl, unwritten izafat); a dynamic programme over the
// meter's automaton finds the reading with the smallest total cost of liberties. The same
// programme with edit operations finds the nearest fit when none is exact, word by word.

import type { WordShape } from './03-weights.ts';
import type { Edge, Step, Variant } from './04-meters.ts';

export interface Choice {
  code: string;
  cost: number;
  id: number; // the code as a number ("12" → 0b101), to index memo tables cheaply
}

/** A code's number: a leading 1 bit, then one bit per weight (long = 1). */
export function codeId(code: string): number {
  let id = 1;
  for (let i = 0; i < code.length; i++) id = id * 2 + (code.charCodeAt(i) === 50 ? 1 : 0);
  return id;
}

const COST_ISQAT = 0.8;
// the ے of verbs and obliques and the vowels of function words are shortened in most lines
const COST_ISQAT_FREE = 0.5;
const COST_ISQAT_NOUN = 1.2;
const COST_VASL = 0.3;
// izafat is grammar, not licence: where grammar allows it, its vowel is short or long as the meter needs
const COST_IZAFAT = 0.3;
const COST_IZAFAT_LONG = 0.4;
// a reading this much dearer than the word's likeliest is one that the dictionary and the letters
// both argue against: in verse it mostly lets a broken line fit
const CHOICE_WINDOW = 1.95;
const MAX_CHOICES = 12;

/** Adds a reading unless the same code is already there at no higher cost. */
function offer(best: Map<string, number>, code: string, cost: number): void {
  if (code && cost < (best.get(code) ?? Infinity)) best.set(code, cost);
}

/**
 * Izafat joins a noun or adjective to the noun or adjective after it, never a particle or a verb.
 * The Persian prefixes and prepositions written apart (بے، نا، با، بہ، از، بر) open such an
 * adjective (نگاہِ بے محابا، زرِ از دست رفتہ), and a word in ائے or وئے may be a noun with its
 * izafat written (کفِ پائے نگار) though it spells a verb as well.
 */
function izafatBetween(head: WordShape, tail: WordShape | undefined): boolean {
  if (!tail || tail.conjunction) return false;
  const nominal = (shape: WordShape) => shape.wordClass === undefined || shape.wordClass === 'nominal';
  return nominal(head) && (nominal(tail) || tail.persianPrefix === true || tail.glideFinal === true);
}

/** The readings each word may take in this line, cheapest first. */
export function lineChoices(shapes: WordShape[]): Choice[][] {
  return shapes.map((shape, i) => {
    const next = shapes[i + 1];
    const izafat = izafatBetween(shape, next);
    const list = new Map<string, number>();
    const before = shapes[i - 1];
    for (const { code, cost } of shape.readings) {
      offer(list, code, cost);
      // after a vowel the article loses its own: انا البحر as a-nal-bahr, فی الحال as fil-haal
      if (shape.article && before && !before.consonantFinal && code[0] === '2') offer(list, code.slice(1), cost + COST_VASL);
      const head = code.slice(0, -1);
      const tail = code[code.length - 1];
      if (shape.vowelFinal && tail === '2') offer(list, head + '1', cost + (shape.freeEnding ? COST_ISQAT_FREE : COST_ISQAT));
      // the final alif of a longer noun, which Mir and Dagh shorten and the handbooks frown on
      // (تمنا، گویا); a word of one syllable (پا، جاں) would lose its only vowel
      else if (shape.longFinal && tail === '2' && head) offer(list, head + '1', cost + COST_ISQAT_NOUN);
      // unwritten izafat after a vowel (garmi-e, nazzaara-e): a short, the vowel before it often short
      if (shape.izafatVowel && izafat) {
        offer(list, code + '1', cost + COST_IZAFAT);
        offer(list, code + '2', cost + COST_IZAFAT_LONG);
        if (tail === '2') {
          offer(list, head + '11', cost + COST_IZAFAT);
          offer(list, head + '12', cost + COST_IZAFAT_LONG);
        } else {
          // a last short that the izafat takes over, as a silent he's (qat-re)
          offer(list, head + '2', cost + COST_IZAFAT_LONG);
        }
      }
      if (shape.consonantFinal && next) {
        // vasl: the last consonant opens the next word (dil ab → di-lab)
        if (next.vowelInitial) offer(list, tail === '2' ? head + '1' : head, cost + (next.conjunction ? 0 : COST_VASL));
        // izafat the spelling leaves out (gham-e → gha-me)
        if (izafat) {
          if (tail === '2') {
            offer(list, head + '11', cost + COST_IZAFAT);
            offer(list, head + '12', cost + COST_IZAFAT_LONG);
          } else offer(list, head + '2', cost + COST_IZAFAT_LONG);
          // خطِ شوق: a doubled final consonant closes the word and opens the izafat
          if (shape.doubledFinal && tail === '2') {
            offer(list, code + '1', cost + COST_IZAFAT);
            offer(list, code + '2', cost + COST_IZAFAT_LONG);
          }
        }
      }
    }
    const sorted = [...list].sort((x, y) => x[1] - y[1]);
    const floor = sorted[0]?.[1] ?? 0;
    const kept: Choice[] = [];
    for (const [code, cost] of sorted) {
      if (cost - floor > CHOICE_WINDOW || kept.length === MAX_CHOICES) break;
      kept.push({ code, cost, id: codeId(code) });
    }
    return kept;
  });
}

function steps(variant: Variant, code: string, id: number): Step {
  const known = variant.steps[id];
  if (known) return known;
  const n = variant.edges.length;
  const start = new Int32Array(n + 1);
  const data: number[] = [];
  for (let u = 0; u < n; u++) {
    const best = new Map<number, number>();
    const walk = (node: number, k: number, cost: number): void => {
      if (k === code.length) {
        if (cost < (best.get(node) ?? Infinity)) best.set(node, cost);
        return;
      }
      for (const e of variant.edges[node] as Edge[]) {
        if ((e.weight === code[k] || e.weight === 'x') && (k === code.length - 1 || !e.wordFinal)) walk(e.to, k + 1, cost + e.cost);
      }
    };
    walk(u, 0, 0);
    start[u] = data.length;
    for (const [v, c] of best) data.push(v, c);
  }
  start[n] = data.length;
  const step = { start, data: Float64Array.from(data) };
  if (id < variant.steps.length) variant.steps[id] = step; // longer codes are too rare to keep
  return step;
}

export interface WordFit {
  code: string; // the reading chosen, "1"/"2"
  required: string; // what the meter asks at this word: "1", "2", "x"
  error: boolean;
  cost: number; // of the reading and the liberties it took
}

export interface Alignment {
  cost: number;
  words: WordFit[];
  extraFinal: boolean;
}

/** Buffers for `exact`, allocated once per scan: typed arrays are slow to create. */
export interface Workspace {
  cur: Float64Array;
  next: Float64Array;
  active: Int32Array;
  reached: Int32Array;
}

export function workspace(nodes: number): Workspace {
  return { cur: new Float64Array(nodes), next: new Float64Array(nodes), active: new Int32Array(nodes), reached: new Int32Array(nodes) };
}

/** Back-pointers of an exact fit: for each word, the node and choice each node was reached from. */
interface Trace {
  from: Int16Array[];
  choice: Int16Array[];
}

/**
 * The smallest cost of an exact fit, or Infinity. It runs for every meter on every line, so it
 * only follows reachable nodes and reads precomputed steps; with a trace it keeps back-pointers.
 */
function exact(variant: Variant, choices: Choice[][], space: Workspace, extraFinal: boolean, bound: number, trace?: Trace): { cost: number; end: number } {
  const n = variant.edges.length;
  let { cur, next, active, reached } = space;
  cur.fill(Infinity, 0, n);
  next.fill(Infinity, 0, n);
  let activeCount = 1;
  active[0] = 0;
  cur[0] = 0;
  for (const word of choices) {
    const from = trace ? new Int16Array(n) : undefined;
    const picked = trace ? new Int16Array(n) : undefined;
    let reachedCount = 0;
    for (let ci = 0; ci < word.length; ci++) {
      const choice = word[ci] as Choice;
      if (choice.cost > bound) break; // choices come cheapest first
      const { start, data } = steps(variant, choice.code, choice.id);
      for (let a = 0; a < activeCount; a++) {
        const u = active[a] as number;
        const c = (cur[u] as number) + choice.cost;
        const to = start[u + 1] as number;
        for (let i = start[u] as number; i < to; i += 2) {
          const v = data[i] as number;
          const total = c + (data[i + 1] as number);
          if (total <= bound && total < (next[v] as number)) {
            if (next[v] === Infinity) reached[reachedCount++] = v;
            next[v] = total;
            if (from && picked) {
              from[v] = u;
              picked[v] = ci;
            }
          }
        }
      }
    }
    if (from && picked && trace) {
      trace.from.push(from);
      trace.choice.push(picked);
    }
    if (reachedCount === 0) return { cost: Infinity, end: -1 };
    for (let a = 0; a < activeCount; a++) cur[active[a] as number] = Infinity;
    [cur, next] = [next, cur];
    [active, reached] = [reached, active];
    activeCount = reachedCount;
  }
  let best = { cost: Infinity, end: -1 };
  for (const [node, extra] of variant.accepting) {
    if ((extraFinal || !extra) && (cur[node] as number) < best.cost) best = { cost: cur[node] as number, end: node };
  }
  return best;
}

/**
 * The cost of the cheapest exact fit, or Infinity; fits dearer than `bound` are not followed.
 * `extraFinal`: the line ends in a consonant that may stand beyond the meter's last foot.
 */
export function fitCost(variant: Variant, choices: Choice[][], space: Workspace, extraFinal = true, bound = Infinity): number {
  return exact(variant, choices, space, extraFinal, bound).cost;
}

/** The meter weights along the cheapest path that reads `code` from one node to another. */
function requiredPath(variant: Variant, code: string, start: number, end: number): string | undefined {
  let best: { cost: number; path: string } | undefined;
  const walk = (node: number, k: number, cost: number, path: string): void => {
    if (k === code.length) {
      if (node === end && (!best || cost < best.cost)) best = { cost, path };
      return;
    }
    for (const e of variant.edges[node] as Edge[]) {
      if ((e.weight === code[k] || e.weight === 'x') && (k === code.length - 1 || !e.wordFinal)) walk(e.to, k + 1, cost + e.cost, path + e.weight);
    }
  };
  walk(start, 0, 0, '');
  return best?.path;
}

/** The exact fit with the meter's weights at each word. */
export function exactAlignment(variant: Variant, choices: Choice[][], extraFinal = true): Alignment | undefined {
  const trace: Trace = { from: [], choice: [] };
  const { cost, end } = exact(variant, choices, workspace(variant.edges.length), extraFinal, Infinity, trace);
  if (end < 0) return undefined;
  const words: WordFit[] = [];
  let node = end;
  for (let w = choices.length - 1; w >= 0; w--) {
    const start = trace.from[w]?.[node] ?? 0;
    const choice = choices[w]?.[trace.choice[w]?.[node] ?? 0];
    const required = choice && requiredPath(variant, choice.code, start, node);
    if (!choice || required === undefined) return undefined;
    words.unshift({ code: choice.code, required, error: false, cost: choice.cost });
    node = start;
  }
  return { cost, words, extraFinal: variant.accepting.get(end) === true };
}

const COST_EDIT = 1;
// of fits as near, the one that keeps the longest opening in the meter: read aloud, a line
// breaks at the first word that cannot go on in it; too small to show in a cost (cents)
const LATER_BREAK = 1e-5;
// a word that differs from the meter in two weights or more is better called wrong as a whole
// than smeared over its neighbours
const COST_REPLACE_WORD = 1.2;
// ...and a word that the line could do without is rarer than one of the wrong weights
const COST_SURPLUS_WORD = 0.5;
const REPLACED = -2;
// the meter's weights that may stand in for one word: as many as a long word has
const MAX_REPLACEMENT = 7;
const REPLACEMENT_SLACK = 3;

interface Replaced {
  from: Int16Array;
  required: string[];
}

/** Each node reached by setting a word aside and taking up to `maxLength` meter weights instead. */
function replacement(variant: Variant, cur: Float64Array, next: Float64Array, choiceAt: Int16Array, maxLength: number): Replaced {
  const n = variant.edges.length;
  const replaced: Replaced = { from: new Int16Array(n).fill(-1), required: new Array<string>(n).fill('') };
  // a start this much dearer than the best cannot lead to the nearest fit through one word
  let floor = Infinity;
  for (let u = 0; u < n; u++) floor = Math.min(floor, cur[u] as number);
  for (let u = 0; u < n; u++) {
    const start = cur[u] as number;
    if (start > floor + REPLACEMENT_SLACK) continue;
    const walk = (node: number, cost: number, path: string): void => {
      const total = path ? cost : cost + COST_SURPLUS_WORD;
      if (total < (next[node] as number)) {
        next[node] = total;
        choiceAt[node] = REPLACED;
        replaced.from[node] = u;
        replaced.required[node] = path;
      }
      if (path.length === maxLength) return;
      for (const e of variant.edges[node] as Edge[]) walk(e.to, cost + e.cost, path + e.weight);
    };
    walk(u, start + COST_REPLACE_WORD, '');
  }
  return replaced;
}

type Op = 0 | 1 | 2 | 3; // consume along an edge, insert a meter weight, drop a word weight, start

/**
 * The nearest fit when none is exact: substitutions, missing and surplus weights cost one each,
 * and the alignment keeps word boundaries so that the correction points at words.
 */
export function nearestAlignment(variant: Variant, choices: Choice[][], extraFinal = true): Alignment | undefined {
  const n = variant.edges.length;
  let cur = new Float64Array(n).fill(Infinity);
  cur[0] = 0;
  // per word: the choice that reached each node, and that choice's layered back-pointers
  const trail: { choiceAt: Int16Array; layers: { node: Int16Array; op: Int8Array; edge: Int16Array }[]; replaced: Replaced }[] = [];

  for (const [index, word] of choices.entries()) {
    const edit = COST_EDIT + LATER_BREAK * (choices.length - index);
    const next = new Float64Array(n).fill(Infinity);
    const choiceAt = new Int16Array(n).fill(-1);
    const layers = word.map((choice, ci) => {
      const len = choice.code.length;
      // states by weights read (k), whether the word has yet met the meter at all (moved), node
      const at = (k: number, moved: number, u: number) => (2 * k + moved) * n + u;
      const size = 2 * (len + 1) * n;
      const cost = new Float64Array(size).fill(Infinity);
      const node = new Int16Array(size).fill(-1);
      const op = new Int8Array(size).fill(3);
      const edge = new Int16Array(size).fill(-1);
      const relax = (to: number, c: number, from: number, o: Op, e: number) => {
        if (c < (cost[to] as number)) {
          cost[to] = c;
          node[to] = from;
          op[to] = o;
          edge[to] = e;
        }
      };
      for (let u = 0; u < n; u++) cost[at(0, 0, u)] = cur[u] as number;
      for (let k = 0; k <= len; k++) {
        for (let moved = 0; moved < 2; moved++) {
          for (let u = 0; u < n; u++) {
            const here = at(k, moved, u);
            const c = cost[here] as number;
            if (c === Infinity) continue;
            const out = variant.edges[u] as Edge[];
            // a weight missing between two words is the earlier word's: it fell short
            const missing = k === 0 ? edit + 2 * LATER_BREAK : edit;
            out.forEach((e, ei) => {
              if (!e.wordFinal) relax(at(k, 1, e.to), c + missing + e.cost, here, 1, ei);
            });
            if (k === len) continue;
            const w = choice.code[k];
            out.forEach((e, ei) => {
              if (e.wordFinal && k !== len - 1) return;
              const ok = e.weight === 'x' || e.weight === w;
              relax(at(k + 1, 1, e.to), c + e.cost + (ok ? 0 : edit), here, 0, ei);
            });
            relax(at(k + 1, moved, u), c + edit, here, 2, -1);
          }
        }
      }
      // a word all of whose weights are dropped is a surplus word, priced as one below
      for (let u = 0; u < n; u++) {
        const c = (cost[at(len, 1, u)] as number) + choice.cost;
        if (c < (next[u] as number)) {
          next[u] = c;
          choiceAt[u] = ci;
        }
      }
      return { node, op, edge };
    });
    // or the word is put aside whole and the meter's weights stand in its place
    const replaced = replacement(variant, cur, next, choiceAt, Math.min(MAX_REPLACEMENT, Math.max(...word.map((c) => c.code.length)) + 2));
    trail.push({ choiceAt, layers, replaced });
    cur = next;
  }

  let end = -1;
  let best = Infinity;
  for (const [node, extra] of variant.accepting) {
    if ((extraFinal || !extra) && (cur[node] as number) < best) {
      best = cur[node] as number;
      end = node;
    }
  }
  if (end < 0) return undefined;

  const words: WordFit[] = [];
  let node = end;
  for (let w = choices.length - 1; w >= 0; w--) {
    const step = trail[w];
    const ci = step?.choiceAt[node] ?? -1;
    if (step && ci === REPLACED) {
      const likeliest = choices[w]?.[0];
      words.unshift({ code: likeliest?.code ?? '', required: step.replaced.required[node] ?? '', error: true, cost: likeliest?.cost ?? 0 });
      node = step.replaced.from[node] as number;
      continue;
    }
    const choice = choices[w]?.[ci];
    const layer = step?.layers[ci];
    if (!choice || !layer) return undefined;
    let at = (2 * choice.code.length + 1) * n + node;
    let required = '';
    let error = false;
    while (layer.op[at] !== 3) {
      const o = layer.op[at] as Op;
      const from = layer.node[at] as number;
      const u = from % n;
      const e = (variant.edges[u] as Edge[])[layer.edge[at] as number];
      if (o !== 2 && e) required = e.weight + required;
      if (o === 0 && e) {
        const k = Math.floor(from / (2 * n));
        if (e.weight !== 'x' && e.weight !== choice.code[k]) error = true;
      } else error = true;
      at = from;
    }
    node = at % n;
    words.unshift({ code: choice.code, required, error, cost: choice.cost });
  }
  return { cost: Math.round(best * 100) / 100, words, extraFinal: variant.accepting.get(end) === true };
}
