import type { SqlConnection } from './sql_connection.ts';
import type { InstallProgress } from './reference_source.ts';

/** Where the reference data stands. `progress` is set only while it is being downloaded (its first install). */
export type ReferenceState =
  | { readonly phase: 'closed' }
  | { readonly phase: 'opening'; readonly progress: InstallProgress | null }
  | { readonly phase: 'open' }
  | { readonly phase: 'failed' };

type Open = (onProgress: (progress: InstallProgress) => void) => Promise<SqlConnection>;

/**
 * The one connection to the reference data. Opening counts from the moment it begins, so a second
 * call never opens it twice; screens follow its state (subscribe / getSnapshot) to show the first
 * install's progress.
 */
export class DbProvider {
  private _database: Promise<SqlConnection> | null = null;
  private readonly open: Open;
  #state: ReferenceState = { phase: 'closed' };
  #attempt: symbol | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(open: Open) {
    this.open = open;
  }

  get isOpen(): boolean {
    return this._database !== null;
  }

  async initDatabase(): Promise<void> {
    // Only the newest attempt may report; progress can arrive before `open` returns.
    const attempt = Symbol('attempt');
    this.#attempt = attempt;
    this.#setState({ phase: 'opening', progress: null });
    const opening = this.open((progress) => {
      if (this.#attempt === attempt) this.#setState({ phase: 'opening', progress });
    });
    this._database = opening;
    try {
      await opening;
      if (this.#attempt === attempt) this.#setState({ phase: 'open' });
    } catch (error) {
      // A later call may try again.
      if (this.#attempt === attempt) {
        this._database = null;
        this.#setState({ phase: 'failed' });
      }
      throw error;
    }
  }

  /** The open connection; waits while it opens, rejects when it was never opened or failed to open. */
  get database(): Promise<SqlConnection> {
    return this._database ?? Promise.reject(new Error('the reference database is not open'));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): ReferenceState => this.#state;

  #setState(state: ReferenceState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Opens the reference database unless it is already open or opening. */
export async function _setupDatabase(provider: DbProvider): Promise<void> {
  if (!provider.isOpen) await provider.initDatabase();
}
