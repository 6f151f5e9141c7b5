import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { openMemoryConnection } from './node_sql_connection.ts';
import { installReferenceVfs, REFERENCE_VFS, type ReadableFile } from './reference_vfs.ts';

let sqlite3: Sqlite3Static;
/**
 * The VFS keeps using this same map, so files added after installation are found; it must be
 * cleared, not replaced.
 */
const files = new Map<string, ReadableFile & { bytesRead: number }>();
const opened: Database[] = [];
let bytes: Uint8Array;

/** A file as OPFS's synchronous handle reads it, over bytes in memory, counting what is read. */
function fileOver(data: Uint8Array): ReadableFile & { bytesRead: number } {
  const file = {
    bytesRead: 0,
    getSize: () => data.length,
    read(buffer: Uint8Array, { at }: { at: number }) {
      // subarray stops at the end of the data, so a read past it returns fewer bytes than asked
      // for, or 0.
      const part = data.subarray(at, at + buffer.length);
      buffer.set(part);
      file.bytesRead += part.length;
      return part.length;
    },
  };
  return file;
}

function open(name: string): Database {
  const db = new sqlite3.oo1.DB({ filename: name, flags: 'r', vfs: REFERENCE_VFS });
  opened.push(db);
  return db;
}

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
  installReferenceVfs(sqlite3, files);
  // Enough rows for many pages, so that reading in place shows in what is read.
  const source = await openMemoryConnection();
  await source.exec('CREATE TABLE urdu_kafiya (words TEXT, weights TEXT); CREATE INDEX by_word ON urdu_kafiya (words);');
  for (let i = 0; i < 5000; i++) await source.run('INSERT INTO urdu_kafiya VALUES (?, ?)', [`لفظ${i}دل`, i % 2 ? '=-' : '-=']);
  bytes = source.serialize();
  source.close();
});

afterEach(() => {
  // Databases are closed while their files are still in the map, and only then is the map emptied.
  for (const db of opened.splice(0)) db.close();
  files.clear();
});

describe('the reference VFS', () => {
  test('answers queries from the file, reading only the pages they need', () => {
    const file = fileOver(bytes);
    files.set('a1b2.db', file);
    const db = open('a1b2.db');
    expect(db.selectValue('SELECT count(*) FROM urdu_kafiya')).toBe(5000);
    // Taken after the full count, so the difference covers the indexed lookup alone. Row 4321 is
    // odd and therefore has the weights '=-'.
    const before = file.bytesRead;
    expect(db.selectValue('SELECT weights FROM urdu_kafiya WHERE words = ?', ['لفظ4321دل'])).toBe('=-');
    expect(file.bytesRead - before).toBeLessThan(bytes.length / 10);
  });

  test('refuses every write', () => {
    files.set('a1b2.db', fileOver(bytes));
    const db = open('a1b2.db');
    for (const sql of ["INSERT INTO urdu_kafiya VALUES ('x', '=')", 'DROP TABLE urdu_kafiya', 'CREATE TABLE t (x)']) {
      expect(() => db.exec(sql)).toThrow(/readonly/i);
    }
    expect(db.selectValue('SELECT count(*) FROM urdu_kafiya')).toBe(5000);
  });

  // The junk file has the full length, so only its content can give it away.
  test.each([
    ['a file the worker did not open', 'missing.db', null],
    ['a file cut short', 'short.db', () => bytes.subarray(0, 20_000)],
    ['bytes that are no database', 'junk.db', () => new Uint8Array(bytes.length).fill(0x41)],
  ])('%s fails to open or to read, and never answers', (_case, name, data) => {
    if (data) files.set(name, fileOver(data()));
    expect(() => {
      const db = open(name);
      // A leading wildcard rules out an index seek, so the count must go through all 5000 entries,
      // far more than the 20,000 bytes kept in short.db.
      db.selectValue("SELECT count(*) FROM urdu_kafiya WHERE words LIKE '%دل'");
    }).toThrow();
  });
});
