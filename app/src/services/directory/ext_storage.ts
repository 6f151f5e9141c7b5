/** Whether the app may write into the shared documents folder. */
export type StoragePermission = 'granted' | 'denied';

/** The export folder, Documents / "Nazmistan". Names are plain file names, never paths. */
export interface ExportFolder {
  exists(fileName: string): Promise<boolean>;
  /** Writes the text as UTF-8, replacing nothing: callers pick a free name first. */
  writeText(fileName: string, text: string): Promise<void>;
}

/** Shared storage for exported notes. */
export interface ExtStorage {
  permissionStatus(): Promise<StoragePermission>;
  /** Where a phone sends the user to its settings: here the user grants the folder itself. */
  requestAccess(): Promise<StoragePermission>;
  /** The export folder, created when missing. */
  createFolderInPublicDir(): Promise<ExportFolder>;
}
