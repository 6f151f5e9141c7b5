/*
 * Feeds a small inline TSV through the parser and its result through the row builder, checking
 * which headwords become rows and which inputs throw.
 */
import { describe, expect, test } from 'vitest';
import { EXTRACTED_ID_BASE, referencedHeadwordRows, urduHeadwordLines } from './read_urdu_headwords.ts';
import type { HeadwordRow } from './reference_schema.ts';

const TSV = '# comment\nدل\tاسم مذکر\tमन\nکتاب\tاسم مؤنث\tकिताब\nصحیح\tاسم مذکر،صفت\t\nچانڈیو\t\t\n';

describe('extracted Urdu headwords', () => {
  test('read as word, parts of speech and Hindi equivalents', () => {
    expect(urduHeadwordLines(TSV)).toEqual([
      { word: 'دل', partsOfSpeech: ['اسم مذکر'], hindi: ['मन'] },
      { word: 'کتاب', partsOfSpeech: ['اسم مؤنث'], hindi: ['किताब'] },
      { word: 'صحیح', partsOfSpeech: ['اسم مذکر', 'صفت'], hindi: [] },
      { word: 'چانڈیو', partsOfSpeech: [], hindi: [] },
    ]);
    // A fourth tab-separated field makes the line unreadable; the number in the error counts raw
    // lines, comments included.
    expect(() => urduHeadwordLines('دل\tاسم\tमन\tx\n')).toThrow('urdu_headwords.tsv:1');
  });

  test('only the headwords an entry refers to get a row, in the second list, and never over an authored word', () => {
    const authoredDil: HeadwordRow = { list: 1, id: 1, id2: 1, word: 'دل', info: 'm["قلب"]', generic: '2', data: '{}' };
    const lines = urduHeadwordLines(TSV);
    // Ids count parsed headwords, not file lines: the comment is dropped first, so دل is +1 and
    // صحیح is +3. دل is referenced yet gets no row, because the authored list already has that
    // word.
    const referenced = new Set([EXTRACTED_ID_BASE + 1, EXTRACTED_ID_BASE + 3]);
    const rows = referencedHeadwordRows(lines, [authoredDil], referenced);
    expect(rows).toEqual([{ list: 2, id: EXTRACTED_ID_BASE + 3, id2: EXTRACTED_ID_BASE + 3, word: 'صحیح', info: '', generic: null, data: null }]);
    expect(referencedHeadwordRows(lines, [], new Set())).toEqual([]);
  });

  test('refuses authored ids in the extracted range', () => {
    // The limit itself is allowed, so +1 is the smallest id refused; id2 is in range, so id alone
    // triggers the error.
    const authored: HeadwordRow = { list: 1, id: EXTRACTED_ID_BASE + 1, id2: 1, word: 'غزل', info: '', generic: null, data: null };
    expect(() => referencedHeadwordRows([], [authored], new Set())).toThrow('authored ids');
  });
});
