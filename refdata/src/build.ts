// Builds app/public/assets/databases/database.db from refdata/sources.
// Written to a temporary file first, so an interrupted build never leaves a half database behind.
import { mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { readSources } from './read_sources.ts';
import { writeReferenceData, type ReferenceRows } from './reference_schema.ts';

const root = path.resolve(import.meta.dirname, '../..');
export const SOURCES = path.join(root, 'refdata/sources');
export const LEXICON = path.join(root, 'refdata/lexicon');
const OUTPUT = path.join(root, 'app/public/assets/databases/database.db');

/** The fewest rows each table may hold: fewer means a list or lexicon file went missing or a cleaning rule broke. */
const MINIMUM_ROWS: Record<string, [count: (rows: ReferenceRows) => number, minimum: number]> = {
  // Some 4,000 words only the OCR list gives are left out of the Urdu list.
  urdu_kafiya: [(rows) => rows.urdu.length, 45_000],
  farsi_kafiya: [(rows) => rows.farsi.length, 15_000],
  hindi_kafiya: [(rows) => rows.hindi.length, 80_000],
  roman_kafiya: [(rows) => rows.roman.length, 30_000],
  // The dictionary lists the authored entries, the thesaurus the words of their synonym sets.
  unique_words: [(rows) => rows.headwords.filter((row) => row.list === 1).length, 14_000],
  word: [(rows) => rows.thesaurusWords.length, 5_000],
  data1: [(rows) => rows.headwords.filter((row) => row.data !== null).length, 14_000],
  synset: [(rows) => rows.synsets.length, 5_000],
};

export function checkRowCounts(rows: ReferenceRows): void {
  const short = Object.entries(MINIMUM_ROWS).flatMap(([table, [count, minimum]]) =>
    count(rows) < minimum ? [`${table}: ${count(rows)} rows, at least ${minimum} expected`] : [],
  );
  if (short.length > 0) throw new Error(`too few rows:\n${short.join('\n')}`);
}

/** Row counts of every table of a built database. */
export function tableRowCounts(file: string): Record<string, number> {
  const db = new Database(file, { readonly: true });
  try {
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").pluck().all() as string[];
    return Object.fromEntries(tables.map((table) => [table, db.prepare(`SELECT count(*) FROM "${table}"`).pluck().get() as number]));
  } finally {
    db.close();
  }
}

/** Writes the rows as a database file; the same rows always give the same bytes. */
export async function buildReferenceDatabase(rows: ReferenceRows, output: string): Promise<void> {
  mkdirSync(path.dirname(output), { recursive: true });
  const temporary = `${output}.${process.pid}.tmp`;
  rmSync(temporary, { force: true });
  const db = new Database(temporary);
  try {
    db.pragma('journal_mode = OFF');
    db.exec('BEGIN');
    // One statement per insert: preparing it again for each of some 350,000 rows triples the time.
    const statements = new Map<string, Database.Statement>();
    const prepared = (sql: string) => {
      let statement = statements.get(sql);
      if (!statement) statements.set(sql, (statement = db.prepare(sql)));
      return statement;
    };
    await writeReferenceData({ exec: (sql) => db.exec(sql), run: (sql, params) => prepared(sql).run(...params) }, rows);
    db.exec('COMMIT');
    db.exec('ANALYZE');
    db.exec('VACUUM');
  } finally {
    db.close();
  }
  renameSync(temporary, output);
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  const rows = readSources(SOURCES, LEXICON);
  checkRowCounts(rows);
  await buildReferenceDatabase(rows, OUTPUT);
  console.log(`${path.relative(root, OUTPUT)}: ${(statSync(OUTPUT).size / 1e6).toFixed(1)} MB`);
  for (const [table, count] of Object.entries(tableRowCounts(OUTPUT))) console.log(`  ${table.padEnd(14)} ${count}`);
}
