/*
 * Checks that emoji sequences vanish whole, joiners and modifiers included, while plain digits and
 * signs stay.
 */
import { expect, it } from 'vitest';
import { removeEmoji } from './emoji.ts';

it.each([
  ['😀غزل', 'غزل'],
  ['a©b®c™d‼e', 'abcde'],
  ['↔☀♈', ''],
  ['🇵🇰 پاکستان', ' پاکستان'],
  ['1️⃣ #️⃣', ' '],
  ['👍🏽👨‍👩‍👧', ''],
  ['12 # * ۳ دل', '12 # * ۳ دل'],
])('removeEmoji(%j) is %j', (text, expected) => {
  expect(removeEmoji(text)).toBe(expected);
});
