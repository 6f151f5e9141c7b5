/*
 * Checks which tile each synonym row turns into, by writing every tile as a short string and
 * comparing the whole list. The cases differ in where the heading row stands among the sets:
 * alone, last, first or between them.
 */
import { describe, expect, test } from 'vitest';
import { synonymTiles, type SynonymRow, type SynonymTile } from './synonym_tiles.ts';

/**
 * The empty words make it a heading for synonymTiles; the id plays no part in that.
 */
const HEADING: SynonymRow = { id: -1, words: '' };
const set = (id: number, words: string): SynonymRow => ({ id, words });

/** A tile in short: "-" nothing, "#" the heading, members with the emphasised ones in capitals (*x*). */
function shown(tile: SynonymTile): string {
  if (tile.kind === 'none') return '-';
  if (tile.kind === 'heading') return '#';
  return tile.pieces.map((piece) => (piece.emphasised ? `*${piece.text}*` : piece.text)).join(',');
}

describe('synonym tiles', () => {
  // In the last case the same words stand first and last, so both rows give "-" and only the
  // heading remains.
  test.each<[string, SynonymRow[], string[]]>([
    ['a word without sets shows nothing', [HEADING], ['-']],
    ['sets that begin with the word, then the heading', [set(1, 'دل,قلب'), set(5, 'دل,جی'), HEADING], ['دل,قلب', 'دل,جی', '#']],
    ['the heading first, then the sets with their lead emphasised', [HEADING, set(1, 'دل,قلب,دل'), set(2, 'من, دل')], ['#', '*دل*,قلب,*دل*', '*من*, دل']],
    ['both groups', [set(1, 'غم,دکھ'), HEADING, set(6, 'رنج,غم')], ['غم,دکھ', '#', '*رنج*,غم']],
    ['a row equal to the first and the last one shows nothing', [set(1, 'غم'), HEADING, set(1, 'غم')], ['-', '#', '-']],
  ])('%s', (_name, rows, expected) => {
    expect(synonymTiles(rows).map(shown)).toEqual(expected);
  });
});
