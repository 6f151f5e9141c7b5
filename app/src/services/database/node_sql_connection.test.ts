/*
 * Exercises the in-memory connection end to end against real SQLite: how rows are read, how
 * parameters are bound, what a write reports and which values or bytes are refused. Each test
 * opens its own database, mostly filled with the same two words, so writes in one test cannot
 * disturb the counts in another. Connections opened through the local helper are closed after the
 * test, even when an assertion fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryConnection, type MemoryConnection } from './node_sql_connection.ts';

const opened: MemoryConnection[] = [];
async function open(bytes?: Uint8Array): Promise<MemoryConnection> {
  const connection = await openMemoryConnection(bytes);
  opened.push(connection);
  return connection;
}
afterEach(() => {
  // Splicing empties the list while handing over its contents, so a connection is closed once and
  // not again after the next test.
  for (const connection of opened.splice(0)) connection.close();
});

async function wordsDatabase(): Promise<MemoryConnection> {
  const db = await open();
  // The ids are assigned as 1 and 2, and the second count is NULL; later row counts and rowids
  // build on this.
  await db.exec(`
    CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT NOT NULL, weight TEXT, count INTEGER);
    INSERT INTO word (text, weight, count) VALUES ('دل', '=', 3), ('غزل', '-=', NULL);
  `);
  return db;
}

describe('rows', () => {
  it('keep the order of the select list and read by name and by position', async () => {
    const db = await wordsDatabase();
    const rows = await db.select('SELECT count, text, id AS "رقم" FROM word ORDER BY id');
    expect(rows.map((row) => row.columns)).toEqual([
      ['count', 'text', 'رقم'],
      ['count', 'text', 'رقم'],
    ]);
    expect(rows.map((row) => [row.at(0), row.at(1), row.at(2)])).toEqual([
      [3, 'دل', 1],
      [null, 'غزل', 2],
    ]);
    expect(rows.map((row) => [row.get('text'), row.get('رقم'), row.get('count')])).toEqual([
      ['دل', 1, 3],
      ['غزل', 2, null],
    ]);
    // Comparing entries instead of the object also checks key order, which toEqual on objects
    // would ignore.
    expect(Object.entries(rows[0]?.toObject() ?? {})).toEqual([
      ['count', 3],
      ['text', 'دل'],
      ['رقم', 1],
    ]);
  });

  it('refuse unknown names, positions out of range and names that appear twice', async () => {
    const db = await wordsDatabase();
    // Selecting id twice makes the name ambiguous, but position 2 still identifies one value.
    const [row] = await db.select('SELECT id, text, id FROM word WHERE id = 1');
    expect(() => row?.get('txet')).toThrow(/no column "txet"/);
    expect(() => row?.get('id')).toThrow(/more than once/);
    expect(row?.at(2)).toBe(1);
    for (const index of [-1, 3, 0.5]) expect(() => row?.at(index)).toThrow(RangeError);
  });

  it('share one column list across a large result', async () => {
    const db = await open();
    const rows = await db.select('WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 10000) SELECT i, i * 2 AS twice FROM n');
    expect(rows).toHaveLength(10000);
    expect(rows[9999]?.toObject()).toEqual({ i: 10000, twice: 20000 });
    // toBe compares identity: the first and last row must hold the very same array, not equal
    // copies.
    expect(rows[0]?.columns).toBe(rows[9999]?.columns);
  });

  it('are empty for a statement without result columns', async () => {
    const db = await wordsDatabase();
    expect(await db.select('UPDATE word SET count = 0')).toEqual([]);
    // Proves the UPDATE really ran through select: both rows now count 0, including the one that
    // started as NULL.
    expect((await db.select('SELECT count(*) AS n FROM word WHERE count = 0'))[0]?.get('n')).toBe(2);
  });
});

describe('bound parameters', () => {
  // Text that would break or change a query pasted together from strings.
  const texts = ["it's", "'); DROP TABLE word; --", 'نظمستان کی غزل', 'ہمزہ ء اور زیر ِ', '"quoted"', '😀 ﷺ', ''];

  it.each(texts)('carry %j into SQL and back unchanged', async (text) => {
    const db = await wordsDatabase();
    const { lastInsertRowid } = await db.run('INSERT INTO word (text) VALUES (?)', [text]);
    // Comparing inside SQL as well as reading back shows that the text arrived intact as a
    // parameter, here bound by name with the colon as part of the key.
    const rows = await db.select('SELECT text FROM word WHERE id = :id AND text = :text', { ':id': lastInsertRowid, ':text': text });
    expect(rows.map((row) => row.get('text'))).toEqual([text]);
    // Two fixture rows plus the new one; the table also survived the text that contains DROP
    // TABLE.
    expect((await db.select('SELECT count(*) FROM word'))[0]?.at(0)).toBe(3);
  });

  // SQLite treats an unbound parameter as NULL, so without this check a forgotten value would
  // quietly change the result.
  it.each([
    ['too few', 'SELECT ? + ?', [1]],
    ['too many', 'SELECT ?', [1, 2]],
    ['forgotten', 'SELECT :a', undefined],
    ['for a statement without any', 'SELECT 1', [1]],
  ] as const)('must match the statement: %s fails', async (_case, sql, params) => {
    const db = await open();
    await expect(db.select(sql, params)).rejects.toThrow(/parameters but/);
  });

  it('refuse a name the statement does not have', async () => {
    const db = await open();
    await expect(db.select('SELECT :a', { ':b': 1 })).rejects.toThrow(/parameter name/);
  });
});

describe('run', () => {
  it('reports the rows this statement changed and the last inserted rowid', async () => {
    const db = await wordsDatabase();
    // The fixture holds ids 1 and 2, so the two new rows get 3 and 4; the UPDATE below then
    // changes ids 2, 3 and 4.
    expect(await db.run('INSERT INTO word (text) VALUES (?), (?)', ['شعر', 'نظم'])).toEqual({ changes: 2, lastInsertRowid: 4 });
    expect((await db.run('UPDATE word SET count = 1 WHERE id > ?', [1])).changes).toBe(3);
    expect((await db.run('DELETE FROM word WHERE id = ?', [99])).changes).toBe(0);
    expect((await db.run('CREATE TABLE other (a)')).changes).toBe(0);
    // RETURNING makes the INSERT produce a row, yet run must still complete it and report the new
    // rowid, 5.
    expect((await db.run('INSERT INTO word (text) VALUES (?) RETURNING id', ['بحر'])).lastInsertRowid).toBe(5);
  });

  it('refuses a second statement instead of dropping it, but allows trailing comments', async () => {
    const db = await wordsDatabase();
    await expect(db.run("DELETE FROM word; INSERT INTO word (text) VALUES ('x')")).rejects.toThrow(/one statement/);
    // Both fixture rows are still there, so the refusal came before the leading DELETE took
    // effect.
    expect((await db.select('SELECT count(*) FROM word'))[0]?.at(0)).toBe(2);
    // An UPDATE leaves the last inserted rowid alone, so the 2 comes from the fixture's own
    // INSERT.
    await expect(db.run('UPDATE word SET count = 9; -- all of them\n /* done */ ;')).resolves.toEqual({ changes: 2, lastInsertRowid: 2 });
  });
});

describe('values outside what a connection carries', () => {
  // The integer is 2^53 + 1, which a JavaScript number cannot represent; it would round to
  // 9007199254740992 without notice.
  it.each([
    ['a blob', "SELECT x'00ff'", /blob/],
    ['an integer beyond 2^53', 'SELECT 9007199254740993', RangeError],
  ] as const)('%s fails loudly', async (_case, sql, error) => {
    const db = await open();
    await expect(db.select(sql)).rejects.toThrow(error);
  });
});

describe('a database opened from bytes', () => {
  it('reads the data and refuses every kind of write', async () => {
    const source = await wordsDatabase();
    const reference = await open(source.serialize());
    expect((await reference.select('SELECT text FROM word ORDER BY id')).map((row) => row.at(0))).toEqual(['دل', 'غزل']);
    await expect(reference.run('INSERT INTO word (text) VALUES (?)', ['x'])).rejects.toThrow(/readonly/);
    await expect(reference.exec('DROP TABLE word')).rejects.toThrow(/readonly/);
    await expect(reference.exec('CREATE TABLE other (a)')).rejects.toThrow(/readonly/);
    expect((await reference.select('SELECT count(*) FROM word'))[0]?.at(0)).toBe(2);
  });

  // The second case shares its first 15 bytes with a real SQLite header but has a space where the
  // terminating zero byte belongs. It is caught when the schema is read, since deserializing alone
  // would accept it.
  it.each([
    ['empty', new Uint8Array(0), /empty/],
    ['not a database', new TextEncoder().encode('SQLite format 3 but not really'.repeat(200)), /not a database/],
  ] as const)('refuses bytes that are %s', async (_case, bytes, error) => {
    // Called directly instead of through open, because a rejected call leaves no connection to
    // close.
    await expect(openMemoryConnection(bytes)).rejects.toThrow(error);
  });
});
