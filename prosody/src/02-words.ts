// Lines and words. A word is a run of Urdu letters and their marks; punctuation, digits and
// Latin text around them are not part of the verse's sound.

const LINE_BREAK = /\r\n|\n|\r|\u2028|\u2029/u;
// letters and their marks; punctuation (، ؟ ۔), digits and everything else separate words
const WORD = /[\u0621-\u063A\u0641-\u065F\u0670-\u06D3\u06D5-\u06ED\u06FA-\u06FC]+/gu;
const URDU_LETTER = /[\u0621-\u063A\u0641-\u064A\u0671-\u06D3\u06FA-\u06FC]/u;

export function splitLines(text: string): string[] {
  return text
    .split(LINE_BREAK)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

export function hasUrduLetters(text: string): boolean {
  return URDU_LETTER.test(text);
}

export function lineWords(line: string): string[] {
  return wordSpans(line).map((span) => span.word);
}

/** The words of a line with where each starts, so that one can be replaced in place. */
export function wordSpans(line: string): { word: string; start: number }[] {
  return [...line.matchAll(WORD)].filter((match) => hasUrduLetters(match[0])).map((match) => ({ word: match[0], start: match.index }));
}
