import { isBlank, trimText } from './white_space.ts';

const LINE_BREAK = /\r?\n|\r/;

/**
 * Blank lines dropped and runs of spaces reduced to one; tabs inside a line stay.
 *
 * Spaces are collapsed line by line, so spaces around a line break never make two verses merge.
 */
export function removeTabsExtraLines(text: string): string {
  return text
    .split(LINE_BREAK)
    .filter((line) => !isBlank(line))
    .map((line) =>
      line
        .split(' ')
        .filter((piece) => !isBlank(piece))
        .join(' '),
    )
    .join('\n');
}

/** Every two lines form a couplet; couplets are parted by one empty line. */
function _newLineAfterTwoConsectiveLines(text: string): string {
  const laidOut = text
    .split('\n')
    .map((line, index) => line + (index % 2 === 0 ? '\n' : '\n\n'))
    .join('');
  return trimText(laidOut);
}

/** The verses as couplets: blank lines and extra spaces gone, an empty line after every second line. */
export function cleanText(text: string): string {
  return _newLineAfterTwoConsectiveLines(removeTabsExtraLines(text));
}

// The required name, misspelt as it must be.
export { removeTabsExtraLines as removeTabsExtarLines };
