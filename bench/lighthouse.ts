// Lighthouse's mobile profile (simulated slow 4G and a slowed CPU) on a first visit to the built
// app, served by the real server over loopback, in the machine's own Chromium. Median of three runs.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { findChromium } from '../app/e2e/support/chromium.ts';
import { buildApp } from '../server/src/app.ts';
import { writeResults } from './results.ts';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'] as const;

/** Chromium with a DevTools port for Lighthouse to drive; it returns the port once the browser listens. */
async function launchChromium(profile: string): Promise<{ port: number; stop: () => Promise<void> }> {
  // Port 0 lets the system pick a free port, so the number is known only from what Chromium prints
  // to stderr, the one stream piped here.
  const browser = spawn(
    findChromium(),
    ['--headless=new', '--no-sandbox', '--no-first-run', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    // The announcement may arrive split over several chunks, so the match runs on all the text so
    // far. Matches after the first resolve change nothing.
    let seen = '';
    browser.stderr.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match?.[1]) resolve(Number(match[1]));
    });
    // Without this a browser that dies at launch would leave the promise pending forever; once the
    // port is resolved, the rejection has no effect.
    browser.once('exit', (code) => reject(new Error(`Chromium exited with ${code} before listening`)));
  });
  // Listening starts before `stop` can be called, so an exit that comes earlier still settles this
  // promise.
  const exited = new Promise<void>((resolve) => browser.once('exit', () => resolve()));
  return {
    port,
    stop: () => {
      browser.kill('SIGTERM');
      return exited;
    },
  };
}

/**
 * Sorts a copy, so the caller's order stays. Three values give index 1, the middle one; an empty
 * list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const server = await buildApp({ staticRoot: path.join(root, 'app/dist') });
const url = await server.listen({ port: 0, host: '127.0.0.1' });
const profile = mkdtempSync(path.join(tmpdir(), 'nazmistan-lighthouse-'));
const browser = await launchChromium(profile);
try {
  const runs: { scores: Record<string, number>; metrics: Record<string, number>; bytes: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    const result = await lighthouse(`${url}/`, { port: browser.port, logLevel: 'error', onlyCategories: [...CATEGORIES] });
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    // Only pass-or-fail audits count here; a null score means the audit gave no verdict.
    const failed = Object.values(audits).filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary');
    if (run === 0 && failed.length > 0) console.log('audits not passed:', failed.map((audit) => audit.id).join(', '));
    // Scores come as fractions, so 0.93 is kept as 93. A missing score or metric becomes NaN
    // rather than a zero that would pass for a measurement.
    runs.push({
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((categories[id]?.score ?? NaN) * 100)])),
      metrics: Object.fromEntries(METRICS.map((id) => [id, audits[id]?.numericValue ?? NaN])),
      bytes: audits['total-byte-weight']?.numericValue ?? NaN,
    });
  }
  // Each median is taken on its own, so one row can mix values from different runs. Metrics keep
  // three decimals: 0.01234 becomes 0.012.
  const figures = {
    ...Object.fromEntries(CATEGORIES.map((id) => [id, median(runs.map((r) => r.scores[id] ?? NaN))])),
    // Milliseconds, but for the layout shift, which is a plain score.
    ...Object.fromEntries(METRICS.map((id) => [id, Math.round(median(runs.map((r) => r.metrics[id] ?? NaN)) * 1000) / 1000])),
    performanceEachRun: runs.map((r) => r.scores.performance),
    totalByteWeightKiB: Math.round(median(runs.map((r) => r.bytes)) / 1024),
    runs: RUNS,
  };
  console.table(figures);
  writeResults('lighthouse', figures);
} finally {
  // Waits for the process to exit, so Chromium no longer writes to the profile when it is deleted
  // below.
  await browser.stop();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
