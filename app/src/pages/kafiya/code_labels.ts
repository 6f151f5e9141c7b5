import { changeNumbersToUrduNumber } from '../../services/input/to_urdu_numbers.ts';
import { trimText } from '../../services/input/white_space.ts';

/** A weight code as poets write it: 1 as "-", 2 as "=", one space between. */
export function weightLabel(code: string): string {
  return trimText(code.replaceAll('2', '= ').replaceAll('1', '- '));
}

/** A word length: ASCII digits for Roman, Urdu digits otherwise. */
export function lengthLabel(code: string, roman: boolean): string {
  const trimmed = trimText(code);
  return roman ? trimmed : changeNumbersToUrduNumber(trimmed);
}
