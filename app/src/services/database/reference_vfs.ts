import type { Sqlite3Result, Sqlite3Static, WasmPointer } from '@sqlite.org/sqlite-wasm';

export const REFERENCE_VFS = 'nazmistan-reference';

/** What the VFS reads: an OPFS file through a synchronous handle (read-only where the browser allows). */
export interface ReadableFile {
  read(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
}

/**
 * A read-only SQLite VFS over files of the origin's private file system that the worker opened
 * before (`files` maps a database name to its handle). SQLite reads pages straight from the file,
 * so the database is never copied into memory. Opening a name absent from `files`, or for writing,
 * fails; the files are immutable, so there is nothing to lock and no journal to look for.
 */
export function installReferenceVfs(sqlite3: Sqlite3Static, files: ReadonlyMap<string, ReadableFile>): void {
  const { capi, wasm } = sqlite3;
  if (capi.sqlite3_vfs_find(REFERENCE_VFS)) return;
  const opened = new Map<WasmPointer, ReadableFile>();
  const fileOf = (pFile: WasmPointer): ReadableFile => {
    const file = opened.get(pFile);
    if (!file) throw new Error('no such open file');
    return file;
  };

  const io = new capi.sqlite3_io_methods();
  (io as unknown as { $iVersion: number }).$iVersion = 1;
  sqlite3.vfs.installVfs({
    io: {
      struct: io,
      methods: {
        xClose: (pFile) => {
          opened.delete(pFile);
          return 0;
        },
        xRead: (pFile, pDest, n, offset) => {
          try {
            const dest = Number(pDest);
            const read = fileOf(pFile).read(wasm.heap8u().subarray(dest, dest + n), { at: Number(offset) });
            if (read < n) {
              // SQLite requires the unread tail zeroed.
              wasm.heap8u().fill(0, dest + read, dest + n);
              return capi.SQLITE_IOERR_SHORT_READ;
            }
            return 0;
          } catch {
            return capi.SQLITE_IOERR_READ;
          }
        },
        xWrite: () => capi.SQLITE_READONLY,
        xTruncate: () => capi.SQLITE_READONLY,
        xSync: () => 0,
        xFileSize: (pFile, pSize) => {
          try {
            wasm.poke64(pSize, BigInt(fileOf(pFile).getSize()));
            return 0;
          } catch {
            return capi.SQLITE_IOERR_FSTAT;
          }
        },
        xLock: () => 0,
        xUnlock: () => 0,
        xCheckReservedLock: (_pFile, pOut) => {
          wasm.poke32(pOut, 0);
          return 0;
        },
        xFileControl: () => capi.SQLITE_NOTFOUND,
        // Sizes and flags share the result slot of these two methods.
        xSectorSize: () => 4096 as Sqlite3Result,
        xDeviceCharacteristics: () => capi.SQLITE_IOCAP_IMMUTABLE as Sqlite3Result,
      },
    },
  });

  const vfs = new capi.sqlite3_vfs();
  vfs.$iVersion = 2;
  vfs.$szOsFile = (capi.sqlite3_file as unknown as { structInfo: { sizeof: number } }).structInfo.sizeof;
  vfs.$mxPathname = 512;
  vfs.addOnDispose((vfs.$zName = wasm.allocCString(REFERENCE_VFS, false)));
  // The default VFS's randomness is a wasm function pointer; it is copied, not reimplemented.
  const defaultVfs = new capi.sqlite3_vfs(capi.sqlite3_vfs_find(null)) as unknown as { $xRandomness: number; dispose(): void };
  (vfs as unknown as { $xRandomness: number }).$xRandomness = defaultVfs.$xRandomness;
  defaultVfs.dispose();
  sqlite3.vfs.installVfs({
    vfs: {
      struct: vfs,
      methods: {
        xOpen: (_pVfs, zName, pFile, flags, pOutFlags) => {
          const file = files.get(wasm.cstrToJs(zName) ?? '');
          if (!file || flags & (capi.SQLITE_OPEN_READWRITE | capi.SQLITE_OPEN_CREATE)) return capi.SQLITE_CANTOPEN;
          opened.set(pFile, file);
          const handle = new capi.sqlite3_file(pFile);
          handle.$pMethods = io.pointer as WasmPointer;
          handle.dispose();
          wasm.poke32(pOutFlags, flags);
          return 0;
        },
        xDelete: () => capi.SQLITE_IOERR_DELETE,
        xAccess: (_pVfs, zName, _flags, pOut) => {
          wasm.poke32(pOut, files.has(wasm.cstrToJs(zName) ?? '') ? 1 : 0);
          return 0;
        },
        xFullPathname: (_pVfs, zName, nOut, pOut) => (wasm.cstrncpy(pOut, zName, nOut) < nOut ? 0 : capi.SQLITE_CANTOPEN),
        xSleep: () => 0,
        xCurrentTime: (_pVfs, pOut) => {
          wasm.poke(pOut, 2440587.5 + Date.now() / 864e5, 'double');
          return 0;
        },
        xCurrentTimeInt64: (_pVfs, pOut) => {
          wasm.poke(pOut, 210866760000000 + Date.now(), 'i64');
          return 0;
        },
        xGetLastError: () => 0,
      },
    },
  });
}
