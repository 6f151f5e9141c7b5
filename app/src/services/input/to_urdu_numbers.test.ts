/*
 * Checks that changeNumbersToUrduNumber converts ASCII digits alone: Arabic-Indic, Devanagari and
 * full-width threes come back unchanged, as does empty text.
 */
import { expect, it } from 'vitest';
import { changeNumbersToUrduNumber } from './to_urdu_numbers.ts';

it.each([
  ['2021-03-05 14:07', '۲۰۲۱-۰۳-۰۵ ۱۴:۰۷'],
  ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
  ['غزل', 'غزل'],
  ['۳ اور 3', '۳ اور ۳'],
  ['٣ ३ ３', '٣ ३ ３'],
  ['', ''],
])('changeNumbersToUrduNumber(%j) is %j', (text, expected) => {
  expect(changeNumbersToUrduNumber(text)).toBe(expected);
});
