import type { Preferences } from '../preferences/preferences.ts';
import type { UrlLauncher } from '../url_launcher/url_launcher.ts';
import { RateMyApp, type RateAction } from './rate_my_app.ts';

export interface RateNazmistanDeps {
  readonly preferences: Preferences;
  readonly urls: UrlLauncher;
  /** The store page of the app; empty when it has none. */
  readonly storeLink: string;
  readonly now?: () => number;
}

/**
 * The rating prompt of the run and the way to the store page. The web has no review dialog of
 * its own, so the prompt is always the app's dialog, shown through `showPrompt`.
 */
export class RateNazmistan {
  private readonly deps: RateNazmistanDeps;
  private _rateMyApp: RateMyApp | undefined;
  private checking = false;

  constructor(deps: RateNazmistanDeps) {
    this.deps = deps;
  }

  private get rateMyApp(): RateMyApp {
    this._rateMyApp ??= new RateMyApp(
      this.deps.preferences,
      { preferencesPrefix: 'rateMyApp_', minDays: 7, remindDays: 7, minLaunches: 5, remindLaunches: 5 },
      this.deps.now,
    );
    return this._rateMyApp;
  }

  /**
   * Counts a launch and, when the prompt is due, shows it and records the answer. A check that
   * starts while another is still open is skipped, so one prompt never stacks on another.
   */
  async rateDialog(showPrompt: () => Promise<RateAction | undefined>): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      if (!(await this.rateMyApp.launch())) return;
      const action = (await showPrompt()) ?? 'later';
      await this.rateMyApp.answer(action);
      if (action === 'rate') this.launchStore();
    } finally {
      this.checking = false;
    }
  }

  /** Opens the store page; a link that cannot be opened is passed over in silence. */
  launchStore(): void {
    if (!this.deps.storeLink) return;
    try {
      this.deps.urls.open(this.deps.storeLink);
    } catch {
      // nothing to tell the user
    }
  }
}
