/*
 * Saves exported notes either into a folder the user granted or through the browser's downloads,
 * depending on whether the browser offers a directory picker. On the folder path, `requestAccess`
 * stores the picked handle in IndexedDB, and the other calls load it again from there, so they
 * depend on an earlier grant. The download path needs no grant and reports access as granted. Both
 * return the same `ExportFolder` shape, so callers need not know which one is in use.
 */
import type { ExportFolder, ExtStorage, StoragePermission } from './ext_storage.ts';

const FOLDER_NAME = 'Nazmistan';

// Parts of the File System Access API that the DOM typings leave out.
interface PermissionHandle {
  queryPermission(options: { mode: 'readwrite' }): Promise<PermissionState>;
  requestPermission(options: { mode: 'readwrite' }): Promise<PermissionState>;
}
type GrantedDirectory = FileSystemDirectoryHandle & PermissionHandle;
interface DirectoryPicking {
  showDirectoryPicker(options: { id: string; mode: 'readwrite'; startIn: 'documents' }): Promise<GrantedDirectory>;
}

/** The folder the user granted, under Documents; or, where the browser cannot grant one, downloads. */
export function createWebExtStorage(): ExtStorage {
  return 'showDirectoryPicker' in window ? grantedFolderStorage(window as Window & DirectoryPicking) : downloadStorage();
}

function grantedFolderStorage(picking: DirectoryPicking) {
  const grants = new GrantStore();
  return {
    async permissionStatus(): Promise<StoragePermission> {
      const granted = await grants.load();
      // Nothing stored means the user has not picked a folder yet, so there is no handle to query.
      if (!granted) return 'denied';
      // A grant of an earlier visit comes back as "prompt": the browser asks once more.
      let state = await granted.queryPermission({ mode: 'readwrite' });
      // The browser may reject this request, for instance without a recent user gesture; that
      // counts as a denial instead of failing the call.
      if (state === 'prompt') state = await granted.requestPermission({ mode: 'readwrite' }).catch(() => 'denied' as const);
      return state === 'granted' ? 'granted' : 'denied';
    },
    async requestAccess(): Promise<StoragePermission> {
      try {
        // Dismissing the picker rejects, so a cancelled choice ends as `denied`. A failure to
        // store the handle ends the same way, since later calls could not load it.
        const picked = await picking.showDirectoryPicker({ id: 'nazmistan-export', mode: 'readwrite', startIn: 'documents' });
        await grants.save(picked);
        return 'granted';
      } catch {
        return 'denied';
      }
    },
    async createFolderInPublicDir(): Promise<ExportFolder> {
      // Only the presence of a handle is checked here, not its permission, so callers should have
      // `granted` from one of the methods above first.
      const granted = await grants.load();
      if (!granted) throw new Error('no export folder has been granted');
      // If the user picked a folder already named Nazmistan, it is used directly; otherwise a
      // subfolder is opened or created. This avoids nesting Nazmistan inside Nazmistan.
      const folder = granted.name === FOLDER_NAME ? granted : await granted.getDirectoryHandle(FOLDER_NAME, { create: true });
      return directoryFolder(folder);
    },
  } satisfies ExtStorage;
}

function directoryFolder(folder: FileSystemDirectoryHandle): ExportFolder {
  return {
    async exists(fileName) {
      try {
        await folder.getFileHandle(fileName);
        return true;
      } catch (error) {
        // Only a missing file means the name is free. Other errors, such as lost permission or a
        // directory with that name, are passed on so that they are not mistaken for a free name.
        if (error instanceof DOMException && error.name === 'NotFoundError') return false;
        throw error;
      }
    },
    async writeText(fileName, text) {
      // Text written to this stream reaches the file itself only when the stream is closed.
      const writable = await (await folder.getFileHandle(fileName, { create: true })).createWritable();
      try {
        await writable.write(text);
      } finally {
        await writable.close();
      }
    },
  };
}

/** Every file goes to the browser's downloads; the browser itself numbers a name already taken. */
function downloadStorage() {
  const downloads: ExportFolder = {
    // A page cannot see the downloads folder, so each name is reported as free.
    exists: async () => false,
    async writeText(fileName, text) {
      const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.click();
      // The download has its own copy once it started.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
  return {
    permissionStatus: async () => 'granted',
    requestAccess: async () => 'granted',
    createFolderInPublicDir: async () => downloads,
  } satisfies ExtStorage;
}

/** The granted folder survives reloads: directory handles can be kept in IndexedDB. */
class GrantStore {
  /**
   * Holds the promise and not the database, so calls made while it is still opening share one
   * connection.
   */
  #database: Promise<IDBDatabase> | null = null;

  async load(): Promise<GrantedDirectory | undefined> {
    const found: unknown = await this.#request('readonly', (store) => store.get('documents'));
    // A missing record comes back as undefined, which fails this check and reads as no grant.
    return found instanceof FileSystemDirectoryHandle ? (found as GrantedDirectory) : undefined;
  }

  async save(folder: FileSystemDirectoryHandle): Promise<void> {
    await this.#request('readwrite', (store) => store.put(folder, 'documents'));
  }

  async #request<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.#open();
    return new Promise((resolve, reject) => {
      // The request is made in the same turn as its transaction, because an IndexedDB transaction
      // closes by itself once it is left idle.
      const request = run(database.transaction('grants', mode).objectStore('grants'));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('nazmistan-export', 1);
      // Runs only when the database is new or its version number rises, so a change to the stores
      // needs a higher version in `open`.
      request.onupgradeneeded = () => request.result.createObjectStore('grants');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not open'));
    }).catch((error: unknown) => {
      // Forgets the failed attempt so that the next call opens again; otherwise the rejected
      // promise would be returned until the page reloads.
      this.#database = null;
      throw error;
    });
    return this.#database;
  }
}
