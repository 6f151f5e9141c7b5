/*
 * Runs DBHelper and the note statements against a real in-memory SQLite database, so schema,
 * column affinity and rollback are exercised for real. Each test gets its own connection, usually
 * through `helper`, which also returns the raw connection so a test can prepare the file before
 * the first opening and inspect it afterwards. The opening tests cover creation, upgrade, failure
 * and retry. The statement tests then work on a database that has been through every migration.
 * Connections are collected in `opened` and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DBHelper } from './db_helper.ts';
import { openMemoryConnection, type MemoryConnection } from './node_sql_connection.ts';
import type { SqlConnection } from './sql_connection.ts';
import {
  countNotes,
  deleteNote,
  insertNote,
  selectAllNotes,
  selectCategoryTypes,
  selectNote,
  updateBookmark,
  updateNote,
  type NoteContent,
} from './notes_statements.ts';

/**
 * Order matters: the name at index i must have id i + 1, so 'غزل' at index 1 is category 2. The
 * last name spells its final letter as an escape because U+064A looks much like the Urdu yeh
 * U+06CC, and retyping it with the other letter would break the comparison.
 */
const CATEGORIES = [
  'کوئی نہیں',
  'غزل',
  'نظم',
  'حمد',
  'نعت',
  'قطعہ',
  'سلام',
  'فرد',
  'دوہا',
  'مناجات',
  'ہجو',
  'کافی',
  'مدح',
  'منقبت',
  'مخمس',
  'مسدس',
  'نوحہ',
  'سوز',
  'ربائی',
  'قصیدہ',
  'مرثیہ',
  'گیت',
  'قوالی',
  'سہرا',
  'مثنو\u064A',
];

const opened: MemoryConnection[] = [];
// `splice(0)` empties the list as it hands the connections over, so the next test does not close
// them a second time.
afterEach(() => {
  for (const connection of opened.splice(0)) connection.close();
});

/** A helper over one real in-memory database, counting how often the file is opened. */
async function helper(log: string[] = []): Promise<{ dbHelper: DBHelper; opens: () => number; raw: MemoryConnection }> {
  // Opened here rather than inside the callback, so a test can create tables and set user_version
  // first. No migration runs until `dbHelper.database` is read.
  const raw = await openMemoryConnection();
  opened.push(raw);
  let opens = 0;
  const dbHelper = new DBHelper(
    async () => {
      // Counts calls of the callback, not reads of `database`, which is how shared openings are
      // told from repeated ones.
      opens++;
      return raw;
    },
    (line) => log.push(line),
  );
  return { dbHelper, opens: () => opens, raw };
}

/**
 * Category 0 is passed explicitly here, so the column default of 1 does not apply to notes built
 * this way.
 */
const content = (title: string, body = '', categoryId = 0): NoteContent => ({ title, body, bookmark: 0, categoryId });

describe('opening notes.db', () => {
  it('creates both tables and the 25 categories once, whoever asks first, however many at once', async () => {
    const { dbHelper, opens, raw } = await helper();
    // All three reads happen before the opening settles, so they must share one pending promise.
    // Separate openings would raise the count to 3.
    const [a, b, c] = await Promise.all([dbHelper.database, dbHelper.database, dbHelper.database]);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(opens()).toBe(1);
    const rows = await raw.select('SELECT id, category_type FROM category ORDER BY id');
    expect(rows.map((row) => [row.at(0), row.at(1)])).toEqual(CATEGORIES.map((name, index) => [index + 1, name]));
    expect(await selectCategoryTypes(a)).toEqual(CATEGORIES);
    // Version 2 on a new file shows that creation and the text column step both ran in the same
    // opening.
    expect((await raw.select('PRAGMA user_version'))[0]?.at(0)).toBe(2);

    // A later run finds the file made and creates nothing again.
    const again = new DBHelper(async () => raw);
    // The second helper reads user_version 2 and finds no step above it. Running creation again
    // would fail on the existing tables and reject here.
    expect(await selectCategoryTypes(await again.database)).toHaveLength(25);
  });

  it('keeps titles and bodies that look like numbers as typed, also in a file of the first schema', async () => {
    const { dbHelper, raw } = await helper();
    // Version 1 makes the helper skip creation and run only the text column step, so the tables of
    // the first schema have to be made by hand below.
    await raw.exec('PRAGMA user_version = 1');
    await raw.exec('CREATE TABLE category(id INTEGER PRIMARY KEY AUTOINCREMENT UNIQUE, category_type STRING NOT NULL UNIQUE)');
    await raw.exec(
      'CREATE TABLE note (id INTEGER PRIMARY KEY AUTOINCREMENT UNIQUE, title STRING DEFAULT "", body STRING DEFAULT "", created_at DATE, updated_at DATE, bookmark INTEGER DEFAULT (0), category_id INTEGER DEFAULT (1))',
    );
    await raw.exec("INSERT INTO note (title, body, created_at, updated_at) VALUES ('پرانا', 'غزل', '2021-01-01 00:00:00', '2021-01-01 00:00:00')");
    const db = await dbHelper.database;
    // Inserted after the upgrade, so the values meet TEXT columns. In the old STRING columns they
    // would have become 7 and 1.5.
    const id = await insertNote(db, content('007', '1.50'), '2021-03-05 14:07:09', '2021-03-05 14:07:09');
    expect(await selectNote(db, id)).toMatchObject({ title: '007', body: '1.50' });
    expect((await selectAllNotes(db)).map((note) => note.title)).toContain('پرانا');
    expect((await raw.select('PRAGMA user_version'))[0]?.at(0)).toBe(2);
  });

  it('gives the columns their defaults', async () => {
    const { dbHelper } = await helper();
    const db = await dbHelper.database;
    // Names only created_at, leaving title, body, bookmark and category_id to the defaults of the
    // rebuilt table.
    await db.run("INSERT INTO note (created_at) VALUES ('2021-03-05 14:07:09')");
    expect((await selectAllNotes(db))[0]).toMatchObject({ title: '', body: '', bookmark: 0, categoryId: 1 });
  });

  it('rolls a failed creation back, reports it and opens nothing, leaving what the file held', async () => {
    const log: string[] = [];
    const { dbHelper, raw } = await helper(log);
    // Creation makes `category` first and then fails on this existing `note`, so the failure comes
    // with one statement already done.
    await raw.exec('CREATE TABLE note (x); INSERT INTO note VALUES (1)');
    await raw.exec('PRAGMA user_version = 0');
    await expect(dbHelper.database).rejects.toThrow(/table note already exists/);
    // The lines are checked by position because the error is logged twice: once by the creation
    // step and again when the opening as a whole is rejected.
    expect(log[0]).toBe('CANNOT CREATE DB');
    expect(log[1]).toMatch(/table note already exists/);
    expect((await raw.select('PRAGMA user_version'))[0]?.at(0)).toBe(0);
    // `category` was created before the failure, so its absence proves the transaction was rolled
    // back.
    expect(await raw.select("SELECT name FROM sqlite_master WHERE name = 'category'")).toEqual([]);
    expect((await raw.select('SELECT x FROM note')).map((row) => row.at(0))).toEqual([1]);
  });

  it('stops at the previous version with the notes intact when a later step fails, and still opens', async () => {
    const log: string[] = [];
    const { dbHelper, raw } = await helper(log);
    await raw.exec('CREATE TABLE category(id INTEGER PRIMARY KEY AUTOINCREMENT UNIQUE, category_type STRING NOT NULL UNIQUE)');
    await raw.exec(
      'CREATE TABLE note (id INTEGER PRIMARY KEY AUTOINCREMENT UNIQUE, title STRING DEFAULT "", body STRING DEFAULT "", created_at DATE, updated_at DATE, bookmark INTEGER DEFAULT (0), category_id INTEGER DEFAULT (1))',
    );
    await raw.exec("INSERT INTO note (title, body, created_at, updated_at) VALUES ('پرانا', 'غزل', '2021-01-01 00:00:00', '2021-01-01 00:00:00')");
    // Left over from an earlier attempt: the step's first statement now fails.
    await raw.exec('CREATE TABLE note_v2 (id)');
    await raw.exec('PRAGMA user_version = 1');
    const db = await dbHelper.database;
    // Exactly two lines: a failed later step is logged and swallowed inside the migration, so the
    // opening resolves and adds no line of its own.
    expect(log).toEqual(['CANNOT UPGRADE DB', expect.stringMatching(/table note_v2 already exists/)]);
    expect((await raw.select('PRAGMA user_version'))[0]?.at(0)).toBe(1);
    expect((await selectAllNotes(db)).map((note) => [note.title, note.body])).toEqual([['پرانا', 'غزل']]);
  });

  it('tries again after a failed opening, and logs the failure', async () => {
    const log: string[] = [];
    const raw = await openMemoryConnection();
    opened.push(raw);
    let attempts = 0;
    const dbHelper = new DBHelper(
      async () => {
        if (++attempts === 1) throw new Error('busy elsewhere');
        return raw;
      },
      (line) => log.push(line),
    );
    await expect(dbHelper.database).rejects.toThrow('busy elsewhere');
    expect(log).toEqual(['Error: busy elsewhere']);
    // The rejected promise was dropped, so this read calls the callback again, and the empty
    // database is created with no notes.
    expect(await countNotes(await dbHelper.database)).toBe(0);
  });
});

describe('note statements', () => {
  async function notesDb(): Promise<SqlConnection> {
    return (await helper()).dbHelper.database;
  }

  it('insert, read back by the new id, update, bookmark and delete one note', async () => {
    const db = await notesDb();
    // A second note that must survive, so an update or delete touching more than the given id
    // would show in the final list and count.
    const other = await insertNote(db, content('دوسرا'), '2021-01-01 00:00:00', '2021-01-01 00:00:00');
    // The two times differ by one second, so swapped columns would be noticed. The body's outer
    // spaces and line break must come back untouched.
    const id = await insertNote(db, content('عنوان', ' دل\nہی تو ہے ', 1), '2021-03-05 14:07:09', '2021-03-05 14:07:10');
    expect(await selectNote(db, id)).toEqual({
      id,
      title: 'عنوان',
      body: ' دل\nہی تو ہے ',
      createdAt: '2021-03-05 14:07:09',
      updatedAt: '2021-03-05 14:07:10',
      bookmark: 0,
      categoryId: 1,
    });
    // Only one time is passed: updatedAt moves to it while createdAt keeps its first value.
    await updateNote(db, id, { title: 'نیا', body: 'متن', bookmark: 1, categoryId: 24 }, '2022-01-01 10:00:00');
    expect(await selectNote(db, id)).toMatchObject({
      title: 'نیا',
      body: 'متن',
      bookmark: 1,
      categoryId: 24,
      createdAt: '2021-03-05 14:07:09',
      updatedAt: '2022-01-01 10:00:00',
    });
    await updateBookmark(db, id, 0);
    expect((await selectNote(db, id))?.bookmark).toBe(0);
    expect(await countNotes(db)).toBe(2);
    await deleteNote(db, id);
    expect(await selectNote(db, id)).toBeUndefined();
    expect((await selectAllNotes(db)).map((note) => note.id)).toEqual([other]);
    expect(await countNotes(db)).toBe(1);
  });

  it.each([
    ['2021', '2021'],
    ['-3', '-3'],
    ['غزل 2021', 'غزل 2021'],
  ])('reads the title and body %j back as the text %j', async (typed, shown) => {
    const db = await notesDb();
    const id = await insertNote(db, content(typed, typed), '2021-03-05 14:07:09', '2021-03-05 14:07:09');
    const [listed] = await selectAllNotes(db);
    expect([listed?.title, listed?.body]).toEqual([shown, shown]);
    expect((await selectNote(db, id))?.title).toBe(shown);
  });

  it('lists the latest save first, by the parsed time', async () => {
    const db = await notesDb();
    // Newest first gives indexes 1, 2, 0, 3, which is neither insertion order nor its reverse.
    // Indexes 0 and 2 share a date, so the time of day decides between them.
    const saved = ['2021-03-05 09:00:00', '2021-12-01 08:00:00', '2021-03-05 14:07:09', '2020-12-31 23:59:59'];
    for (const [index, stamp] of saved.entries()) await insertNote(db, content(`نوٹ ${index}`), stamp, stamp);
    expect((await selectAllNotes(db)).map((note) => note.title)).toEqual(['نوٹ 1', 'نوٹ 2', 'نوٹ 0', 'نوٹ 3']);
  });

  it('keeps quotes and SQL in what the user typed as plain text', async () => {
    const db = await notesDb();
    // The quote and bracket would end the string and the VALUES list if the title were pasted into
    // the SQL, and the rest would drop the table.
    const typed = "x'); DROP TABLE note; --";
    const id = await insertNote(db, content(typed, '"؛'), '2021-03-05 14:07:09', '2021-03-05 14:07:09');
    expect(await selectNote(db, id)).toMatchObject({ title: typed, body: '"؛' });
  });
});
