import type { Preferences } from '../preferences/preferences.ts';

type Listener = () => void;

/** The theme flag (true = light), persisted under "theme"; the one store the root subscribes to. */
export class ThemeNotifier {
  readonly key = 'theme';
  private prefs: Preferences | undefined;
  private flag = false;
  private readonly listeners = new Set<Listener>();
  private readonly openPrefs: () => Preferences;

  constructor(openPrefs: () => Preferences) {
    this.openPrefs = openPrefs;
    void this._loadFromPrefs();
  }

  get theme(): boolean {
    return this.flag;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.flag;

  toggleTheme(): void {
    this.flag = !this.flag;
    // The interface changes at once; the write follows.
    void this._saveToPrefs().catch((error: unknown) => console.log(`CANNOT SAVE THEME ${String(error)}`));
    this.notify();
  }

  private async _loadFromPrefs(): Promise<void> {
    const prefs = this._initPrefs();
    this.flag = (await prefs.getBool(this.key)) ?? true;
    this.notify();
  }

  private async _saveToPrefs(): Promise<void> {
    const prefs = this._initPrefs();
    await prefs.setBool(this.key, this.flag);
  }

  private _initPrefs(): Preferences {
    this.prefs ??= this.openPrefs();
    return this.prefs;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
