import { weightSigns } from '../../model/kafiya_code_model.ts';
import { changeNumbersToUrduNumber } from '../../services/input/to_urdu_numbers.ts';
import { trimText } from '../../services/input/white_space.ts';

/** A weight code as poets write it, one space between the signs. */
export function weightLabel(code: string): string {
  return trimText(weightSigns(code).split('').join(' '));
}

/** A word length: ASCII digits for Roman, Urdu digits otherwise. */
export function lengthLabel(code: string, roman: boolean): string {
  const trimmed = trimText(code);
  return roman ? trimmed : changeNumbersToUrduNumber(trimmed);
}
