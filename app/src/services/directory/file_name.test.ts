/*
 * Checks how typed text becomes a usable file name. The tables pair input with the exact name
 * expected, covering separators, device names and direction controls, with the fallback where
 * nothing remains. The last test checks the byte limit with letters of different encoded sizes.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_FILE_NAME, MAX_NAME_BYTES, cleanFileName } from './file_name.ts';

describe('file names from what the user typed', () => {
  // `a/../b` loses its slashes first and becomes `a..b`; the run of dots then shrinks to one,
  // giving `a.b`.
  it.each([
    ['غزل', 'غزل'],
    ['  میری غزل  ', 'میری غزل'],
    ['../../etc/passwd', 'etcpasswd'],
    ['..\\..\\windows', 'windows'],
    ['a/../b', 'a.b'],
    ['سوال؟ جواب?', 'سوال؟ جواب'],
    ['<b>:"|*', 'b'],
    ['سطر\tدوسری\u0000\u001b', 'سطر دوسری'],
    ['.hidden.', 'hidden'],
    ['نظم 2021 (نیا)', 'نظم 2021 (نیا)'],
    ['', FALLBACK_FILE_NAME],
    ['..', FALLBACK_FILE_NAME],
    [' / \\ ', FALLBACK_FILE_NAME],
  ])('%j becomes %j', (typed, name) => {
    expect(cleanFileName(typed)).toBe(name);
  });

  // The suffix goes before the first dot, and only when the device name is the whole part before
  // it, trailing spaces aside.
  it.each([
    ['con', 'con_'],
    ['NUL', 'NUL_'],
    ['Aux.txt', 'Aux_.txt'],
    ['prn .backup', 'prn_ .backup'],
    ['com1', 'com1_'],
    ['LPT9.txt', 'LPT9_.txt'],
    ['com¹', 'com¹_'],
    ['console', 'console'],
    ['com0', 'com0'],
    ['con غزل', 'con غزل'],
    ['غزل.con', 'غزل.con'],
  ])('the device name %j gets a suffix: %j', (typed, name) => {
    expect(cleanFileName(typed)).toBe(name);
  });

  it.each([
    ['\u202Eلزغ.txt', 'لزغ.txt'],
    ['غزل\u202A\u202B\u202C\u202D', 'غزل'],
    ['\u2066نظم\u2069 \u2067۲\u2068', 'نظم ۲'],
    ['\u202E', FALLBACK_FILE_NAME],
    ['\u202Econ', 'con_'],
  ])('direction controls are removed from %j', (typed, name) => {
    expect(cleanFileName(typed)).toBe(name);
  });

  it('bound the name in bytes without cutting a letter or an emoji in half', () => {
    // These take 2, 4 and 1 bytes in UTF-8, so 200 bytes hold 100, 50 and 200 of them.
    for (const unit of ['ب', '😀', 'a']) {
      const name = cleanFileName(unit.repeat(500));
      expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(MAX_NAME_BYTES);
      expect(name.length).toBeGreaterThan(0);
      // Spreading counts code points, so half an emoji at the end would make this comparison fail.
      expect(name).toBe(unit.repeat([...name].length));
    }
  });
});
