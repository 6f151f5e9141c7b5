import type { Preferences } from '../preferences/preferences.ts';

const LIMIT_KEY = 'loadAdAfterCount';
const COUNT_KEY = 'currentTry';
const FIRST_LIMIT = 10;

export interface InterstitialRationing {
  readonly preferences: Preferences;
  readonly loadInterstitial: () => void;
  /** The next gap between interstitials; `random` by default. */
  readonly random?: () => number;
}

/** One of 2, 3, 4, 5, each as likely. */
export function random(): number {
  return 2 + Math.floor(Math.random() * 4);
}

/**
 * Run on every return from a result screen; loads an interstitial on the return that reaches the
 * limit, then draws the next limit. The first return of an installation only creates the counters.
 * Never rejects: a failing store ends the hook without an ad.
 */
export async function openFacebookInterstitialAd(rationing: InterstitialRationing): Promise<void> {
  const { preferences, loadInterstitial, random: nextLimit = random } = rationing;
  try {
    const limit = await preferences.getInt(LIMIT_KEY);
    let count = await preferences.getInt(COUNT_KEY);
    if (limit === null || count === null) {
      await Promise.all([
        limit === null ? preferences.setInt(LIMIT_KEY, FIRST_LIMIT) : undefined,
        count === null ? preferences.setInt(COUNT_KEY, 0) : undefined,
      ]);
      return;
    }
    if (count !== limit) {
      count += 1;
      await preferences.setInt(COUNT_KEY, count);
    }
    if (count === limit) {
      // Reset before loading, so an ad that fails to load is skipped rather than retried.
      await Promise.all([preferences.setInt(LIMIT_KEY, nextLimit()), preferences.setInt(COUNT_KEY, 0)]);
      loadInterstitial();
    }
  } catch {
    // The store failed; no ad this time, and nothing to tell the user.
  }
}
