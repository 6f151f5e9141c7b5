/*
 * Keeps a boolean flag in an observable store and mirrors it to preferences. Construction starts
 * an asynchronous load, and a toggle flips the flag before it saves.
 */
import { ObservableStore } from '../helpers/observable_store.ts';
import type { Preferences } from '../preferences/preferences.ts';

/** The theme flag (true = light), persisted under "theme"; the one store the root subscribes to. */
export class ThemeNotifier {
  readonly key = 'theme';
  private prefs: Preferences | undefined;
  /**
   * False until the load ends; then the stored value, or true when none is stored. It must stand
   * above the fields that read it, since initialisers run in order.
   */
  readonly #flag = new ObservableStore(false);
  private readonly openPrefs: () => Preferences;

  constructor(openPrefs: () => Preferences) {
    this.openPrefs = openPrefs;
    void this._loadFromPrefs();
  }

  get theme(): boolean {
    return this.#flag.getSnapshot();
  }

  readonly subscribe = this.#flag.subscribe;
  readonly getSnapshot = this.#flag.getSnapshot;

  toggleTheme(): void {
    // The interface changes at once; the write follows.
    this.#flag.set(!this.theme);
    void this._saveToPrefs().catch((error: unknown) => console.log(`CANNOT SAVE THEME ${String(error)}`));
  }

  private async _loadFromPrefs(): Promise<void> {
    const prefs = this._initPrefs();
    this.#flag.set((await prefs.getBool(this.key)) ?? true);
  }

  private async _saveToPrefs(): Promise<void> {
    const prefs = this._initPrefs();
    await prefs.setBool(this.key, this.theme);
  }

  private _initPrefs(): Preferences {
    // Opened on first need, then shared by the load and later saves.
    this.prefs ??= this.openPrefs();
    return this.prefs;
  }
}
