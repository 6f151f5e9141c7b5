import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, test } from 'vitest';
import { SOURCES, buildReferenceDatabase } from './build.ts';
import { readSources, urduRows, wordListLines } from './read_sources.ts';

const CATALOGUE: Record<string, string[]> = {
  urdu_kafiya: ['words', 'weights'],
  farsi_kafiya: ['words'],
  hindi_kafiya: ['words'],
  roman_kafiya: ['words'],
  unique_words: ['id', 'id2', 'word', 'info'],
  unique_words2: ['id', 'id2', 'word'],
  words_extrea: ['id', 'generic'],
  generics: ['id', 'word_generic'],
  data1: ['id', 'data'],
  word: ['_id', 'orth', 'norm', 'freq'],
  word_synsets: ['word_id', 'synset_id'],
  synset: ['_id', 'words'],
};

const scratch = mkdtempSync(path.join(tmpdir(), 'refdata-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('the reference database built from the committed sources', () => {
  test('has every table and column the app reads, rows in each, and the same bytes on every build', async () => {
    const first = path.join(scratch, 'first.db');
    const second = path.join(scratch, 'nested/dir/second.db');
    await buildReferenceDatabase(readSources(SOURCES), first);
    await buildReferenceDatabase(readSources(SOURCES), second);
    expect(readFileSync(second).equals(readFileSync(first))).toBe(true);

    const db = new Database(first, { readonly: true });
    for (const [table, columns] of Object.entries(CATALOGUE)) {
      const names = (db.pragma(`table_info(${table})`) as { name: string }[]).map((column) => column.name);
      expect(names.slice(0, columns.length), table).toEqual(columns);
      expect((db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n, table).toBeGreaterThan(0);
    }
    const badWeights = db.prepare("SELECT words FROM urdu_kafiya WHERE weights NOT GLOB '[12]*' OR weights GLOB '*[^12]*'").all();
    expect(badWeights).toEqual([]);
    // Each stored entry is one JSON object, as the dictionary decodes it.
    for (const { data } of db.prepare('SELECT data FROM data1').all() as { data: string }[]) {
      expect(JSON.parse(data)).toBeTypeOf('object');
    }
    db.close();
  });
});

describe('word lists', () => {
  test('skip comments and blank lines, keep diacritics and inner spaces, refuse edge spaces', () => {
    expect(wordListLines('# note\nدل\r\n\nدِل\nدل لگی\n', 'x.txt')).toEqual(['دل', 'دِل', 'دل لگی']);
    expect(() => wordListLines('دل \n', 'x.txt')).toThrow('x.txt:1: space');
  });

  const engine = (word: string) => ({ غزل: ['21', '12'], دل: ['2'] })[word] ?? [];
  test.each([
    [['دل'], [['دل', '2']]],
    [['غزل'], [['غزل', '21']]],
    [['غزل\t12'], [['غزل', '12']]],
    [['کوئی\t22,21'], [['کوئی', '22'], ['کوئی', '21']]],
  ])('Urdu weights of %j', (lines, expected) => {
    expect(urduRows(lines, engine).map((row) => [row.words, row.weights])).toEqual(expected);
  });

  test.each([['بے بسی', 'cannot weigh'], ['دل\t2-', 'not a weight code'], ['دل\t2\t1', 'unreadable']])('refuses %j', (line, message) => {
    expect(() => urduRows([line], engine)).toThrow(message);
  });
});
