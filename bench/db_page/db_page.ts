// The page bench/db_queries.ts drives: the app's own worker, provider and rhyme queries, timed in the browser.
import type { OtherKafiyaTable } from '../../app/src/model/kafiya_type_model.ts';
import { createDatabaseClient } from '../../app/src/services/database/database_client.ts';
import { DbProvider, fetchAsset } from '../../app/src/services/database/db_provider.ts';
import {
  fetchOtherKafiyaWordChars,
  fetchOtherKafiyaWords,
  fetchUrduKafiyaCodes,
  fetchUrduKafiyaWords,
  getCountOfOtherKafiya,
  getCountOfUrduKafiya,
} from '../../app/src/services/database/kafiya_queries.ts';
import type { SqlConnection } from '../../app/src/services/database/sql_connection.ts';

export interface BenchEnding {
  table: 'urdu_kafiya' | OtherKafiyaTable;
  ending: string;
}

/** What one search costs: the count, then the two lists its result screen asks for together. */
async function search(db: SqlConnection, { table, ending }: BenchEnding): Promise<number> {
  if (table === 'urdu_kafiya') {
    await getCountOfUrduKafiya(db, ending);
    const [words] = await Promise.all([fetchUrduKafiyaWords(db, ending), fetchUrduKafiyaCodes(db, ending)]);
    return words.length;
  }
  await getCountOfOtherKafiya(db, ending, table);
  const [words] = await Promise.all([fetchOtherKafiyaWords(db, ending, table), fetchOtherKafiyaWordChars(db, ending, table)]);
  return words.length;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? NaN;

async function run(endings: BenchEnding[], rounds: number) {
  const provider = new DbProvider(() => fetchAsset('database.db'), (bytes) => createDatabaseClient().openReference(bytes));
  const started = performance.now();
  await provider.initDatabase();
  const initMs = performance.now() - started;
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
  return { initMs, searches };
}

declare global {
  interface Window {
    dbBench: { run: typeof run };
  }
}

window.dbBench = { run };
