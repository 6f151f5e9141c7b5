import type { SqlConnection } from './sql_connection.ts';

/** Where the app carries its reference data. */
export const REFERENCE_ASSET = '/assets/databases/database.db';

/**
 * The one connection to the reference data, opened from the bytes of the shipped asset at every
 * start. Opening counts from the moment it begins, so a second call never opens it twice.
 */
export class DbProvider {
  private _database: Promise<SqlConnection> | null = null;
  private readonly loadAsset: () => Promise<ArrayBuffer>;
  private readonly openBytes: (bytes: ArrayBuffer) => Promise<SqlConnection>;

  constructor(loadAsset: () => Promise<ArrayBuffer>, openBytes: (bytes: ArrayBuffer) => Promise<SqlConnection>) {
    this.loadAsset = loadAsset;
    this.openBytes = openBytes;
  }

  get isOpen(): boolean {
    return this._database !== null;
  }

  async initDatabase(): Promise<void> {
    const opening = this.loadAsset().then((bytes) => this.openBytes(bytes));
    this._database = opening;
    try {
      await opening;
    } catch (error) {
      // A later call may try again.
      if (this._database === opening) this._database = null;
      throw error;
    }
  }

  /** The open connection; rejects when it was never opened or failed to open. */
  get database(): Promise<SqlConnection> {
    return this._database ?? Promise.reject(new Error('the reference database is not open'));
  }
}

/** Opens the reference database unless it is already open or opening. */
export async function _setupDatabase(provider: DbProvider): Promise<void> {
  if (!provider.isOpen) await provider.initDatabase();
}

export async function fetchAsset(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}
