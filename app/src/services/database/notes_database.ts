import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { NotesDatabaseBusyError, NotesStorageUnavailableError } from './database_errors.ts';
import { NotesLock } from './notes_lock.ts';
import { hasSyncFileAccess } from './opfs_support.ts';

const NOTES_FILE = '/notes.db';

/** "notes.db" in the OPFS pool, opened once this tab holds the notes lock. */
export class NotesDatabase {
  readonly #lock = new NotesLock('nazmistan-notes-db');
  #opened: Promise<Database> | undefined;

  /** `wait`: queue for the lock while another tab holds it, instead of failing at once. */
  async open(sqlite3: Sqlite3Static, wait: boolean): Promise<Database> {
    if (!hasSyncFileAccess()) throw new NotesStorageUnavailableError();
    if (wait) await this.#lock.acquire();
    else if (!(await this.#lock.tryAcquire())) throw new NotesDatabaseBusyError();
    this.#opened ??= installPool(sqlite3)
      .then((pool) => new pool.OpfsSAHPoolDb(NOTES_FILE))
      .catch((error: unknown) => {
        this.#opened = undefined;
        throw error;
      });
    return this.#opened;
  }
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  // By default a failed start deletes the whole pool, notes included: never allow that. A later
  // attempt needs forceReinitIfPreviouslyFailed, which the library documents but its types omit.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  try {
    return await sqlite3.installOpfsSAHPoolVfs(options);
  } catch (error) {
    // Files still held elsewhere (a tab closing as this one took the lock): busy, not broken.
    if (error instanceof DOMException && error.name === 'NoModificationAllowedError') throw new NotesDatabaseBusyError();
    console.warn('notes storage failed to start', error);
    throw new NotesStorageUnavailableError();
  }
}
