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

export type DiagnosticLog = (line: string) => void;

/**
 * The one connection to "notes.db", opened on first use and kept for the run. Callers that ask
 * while it opens share the opening; a failed opening is forgotten so the next use tries again.
 */
export class DBHelper {
  readonly #open: () => Promise<SqlConnection>;
  readonly #log: DiagnosticLog;
  #database: Promise<SqlConnection> | null = null;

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
    const [row] = await db.select('PRAGMA user_version');
    if (row?.at(0) === 0) {
      // One transaction, so a browser killed half-way leaves a file that is created again next time.
      await db.exec('BEGIN');
      try {
        await this._createDB(db, NOTES_VERSION);
        await db.exec(`PRAGMA user_version = ${NOTES_VERSION}`);
        await db.exec('COMMIT');
      } catch (error) {
        await db.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    }
    return db;
  }

  async _createDB(db: SqlConnection, _version: number): Promise<void> {
    try {
      await db.exec(CREATE_CATEGORY);
      await db.exec(CREATE_NOTE);
      await db.exec(INSERT_CATEGORIES);
    } catch (error) {
      this.#log('CANNOT CREATE DB');
      this.#log(String(error));
    }
  }
}
