// The fixed set of hostile inputs that bench:hostile replays: words far longer than any Urdu
// word, texts at and past every limit, every kind of malformed escape, and odd Unicode.
import { versePath } from './route-load.ts';

/** "ت" and then "ببو" again and again, `letters` letters in all. */
export const longWord = (letters: number) => ('ت' + 'ببو'.repeat(Math.ceil(letters / 3))).slice(0, letters);

const lines = (count: number, line: string) => Array.from({ length: count }, () => line).join('\n');
const words = (count: number, word: string) => Array.from({ length: count }, () => word).join(' ');

const texts: [string, string][] = [
  ...[30, 40, 50, 75, 100, 150, 200, 300, 500, 750, 1000, 2000, 3000, 4000, 5000].map((n): [string, string] => [`a word of ${n} letters`, longWord(n)]),
  ['a long word inside a verse', `دل ناداں ${longWord(300)} ہوا کیا ہے`],
  ['thirteen words of 300 letters', words(13, longWord(300))],
  ['a couplet of long words', `${words(6, longWord(60))}\n${words(6, longWord(60))}`],
  ['100 lines of 40 words', lines(100, words(40, 'دل'))],
  ['100 lines, at the character limit', lines(100, words(13, 'دل'))],
  ['101 lines', lines(101, 'دل')],
  ['2,000 one-letter words', words(2000, 'ب')],
  ['4,000 diacritics on one letter', 'ب' + '\u064E'.repeat(3999)],
  ['4,000 zero-width non-joiners', 'ب' + '\u200C'.repeat(3999)],
  ['direction controls between letters', [...longWord(200)].join('\u202E')],
  ['a thousand emoji', '😀'.repeat(1000)],
  ['letters of every script', 'دل Ωλ абв 日本 ✓ दिल ' + longWord(40)],
];

const escapes: [string, string][] = [
  ['a lone "%"', '%'],
  ['"%%"', '%%'],
  ['"%" and one hex digit', '%A'],
  ['"%" and no hex digits', '%ZZ'],
  ['"%" and one non-hex digit', '%G0'],
  ['a "%" at the end of a verse', `${encodeURIComponent('دل')}%`],
  ['a truncated two-byte sequence', '%D8'],
  ['a truncated three-byte sequence', '%E0%A4'],
  ['a continuation byte alone', '%80'],
  ['an overlong encoding', '%C0%80'],
  ['an encoded lone surrogate', '%ED%A0%80'],
  ['a code point past U+10FFFF', '%F4%90%80%80'],
  ['the byte FF', '%FF'],
  ['an encoded NUL', `${encodeURIComponent('دل')}%00${encodeURIComponent('ہے')}`],
  ['malformed escapes in a long text', `${encodeURIComponent(longWord(1000))}%E0%A4`],
];

/** Each input as a request path, named for the report. */
export const HOSTILE: { name: string; path: string }[] = [
  ...texts.map(([name, text]) => ({ name, path: versePath(text) })),
  ...escapes.map(([name, segment]) => ({ name, path: `/api/default/getislah/${segment}` })),
  { name: 'a URL past the header limit', path: versePath('ب'.repeat(12_000)) },
];
