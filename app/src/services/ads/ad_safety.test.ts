/*
 * Checks how interstitials are rationed over returns from result screens, using real preferences
 * over in-memory storage. A fixed draw of 4 replaces the random gap, so the exact returns that
 * load an ad can be predicted.
 */
import { describe, expect, it } from 'vitest';
import { createWebPreferences, memoryStorage, type Preferences } from '../preferences/preferences.ts';
import { openFacebookInterstitialAd, random } from './ad_safety.ts';

/**
 * `loads` holds the number of the return on which each ad was loaded, not a mere count.
 */
function rationing(preferences: Preferences = createWebPreferences(memoryStorage())) {
  const loads: number[] = [];
  let returns = 0;
  const open = async () => {
    returns += 1;
    await openFacebookInterstitialAd({ preferences, loadInterstitial: () => loads.push(returns), random: () => 4 });
  };
  // Limit first, then count; the expected pairs below follow this order.
  const counters = async () => [await preferences.getInt('loadAdAfterCount'), await preferences.getInt('currentTry')];
  return { preferences, loads, open, counters };
}

async function stored(limit: number, count: number) {
  const ads = rationing();
  await ads.preferences.setInt('loadAdAfterCount', limit);
  await ads.preferences.setInt('currentTry', count);
  return ads;
}

describe('openFacebookInterstitialAd', () => {
  it('on a fresh installation creates the counters, counts ten returns and loads on the eleventh', async () => {
    const ads = rationing();
    await ads.open();
    expect(await ads.counters()).toEqual([10, 0]);
    // The first return only created the counters, so returns 2 to 11 count from 1 to 10 and the
    // eleventh reaches the limit.
    for (let i = 0; i < 10; i += 1) await ads.open();
    expect(ads.loads).toEqual([11]);
    expect(await ads.counters()).toEqual([4, 0]);
    // With a limit of 4, returns 12 to 15 count up to the next ad and 16 to 19 to the one after.
    for (let i = 0; i < 8; i += 1) await ads.open();
    expect(ads.loads).toEqual([11, 15, 19]);
  });

  // Columns are the stored limit, the stored count, the counters afterwards and the returns that
  // loaded.
  it.each([
    ['counts up to the limit and loads', 3, 2, [4, 0], [1]],
    ['loads without counting when the counter already is at the limit', 3, 3, [4, 0], [1]],
    ['only counts below the limit', 3, 1, [3, 2], []],
  ])('%s', async (_, limit, count, after, loads) => {
    const ads = await stored(limit, count);
    await ads.open();
    expect(await ads.counters()).toEqual(after);
    expect(ads.loads).toEqual(loads);
  });

  it('creates only the counter that is missing and does not count that return', async () => {
    const ads = rationing();
    await ads.preferences.setInt('loadAdAfterCount', 3);
    await ads.open();
    expect(await ads.counters()).toEqual([3, 0]);
    expect(ads.loads).toEqual([]);
  });

  it('ends silently without an ad when the store fails', async () => {
    const storage = memoryStorage();
    const preferences = createWebPreferences(storage);
    await preferences.setInt('loadAdAfterCount', 3);
    await preferences.setInt('currentTry', 3);
    // Replaced only after the counters are stored. The count already equals the limit, so the
    // first write is the reset, and its failure must keep the ad from loading.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const ads = rationing(preferences);
    await expect(ads.open()).resolves.toBeUndefined();
    expect(ads.loads).toEqual([]);

    const unreadable = { ...preferences, getInt: () => Promise.reject(new Error('gone')) };
    const blind = rationing(unreadable);
    await expect(blind.open()).resolves.toBeUndefined();
    expect(blind.loads).toEqual([]);
  });
});

it('random draws each of 2 to 5 and nothing else', () => {
  // With 400 draws, the chance of missing one of the four values is negligible, about 4 in 10 to
  // the 50th.
  const seen = new Set(Array.from({ length: 400 }, random));
  expect([...seen].sort()).toEqual([2, 3, 4, 5]);
});
