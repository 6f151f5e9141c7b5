import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { hasSyncFileAccess } from './opfs_support.ts';
import { openReadOnlyDatabase } from './read_only_database.ts';
import type { InstallProgress, ReferenceSource } from './reference_source.ts';
import { installReferenceVfs, REFERENCE_VFS, type ReadableFile } from './reference_vfs.ts';

/** The folder of the private file system that holds the installed reference database, one file per hash. */
export const REFERENCE_FOLDER = 'reference';
// One tab installs at a time; the others wait and then find the file complete.
const INSTALL_LOCK = 'nazmistan-reference-install';

type ProgressListener = (progress: InstallProgress) => void;

interface SyncHandle extends ReadableFile {
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

/**
 * Opens the reference database of `source` in place: installed once into the private file system
 * as "<hash>.db", then read from there on every start. A file of the wrong size (an install cut
 * short) or one SQLite cannot read is installed again before it is opened; one whose bytes do not
 * hash to the name is never kept. Where the browser has no such files, the database is opened from
 * the downloaded bytes in memory.
 */
export class ReferenceInstaller {
  readonly #files = new Map<string, SyncHandle>();

  /** `sqlite3` may still be loading: the files are found, or the download runs, meanwhile. */
  async open(sqlite3: Promise<Sqlite3Static>, source: ReferenceSource, onProgress: ProgressListener): Promise<Database> {
    const inMemory = async () => {
      const [loaded, bytes] = await Promise.all([sqlite3, download(source, onProgress)]);
      return openReadOnlyDatabase(loaded, bytes);
    };
    if (!hasSyncFileAccess()) return inMemory();
    const name = `${source.hash}.db`;
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(REFERENCE_FOLDER, { create: true });
    for (let attempt = 1; ; attempt++) {
      const file = await navigator.locks.request(INSTALL_LOCK, () => installed(folder, name, source, onProgress));
      // Awaited apart: SQLite failing to load says nothing about the file.
      const loaded = await sqlite3;
      try {
        return await this.#openInPlace(loaded, name, file);
      } catch (error) {
        // The browser keeps this file for writing elsewhere: read the bytes, which its cache holds.
        if (isHeldElsewhere(error)) return inMemory();
        if (attempt > 1) throw error;
        console.warn('the installed reference database is damaged; installing it again', error);
        await navigator.locks.request(INSTALL_LOCK, () => folder.removeEntry(name));
      }
    }
  }

  async #openInPlace(sqlite3: Sqlite3Static, name: string, file: FileSystemFileHandle): Promise<Database> {
    let handle = this.#files.get(name);
    if (!handle) {
      // Read-only handles may be held by every tab at once.
      handle = await syncHandle(file, 'read-only');
      this.#files.set(name, handle);
    }
    try {
      installReferenceVfs(sqlite3, this.#files);
      const db = new sqlite3.oo1.DB({ filename: name, flags: 'r', vfs: REFERENCE_VFS });
      try {
        // Opening reads nothing; reading the schema proves the file is a database.
        db.selectValue('SELECT count(*) FROM sqlite_schema');
        return db;
      } catch (error) {
        db.close();
        throw error;
      }
    } catch (error) {
      this.#files.delete(name);
      handle.close();
      throw error;
    }
  }
}

/** The complete file for `name`, downloading it first unless it is there in full. */
async function installed(
  folder: FileSystemDirectoryHandle,
  name: string,
  source: ReferenceSource,
  onProgress: ProgressListener,
): Promise<FileSystemFileHandle> {
  const present = await folder.getFileHandle(name).catch(() => null);
  if (present && (await present.getFile()).size === source.size) return present;
  await removeOthers(folder, name);
  const file = await folder.getFileHandle(name, { create: true });
  const handle = await syncHandle(file, 'readwrite');
  try {
    // Written from the start; until the last byte is in, the size gives the install away as partial.
    handle.truncate(0);
    await streamDownload(source, onProgress, (chunk, at) => {
      if (handle.write(chunk, { at }) !== chunk.length) throw new Error('the reference database could not be written in full');
    });
    const written = new Uint8Array(source.size);
    handle.read(written, { at: 0 });
    await checkHash(written, source.hash);
    handle.flush();
  } catch (error) {
    handle.close();
    await folder.removeEntry(name).catch(() => undefined);
    throw error;
  }
  handle.close();
  return file;
}

// Databases of earlier versions are never asked for again. One still open in another tab stays until a later start.
async function removeOthers(folder: FileSystemDirectoryHandle, keep: string): Promise<void> {
  const names: string[] = [];
  for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) if (name !== keep) names.push(name);
  await Promise.all(names.map((name) => folder.removeEntry(name).catch(() => undefined)));
}

/** The whole database in memory, for browsers without synchronous file access. */
async function download(source: ReferenceSource, onProgress: ProgressListener): Promise<Uint8Array> {
  const bytes = new Uint8Array(source.size);
  await streamDownload(source, onProgress, (chunk, at) => bytes.set(chunk, at));
  await checkHash(bytes, source.hash);
  return bytes;
}

/** Fetches the database and hands on its bytes in order; fails unless exactly `size` bytes arrive. */
async function streamDownload(source: ReferenceSource, onProgress: ProgressListener, write: (chunk: Uint8Array, at: number) => void): Promise<void> {
  let loaded = 0;
  let reported = -1;
  // Reported before the request, so a slow network shows the download from its start.
  onProgress({ loaded, total: source.size });
  const response = await fetch(source.url);
  if (!response.ok || !response.body) throw new Error(`${source.url}: HTTP ${response.status}`);
  const reader = response.body.getReader();
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    if (loaded + part.value.length > source.size) throw new Error(`${source.url}: more than ${source.size} bytes`);
    write(part.value, loaded);
    loaded += part.value.length;
    // One report per percent is enough for a progress bar.
    const percent = Math.floor((100 * loaded) / source.size);
    if (percent !== reported) {
      reported = percent;
      onProgress({ loaded, total: source.size });
    }
  }
  if (loaded !== source.size) throw new Error(`${source.url}: ${loaded} of ${source.size} bytes`);
}

async function checkHash(bytes: Uint8Array, hash: string): Promise<void> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  const hex = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  if (!hex.startsWith(hash)) throw new Error(`the downloaded reference database does not match its hash ${hash}`);
}

// A worker-only method, absent from the page's type library.
function syncHandle(file: FileSystemFileHandle, mode: 'read-only' | 'readwrite'): Promise<SyncHandle> {
  return (file as unknown as { createSyncAccessHandle(options: { mode: string }): Promise<SyncHandle> }).createSyncAccessHandle({ mode });
}

function isHeldElsewhere(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}
