// Builds app/public/assets/databases/database.db from refdata/sources.
// Written to a temporary file first, so an interrupted build never leaves a half database behind.
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { readSources } from './read_sources.ts';
import { writeReferenceData, type ReferenceRows } from './reference_schema.ts';

const root = path.resolve(import.meta.dirname, '../..');
export const SOURCES = path.join(root, 'refdata/sources');
const OUTPUT = path.join(root, 'app/public/assets/databases/database.db');

/** Writes the rows as a database file; the same rows always give the same bytes. */
export async function buildReferenceDatabase(rows: ReferenceRows, output: string): Promise<void> {
  mkdirSync(path.dirname(output), { recursive: true });
  const temporary = `${output}.${process.pid}.tmp`;
  rmSync(temporary, { force: true });
  const db = new Database(temporary);
  try {
    db.pragma('journal_mode = OFF');
    db.exec('BEGIN');
    await writeReferenceData(
      { exec: (sql) => db.exec(sql), run: (sql, params) => db.prepare(sql).run(...params) },
      rows,
    );
    db.exec('COMMIT');
    db.exec('ANALYZE');
    db.exec('VACUUM');
  } finally {
    db.close();
  }
  renameSync(temporary, output);
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  const rows = readSources(SOURCES);
  await buildReferenceDatabase(rows, OUTPUT);
  console.log(
    `${path.relative(root, OUTPUT)}: ${rows.urdu.length} Urdu, ${rows.farsi.length} Farsi, ${rows.hindi.length} Hindi, ` +
      `${rows.roman.length} Roman rhyme rows; ${rows.headwords.length} headwords; ${rows.thesaurusWords.length} thesaurus words`,
  );
}
