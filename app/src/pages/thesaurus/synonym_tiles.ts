import { trimText } from '../../services/input/white_space.ts';

export interface SynonymRow {
  readonly id: number;
  readonly words: string;
}

export interface SynonymPiece {
  readonly text: string;
  readonly emphasised: boolean;
}

/** What one synonym row shows: nothing, the heading, or the pieces of a set. */
export type SynonymTile =
  { readonly kind: 'none' } | { readonly kind: 'heading' } | { readonly kind: 'set'; readonly afterHeading: boolean; readonly pieces: readonly SynonymPiece[] };

/**
 * Sets after the heading emphasise their first member (and its repeats), the word they are led by.
 * A row equal to both the first and the last row shows nothing, so a lone heading leaves the list empty.
 */
export function synonymTiles(rows: readonly SynonymRow[]): SynonymTile[] {
  const first = rows[0]?.words;
  const last = rows.at(-1)?.words;
  let headingSeen = false;
  return rows.map((row): SynonymTile => {
    const words = trimText(row.words);
    const isHeading = words === '';
    const tile = tileOf(row.words, words === first && words === last, isHeading, headingSeen);
    if (isHeading) headingSeen = true;
    return tile;
  });
}

function tileOf(words: string, hidden: boolean, isHeading: boolean, afterHeading: boolean): SynonymTile {
  if (hidden) return { kind: 'none' };
  if (isHeading) return { kind: 'heading' };
  const members = words.split(',');
  const lead = members[0];
  return { kind: 'set', afterHeading, pieces: members.map((text) => ({ text, emphasised: afterHeading && text === lead })) };
}
