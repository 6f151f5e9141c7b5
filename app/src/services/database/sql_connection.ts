import type { SqlRow } from './sql_row.ts';
import type { SqlValue } from './sql_value.ts';

export type { SqlValue };

/**
 * Bound parameters: positional for `?`, or named with their prefix (`{ ':word': 'دل' }`).
 * Their count must match the statement's, so a forgotten parameter fails instead of binding NULL.
 */
export type SqlParams = readonly SqlValue[] | Readonly<Record<string, SqlValue>>;

export interface RunResult {
  /** Rows changed by this statement itself (0 for one that changed none, unlike sqlite3_changes). */
  changes: number;
  lastInsertRowid: number;
}

/** One database, whichever side of a worker it lives on. `select` and `run` take one statement; `exec` a script. */
export interface SqlConnection {
  select(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  exec(sql: string): Promise<void>;
}
