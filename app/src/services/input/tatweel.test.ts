/*
 * Checks where _AddTatvelToText puts a tatweel: between a listed letter and a listed follower,
 * before the ends are trimmed. That order is why 'کتاب ' at the end of a text gains one although
 * its space is then removed.
 */
import { describe, expect, it } from 'vitest';
import { TATWEEL_FOLLOWERS, TATWEEL_LETTERS, _AddTatvelToText } from './tatweel.ts';

/**
 * Compares code points, since combining marks and joined letters are hard to tell apart in a
 * failure message.
 */
const hex = (text: string) => [...text].map((char) => char.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')).join(' ');

describe('_AddTatvelToText', () => {
  it.each([
    ['', ''],
    ['کتاب', 'کتاب'],
    ['کتاب کتاب', 'کتابـ کتاب'],
    ['کتاب کتاب ', 'کتابـ کتابـ'],
    ['\u062A\u0650', '\u062A\u0640\u0650'],
    ['  اب\nتب، کب! “اب”  ', 'ابـ\nتبـ، کبـ! “ابـ”'],
    // Other letters, other followers and a tab get nothing.
    ['دل سب\tسے ج ', 'دل سب\tسے ج'],
    ['ثَ ٹُ فْ گٰ پٍ بً', 'ثـَ ٹـُ فـْ گـٰ پـٍ بـً'],
  ])('%j gives %j', (text, expected) => {
    expect(hex(_AddTatvelToText(text))).toBe(hex(expected));
  });

  it('puts one tatweel between every letter and every follower', () => {
    for (const letter of TATWEEL_LETTERS) {
      for (const follower of TATWEEL_FOLLOWERS) {
        // The closing alef keeps a space or line feed follower away from the end, where trimText
        // would remove it.
        expect(hex(_AddTatvelToText(`${letter}${follower}ا`)), hex(letter + follower)).toBe(hex(`${letter}\u0640${follower}ا`));
      }
    }
  });

  it('adds nothing on a second pass over its own result', () => {
    const once = _AddTatvelToText('بَ تِ کُ گ ب\nپ، ف!');
    expect(_AddTatvelToText(once)).toBe(once);
  });
});
