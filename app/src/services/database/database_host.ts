import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseName, DatabaseRequest } from './database_protocol.ts';
import { NotesDatabase } from './notes_database.ts';
import { ReferenceInstaller } from './reference_install.ts';
import type { InstallProgress } from './reference_source.ts';
import { SqliteStatements } from './sqlite_statements.ts';

/** The worker's state: both databases and the calls on them. */
export class DatabaseHost {
  readonly #load: () => Promise<Sqlite3Static>;
  #loading: Promise<Sqlite3Static> | null = null;
  readonly #notes = new NotesDatabase();
  readonly #reference = new ReferenceInstaller();
  readonly #open = new Map<DatabaseName, SqliteStatements>();

  constructor(load: () => Promise<Sqlite3Static>) {
    this.#load = load;
  }

  // Loaded on the first call; a failed load (the wasm file unreachable offline) is tried again by the next.
  get #sqlite3(): Promise<Sqlite3Static> {
    if (!this.#loading) {
      this.#loading = this.#load().catch((error: unknown) => {
        this.#loading = null;
        throw error;
      });
      // A call may hold the load a while before it awaits it (the install downloads first): a
      // failure is that call's to report, never an uncaught rejection in between.
      this.#loading.catch(() => undefined);
    }
    return this.#loading;
  }

  /** `onProgress` hears of a long call's progress (the reference install's download). */
  /** Starts loading SQLite before the first call needs it; a failure waits for that call to try again. */
  preload(): void {
    void this.#sqlite3;
  }

  async handle(request: DatabaseRequest, onProgress: (progress: InstallProgress) => void = () => undefined): Promise<unknown> {
    switch (request.call) {
      case 'installReference': {
        const db = await this.#reference.open(this.#sqlite3, request.args.source, onProgress);
        this.#setReference(await this.#sqlite3, db);
        return null;
      }
      case 'openNotes':
        return this.#openNotes(request.args.wait);
      case 'select':
        return this.#statements(request.args.database).select(request.args.sql, request.args.params);
      case 'run':
        return this.#statements(request.args.database).run(request.args.sql, request.args.params);
      case 'exec':
        this.#statements(request.args.database).exec(request.args.sql);
        return null;
    }
  }

  // The new database has opened before the old one goes, so a failed install leaves the old one serving.
  #setReference(sqlite3: Sqlite3Static, db: Database): void {
    const replacement = new SqliteStatements(sqlite3, db);
    this.#open.get('reference')?.close();
    this.#open.set('reference', replacement);
  }

  async #openNotes(wait: boolean): Promise<null> {
    const sqlite3 = await this.#sqlite3;
    const db = await this.#notes.open(sqlite3, wait);
    if (!this.#open.has('notes')) this.#open.set('notes', new SqliteStatements(sqlite3, db));
    return null;
  }

  #statements(database: DatabaseName): SqliteStatements {
    const statements = this.#open.get(database);
    if (!statements) throw new Error(`the ${database} database is not open`);
    return statements;
  }
}
