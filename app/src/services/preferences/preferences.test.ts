/*
 * Checks the typed preferences over an in-memory store: values survive the trip through JSON,
 * while a wrong type, a missing key or damaged text reads as null. Writes that cannot be made
 * reject instead of passing unnoticed.
 */
import { describe, expect, test } from 'vitest';
import { createWebPreferences, memoryStorage } from './preferences.ts';

describe('preferences', () => {
  test('each type reads back what was written, and as absent under another type', async () => {
    const prefs = createWebPreferences(memoryStorage());
    await prefs.setBool('b', false);
    await prefs.setInt('i', 42);
    await prefs.setString('s', 'غزل');
    await prefs.setStringList('l', ['ایک', 'دو']);
    expect([await prefs.getBool('b'), await prefs.getInt('i'), await prefs.getString('s'), await prefs.getStringList('l')]).toEqual([
      false,
      42,
      'غزل',
      ['ایک', 'دو'],
    ]);
    // Each key is read through a getter of another type than the one that wrote it.
    expect([await prefs.getInt('b'), await prefs.getBool('s'), await prefs.getString('l'), await prefs.getStringList('i')]).toEqual([null, null, null, null]);
    expect(await prefs.getBool('missing')).toBeNull();
  });

  test('damaged stored text reads as absent; a non-integer is refused', async () => {
    const storage = memoryStorage();
    // Writes under the prefixed key directly, since the setters would turn the text into valid
    // JSON.
    storage.setItem('nazmistan.i', '{not json');
    const prefs = createWebPreferences(storage);
    expect(await prefs.getInt('i')).toBeNull();
    await expect(prefs.setInt('i', 1.5)).rejects.toThrow(RangeError);
  });

  test('a full store rejects the write', async () => {
    const storage = memoryStorage();
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // The store throws synchronously, but the async write turns that into a rejection.
    await expect(createWebPreferences(storage).setString('lastSession', 'x')).rejects.toThrow('full');
  });
});
