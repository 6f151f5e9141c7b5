// Reference database in Chromium: initDatabase (the first install into the private files, then repeat starts that open it in place), and a search's count plus
// list queries for the most common endings of each script, through the app's own worker and queries.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../app/e2e/support/chromium.ts';
import { openMemoryConnection } from '../app/src/services/database/node_sql_connection.ts';
import { buildApp } from '../server/src/app.ts';
import type { BenchEnding, BenchRun, StartTimes } from './db_page/db_page.ts';
import { writeResults } from './results.ts';

const root = path.resolve(import.meta.dirname, '..');
const database = path.join(root, 'app/public/assets/databases/database.db');
const TABLES = ['urdu_kafiya', 'farsi_kafiya', 'hindi_kafiya', 'roman_kafiya'] as const;
const STARTS = 9;
const ROUNDS = 15;

/** The one- and two-letter endings that most words share, two of each per script. */
async function commonEndings(): Promise<BenchEnding[]> {
  const db = await openMemoryConnection(new Uint8Array(readFileSync(database)));
  const endings: BenchEnding[] = [];
  for (const table of TABLES) {
    for (const letters of [1, 2]) {
      const rows = await db.select(`SELECT substr(words, -${letters}) AS ending, count(*) AS n FROM ${table} GROUP BY ending ORDER BY n DESC, ending LIMIT 2`);
      for (const row of rows) endings.push({ table, ending: String(row.get('ending')) });
    }
  }
  db.close();
  return endings;
}

const outDir = mkdtempSync(path.join(tmpdir(), 'nazmistan-db-bench-'));
try {
  await build({
    root: path.join(import.meta.dirname, 'db_page'),
    logLevel: 'warn',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  // Served as the app serves it: under its content hash.
  const bytes = readFileSync(database);
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
  const source = { url: `/assets/database-${hash}.db`, hash, size: bytes.length };
  mkdirSync(path.join(outDir, 'assets'), { recursive: true });
  copyFileSync(database, path.join(outDir, source.url));
  const endings = await commonEndings();
  const server = await buildApp({ staticRoot: outDir });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  // One browser profile, as on a phone: the first start installs the database, later ones open it
  // in place. Each start is a new browser on that profile, as a phone reopens the app: the page and
  // its worker start cold while the HTTP and code caches on disk stay warm. A fresh context of one
  // running browser keeps nothing on disk, so no script or wasm code could be cached for a repeat start.
  const profile = mkdtempSync(path.join(tmpdir(), 'nazmistan-db-profile-'));
  const session = async <T>(use: (page: Page) => Promise<T>): Promise<T> => {
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium() });
    try {
      const page = await context.newPage();
      await page.goto(`${url}/#${encodeURIComponent(JSON.stringify(source))}`);
      return await use(page);
    } finally {
      await context.close();
    }
  };
  try {
    const install = await session((page) => page.evaluate(() => window.dbBench.start()));
    const repeats: StartTimes[] = [];
    for (let start = 1; start < STARTS; start++) repeats.push(await session((page) => page.evaluate(() => window.dbBench.start())));
    const result = await session((page) => page.evaluate(([list, rounds]) => window.dbBench.run(list, rounds), [endings, ROUNDS] as const));
    repeats.push(result);
    report(bytes.length, install, repeats, result);
  } finally {
    rmSync(profile, { recursive: true, force: true });
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

function report(databaseBytes: number, install: StartTimes, repeats: StartTimes[], { searches, lookups }: BenchRun): void {
  const round = (value: number) => Math.round(value * 100) / 100;
  const median = (values: number[]) => round([...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN);
  // initDatabase from its call, from the page's first script (the worker's start included), and
  // from the navigation: what a user waits for once the page is asked for.
  const initDatabase = {
    firstInstallMs: round(install.initMs),
    repeatStartMedianMs: median(repeats.map((start) => start.initMs)),
    repeatStartMaxMs: round(Math.max(...repeats.map((start) => start.initMs))),
    repeatFromPageStartMedianMs: median(repeats.map((start) => start.fromPageStartMs)),
    repeatFromNavigationMedianMs: median(repeats.map((start) => start.fromNavigationMs)),
  };
  console.log(`initDatabase (${databaseBytes} bytes), first install and ${repeats.length} repeat starts:`, initDatabase);
  console.table(searches.map((s) => ({ table: s.table, ending: s.ending, words: s.words, medianMs: round(s.medianMs), maxMs: round(s.maxMs) })));
  console.table(lookups.map((l) => ({ lookup: l.name, medianMs: round(l.medianMs), maxMs: round(l.maxMs) })));
  writeResults('db', {
    databaseBytes,
    initDatabase,
    searches: searches.map((s) => ({ ...s, medianMs: round(s.medianMs), maxMs: round(s.maxMs) })),
    lookups: lookups.map((l) => ({ ...l, medianMs: round(l.medianMs), maxMs: round(l.maxMs) })),
  });
}
