// Hostile inputs against normal traffic: 20 clients send couplets, first alone (quiet), then
// while 4 clients replay the fixed hostile set and one asks for /healthz. Reports the normal
// requests' latency against the quiet run, the health check's, the slowest hostile answer, the
// status codes and the server's memory over time.
// Usage: npm run bench:hostile
import { writeResults } from '../../bench/results.ts';
import { COUPLETS } from './couplets.ts';
import { HOSTILE } from './hostile-inputs.ts';
import { runLoad, startServer, summarize, versePath, type Load } from './route-load.ts';

const QUIET_SECONDS = 8;
/**
 * Also sets how many memory samples count as the hostile phase further down, so both change
 * together.
 */
const LOADED_SECONDS = 15;
/**
 * The request count is set high so that the time limits, not the count, are meant to end each run.
 */
const NORMAL = { concurrency: 20, processes: 4, requests: 1_000_000 };

const server = await startServer();
/**
 * Declared outside the try block because the summaries read them after the server has stopped.
 */
let quiet: Load, normal: Load, hostile: Load, health: Load;
try {
  const normalPaths = COUPLETS.map(versePath);
  // Awaited before the other loads start, since its figures are the baseline for the p99 target.
  quiet = await runLoad(server.port, normalPaths, { ...NORMAL, maxSeconds: QUIET_SECONDS });
  // The three loads share one time limit so that they overlap; the names on the left must keep the
  // order of the calls.
  [normal, health, hostile] = await Promise.all([
    runLoad(server.port, normalPaths, { ...NORMAL, maxSeconds: LOADED_SECONDS }),
    runLoad(server.port, ['/healthz'], { concurrency: 1, processes: 1, requests: 1_000_000, maxSeconds: LOADED_SECONDS }),
    runLoad(
      server.port,
      HOSTILE.map((h) => h.path),
      { concurrency: 4, processes: 1, requests: 1_000_000, maxSeconds: LOADED_SECONDS, warmUp: false },
    ),
  ]);
} finally {
  // Runs even when a load fails; the error then goes on and no report is written.
  await server.stop();
}

const quietSummary = summarize(quiet);
const normalSummary = summarize(normal);
const healthSummary = summarize(health);
const worstByInput = new Map<string, number>();
hostile.times.forEach((ms, i) => {
  // The paths were sent in the order of HOSTILE, so a request's path index also finds the input's
  // name.
  const name = HOSTILE[hostile.pathIndex[i] as number]?.name as string;
  // Keeps the worst time of each input over all its replays: 12, 40 and 25 ms leave 40.
  worstByInput.set(name, Math.max(ms, worstByInput.get(name) ?? 0));
});
/**
 * Slowest first, so the first entry is the worst hostile answer and the first five go into the
 * report.
 */
const slowest = [...worstByInput].sort((a, b) => b[1] - a[1]);
/**
 * Statuses 200, 200 and 400 become {"200": 2, "400": 1}.
 */
const statusCounts = (load: Load) => load.statuses.reduce<Record<string, number>>((counts, s) => ({ ...counts, [s]: (counts[s] ?? 0) + 1 }), {});
const serverErrors = [...normal.statuses, ...hostile.statuses, ...quiet.statuses].filter((s) => s >= 500).length;

// memory: the samples of each second of the run, and whether the second half of the hostile
// phase stays within 10 % of its first half
const mb = (bytes: number) => Math.round(bytes / 2 ** 20);
const rss = server.rssSamples;
/**
 * Keeps every second sample, which gives one figure a second at two samples a second.
 */
const perSecond = rss.filter((_, i) => i % 2 === 0).map((s) => mb(s.bytes));
/**
 * The hostile phase comes last, so its samples are the final 15 × 2 = 30, split below into two
 * halves of 15.
 */
const loadedSamples = rss.slice(-LOADED_SECONDS * 2).map((s) => s.bytes);
const half = Math.floor(loadedSamples.length / 2);
const firstHalfPeak = Math.max(...loadedSamples.slice(0, half));
const secondHalfPeak = Math.max(...loadedSamples.slice(half));
/**
 * Compares peaks, not averages: after a first peak of 200 MB, a second of up to 220 MB passes, and
 * so does any fall.
 */
const settles = secondHalfPeak <= firstHalfPeak * 1.1;

/**
 * Each pair is a label and whether it was met, used for both the printed table and the saved
 * results. With a quiet p99 of 12 ms, the normal p99 may reach 24 ms. A missed target is reported
 * but does not stop the script.
 */
const targets: [string, boolean][] = [
  ['no normal request over 100 ms', normalSummary.maxMs <= 100],
  ['normal p99 within 2x of quiet', normalSummary.p99Ms <= 2 * quietSummary.p99Ms],
  ['worst hostile answer within 200 ms', (slowest[0]?.[1] ?? 0) <= 200],
  ['no 5xx', serverErrors === 0],
  ['RSS settles', settles],
];

const rows: [string, string][] = [
  ['quiet: couplets, couplets/s', `${quietSummary.requests}, ${quietSummary.perSecond.toFixed(0)}`],
  ['quiet: p50 / p99 / max ms', `${quietSummary.p50Ms.toFixed(1)} / ${quietSummary.p99Ms.toFixed(1)} / ${quietSummary.maxMs.toFixed(1)}`],
  ['under attack: couplets, couplets/s', `${normalSummary.requests}, ${normalSummary.perSecond.toFixed(0)}`],
  ['under attack: p50 / p99 / max ms', `${normalSummary.p50Ms.toFixed(1)} / ${normalSummary.p99Ms.toFixed(1)} / ${normalSummary.maxMs.toFixed(1)}`],
  ['under attack: couplets timed out', String(normal.timedOut)],
  ['under attack: /healthz p99 / max ms', `${healthSummary.p99Ms.toFixed(1)} / ${healthSummary.maxMs.toFixed(1)}`],
  ['hostile: requests', String(hostile.times.length)],
  ['hostile: statuses', JSON.stringify(statusCounts(hostile))],
  ['hostile: timed out', String(hostile.timedOut)],
  ...slowest.slice(0, 5).map(([name, ms]): [string, string] => [`hostile, slowest: ${name}`, `${ms.toFixed(1)} ms`]),
  ['5xx answers', String(serverErrors)],
  ['RSS MB, each second', perSecond.join(' ')],
  ...targets.map(([name, met]): [string, string] => [`target: ${name}`, met ? 'met' : 'MISSED']),
];
/**
 * Needs the finished rows, as the longest label sets the column where the values start.
 */
const width = Math.max(...rows.map((r) => r[0].length));
for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);

// Saves unrounded latencies where the table rounds them. The target labels become object keys, so
// each must stay unique.
writeResults('hostile', {
  quiet: quietSummary,
  underAttack: { ...normalSummary, timedOut: normal.timedOut, statuses: statusCounts(normal) },
  healthUnderAttack: healthSummary,
  hostile: {
    requests: hostile.times.length,
    statuses: statusCounts(hostile),
    timedOut: hostile.timedOut,
    worstMs: slowest[0]?.[1],
    slowest: slowest.slice(0, 5),
  },
  serverErrors,
  rssMbPerSecond: perSecond,
  targets: Object.fromEntries(targets),
});
