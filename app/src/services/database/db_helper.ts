import type { SqlConnection } from './sql_connection.ts';

export const NOTES_VERSION = 1;

const CREATE_CATEGORY = `            CREATE TABLE category(
                id            INTEGER PRIMARY KEY AUTOINCREMENT
                              UNIQUE,
                category_type STRING  NOT NULL
                              UNIQUE
            )
      `;

const CREATE_NOTE = `            CREATE TABLE note (
                id          INTEGER PRIMARY KEY AUTOINCREMENT
                                    UNIQUE,
                title       STRING  DEFAULT "",
                body        STRING  DEFAULT "",
                created_at  DATE,
                updated_at   DATE,
                bookmark    INTEGER DEFAULT (0),
                category_id INTEGER DEFAULT (1) 
            )

      `;

// The last name is written with the Arabic yeh (U+064A), as the categories were first stored.
const INSERT_CATEGORIES = `            INSERT INTO category(category_type)
              VALUES 
                ('کوئی نہیں'),
                ('غزل'),
                ('نظم'),
                ('حمد'),
                ('نعت'),
                ('قطعہ'),
                ('سلام'),
                ('فرد'),
                ('دوہا'),
                ('مناجات'),
                ('ہجو'),
                ('کافی'),
                ('مدح'),
                ('منقبت'),
                ('مخمس'),
                ('مسدس'),
                ('نوحہ'),
                ('سوز'),
                ('ربائی'),
                ('قصیدہ'),
                ('مرثیہ'),
                ('گیت'),
                ('قوالی'),
                ('سہرا'),
                ('مثنوي')
      `;

/**
 * Version 2: titles and bodies as TEXT. The first schema declared them STRING, which SQLite reads
 * as numeric affinity, so a title "007" was stored as 7 and a body "1.50" as 1.5.
 */
const TEXT_COLUMNS = [
  `CREATE TABLE note_v2 (
     id          INTEGER PRIMARY KEY AUTOINCREMENT UNIQUE,
     title       TEXT    DEFAULT '',
     body        TEXT    DEFAULT '',
     created_at  DATE,
     updated_at  DATE,
     bookmark    INTEGER DEFAULT (0),
     category_id INTEGER DEFAULT (1)
   )`,
  `INSERT INTO note_v2 (id, title, body, created_at, updated_at, bookmark, category_id)
     SELECT id, CAST(title AS TEXT), CAST(body AS TEXT), created_at, updated_at, bookmark, category_id FROM note`,
  'DROP TABLE note',
  'ALTER TABLE note_v2 RENAME TO note',
];

export type DiagnosticLog = (line: string) => void;

/** One schema step: `up` takes a database at the previous version to `version`. */
export interface NotesMigration {
  readonly version: number;
  readonly up: (db: SqlConnection) => Promise<void>;
}

/**
 * The one connection to "notes.db", opened on first use and kept for the run. Callers that ask
 * while it opens share the opening; a failed opening is forgotten so the next use tries again.
 */
export class DBHelper {
  readonly #open: () => Promise<SqlConnection>;
  readonly #log: DiagnosticLog;
  #database: Promise<SqlConnection> | null = null;

  /** In version order; a file runs the steps past its user_version. */
  readonly #migrations: readonly NotesMigration[] = [
    { version: NOTES_VERSION, up: (db) => this._createDB(db, NOTES_VERSION) },
    { version: 2, up: (db) => this.#textColumns(db) },
  ];

  constructor(open: () => Promise<SqlConnection>, log: DiagnosticLog = (line) => console.log(line)) {
    this.#open = open;
    this.#log = log;
  }

  get database(): Promise<SqlConnection> {
    this.#database ??= this._initDB().catch((error: unknown) => {
      this.#log(String(error));
      this.#database = null;
      throw error;
    });
    return this.#database;
  }

  async _initDB(): Promise<SqlConnection> {
    const db = await this.#open();
    await this.#migrate(db);
    return db;
  }

  /**
   * Each step in its own transaction with its user_version, so a browser killed half-way or a step
   * that fails leaves the file at the version before it, data intact. A file without its first
   * schema cannot be used and the opening fails; a failed later step leaves the notes on the
   * older schema, to be tried again at the next start.
   */
  async #migrate(db: SqlConnection): Promise<void> {
    const [row] = await db.select('PRAGMA user_version');
    const current = Number(row?.at(0) ?? 0);
    for (const migration of this.#migrations.filter((step) => step.version > current)) {
      try {
        await inTransaction(db, async () => {
          await migration.up(db);
          await db.exec(`PRAGMA user_version = ${migration.version}`);
        });
      } catch (error) {
        if (migration.version === NOTES_VERSION) throw error;
        this.#log('CANNOT UPGRADE DB');
        this.#log(String(error));
        return;
      }
    }
  }

  async _createDB(db: SqlConnection, _version: number): Promise<void> {
    try {
      await db.exec(CREATE_CATEGORY);
      await db.exec(CREATE_NOTE);
      await db.exec(INSERT_CATEGORIES);
    } catch (error) {
      this.#log('CANNOT CREATE DB');
      this.#log(String(error));
      throw error;
    }
  }

  async #textColumns(db: SqlConnection): Promise<void> {
    for (const statement of TEXT_COLUMNS) await db.exec(statement);
  }
}

async function inTransaction(db: SqlConnection, work: () => Promise<void>): Promise<void> {
  await db.exec('BEGIN');
  try {
    await work();
    await db.exec('COMMIT');
  } catch (error) {
    await db.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
