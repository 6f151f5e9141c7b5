/*
 * Runs SQL on one open database and enforces the rules for statements, parameters and values.
 * `select` and `run` both go through `#withStatement`, which prepares the SQL, rejects trailing
 * statements, binds the parameters, lets a callback step through the result and finalizes the
 * statement. `exec` skips these checks and passes a whole script to the driver. Values leave as
 * numbers, strings or null, and anything that would not fit these exactly throws.
 */
import type { Database, PreparedStatement, Sqlite3Static, SqlValue as DriverValue } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlParams, SqlValue } from './sql_connection.ts';
import type { ResultSet } from './sql_row.ts';

// What may follow the one statement of select/run: blanks, semicolons and comments.
const NOTHING_MORE = /^(?:\s|;|--[^\n]*(?:\n|$)|\/\*[\s\S]*?\*\/)*$/;

/** The statement-level rules of every connection, over one open sqlite-wasm database. */
export class SqliteStatements {
  readonly #capi: Sqlite3Static['capi'];
  readonly #db: Database;

  constructor(sqlite3: Sqlite3Static, db: Database) {
    this.#capi = sqlite3.capi;
    this.#db = db;
  }

  select(sql: string, params?: SqlParams): ResultSet {
    return this.#withStatement(sql, params, (statement) => {
      const width = statement.columnCount;
      const columns = width === 0 ? [] : statement.getColumnNames();
      const values: SqlValue[] = [];
      while (statement.step()) {
        // Rows are appended one after another to a single list, the flat layout that `rowsOf`
        // later cuts up by column count.
        for (let index = 0; index < width; index++) values.push(plainValue(statement.get(index), columns[index]));
      }
      return { columns, values };
    });
  }

  run(sql: string, params?: SqlParams): RunResult {
    return this.#withStatement(sql, params, (statement) => {
      // This is the connection's running total, so the same reading after the steps means the
      // statement changed nothing.
      const totalBefore = this.#db.changes(true);
      while (statement.step()) {
        // drain RETURNING rows so the statement completes
      }
      // sqlite3_changes() keeps the count of the last INSERT/UPDATE/DELETE, even after a CREATE.
      const changes = this.#db.changes(true) === totalBefore ? 0 : this.#db.changes();
      // The rowid belongs to the connection, so a statement that inserts nothing still reports
      // that of an earlier insert.
      const rowid = this.#capi.sqlite3_last_insert_rowid(this.#db);
      return { changes, lastInsertRowid: safeNumber(rowid, 'last insert rowid') };
    });
  }

  exec(sql: string): void {
    this.#db.exec(sql);
  }

  close(): void {
    this.#db.close();
  }

  #withStatement<T>(sql: string, params: SqlParams | undefined, read: (statement: PreparedStatement) => T): T {
    const statement = this.#db.prepare(sql);
    try {
      // SQLite keeps only the text of the statement it compiled: for `SELECT 1; SELECT 2` that is
      // `SELECT 1;`, and the remaining ` SELECT 2` fails the test below.
      const compiled = this.#capi.sqlite3_sql(statement);
      if (!NOTHING_MORE.test(sql.slice(compiled.length))) {
        throw new Error('select() and run() take one statement; use exec() for a script');
      }
      bindAll(statement, params);
      return read(statement);
    } finally {
      // Runs when binding or reading throws too, so no statement outlives its call.
      statement.finalize();
    }
  }
}

function bindAll(statement: PreparedStatement, params: SqlParams | undefined): void {
  const given = params === undefined ? 0 : Array.isArray(params) ? params.length : Object.keys(params).length;
  // A named parameter used twice in the SQL counts once, matching its single key in the object.
  if (given !== statement.parameterCount) {
    throw new Error(`the statement has ${statement.parameterCount} parameters but ${given} were given`);
  }
  if (params !== undefined && given > 0) statement.bind(params);
}

function plainValue(value: DriverValue, column: string | undefined): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint') return safeNumber(value, `column "${column}"`);
  throw new Error(`column "${column}" holds a blob, which connections do not carry`);
}

/**
 * 9007199254740991 passes, while 9007199254740992 throws because neighbouring integers would start
 * to collapse into the same number.
 */
function safeNumber(value: bigint, what: string): number {
  if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
    throw new RangeError(`${what} ${value} is beyond the integers JavaScript holds exactly`);
  }
  return Number(value);
}
