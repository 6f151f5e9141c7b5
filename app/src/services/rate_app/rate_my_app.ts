import type { Preferences } from '../preferences/preferences.ts';

const DAY = 24 * 60 * 60 * 1000;

export interface RateMyAppOptions {
  readonly preferencesPrefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** What the user did with the prompt; closing it without a button counts as later. */
export type RateAction = 'rate' | 'later' | 'no';

interface PromptState {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/** The rating prompt's schedule, kept in three preferences under the prefix. */
export class RateMyApp {
  private readonly prefs: Preferences;
  private readonly options: RateMyAppOptions;
  private readonly now: () => number;

  constructor(prefs: Preferences, options: RateMyAppOptions, now: () => number = Date.now) {
    this.prefs = prefs;
    this.options = options;
    this.now = now;
  }

  private key(name: keyof PromptState): string {
    return `${this.options.preferencesPrefix}${name}`;
  }

  private async load(): Promise<PromptState> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.prefs.getInt(this.key('minimumDate')),
      this.prefs.getInt(this.key('launches')),
      this.prefs.getBool(this.key('doNotOpenAgain')),
    ]);
    return {
      minimumDate: minimumDate ?? this.now() + this.options.minDays * DAY,
      launches: launches ?? 0,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
  }

  private async save(state: PromptState): Promise<void> {
    await Promise.all([
      this.prefs.setInt(this.key('minimumDate'), state.minimumDate),
      this.prefs.setInt(this.key('launches'), state.launches),
      this.prefs.setBool(this.key('doNotOpenAgain'), state.doNotOpenAgain),
    ]);
  }

  /** Counts one launch, saves the state and tells whether the prompt is due now. */
  async launch(): Promise<boolean> {
    const state = await this.load();
    state.launches += 1;
    await this.save(state);
    return this.now() > state.minimumDate && state.launches >= this.options.minLaunches && !state.doNotOpenAgain;
  }

  /** Records the user's answer to the prompt. */
  async answer(action: RateAction): Promise<void> {
    const state = await this.load();
    if (action === 'later') {
      state.minimumDate = this.now() + this.options.remindDays * DAY;
      state.launches -= this.options.remindLaunches;
    } else {
      state.doNotOpenAgain = true;
    }
    await this.save(state);
  }
}
