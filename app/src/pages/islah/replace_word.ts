// Putting a chosen word in place of a scanned one, in the verses as typed. Scanned lines are the
// typed lines that are not blank, and scanned words the engine's words of a line in its spelling.
import { normalizeText } from '@nazmistan/prosody/normalize';
import { lineWords, wordSpans } from '@nazmistan/prosody/words';
import { isBlank } from '../../services/input/white_space.ts';

const LINE = /[^\r\n]*(?:\r\n|\n|\r|$)/gu;

/**
 * The verses with word `wordIndex` of scanned line `lineIndex` replaced, and the caret after it;
 * null when that line no longer reads as `scannedWords` (the verses changed, or typed forms the
 * spans cannot follow), so nothing is replaced on a guess.
 */
export function replaceWord(
  verses: string,
  lineIndex: number,
  scannedWords: readonly string[],
  wordIndex: number,
  replacement: string,
): { text: string; caret: number } | null {
  let scanned = -1;
  for (const match of verses.matchAll(LINE)) {
    const line = match[0].replace(/[\r\n]+$/u, '');
    if (isBlank(line) || ++scanned !== lineIndex) continue;
    const spans = wordSpans(line);
    const span = spans[wordIndex];
    const same = lineWords(normalizeText(line)).join(' ') === scannedWords.join(' ') && spans.length === scannedWords.length;
    if (!span || !same || normalizeText(span.word) !== scannedWords[wordIndex]) return null;
    const start = match.index + span.start;
    const end = start + span.word.length;
    return { text: verses.slice(0, start) + replacement + verses.slice(end), caret: start + replacement.length };
  }
  return null;
}
