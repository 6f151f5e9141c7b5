import type { SqlConnection } from './sql_connection.ts';
import { rowsOf } from './sql_row.ts';
import { fromWireError, type DatabaseCall, type DatabaseCalls, type DatabaseName, type DatabaseResponse } from './database_protocol.ts';
import type { InstallProgress, ReferenceSource } from './reference_source.ts';

export interface DatabaseClient {
  /**
   * The shipped reference database, installed once in the origin's private files and opened there
   * read-only, replacing the reference database opened before once it has opened; `onProgress`
   * hears of the download while it is installed.
   */
  installReference(source: ReferenceSource, onProgress?: (progress: InstallProgress) => void): Promise<SqlConnection>;
  /**
   * "notes.db" in the origin's private files. Rejects with NotesDatabaseBusyError while another tab
   * holds it, or NotesStorageUnavailableError where the browser cannot keep files (see database_errors).
   */
  openNotes(): Promise<SqlConnection>;
  /** Like openNotes, but waits while another tab holds the notes, so this tab recovers when that one closes. */
  waitForNotes(): Promise<SqlConnection>;
}

/** Starts the database worker. One per page: a second one in the same page would find the notes busy. */
export function createDatabaseClient(): DatabaseClient {
  const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  const call = workerCaller(worker);
  const connection = (database: DatabaseName): SqlConnection => ({
    select: async (sql, params) => rowsOf(await call('select', { database, sql, params })),
    run: (sql, params) => call('run', { database, sql, params }),
    exec: async (sql) => {
      await call('exec', { database, sql });
    },
  });
  return {
    installReference: async (source, onProgress) => {
      await call('installReference', { source }, onProgress);
      return connection('reference');
    },
    openNotes: async () => {
      await call('openNotes', { wait: false });
      return connection('notes');
    },
    waitForNotes: async () => {
      await call('openNotes', { wait: true });
      return connection('notes');
    },
  };
}

type Caller = <Call extends DatabaseCall>(
  call: Call,
  args: DatabaseCalls[Call]['args'],
  onProgress?: (progress: InstallProgress) => void,
) => Promise<DatabaseCalls[Call]['result']>;

function workerCaller(worker: Worker): Caller {
  const pending = new Map<
    number,
    { resolve: (result: unknown) => void; reject: (error: Error) => void; onProgress?: ((progress: InstallProgress) => void) | undefined }
  >();
  let nextId = 1;
  let broken: Error | undefined;
  const failAll = (error: Error): void => {
    broken = error;
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  };
  worker.addEventListener('message', (event: MessageEvent<DatabaseResponse>) => {
    const response = event.data;
    const waiter = pending.get(response.id);
    if ('progress' in response) return waiter?.onProgress?.(response.progress);
    pending.delete(response.id);
    if (response.ok) waiter?.resolve(response.result);
    else waiter?.reject(fromWireError(response.error));
  });
  // A worker that fails to load (missing wasm, blocked script) must not leave callers waiting forever.
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    failAll(new Error(`the database worker failed: ${event.message || 'it could not start'}`));
  });
  worker.addEventListener('messageerror', () => failAll(new Error('the database worker sent an unreadable message')));
  return (call, args, onProgress) =>
    new Promise((resolve, reject) => {
      if (broken) return reject(broken);
      const id = nextId++;
      // The worker's switch over calls fixes each call's result type.
      pending.set(id, { resolve: resolve as (result: unknown) => void, reject, onProgress });
      worker.postMessage({ id, call, args });
    });
}
