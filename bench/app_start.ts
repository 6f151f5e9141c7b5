// Bundle size of the built app and cold start to the first screen (the splash, fonts loaded) in
// Chromium, over loopback.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../app/e2e/support/chromium.ts';
import { writeResults } from './results.ts';

const root = path.resolve(import.meta.dirname, '..');
const assets = path.join(root, 'app/dist/assets');

function bundleSizes() {
  let js = 0;
  let jsGzip = 0;
  let total = 0;
  for (const name of readdirSync(assets)) {
    const file = path.join(assets, name);
    const size = statSync(file).size;
    total += size;
    if (name.endsWith('.js')) {
      js += size;
      jsGzip += gzipSync(readFileSync(file)).length;
    }
  }
  return { jsKiB: js / 1024, jsGzipKiB: jsGzip / 1024, allAssetsKiB: total / 1024 };
}

async function startServer(): Promise<{ url: string; stop: () => void }> {
  const server = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve) => {
    server.stdout.on('data', (chunk: Buffer) => {
      const match = /serving at (http:\/\/\S+)/.exec(chunk.toString());
      if (match?.[1]) resolve(match[1]);
    });
  });
  return { url, stop: () => server.kill('SIGTERM') };
}

async function coldStarts(url: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // A new context each time: empty cache, empty storage, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      // The first screen of every run is the splash, its text set in Nastaliq.
      await page.locator('.splash-page').getByText('نظمستان ٹیم').waitFor();
      await page.evaluate(() => document.fonts.ready);
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times.sort((a, b) => a - b);
}

const sizes = bundleSizes();
const server = await startServer();
try {
  const times = await coldStarts(server.url, 10);
  const median = times[Math.floor(times.length / 2)] ?? NaN;
  const figures = { ...sizes, coldStartMedianMs: median, coldStartMaxMs: times.at(-1) ?? NaN };
  console.table(Object.fromEntries(Object.entries(figures).map(([key, value]) => [key, Math.round(value * 10) / 10])));
  writeResults('app', figures);
} finally {
  server.stop();
}
