// Bundle size of the built app, the bytes a first visit moves (the page, its code, the service
// worker's cache and the reference database's install), and cold start to the first screen (the
// splash, fonts loaded) in Chromium, over loopback.
import type { Socket } from 'node:net';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../app/e2e/support/chromium.ts';
import { buildApp } from '../server/src/app.ts';
import { writeResults } from './results.ts';

const root = path.resolve(import.meta.dirname, '..');
const assets = path.join(root, 'app/dist/assets');

function bundleSizes() {
  let js = 0;
  let jsGzip = 0;
  let total = 0;
  // The build's compressed copies are not part of what the app is.
  for (const name of readdirSync(assets).filter((file) => !/\.(br|gz)$/.test(file))) {
    const file = path.join(assets, name);
    const size = statSync(file).size;
    total += size;
    if (name.endsWith('.js')) {
      js += size;
      jsGzip += gzipSync(readFileSync(file)).length;
    }
  }
  const entry = /<script type="module"[^>]* src="\/(assets\/[^"]+\.js)"/.exec(readFileSync(path.join(root, 'app/dist/index.html'), 'utf8'))?.[1];
  if (!entry) throw new Error('index.html names no module script');
  const main = readFileSync(path.join(root, 'app/dist', entry));
  return {
    jsKiB: js / 1024,
    jsGzipKiB: jsGzip / 1024,
    mainScriptKiB: main.length / 1024,
    mainScriptGzipKiB: gzipSync(main).length / 1024,
    allAssetsKiB: total / 1024,
  };
}

/** The real server in this process, counting every byte it writes to its connections. */
async function startServer(): Promise<{ url: string; bytesSent: () => number; stop: () => Promise<void> }> {
  const server = await buildApp({ staticRoot: path.join(root, 'app/dist') });
  const sockets = new Set<Socket>();
  server.server.on('connection', (socket: Socket) => sockets.add(socket));
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    bytesSent: () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
    stop: () => server.close(),
  };
}

/**
 * A first visit on a new profile, until nothing is left to fetch: the service worker has cached the
 * app and the reference database lies installed. Returns the bytes the server sent for it.
 */
async function firstVisitBytes(browser: Browser, server: Awaited<ReturnType<typeof startServer>>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const before = server.bytesSent();
    const page = await context.newPage();
    await page.goto(server.url);
    await page.evaluate(
      async (databaseBytes) => {
        await navigator.serviceWorker.ready;
        const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('reference', { create: true });
        for (;;) {
          for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
            if ((await (await folder.getFileHandle(name)).getFile()).size === databaseBytes) return;
          }
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      },
      statSync(path.join(root, 'app/public/assets/databases/database.db')).size,
    );
    // Whatever was still on its way arrives within a quiet second.
    await page.waitForTimeout(1000);
    return server.bytesSent() - before;
  } finally {
    await context.close();
  }
}

async function coldStarts(browser: Browser, url: string, runs: number): Promise<number[]> {
  const times: number[] = [];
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
  return times.sort((a, b) => a - b);
}

const sizes = bundleSizes();
const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const firstVisitKiB = (await firstVisitBytes(browser, server)) / 1024;
  const times = await coldStarts(browser, server.url, 10);
  const median = times[Math.floor(times.length / 2)] ?? NaN;
  const figures = { ...sizes, firstVisitKiB, coldStartMedianMs: median, coldStartMaxMs: times.at(-1) ?? NaN };
  console.table(Object.fromEntries(Object.entries(figures).map(([key, value]) => [key, Math.round(value * 10) / 10])));
  writeResults('app', figures);
} finally {
  await browser.close();
  await server.stop();
}
