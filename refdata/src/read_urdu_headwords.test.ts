import { describe, expect, test } from 'vitest';
import { EXTRACTED_ID_BASE, extractedHeadwordRows, headwordInfo, urduHeadwordLines } from './read_urdu_headwords.ts';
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
    expect(() => urduHeadwordLines('دل\tاسم\tमन\tx\n')).toThrow('urdu_headwords.tsv:1');
  });

  test.each([
    [{ word: 'دل', partsOfSpeech: ['اسم مذکر'], hindi: ['मन'] }, 'm["اسم مذکر","ہندی: मन"]'],
    [{ word: 'صحیح', partsOfSpeech: ['اسم مذکر', 'صفت'], hindi: [] }, 'm["اسم مذکر","صفت"]'],
    [{ word: 'چانڈیو', partsOfSpeech: [], hindi: [] }, ''],
  ])('gloss of %j', (line, info) => {
    expect(headwordInfo(line)).toBe(info);
  });

  test('the authored rows win; ids follow the line, whatever the authored rows hold', () => {
    const authoredDil: HeadwordRow = { list: 1, id: 1, id2: 101, word: 'دل', info: 'm["قلب"]', generic: '2', data: '{}' };
    const lines = urduHeadwordLines(TSV);
    const rows = extractedHeadwordRows(lines, { headwords: [authoredDil], thesaurusWords: [{ id: 1, orth: 'کتاب', norm: 'کتاب', freq: 1 }] }, (word) => word);
    expect(rows.headwords.map((row) => [row.id, row.id2, row.word, row.info])).toEqual([
      [EXTRACTED_ID_BASE + 2, EXTRACTED_ID_BASE + 2, 'کتاب', 'm["اسم مؤنث","ہندی: किताब"]'],
      [EXTRACTED_ID_BASE + 3, EXTRACTED_ID_BASE + 3, 'صحیح', 'm["اسم مذکر","صفت"]'],
      [EXTRACTED_ID_BASE + 4, EXTRACTED_ID_BASE + 4, 'چانڈیو', ''],
    ]);
    expect(rows.thesaurusWords.map((row) => [row.id, row.orth])).toEqual([
      [EXTRACTED_ID_BASE + 1, 'دل'],
      [EXTRACTED_ID_BASE + 3, 'صحیح'],
      [EXTRACTED_ID_BASE + 4, 'چانڈیو'],
    ]);
    const none = extractedHeadwordRows(lines, { headwords: [], thesaurusWords: [] }, (word) => word);
    expect(none.headwords.find((row) => row.word === 'کتاب')?.id).toBe(EXTRACTED_ID_BASE + 2);
  });

  test('refuses authored ids in the extracted range', () => {
    const authored: HeadwordRow = { list: 1, id: EXTRACTED_ID_BASE + 1, id2: 1, word: 'غزل', info: '', generic: null, data: null };
    expect(() => extractedHeadwordRows([], { headwords: [authored], thesaurusWords: [] }, (word) => word)).toThrow('authored ids');
  });
});
