// Throughput of scan on one core, and throughput and latency of the HTTP route under 50
// loopback clients with one scan worker and with one per core.
// Uses the evaluation corpus beside the repository when present, else a few couplets of its own.
// Usage: npm run bench:prosody
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { scan } from '../src/index.ts';
import { writeResults } from '../../bench/results.ts';
import { measureRouteLatency } from '../../server/bench/route-latency.ts';

/**
 * Resolved from this module's own directory, so the working directory of the npm script does not
 * matter. The three steps up from prosody/bench lead out of the repository.
 */
const corpusFile = path.resolve(import.meta.dirname, '../../../shared/data/ghalib-meters-dev.tsv');

/**
 * Each entry is a single couplet, which couplets() returns unchanged, so with this fallback both
 * scan figures time the same texts.
 */
const FALLBACK = [
  'ستاروں سے آگے جہاں اور بھی ہیں\nابھی عشق کے امتحاں اور بھی ہیں',
  'گلوں میں رنگ بھرے باد نو بہار چلے\nچلے بھی آؤ کہ گلشن کا کاروبار چلے',
  'خودی کو کر بلند اتنا کہ ہر تقدیر سے پہلے\nخدا بندے سے خود پوچھے بتا تیری رضا کیا ہے',
  'لب پہ آتی ہے دعا بن کے تمنا میری\nزندگی شمع کی صورت ہو خدایا میری',
];

/** Poems as the service receives them: a ghazal's lines together, or couplets. */
function poems(): string[] {
  if (!existsSync(corpusFile)) return FALLBACK;
  // A Map keeps insertion order, so ghazals stay in order of first appearance and their lines in
  // file order, even where a ghazal's rows are not adjacent.
  const byGhazal = new Map<string, string[]>();
  // slice(1) drops the header row. A trailing newline yields one empty row, which the check on
  // ghazal and urdu skips.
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
  // The clock is read only between whole passes, so a run overshoots by up to one pass. The result
  // therefore divides by the time really elapsed: 8 lines a pass and 1000 passes in 3.2 s give
  // 2500 lines/s.
  while (performance.now() - start < seconds * 1000) {
    for (const t of texts) scan(t);
    done += lines;
  }
  return done / ((performance.now() - start) / 1000);
}

const ghazals = poems();
const linesPerSecond = throughput(ghazals);
const coupletLinesPerSecond = throughput(couplets(ghazals));
/**
 * The awaits run one after the other, so the two server set-ups never compete for cores. Starting
 * them together would spoil both figures.
 */
const routes = [await measureRouteLatency(couplets(ghazals), { workers: 1 }), await measureRouteLatency(couplets(ghazals), { workers: 'all' })];
const cores = availableParallelism();

const rows: [string, string][] = [
  ['corpus', existsSync(corpusFile) ? `dev corpus, ${ghazals.length} ghazals` : 'built-in couplets'],
  ['scan, lines/s (one core, whole ghazals)', linesPerSecond.toFixed(0)],
  ['scan, lines/s (one core, couplets)', coupletLinesPerSecond.toFixed(0)],
  ...routes.flatMap((route): [string, string][] => {
    const name = `route, ${route.workers === 'all' ? `${cores} workers (all cores)` : '1 worker'}, ${route.concurrency} clients`;
    return [
      [`${name}: couplets/s`, route.perSecond.toFixed(0)],
      [`${name}: p50 ms`, route.p50Ms.toFixed(2)],
      [`${name}: p99 ms`, route.p99Ms.toFixed(2)],
      [`${name}: max ms`, route.maxMs.toFixed(2)],
      [`${name}: failures`, String(route.failures + route.timedOut)],
    ];
  }),
];
const width = Math.max(...rows.map((r) => r[0].length));
for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(10)}`);

// Failures and timeouts stay separate here, while the printed table adds them. Rates are rounded,
// latencies are not, and 'all' becomes the core count.
writeResults('prosody', {
  scanLinesPerSecond: Math.round(linesPerSecond),
  scanCoupletLinesPerSecond: Math.round(coupletLinesPerSecond),
  routeConcurrency: 50,
  routeCores: cores,
  route: routes.map(({ workers, requests, perSecond, p50Ms, p95Ms, p99Ms, maxMs, failures, timedOut }) => ({
    workers: workers === 'all' ? cores : workers,
    requests,
    perSecond: Math.round(perSecond),
    p50Ms,
    p95Ms,
    p99Ms,
    maxMs,
    failures,
    timedOut,
  })),
});
