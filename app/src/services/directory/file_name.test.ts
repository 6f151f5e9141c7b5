import { describe, expect, it } from 'vitest';
import { FALLBACK_FILE_NAME, MAX_NAME_BYTES, cleanFileName } from './file_name.ts';

describe('file names from what the user typed', () => {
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

  it('bound the name in bytes without cutting a letter or an emoji in half', () => {
    for (const unit of ['ب', '😀', 'a']) {
      const name = cleanFileName(unit.repeat(500));
      expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(MAX_NAME_BYTES);
      expect(name.length).toBeGreaterThan(0);
      expect(name).toBe(unit.repeat([...name].length));
    }
  });
});
