// npm run lexicon:stats: how much of what the dictionary and thesaurus list opens something, and
// how much of the verse poets write the dictionary can look up, read from the built database.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { HONORIFIC_SIGNS } from '@nazmistan/prosody/script';
import { LEXICON, SOURCES } from './build.ts';
import { withoutDiacritics } from './lexicon/lexicon_format.ts';
import { readLexicon } from './lexicon/read_lexicon.ts';
import { nonWordCounts } from './non_words.ts';
import { readNonWordFilter, wordListLines } from './read_sources.ts';
import { urduHeadwordLines } from './read_urdu_headwords.ts';
import { searchForm } from './search_form.ts';

const root = path.resolve(import.meta.dirname, '../..');
const DATABASE = path.join(root, 'app/public/assets/databases/database.db');
/**
 * Lies outside the project root, so the script has to cope with its absence: a corpus that is not
 * there is skipped with a note.
 */
const VERSE_DATA = path.resolve(root, '../shared/data');

export interface LexiconStats {
  entries: number;
  synsets: number;
  listedHeadwords: number;
  listedWithEntry: number;
  thesaurusWords: number;
  thesaurusWordsInSet: number;
}

export function lexiconStats(db: Database.Database): LexiconStats {
  // `pluck` makes `get` return the first column's value instead of a row object. A bare count(*)
  // yields one row even for an empty table, so the result is a number.
  const count = (sql: string) => db.prepare(sql).pluck().get() as number;
  return {
    entries: count('SELECT count(*) FROM data1'),
    synsets: count('SELECT count(*) FROM synset'),
    listedHeadwords: count('SELECT count(*) FROM unique_words'),
    listedWithEntry: count('SELECT count(*) FROM unique_words WHERE id IN (SELECT id FROM data1)'),
    thesaurusWords: count('SELECT count(*) FROM word'),
    thesaurusWordsInSet: count('SELECT count(*) FROM word WHERE _id IN (SELECT word_id FROM word_synsets)'),
  };
}

/**
 * The `g` flag removes every sign in a word, not just the first.
 */
const SIGNS = new RegExp(`[${HONORIFIC_SIGNS}]`, 'gu');

/** A word of verse as a reader would look it up: no marks, a written izafat (ۂ, یٔ) read as the bare letter. */
export function lookupForm(token: string): string {
  return searchForm(
    withoutDiacritics(token)
      .replace(SIGNS, '')
      .replaceAll('\u06C2', '\u06C1')
      .replace(/\u06CC\u0654$/u, '\u06CC'),
  );
}

/** The share of the tokens (word, count) whose exact search finds a headword with an entry. */
export function tokenShareWithEntry(
  db: Database.Database,
  tokens: Iterable<[word: string, count: number]>,
): { found: number; total: number; missing: [string, number][] } {
  // Holds search forms, not spellings, so a token has to pass through `lookupForm` before it is
  // compared. That is how بیخودی finds a headword stored as بےخودی.
  const withEntry = new Set(db.prepare('SELECT search FROM unique_words WHERE id IN (SELECT id FROM data1)').pluck().all() as string[]);
  let found = 0;
  let total = 0;
  // Keyed by the token as written, so دِل and دل would be counted apart here even though they
  // share a lookup form.
  const missing = new Map<string, number>();
  for (const [word, count] of tokens) {
    total += count;
    if (withEntry.has(lookupForm(word))) found += count;
    else missing.set(word, (missing.get(word) ?? 0) + count);
  }
  // The sort is stable, so words with equal counts stay in the order they were first met.
  return { found, total, missing: [...missing].sort((a, b) => b[1] - a[1]) };
}

/**
 * The first line is dropped as the header. Lines without both a word and a count, such as the
 * empty one after a final newline, give nothing.
 */
function frequencyTokens(text: string): [string, number][] {
  return text
    .split('\n')
    .slice(1)
    .flatMap((line) => {
      const [word, count] = line.split('\t');
      return word && count ? [[word, Number(count)] as [string, number]] : [];
    });
}

/**
 * Finds the verse by its column name, so the column may stand anywhere in the table. Each
 * occurrence becomes a token of count 1, and `tokenShareWithEntry` adds the repeats up.
 */
function verseLineTokens(text: string): [string, number][] {
  const [header = '', ...lines] = text.split('\n');
  const column = header.split('\t').indexOf('urdu');
  return lines.flatMap((line) =>
    (line.split('\t')[column] ?? '')
      .split(/[^\p{L}\p{M}\u200C]+/u)
      .filter((word) => word !== '')
      .map((word) => [word, 1] as [string, number]),
  );
}

/**
 * The divisor is at least 1, so an empty table prints 0.0 % and not NaN. For 8 of 15 it prints
 * 53.3 %.
 */
const percent = (part: number, whole: number) => `${((100 * part) / Math.max(whole, 1)).toFixed(1)} %`;

// The report runs only when this module is the script being started, so a test can import the
// functions above without needing the built database.
if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  if (!existsSync(DATABASE)) throw new Error(`no database at ${DATABASE}: run npm run build first`);
  const db = new Database(DATABASE, { readonly: true });
  const stats = lexiconStats(db);
  console.log(`entries                              ${stats.entries}`);
  console.log(`synonym sets                         ${stats.synsets}`);
  console.log(
    `listed headwords with an entry       ${stats.listedWithEntry} of ${stats.listedHeadwords} (${percent(stats.listedWithEntry, stats.listedHeadwords)})`,
  );
  console.log(
    `thesaurus words in a set             ${stats.thesaurusWordsInSet} of ${stats.thesaurusWords} (${percent(stats.thesaurusWordsInSet, stats.thesaurusWords)})`,
  );
  // The filter needs the lexicon's entries because an authored headword is never counted as a
  // non-word.
  const isNonWord = readNonWordFilter(
    SOURCES,
    readLexicon(LEXICON).flatMap((file) => file.entries),
  );
  const sourceLists: [string, string[]][] = [
    ['urdu_kafiya.txt', wordListLines(readFileSync(path.join(SOURCES, 'urdu_kafiya.txt'), 'utf8'), 'urdu_kafiya.txt')],
    ['urdu_headwords.tsv', urduHeadwordLines(readFileSync(path.join(SOURCES, 'urdu_headwords.tsv'), 'utf8')).map((line) => line.word)],
  ];
  for (const [file, words] of sourceLists) {
    // `nonWordCounts` counts distinct words, so a word repeated in a list adds one. The total
    // below is the sum over the kinds.
    const counts = nonWordCounts(words, isNonWord);
    const total = Object.values(counts).reduce((sum, count) => sum + count, 0);
    console.log(
      `non-words left out of ${file.padEnd(19)}${total} (${Object.entries(counts)
        .map(([kind, count]) => `${kind} ${count}`)
        .join(', ')})`,
    );
  }
  // Each corpus comes with the reader for its layout: one has a count per word, the other holds
  // running lines. Both readers yield (word, count) pairs, so the loop below treats them alike.
  const corpora: [file: string, what: string, read: (text: string) => [string, number][]][] = [
    ['urdu-verse-word-frequency.tsv', 'verse word tokens (frequency list)', frequencyTokens],
    ['ghalib-meters-dev.tsv', 'verse word tokens (Ghalib lines)', verseLineTokens],
  ];
  for (const [file, what, read] of corpora) {
    const full = path.join(VERSE_DATA, file);
    if (!existsSync(full)) {
      console.log(`${what}: ${full} not found, skipped`);
      continue;
    }
    // The share is weighted by tokens: a frequent word without an entry lowers it more than a rare
    // one.
    const share = tokenShareWithEntry(db, read(readFileSync(full, 'utf8')));
    console.log(`${what.padEnd(37)}${share.found} of ${share.total} found with an entry (${percent(share.found, share.total)})`);
    console.log(
      `  commonest missing: ${share.missing
        .slice(0, 15)
        .map(([word, count]) => `${word} ${count}`)
        .join('، ')}`,
    );
  }
  db.close();
}
