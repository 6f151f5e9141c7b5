// Throughput of scan on one core and latency of the HTTP route under 50 loopback clients.
// Uses the evaluation corpus beside the repository when present, else a few couplets of its own.
// Usage: npm run bench:prosody
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { scan } from '../src/index.ts';
import { writeResults } from '../../bench/results.ts';
import { measureRouteLatency } from '../../server/bench/route-latency.ts';

const corpusFile = path.resolve(import.meta.dirname, '../../../shared/data/ghalib-meters-dev.tsv');

const FALLBACK = [
  'ستاروں سے آگے جہاں اور بھی ہیں\nابھی عشق کے امتحاں اور بھی ہیں',
  'گلوں میں رنگ بھرے باد نو بہار چلے\nچلے بھی آؤ کہ گلشن کا کاروبار چلے',
  'خودی کو کر بلند اتنا کہ ہر تقدیر سے پہلے\nخدا بندے سے خود پوچھے بتا تیری رضا کیا ہے',
  'لب پہ آتی ہے دعا بن کے تمنا میری\nزندگی شمع کی صورت ہو خدایا میری',
];

/** Poems as the service receives them: a ghazal's lines together, or couplets. */
function poems(): string[] {
  if (!existsSync(corpusFile)) return FALLBACK;
  const byGhazal = new Map<string, string[]>();
  for (const row of readFileSync(corpusFile, 'utf8').split('\n').slice(1)) {
    const [ghazal, , urdu] = row.split('\t');
    if (ghazal && urdu) byGhazal.set(ghazal, [...(byGhazal.get(ghazal) ?? []), urdu]);
  }
  return [...byGhazal.values()].map((lines) => lines.join('\n'));
}

function couplets(texts: string[]): string[] {
  return texts.flatMap((text) => {
    const lines = text.split('\n');
    return lines.flatMap((_, i) => (i % 2 === 0 ? [lines.slice(i, i + 2).join('\n')] : []));
  });
}

function throughput(texts: string[], seconds = 3): number {
  const lines = texts.reduce((n, t) => n + t.split('\n').length, 0);
  for (const t of texts) scan(t); // warm-up
  let done = 0;
  const start = performance.now();
  while (performance.now() - start < seconds * 1000) {
    for (const t of texts) scan(t);
    done += lines;
  }
  return done / ((performance.now() - start) / 1000);
}

const ghazals = poems();
const linesPerSecond = throughput(ghazals);
const coupletLinesPerSecond = throughput(couplets(ghazals));
const route = await measureRouteLatency(couplets(ghazals));

const rows: [string, string][] = [
  ['corpus', existsSync(corpusFile) ? `dev corpus, ${ghazals.length} ghazals` : 'built-in couplets'],
  ['scan, lines/s (one core, whole ghazals)', linesPerSecond.toFixed(0)],
  ['scan, lines/s (one core, couplets)', coupletLinesPerSecond.toFixed(0)],
  [`route, ${route.concurrency} clients, ${route.requests} couplets: p50 ms`, route.p50Ms.toFixed(2)],
  ['route p95 ms', route.p95Ms.toFixed(2)],
  ['route p99 ms', route.p99Ms.toFixed(2)],
  ['route max ms', route.maxMs.toFixed(2)],
  ['route failures', String(route.failures)],
];
const width = Math.max(...rows.map((r) => r[0].length));
for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(10)}`);

writeResults('prosody', {
  scanLinesPerSecond: Math.round(linesPerSecond),
  scanCoupletLinesPerSecond: Math.round(coupletLinesPerSecond),
  routeConcurrency: route.concurrency,
  routeRequests: route.requests,
  routeP50Ms: route.p50Ms,
  routeP95Ms: route.p95Ms,
  routeP99Ms: route.p99Ms,
  routeFailures: route.failures,
});
