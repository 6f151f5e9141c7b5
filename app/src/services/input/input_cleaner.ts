import { removeEmoji } from './emoji.ts';
import { isBlank } from './white_space.ts';

const LINE_BREAK = /\r?\n|\r/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

// A lone surrogate cannot be written as UTF-8; it becomes U+FFFD, as the URL parser would make it.
function encodePiece(piece: string): string {
  return encodeURIComponent(piece.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * The verses as the last segment of the scansion URL: emoji removed, blank lines dropped, runs
 * of spaces joined by one "%20", line breaks as "%0A", everything else percent-encoded so that
 * "?", "/", "#" and "%" stay inside the segment.
 *
 * Spaces are split before line breaks, so a line that ends in a space and a line that begins
 * with one merge: the break between them stands alone as a blank piece and is dropped.
 */
export function apiInputString(text: string): string {
  const lines = removeEmoji(text)
    .split(LINE_BREAK)
    .filter((line) => !isBlank(line));
  // No piece holds a space, so after this join every space is a word joiner.
  const joined = lines
    .join('\n')
    .split(' ')
    .filter((piece) => !isBlank(piece))
    .join(' ');
  return joined
    .split('\n')
    .map((line) => line.split(' '))
    // A line holding a joiner is not blank: the joiner stands for "%20".
    .filter((pieces) => pieces.length > 1 || !isBlank(pieces[0] ?? ''))
    .map((pieces) => pieces.map(encodePiece).join('%20'))
    .join('%0A');
}
