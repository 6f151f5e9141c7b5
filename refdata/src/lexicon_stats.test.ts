/*
 * Builds a small reference database from hand-written rows in a temporary directory and measures
 * it with the functions behind the lexicon statistics. Each database test calls `fixture`, which
 * rebuilds the same file and opens it read-only, so the test must close its handle; the directory
 * is removed after the last test. The lookup form of a verse word is tested without a database.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, test } from 'vitest';
import { buildReferenceDatabase } from './build.ts';
import { lexiconStats, lookupForm, tokenShareWithEntry } from './lexicon_stats.ts';
import { referenceRows, type HeadwordRow } from './reference_schema.ts';

const scratch = mkdtempSync(path.join(tmpdir(), 'lexicon-stats-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Null `data` makes a headword that is listed but has no entry.
 */
const headword = (id: number, word: string, data: string | null, list: 1 | 2 = 1): HeadwordRow => ({ list, id, id2: id, word, info: '', generic: null, data });

async function fixture(): Promise<Database.Database> {
  const file = path.join(scratch, 'stats.db');
  await buildReferenceDatabase(
    referenceRows({
      // بیخودی is stored as بےخودی; کل has two homographs; دلاور is listed without an entry.
      headwords: [
        headword(1, 'دل', '{}'),
        headword(2, 'بےخودی', '{}'),
        headword(3, 'کل1', '{}'),
        headword(4, 'کل2', '{}'),
        headword(5, 'دلاور', null),
        headword(6, 'جی', null, 2),
      ],
      thesaurusWords: [
        { id: 1, orth: 'دل', norm: 'دل', freq: 1 },
        { id: 2, orth: 'قلب', norm: 'قلب', freq: 2 },
      ],
      synsets: [{ id: 1, words: 'دل,قلب' }],
      wordSynsets: [{ wordId: 1, synsetId: 1 }],
    }),
    file,
  );
  return new Database(file, { readonly: true });
}

describe('what the lists hold, measured on a built database', () => {
  test('entries, sets, listed headwords with an entry, thesaurus words in a set', async () => {
    const db = await fixture();
    // The headword in list 2, جی, is not among the five listed. Four of those five carry data. Set
    // 1 names دل and قلب, but only دل is linked to it, hence one thesaurus word in a set.
    expect(lexiconStats(db)).toEqual({ entries: 4, synsets: 1, listedHeadwords: 5, listedWithEntry: 4, thesaurusWords: 2, thesaurusWordsInSet: 1 });
    db.close();
  });

  test.each([
    ['دِل', 'دل'],
    ['میرؔ', 'میر'],
    ['خانۂ', 'خانہ'],
    ['ہستیٔ', 'ہستی'],
    ['بیخودی', 'بیخودی'],
  ])('a verse word %s is looked up as %s', (token, form) => {
    expect(lookupForm(token)).toBe(form);
  });

  test('verse tokens count by their number, found when an exact search finds a headword with an entry', async () => {
    const db = await fixture();
    const share = tokenShareWithEntry(db, [
      ['دِل', 5],
      ['بیخودی', 2],
      ['کل', 1],
      ['دلاور', 3],
      ['جی', 4],
    ]);
    // Found are 5 + 2 + 1 = 8 of 15; the missing 4 + 3 come back with the larger count first, not
    // in the order given.
    expect([share.found, share.total]).toEqual([8, 15]);
    expect(share.missing).toEqual([
      ['جی', 4],
      ['دلاور', 3],
    ]);
    db.close();
  });
});
