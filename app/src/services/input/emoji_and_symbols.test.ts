/*
 * Pins what survives both passes. Emoji go first, so a keycap takes its digit along, while a plain
 * digit stays; removed characters leave their surrounding spaces uncollapsed.
 */
import { expect, it } from 'vitest';
import { _cleanExtrasFromText } from './emoji_and_symbols.ts';

it.each([
  ['', ''],
  ['(Hello) [world] - {x}! 2023-24', 'Hello world  x 202324'],
  [' !"#$%&\'()*+,-./0189:;<=>?@AZ[\\]^_`az{|}~ ', ' 0189AZaz '],
  ['دل، جان۔ کیا؟\nہاں ۱۲۳', 'دل، جان۔ کیا؟\nہاں ۱۲۳'],
  ['شکریہ 🙏 دوست 👍🏽👨‍👩‍👧 🇵🇰', 'شکریہ  دوست  '],
  ['غزل*~_1️⃣#️⃣#©', 'غزل'],
  ['\tनमस्ते ५ ٤', '\tनमस्ते ५ ٤'],
])('_cleanExtrasFromText(%j) is %j', (text, expected) => {
  expect(_cleanExtrasFromText(text)).toBe(expected);
});
