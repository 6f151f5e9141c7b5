// The meters in use in Urdu ghazal and nazm, with their names and feet as the handbooks give them.
// Each meter becomes a small automaton over weights so that matching can follow every permitted
// variant at once: alternatives of a foot ("|"), one extra short syllable at the end of the line,
// and at the caesura of the meters that have one.

const FEET: Record<string, string> = {
  مفاعیلن: '1222',
  مفاعیل: '1221',
  مفاعلن: '1212',
  مفعولن: '222',
  مفعول: '221',
  فعولن: '122',
  فعول: '121',
  فعل: '12',
  فع: '2',
  فاع: '21',
  فاعلن: '212',
  فعلن: '112',
  فعْلن: '22',
  فعْل: '21',
  فاعلاتن: '2122',
  فعلاتن: '1122',
  فاعلات: '2121',
  فعلات: '1121',
  مستفعلن: '2212',
  مفتعلن: '2112',
  متفاعلن: '11212',
  مفاعلتن: '12112',
};

interface MeterSource {
  name: string;
  variants: string[]; // feet, space-separated; "a|b" for a foot that may take either form
  caesura?: number; // number of feet before the caesura
  hindi?: number; // Hindi meters: this many long units, each of which may be two shorts
  prior?: number; // a small handicap for meters that would otherwise claim ordinary lines
  loose?: boolean; // Hindi, rubai and rare meters: a poem is theirs only when no other meter fits as many lines
}

/** A Hindi meter of so many long units: فعلن feet, and a فع for an odd one. */
const HINDI_FEET = (units: number) => [...Array<string>(Math.floor(units / 2)).fill('فعلن'), ...(units % 2 ? ['فع'] : [])].join(' ');
const URDU_DIGITS = (n: number) => [...String(n)].map((d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]).join('');

const RARE = 1;

const RUBAI_AKHRAB = [
  'مفعول مفاعیل مفاعیل فعل',
  'مفعول مفاعیل مفاعیلن فع',
  'مفعول مفاعلن مفاعیلن فع',
  'مفعول مفاعلن مفاعیل فعل',
  'مفعول مفاعیلن مفعولن فع',
  'مفعول مفاعیلن مفعول فعل',
];
const RUBAI_AKHRAM = [
  'مفعولن مفعول مفاعیل فعل',
  'مفعولن مفعول مفاعیلن فع',
  'مفعولن مفعولن مفعولن فع',
  'مفعولن مفعولن مفعول فعل',
  'مفعولن فاعلن مفاعیلن فع',
  'مفعولن فاعلن مفاعیل فعل',
];

const SOURCES: MeterSource[] = [
  { name: 'ہزج مثمن سالم', variants: ['مفاعیلن مفاعیلن مفاعیلن مفاعیلن'] },
  { name: 'ہزج مثمن محذوف', variants: ['مفاعیلن مفاعیلن مفاعیلن فعولن'] },
  { name: 'ہزج مسدس سالم', variants: ['مفاعیلن مفاعیلن مفاعیلن'] },
  { name: 'ہزج مسدس محذوف', variants: ['مفاعیلن مفاعیلن فعولن'] },
  { name: 'ہزج مثمن اخرب مکفوف محذوف', variants: ['مفعول مفاعیل مفاعیل فعولن'] },
  { name: 'ہزج مثمن مکفوف محذوف', variants: ['مفاعیل مفاعیل مفاعیل فعولن'] },
  { name: 'ہزج مثمن اخرب', variants: ['مفعول مفاعیلن مفعول مفاعیلن'], caesura: 2 },
  { name: 'ہزج مثمن اشتر', variants: ['فاعلن مفاعیلن فاعلن مفاعیلن'], caesura: 2 },
  { name: 'ہزج مسدس اخرب مقبوض محذوف', variants: ['مفعول مفاعلن فعولن'] },
  { name: 'ہزج مسدس اخرب مکفوف محذوف', variants: ['مفعول مفاعیل فعولن'] },
  { name: 'ہزج مسدس اخرم اشتر محذوف', variants: ['مفعولن فاعلن فعولن'] },
  { name: 'ہزج مسدس مکفوف محذوف', variants: ['مفاعیل مفاعیل فعولن'] },
  { name: 'ہزج مربع سالم', variants: ['مفاعیلن مفاعیلن'] },
  // the rubai's twenty-four forms belong to the rubai: they stand back for any other meter
  { name: 'ہزج مثمن اخرب (رباعی)', variants: RUBAI_AKHRAB, prior: 1, loose: true },
  { name: 'ہزج مثمن اخرم (رباعی)', variants: RUBAI_AKHRAM, prior: 1, loose: true },
  { name: 'رمل مثمن سالم', variants: ['فاعلاتن فاعلاتن فاعلاتن فاعلاتن'] },
  { name: 'رمل مثمن محذوف', variants: ['فاعلاتن فاعلاتن فاعلاتن فاعلن'] },
  { name: 'رمل مسدس سالم', variants: ['فاعلاتن فاعلاتن فاعلاتن'] },
  { name: 'رمل مسدس محذوف', variants: ['فاعلاتن فاعلاتن فاعلن'] },
  { name: 'رمل مثمن مخبون محذوف', variants: ['فاعلاتن|فعلاتن فعلاتن فعلاتن فعلن|فعْلن'] },
  { name: 'رمل مسدس مخبون محذوف', variants: ['فاعلاتن|فعلاتن فعلاتن فعلن|فعْلن'] },
  { name: 'رمل مثمن مخبون', variants: ['فاعلاتن|فعلاتن فعلاتن فعلاتن فعلاتن'] },
  { name: 'رمل مسدس مخبون', variants: ['فاعلاتن|فعلاتن فعلاتن فعلاتن'] },
  { name: 'رمل مثمن مشکول', variants: ['فعلات فاعلاتن فعلات فاعلاتن'], caesura: 2 },
  { name: 'رمل مربع سالم', variants: ['فاعلاتن فاعلاتن'] },
  { name: 'رجز مثمن سالم', variants: ['مستفعلن مستفعلن مستفعلن مستفعلن'] },
  { name: 'رجز مسدس سالم', variants: ['مستفعلن مستفعلن مستفعلن'] },
  { name: 'رجز مثمن مطوی مخبون', variants: ['مفتعلن مفاعلن مفتعلن مفاعلن'], caesura: 2 },
  { name: 'رجز مثمن مخبون', variants: ['مفاعلن مفاعلن مفاعلن مفاعلن'] },
  { name: 'رجز مثمن مطوی', variants: ['مفتعلن مفتعلن مفتعلن مفتعلن'], caesura: 2 },
  { name: 'رجز مربع سالم', variants: ['مستفعلن مستفعلن'] },
  { name: 'کامل مثمن سالم', variants: ['متفاعلن متفاعلن متفاعلن متفاعلن'] },
  { name: 'وافر مثمن سالم', variants: ['مفاعلتن مفاعلتن مفاعلتن مفاعلتن'] },
  { name: 'متقارب مثمن سالم', variants: ['فعولن فعولن فعولن فعولن'] },
  { name: 'متقارب مثمن محذوف', variants: ['فعولن فعولن فعولن فعل'] },
  { name: 'متقارب مسدس سالم', variants: ['فعولن فعولن فعولن'] },
  { name: 'متقارب مسدس محذوف', variants: ['فعولن فعولن فعل'] },
  { name: 'متقارب مربع سالم', variants: ['فعولن فعولن'] },
  { name: 'متقارب مثمن اثلم', variants: ['فعْلن فعولن فعْلن فعولن'], caesura: 2 },
  { name: 'متقارب مثمن اثرم', variants: ['فعْل فعولن فعْل فعولن'], caesura: 2 },
  { name: 'متقارب مثمن مضاعف مقبوض اثلم', variants: ['فعول فعْلن فعول فعْلن فعول فعْلن فعول فعْلن'], caesura: 4 },
  { name: 'متدارک مثمن سالم', variants: ['فاعلن فاعلن فاعلن فاعلن'] },
  { name: 'متدارک مسدس سالم', variants: ['فاعلن فاعلن فاعلن'] },
  { name: 'متدارک مثمن مخبون', variants: [HINDI_FEET(8)], hindi: 8, prior: 0.5, loose: true },
  { name: 'متدارک مثمن مضاعف', variants: [HINDI_FEET(16)], hindi: 16, caesura: 4, prior: 0.5, loose: true },
  { name: 'بحر میر (متدارک مضاعف)', variants: [HINDI_FEET(15)], hindi: 15, prior: 0.5, loose: true },
  ...[6, 7, 10, 11, 12, 13, 14].map((units) => ({
    name: `بحر ہندی (${URDU_DIGITS(units)} اسباب)`,
    variants: [HINDI_FEET(units)],
    hindi: units,
    prior: 0.5,
    loose: true,
  })),
  { name: 'مضارع مثمن اخرب مکفوف محذوف', variants: ['مفعول فاعلات مفاعیل فاعلن'] },
  { name: 'مضارع مثمن اخرب', variants: ['مفعول فاعلاتن مفعول فاعلاتن'], caesura: 2 },
  { name: 'مجتث مثمن مخبون محذوف', variants: ['مفاعلن فعلاتن مفاعلن فعلن|فعْلن'] },
  { name: 'مجتث مثمن مخبون', variants: ['مفاعلن فعلاتن مفاعلن فعلاتن'], caesura: 2 },
  { name: 'منسرح مثمن مطوی مکشوف', variants: ['مفتعلن فاعلن مفتعلن فاعلن'], caesura: 2 },
  { name: 'منسرح مثمن مطوی منحور', variants: ['مفتعلن فاعلات مفتعلن فع'] },
  { name: 'سریع مسدس مطوی مکشوف', variants: ['مفتعلن مفتعلن فاعلن'] },
  { name: 'خفیف مسدس مخبون محذوف', variants: ['فاعلاتن|فعلاتن مفاعلن فعلن|فعْلن'] },
  { name: 'مقتضب مثمن مطوی', variants: ['فاعلات مفتعلن فاعلات مفتعلن'], caesura: 2 },
  // meters of Arabic and Persian verse that Urdu poets seldom use: they stand back for the others
  { name: 'بسیط مثمن سالم', variants: ['مستفعلن فاعلن مستفعلن فاعلن'], prior: RARE, loose: true },
  { name: 'مدید مثمن سالم', variants: ['فاعلاتن فاعلن فاعلاتن فاعلن'], prior: RARE, loose: true },
  { name: 'طویل مثمن سالم', variants: ['فعولن مفاعیلن فعولن مفاعیلن'], prior: RARE, loose: true },
  { name: 'جدید مسدس سالم', variants: ['فاعلاتن فاعلاتن مستفعلن'], prior: RARE, loose: true },
  { name: 'قریب مسدس سالم', variants: ['مفاعیلن مفاعیلن فاعلاتن'], prior: RARE, loose: true },
  { name: 'مشاکل مسدس سالم', variants: ['فاعلات مفاعیلن مفاعیلن'], prior: RARE, loose: true },
];

const COST_EXTRA_FINAL = 0.1;
const COST_EXTRA_CAESURA = 0.4;
// a Hindi meter takes any long as two shorts, but a line of many such splits is a loose fit
const COST_HINDI_SPLIT = 0.25;

/** Where a word's code leads from each node; filled by matching (05) as codes are met. */
export interface Step {
  start: Int32Array; // pairs for node u are data[start[u] .. start[u + 1])
  data: Float64Array; // end node, cost, end node, cost, ...
}

export interface Edge {
  to: number;
  weight: '1' | '2' | 'x';
  cost: number;
  wordFinal: boolean; // the caesura falls between words
}

export interface Variant {
  meter: Meter;
  feet: string;
  edges: Edge[][]; // by node; every edge leads to a higher node, so node order is topological
  accepting: Map<number, boolean>; // node → reached through the extra final syllable
  minLength: number;
  maxLength: number;
  steps: (Step | undefined)[]; // memo, by code number, of where each word code leads from each node
}

export interface Meter {
  name: string;
  prior: number;
  loose: boolean;
  variants: Variant[];
}

class Automaton {
  edges: Edge[][] = [[]];
  node(): number {
    this.edges.push([]);
    return this.edges.length - 1;
  }
  edge(from: number, to: number, weight: Edge['weight'], cost = 0, wordFinal = false): void {
    this.edges[from]?.push({ to, weight, cost, wordFinal });
  }
}

/** Same-length alternatives merge position by position into "x"; others stay separate. */
function footAlternatives(foot: string): { code: string; cost: number }[] {
  const codes = foot.split('|').map((name) => {
    const code = FEET[name];
    if (!code) throw new Error(`unknown foot ${name}`);
    return code;
  });
  const byLength = new Map<number, string>();
  for (const code of codes) {
    const seen = byLength.get(code.length);
    byLength.set(code.length, seen ? [...seen].map((c, i) => (c === code[i] ? c : 'x')).join('') : code);
  }
  return [...byLength.values()].map((code) => ({ code, cost: 0 }));
}

function compile(meter: Meter, feet: string, source: MeterSource): Variant {
  const a = new Automaton();
  let entries = [0];
  const hindi = source.hindi ?? 0;
  const slots: { code: string; cost: number }[][] = hindi
    ? Array.from({ length: hindi }, (_, i) =>
        i === hindi - 1
          ? [{ code: '2', cost: 0 }]
          : [
              { code: '2', cost: 0 },
              { code: '11', cost: COST_HINDI_SPLIT },
            ],
      )
    : feet.split(' ').map(footAlternatives);
  // a Hindi foot (فعلن) is two long units
  const caesuraSlot = source.caesura === undefined ? -1 : hindi ? 2 * source.caesura : source.caesura;
  slots.forEach((alternatives, index) => {
    const exits = new Set<number>();
    for (const alt of alternatives) {
      let from = entries;
      for (let k = 0; k < alt.code.length; k++) {
        const to = a.node();
        for (const f of from) a.edge(f, to, alt.code[k] as Edge['weight'], k === 0 ? alt.cost : 0);
        from = [to];
      }
      from.forEach((n) => exits.add(n));
    }
    entries = [...exits];
    if (index + 1 === caesuraSlot) {
      const extra = a.node();
      for (const e of entries) a.edge(e, extra, '1', COST_EXTRA_CAESURA, true);
      entries = [...entries, extra];
    }
  });
  const accepting = new Map<number, boolean>();
  const extraFinal = a.node();
  for (const e of entries) {
    accepting.set(e, false);
    a.edge(e, extraFinal, '1', COST_EXTRA_FINAL);
  }
  accepting.set(extraFinal, true);
  const lengths = slots.map((alts) => alts.map((x) => x.code.length));
  const minLength = lengths.reduce((s, l) => s + Math.min(...l), 0);
  const maxLength = lengths.reduce((s, l) => s + Math.max(...l), 0) + 1 + (caesuraSlot >= 0 ? 1 : 0);
  return {
    meter,
    feet: feet.replace(/\|\S+/gu, ''),
    edges: a.edges,
    accepting,
    minLength,
    maxLength,
    steps: new Array<Step | undefined>(1 << 12).fill(undefined),
  };
}

function build(source: MeterSource): Meter {
  const meter: Meter = { name: source.name, prior: source.prior ?? 0, loose: source.loose ?? false, variants: [] };
  meter.variants = source.variants.map((feet) => compile(meter, feet, source));
  return meter;
}

export const METERS: readonly Meter[] = SOURCES.map(build);

/** The name of a last foot that took the extra short syllable: فاعلن → فاعلان. */
export function lengthenLastFoot(feet: string): string {
  return feet.replace(/(\S+)$/u, (foot) => (foot === 'فع' ? 'فاع' : foot === 'فعل' ? 'فعول' : foot.replace(/ن$/u, 'ان')));
}
