import { changeNumbersToUrduNumber } from '../../services/input/to_urdu_numbers.ts';
import { trimText } from '../../services/input/white_space.ts';

/** A stored weight code in the signs of a correction row: 1 as "-", 2 as "=". */
export function weightSigns(code: string): string {
  return code.replaceAll('2', '=').replaceAll('1', '-');
}

/** A weight code as poets write it, one space between the signs. */
export function weightLabel(code: string): string {
  return trimText(weightSigns(code).split('').join(' '));
}

/** A word length: ASCII digits for Roman, Urdu digits otherwise. */
export function lengthLabel(code: string, roman: boolean): string {
  const trimmed = trimText(code);
  return roman ? trimmed : changeNumbersToUrduNumber(trimmed);
}
