import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlConnection } from './sql_connection.ts';
import { rowsOf } from './sql_row.ts';
import { openReadOnlyDatabase } from './read_only_database.ts';
import { SqliteStatements } from './sqlite_statements.ts';

/** The Node side of the same connection, for tests of queries against real SQLite. */
export interface MemoryConnection extends SqlConnection {
  /** The database as file bytes, e.g. to reopen them read-only the way the app opens its reference data. */
  serialize(): Uint8Array;
  close(): void;
}

/** A fresh writable in-memory database, or, given file bytes, a read-only one over them. */
export async function openMemoryConnection(bytes?: Uint8Array): Promise<MemoryConnection> {
  const sqlite3 = await sqlite3InitModule();
  const db = bytes ? openReadOnlyDatabase(sqlite3, bytes) : new sqlite3.oo1.DB(':memory:');
  const statements = new SqliteStatements(sqlite3, db);
  return {
    select: async (sql, params) => rowsOf(statements.select(sql, params)),
    run: async (sql, params) => statements.run(sql, params),
    exec: async (sql) => statements.exec(sql),
    serialize: () => sqlite3.capi.sqlite3_js_db_export(db),
    close: () => statements.close(),
  };
}
