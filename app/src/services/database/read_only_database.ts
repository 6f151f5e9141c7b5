import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** Opens database bytes in memory, read-only: the reference data is replaced whole, never edited. */
export function openReadOnlyDatabase(sqlite3: Sqlite3Static, bytes: Uint8Array): Database {
  if (bytes.byteLength === 0) throw new Error('the database bytes are empty');
  const { capi, wasm } = sqlite3;
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    // SQLite takes ownership of the copy and frees it on close, or at once if deserializing fails.
    const pointer = wasm.allocFromTypedArray(bytes);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY;
    db.checkRc(capi.sqlite3_deserialize(db, 'main', pointer, bytes.byteLength, bytes.byteLength, flags));
    // Deserializing accepts any bytes; reading the schema proves they are a database.
    db.selectValue('SELECT count(*) FROM sqlite_schema');
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
