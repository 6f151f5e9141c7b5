/** Whether this scope can keep files in the origin's private file system with synchronous access (workers only). */
export function hasSyncFileAccess(): boolean {
  return (
    typeof navigator.locks?.request === 'function' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle === 'function' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  );
}
