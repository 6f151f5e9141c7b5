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
 * "?", "/", "#" and "%" stay inside the segment. Spaces are collapsed line by line, so spaces
 * around a line break never merge two verses into one.
 */
export function apiInputString(text: string): string {
  return removeEmoji(text)
    .split(LINE_BREAK)
    .map((line) => line.split(' ').filter((piece) => !isBlank(piece)))
    .filter((pieces) => pieces.length > 0)
    .map((pieces) => pieces.map(encodePiece).join('%20'))
    .join('%0A');
}
