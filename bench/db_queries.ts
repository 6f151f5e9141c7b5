// Reference database in Chromium: initDatabase (fetch + open in the worker), and a search's count plus
// list queries for the most common endings of each script, through the app's own worker and queries.
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../app/e2e/support/chromium.ts';
import { openMemoryConnection } from '../app/src/services/database/node_sql_connection.ts';
import { buildApp } from '../server/src/app.ts';
import type { BenchEnding } from './db_page/db_page.ts';
import { writeResults } from './results.ts';

const root = path.resolve(import.meta.dirname, '..');
const database = path.join(root, 'app/public/assets/databases/database.db');
const TABLES = ['urdu_kafiya', 'farsi_kafiya', 'hindi_kafiya', 'roman_kafiya'] as const;
const STARTS = 5;
const ROUNDS = 15;

/** The one- and two-letter endings that most words share, two of each per script. */
async function commonEndings(): Promise<BenchEnding[]> {
  const db = await openMemoryConnection(new Uint8Array(readFileSync(database)));
  const endings: BenchEnding[] = [];
  for (const table of TABLES) {
    for (const letters of [1, 2]) {
      const rows = await db.select(
        `SELECT substr(words, -${letters}) AS ending, count(*) AS n FROM ${table} GROUP BY ending ORDER BY n DESC, ending LIMIT 2`,
      );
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
  copyFileSync(database, path.join(outDir, 'database.db'));
  const endings = await commonEndings();
  const server = await buildApp({ staticRoot: outDir });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const inits: number[] = [];
    let searches: Awaited<ReturnType<Window['dbBench']['run']>>['searches'] = [];
    let lookups: Awaited<ReturnType<Window['dbBench']['run']>>['lookups'] = [];
    // A fresh context per start, as a new launch of the app fetches and opens the asset anew.
    for (let start = 0; start < STARTS; start++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${url}/`);
      const result = await page.evaluate(([list, rounds]) => window.dbBench.run(list, rounds), [endings, ROUNDS] as const);
      inits.push(result.initMs);
      searches = result.searches;
      lookups = result.lookups;
      await context.close();
    }
    inits.sort((a, b) => a - b);
    const round = (value: number) => Math.round(value * 100) / 100;
    const initDatabase = { medianMs: round(inits[Math.floor(inits.length / 2)] ?? NaN), maxMs: round(inits.at(-1) ?? NaN) };
    console.log(`initDatabase (${readFileSync(database).length} bytes), ${STARTS} starts:`, initDatabase);
    console.table(searches.map((s) => ({ table: s.table, ending: s.ending, words: s.words, medianMs: round(s.medianMs), maxMs: round(s.maxMs) })));
    console.table(lookups.map((l) => ({ lookup: l.name, medianMs: round(l.medianMs), maxMs: round(l.maxMs) })));
    writeResults('db', {
      databaseBytes: readFileSync(database).length,
      initDatabase,
      searches: searches.map((s) => ({ ...s, medianMs: round(s.medianMs), maxMs: round(s.maxMs) })),
      lookups: lookups.map((l) => ({ ...l, medianMs: round(l.medianMs), maxMs: round(l.maxMs) })),
    });
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
