/*
 * Checks the pure text functions behind the search rows and the entry page, with no database or
 * rendering. Literal headwords, glosses and decoded entries go in, and the resulting strings or
 * styled spans are compared character by character. Because the entry page prints span text as it
 * comes, the tabs and line breaks in the expectations are part of the layout.
 */
import { describe, expect, test } from 'vitest';
import type { LughatEntry } from './lughat_entry.ts';
import { badgeText, cleanHeadword, rowGloss } from './lughat_row_text.ts';
import { _buildWordDetail, headerLine, normalizeText, type TextSpan } from './lughat_word_detail_text.ts';

describe('a search row', () => {
  // The badge is cut after cleaning: [آب و ہوا]2 loses its brackets and digit first, and then its
  // first word is آب.
  test.each([
    ['دل', 'دل', 'دل'],
    ['کل1', 'کل', 'کل'],
    ['[آب و ہوا]2', 'آب و ہوا', 'آب'],
    ['دل لگی', 'دل لگی', 'دل'],
  ])('headword %j: title %j, badge %j', (word, title, badge) => {
    expect([cleanHeadword(word), badgeText(word)]).toEqual([title, badge]);
  });

  // In the second case the i goes, the bar becomes an apostrophe, and then m, brackets and quotes
  // are dropped, leaving a'b. Commas between items stay.
  test.each([
    ['m["قلب","جی","من"]', 'قلب,جی,من'],
    ['mi["a|b"]', "a'b"],
    ['دل کا', 'دل کا'],
  ])('gloss %j reads %j', (info, gloss) => {
    expect(rowGloss(info)).toBe(gloss);
  });
});

/**
 * Joining hides where one span ends and the next begins, so styles and links need checks of their
 * own.
 */
const joined = (spans: TextSpan[]) => spans.map((span) => span.text).join('');
const headings = (spans: TextSpan[]) => spans.filter((span) => span.style === 'heading').map((span) => span.text);

describe('the details of an entry', () => {
  test('every section in order, each with its heading', () => {
    // Slots 3, 5 and 6 carry the stray brackets and quotes that decodeGroups leaves behind; the
    // builder has to strip them.
    const entry: LughatEntry = {
      0: 'اسم مذکر',
      2: 'قلب،جی,"من"',
      4: ['اسم مذکر'],
      3: ['["["جمع: دلوں","دلی'],
      5: ['["["عضو|', '"مرکز"]"]'],
      6: ['["["دھڑکن","ایک اور"]"]'],
      8: 'heart,mind',
      9: [
        { word: 'قلب', generic: '0' },
        { word: 'جی', generic: '' },
      ],
      14: ['من'],
      10: [
        { word: 'دل لگی', generic: '2' },
        { word: 'دلدار', generic: null },
      ],
      11: [{ word: 'بے دل', generic: '2' }],
      12: 'پہلا مصرع\nدوسرا مصرع',
      13: 'دل ٹوٹنا',
    };
    // Slot 0 adds nothing here, since the page prints it in its header; the اسم مذکر heading comes
    // from slot 4.
    const spans = _buildWordDetail('دل کا عضو', entry);
    expect(headings(spans)).toEqual(['اسم مذکر\n', 'انگریزی الفاظ\n', 'مترادفات\n', 'مرکبات\n', 'متضاد\n', 'اشعار\n\n', 'محاورے\n']);
    // Senses and details pair by position even though their grouping differs: the two senses sit
    // in two groups, the two details in one, and ایک اور still lands under مرکز. In slot 2 the
    // plain comma turns into an arrow while the Urdu comma stays.
    expect(joined(spans)).toBe(
      'قلب،جی←من\n\n' +
        'دل کا عضو\n\n' +
        'اسم مذکر\nجمع: دلوں\nدلی\n\nعضو\nدھڑکن\n مرکز\nایک اور\n\n\n' +
        'انگریزی الفاظ\nheart,\tmind\n' +
        'مترادفات\n قلب( عربی )\tجی\tمن\t\n' +
        'مرکبات\nدل لگی ( فارسی )\tدلدار\t\n' +
        'متضاد\nبے دل ( فارسی )\t\n' +
        'اشعار\n\nپہلا مصرع\nدوسرا مصرع\n\n' +
        'محاورے\nدل ٹوٹنا\n\n',
    );
    expect(spans.filter((span) => span.style === 'sense').map((span) => span.text)).toEqual(['عضو\n', ' مرکز\n']);
  });

  test.each<[string, string, LughatEntry, string]>([
    ['an empty entry and no gloss show nothing', '', {}, ''],
    ['a gloss in list form goes under its heading, one item a line', 'm["قلب","جی"]', {}, 'معنی\n\nقلب\nجی \n\n'],
    ['any other gloss shows as it is', '"دل"[ا]', {}, '"دل"[ا]\n\n'],
    ['two types repeat the whole sense block', '', { 4: ['اسم', 'صفت'], 5: ['["["عضو"]"]'] }, 'اسم\nعضو\n\n\nصفت\nعضو\n\n\n'],
    ['details beyond the senses are not shown', '', { 4: ['اسم'], 5: ['["["عضو"]"]'], 6: ['["["ا","ب"]"]'] }, 'اسم\nعضو\nا\n\n\n'],
    ['plain synonyms without rows still get the heading', '', { 9: [], 14: ['من'] }, 'مترادفات\nمن\t\n'],
    ['synonym rows alone', '', { 9: [{ word: 'قلب', generic: '2' }] }, 'مترادفات\n قلب( فارسی )\t\n'],
    ['no synonym rows and no plain ones: no section', '', { 9: [] }, ''],
    ['compounds with no rows keep their heading', '', { 10: [] }, 'مرکبات\n\n'],
    [
      'an origin code outside 0 to 11 shows the word alone',
      '',
      {
        11: [
          { word: 'الف', generic: '12' },
          { word: 'ب', generic: '-1' },
          { word: 'ج', generic: 'x' },
        ],
      },
      'متضاد\nالف\tب\tج\t\n',
    ],
    ['empty English equivalents: no section', '', { 8: '' }, ''],
  ])('%s', (_name, gloss, entry, expected) => {
    expect(joined(_buildWordDetail(gloss, entry))).toBe(expected);
  });

  // The second input ends in a single backslash, which becomes the apostrophe; brackets and quotes
  // vanish.
  test.each([
    ['', ''],
    ['["دل"]\\', "دل'"],
  ])('normalizeText(%j) is %j', (text, expected) => {
    expect(normalizeText(text)).toBe(expected);
  });

  test('the header line spaces out its parts', () => {
    expect(headerLine('اسم(مذکر)+صفت')).toBe('اسم   (مذکر)   +   صفت');
  });
});

describe('related words', () => {
  test('a related headword opens the entry it names; a compound without one is plain text', () => {
    const kal2 = { id: 7, word: 'کل2', info: '' };
    const spans = _buildWordDetail('', { 9: [{ word: 'کل', generic: '2', opens: kal2 }], 10: [{ word: 'کل جگ', generic: null }] });
    // The text shows کل while the link keeps کل2, so homographs stay distinct when opened. The
    // closing tab matters too: the page cuts it from a related span and prints it after the word's
    // box.
    expect(spans.filter((span) => span.opens !== undefined)).toEqual([{ text: ' کل( فارسی )\t', style: 'related', opens: kal2 }]);
    expect(joined(spans)).toContain('کل جگ\t');
  });
});
