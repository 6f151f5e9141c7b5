// The tables of the reference database and how rows go into them. Pure TypeScript with no driver,
// so the app's query tests build their fixture databases with this same code.
import { bareWord } from './lexicon/lexicon_format.ts';
import { reversedWord } from './reversed_word.ts';
import { searchForm } from './search_form.ts';

// A rhyme table is kept in the order of its words reversed, so that an ending is a prefix and one
// range of the table, and the reversed word is stored once (a separate index would double it).
// `position` is the word's place in its list, the order the lists are shown in. LIKE ignores the
// case of Latin letters, and SQLite narrows a LIKE prefix by a key only when the key does too.
const RHYME_KEY = 'words_reversed TEXT NOT NULL COLLATE NOCASE, position INTEGER NOT NULL, PRIMARY KEY (words_reversed, position)';

/** Every table and column the app reads; `words` stays the first column of the rhyme tables. */
export const REFERENCE_SCHEMA = `
CREATE TABLE urdu_kafiya (words TEXT NOT NULL, weights TEXT NOT NULL, ${RHYME_KEY}) WITHOUT ROWID;
CREATE TABLE farsi_kafiya (words TEXT NOT NULL, ${RHYME_KEY}) WITHOUT ROWID;
CREATE TABLE hindi_kafiya (words TEXT NOT NULL, ${RHYME_KEY}) WITHOUT ROWID;
CREATE TABLE roman_kafiya (words TEXT NOT NULL, ${RHYME_KEY}) WITHOUT ROWID;
CREATE TABLE unique_words (id INTEGER PRIMARY KEY, id2 INTEGER NOT NULL, word TEXT NOT NULL, info TEXT NOT NULL, search TEXT NOT NULL);
CREATE TABLE unique_words2 (id INTEGER PRIMARY KEY, id2 INTEGER NOT NULL, word TEXT NOT NULL);
CREATE TABLE words_extrea (id INTEGER PRIMARY KEY, generic TEXT);
CREATE TABLE generics (id INTEGER PRIMARY KEY, word_generic TEXT NOT NULL);
CREATE TABLE data1 (id INTEGER PRIMARY KEY, data TEXT NOT NULL);
CREATE TABLE word (_id INTEGER PRIMARY KEY, orth TEXT NOT NULL, norm TEXT NOT NULL, freq INTEGER NOT NULL);
CREATE TABLE synset (_id INTEGER PRIMARY KEY, words TEXT NOT NULL);
CREATE TABLE word_synsets (word_id INTEGER NOT NULL, synset_id INTEGER NOT NULL);
`;

// A word's weights, for the words offered in place of one that breaks the meter.
// No index on word.orth: it would cover the thesaurus's first list and hand it back in
// alphabetical order (a lone hamza first) instead of the table's, which puts the entries first.
export const REFERENCE_INDEXES = `
CREATE INDEX urdu_kafiya_words ON urdu_kafiya (words);
CREATE INDEX unique_words_id2 ON unique_words (id2);
CREATE INDEX unique_words2_id2 ON unique_words2 (id2);
CREATE INDEX word_norm ON word (norm);
CREATE INDEX word_synsets_word ON word_synsets (word_id);
`;

export interface UrduKafiyaRow {
  words: string;
  /** Digits 1 (short) and 2 (long). */
  weights: string;
}

export interface HeadwordRow {
  /** 1: `unique_words`, 2: `unique_words2` (read only when resolving related headwords). */
  list: 1 | 2;
  id: number;
  id2: number;
  word: string;
  info: string;
  /** Index into the origin-language list, as decimal text, or null when unknown. */
  generic: string | null;
  /** The stored entry as JSON text; null for a headword without an entry of its own. */
  data: string | null;
}

export interface ThesaurusWordRow {
  id: number;
  orth: string;
  norm: string;
  freq: number;
}

export interface ReferenceRows {
  urdu: readonly UrduKafiyaRow[];
  farsi: readonly string[];
  hindi: readonly string[];
  roman: readonly string[];
  /** Origin-language names; a name's position is its id. */
  generics: readonly string[];
  headwords: readonly HeadwordRow[];
  thesaurusWords: readonly ThesaurusWordRow[];
  synsets: readonly { id: number; words: string }[];
  wordSynsets: readonly { wordId: number; synsetId: number }[];
}

export type BoundValue = string | number | null;

/** The little of a SQLite connection that writing needs; synchronous or not. */
export interface SqlWriter {
  exec(sql: string): unknown;
  run(sql: string, params: readonly BoundValue[]): unknown;
}

/** Creates the tables, inserts the rows in the order given, then indexes. */
export async function writeReferenceData(db: SqlWriter, rows: ReferenceRows): Promise<void> {
  // The rhyme queries hand a long list over as one text, a line per word.
  const broken = [...rows.urdu.flatMap((row) => [row.words, row.weights]), ...rows.farsi, ...rows.hindi, ...rows.roman].find((word) => word.includes('\n'));
  if (broken !== undefined) throw new Error(`a rhyme word holds a line break: ${JSON.stringify(broken)}`);
  await db.exec(REFERENCE_SCHEMA);
  const insert = async (sql: string, values: readonly (readonly BoundValue[])[]) => {
    for (const params of values) await db.run(sql, params);
  };
  await insert(
    'INSERT INTO urdu_kafiya (words, weights, words_reversed, position) VALUES (?, ?, ?, ?)',
    rows.urdu.map((row, position) => [row.words, row.weights, reversedWord(row.words), position]),
  );
  for (const table of ['farsi', 'hindi', 'roman'] as const) {
    await insert(
      `INSERT INTO ${table}_kafiya (words, words_reversed, position) VALUES (?, ?, ?)`,
      rows[table].map((word, position) => [word, reversedWord(word), position]),
    );
  }
  await insert(
    'INSERT INTO generics (id, word_generic) VALUES (?, ?)',
    rows.generics.map((name, id) => [id, name]),
  );
  const listed = (list: 1 | 2) => rows.headwords.filter((row) => row.list === list);
  // A search for بار finds both بار1 and بار2 as exact hits.
  await insert(
    'INSERT INTO unique_words (id, id2, word, info, search) VALUES (?, ?, ?, ?, ?)',
    listed(1).map((row) => [row.id, row.id2, row.word, row.info, searchForm(bareWord(row.word))]),
  );
  await insert(
    'INSERT INTO unique_words2 (id, id2, word) VALUES (?, ?, ?)',
    listed(2).map((row) => [row.id, row.id2, row.word]),
  );
  await insert(
    'INSERT INTO words_extrea (id, generic) VALUES (?, ?)',
    rows.headwords.map((row) => [row.id, row.generic]),
  );
  await insert(
    'INSERT INTO data1 (id, data) VALUES (?, ?)',
    rows.headwords.flatMap((row) => (row.data === null ? [] : [[row.id, row.data]])),
  );
  await insert(
    'INSERT INTO word (_id, orth, norm, freq) VALUES (?, ?, ?, ?)',
    rows.thesaurusWords.map((row) => [row.id, row.orth, row.norm, row.freq]),
  );
  await insert(
    'INSERT INTO synset (_id, words) VALUES (?, ?)',
    rows.synsets.map((row) => [row.id, row.words]),
  );
  await insert(
    'INSERT INTO word_synsets (word_id, synset_id) VALUES (?, ?)',
    rows.wordSynsets.map((row) => [row.wordId, row.synsetId]),
  );
  await db.exec(REFERENCE_INDEXES);
}

/** Empty tables everywhere but where a test fills them. */
export function referenceRows(rows: Partial<ReferenceRows>): ReferenceRows {
  return { urdu: [], farsi: [], hindi: [], roman: [], generics: [], headwords: [], thesaurusWords: [], synsets: [], wordSynsets: [], ...rows };
}
