/*
 * Runs the notifier over an in-memory storage and checks what the flag, the stored value and the
 * listeners show after the load, after toggles and after a failed write. The constructor starts
 * the load without handing out its promise, so the tests wait a timer turn before they toggle.
 */
import { describe, expect, test } from 'vitest';
import { createWebPreferences, memoryStorage, type Preferences } from '../preferences/preferences.ts';
import { ThemeNotifier } from './theme_notifier.ts';

/**
 * A zero timeout fires after the promise callbacks already queued, so loads and saves that wait on
 * promises alone have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(preferences: Preferences): Promise<ThemeNotifier> {
  const notifier = new ThemeNotifier(() => preferences);
  await settle();
  return notifier;
}

describe('ThemeNotifier', () => {
  test('a first run is light; one toggle stores dark and the next start opens dark', async () => {
    const preferences = createWebPreferences(memoryStorage());
    const first = await started(preferences);
    expect(first.theme).toBe(true);
    first.toggleTheme();
    expect(first.theme).toBe(false);
    await settle();
    expect(await preferences.getBool('theme')).toBe(false);
    expect((await started(preferences)).theme).toBe(false);
  });

  test('two quick toggles leave flag and stored value at the start', async () => {
    const preferences = createWebPreferences(memoryStorage());
    const notifier = await started(preferences);
    notifier.toggleTheme();
    notifier.toggleTheme();
    await settle();
    expect(notifier.theme).toBe(true);
    expect(await preferences.getBool('theme')).toBe(true);
  });

  test('listeners hear the loaded value and each toggle; a failed write keeps the flag', async () => {
    const storage = memoryStorage();
    const preferences = createWebPreferences(storage);
    const notifier = new ThemeNotifier(() => preferences);
    const heard: boolean[] = [];
    notifier.subscribe(() => heard.push(notifier.theme));
    await settle();
    // Replaced after the load, so it is the toggle's write that fails.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    notifier.toggleTheme();
    await settle();
    // The load turns the initial false into the default true, and the toggle turns that into
    // false.
    expect(heard).toEqual([true, false]);
    expect(notifier.theme).toBe(false);
  });
});
