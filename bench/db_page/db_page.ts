// The page bench/db_queries.ts drives: the app's own worker, provider and rhyme queries, timed in the browser.
import type { OtherKafiyaTable } from '../../app/src/model/kafiya_type_model.ts';
import { createDatabaseClient } from '../../app/src/services/database/database_client.ts';
import { DbProvider } from '../../app/src/services/database/db_provider.ts';
import type { ReferenceSource } from '../../app/src/services/database/reference_source.ts';
import { searchKafiya } from '../../app/src/pages/kafiya/kafiya_queries.ts';
import type { SqlConnection } from '../../app/src/services/database/sql_connection.ts';
import { getThesaurusWordSynonyms } from '../../app/src/services/database/thesaurus_queries.ts';
import { searchDictionary } from '../../app/src/pages/lughat/dictionary_search.ts';
import { openEntry } from '../../app/src/pages/lughat/lughat_entry.ts';
import { getThesaurusWords } from '../../app/src/pages/thesaurus/thesaurus_search.ts';
import { markedWords, wordSuggestions } from '../../app/src/pages/islah/suggestion_queries.ts';

export interface BenchEnding {
  table: 'urdu_kafiya' | OtherKafiyaTable;
  ending: string;
}

/** What one search costs: the count, then the two lists its result screen asks for together. */
async function search(db: SqlConnection, { table, ending }: BenchEnding): Promise<number> {
  const found = await searchKafiya(db, table, ending);
  if (!found) return 0;
  const [words] = await Promise.all([found.words, found.codes]);
  return words.length;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? NaN;

// A line as the scan marks it: two words that break the meter, one with synonyms of the weight it needs.
const MARKED_LINE = {
  words: ['آخر', 'اس', 'اذیت', 'کی', 'دوا', 'کیا', 'ہے'],
  islah: ['x-', '=', '=-', '=', '-=', '=', '='],
  error: [true, false, true, false, false, false, false],
};

/** What the tabs ask for: a search as typed, an entry opened, a word's sets, the words offered under a card. */
const LOOKUPS: Record<string, (db: SqlConnection) => Promise<unknown>> = {
  'dictionary: search "ا"': (db) => searchDictionary(db, 1, 'ا'),
  'dictionary: search "دل"': (db) => searchDictionary(db, 1, 'دل'),
  'dictionary: open "دل"': async (db) => {
    const [hit] = (await searchDictionary(db, 1, 'دل')).filter((word) => word.word === 'دل');
    if (hit) await openEntry(db, hit);
  },
  'thesaurus: search "د"': (db) => getThesaurusWords(db, 'د'),
  'thesaurus: sets of "دل"': (db) => getThesaurusWordSynonyms(db, 'دل'),
  'scansion: words offered for a line': (db) => Promise.all(markedWords(MARKED_LINE).map((word) => wordSuggestions(db, word.word, word.required))),
};

async function timeLookups(db: SqlConnection, rounds: number) {
  const lookups = [];
  for (const [name, lookup] of Object.entries(LOOKUPS)) {
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const begin = performance.now();
      await lookup(db);
      times.push(performance.now() - begin);
    }
    lookups.push({ name, medianMs: median(times), maxMs: Math.max(...times) });
  }
  return lookups;
}

/** One start's initDatabase, timed from its call, from this script's start and from the navigation. */
export interface StartTimes {
  initMs: number;
  fromPageStartMs: number;
  fromNavigationMs: number;
}

// As in the app's start-up: the database worker starts with the page's first script, and the
// reference database is asked for at once. The bench names the shipped database in the page's
// address: #<source as JSON>. The page's clock counts from the navigation.
const pageStarted = performance.now();
const client = createDatabaseClient();
const source = JSON.parse(decodeURIComponent(location.hash.slice(1))) as ReferenceSource;
const provider = new DbProvider((onProgress) => client.installReference(source, onProgress));
const initStarted = performance.now();
const opened: Promise<StartTimes> = provider.initDatabase().then(() => {
  const done = performance.now();
  return { initMs: done - initStarted, fromPageStartMs: done - pageStarted, fromNavigationMs: done };
});

async function run(endings: BenchEnding[], rounds: number) {
  const start = await opened;
  const db = await provider.database;
  const searches = [];
  for (const ending of endings) {
    const times: number[] = [];
    let words = 0;
    for (let round = 0; round < rounds; round++) {
      const begin = performance.now();
      words = await search(db, ending);
      times.push(performance.now() - begin);
    }
    searches.push({ ...ending, words, medianMs: median(times), maxMs: Math.max(...times) });
  }
  return { ...start, searches, lookups: await timeLookups(db, rounds) };
}

export type BenchRun = Awaited<ReturnType<typeof run>>;

declare global {
  interface Window {
    dbBench: { start: () => Promise<StartTimes>; run: typeof run };
  }
}

window.dbBench = { start: () => opened, run };
