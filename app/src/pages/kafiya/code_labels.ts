import { toWireCode, type WeightCode } from '@nazmistan/prosody/weight-codes';
import { changeNumbersToUrduNumber } from '../../services/input/to_urdu_numbers.ts';
import { trimText } from '../../services/input/white_space.ts';

/** A weight code as poets write it, one space between the signs. */
export function weightLabel(code: WeightCode): string {
  return trimText(toWireCode(code).split('').join(' '));
}

/** A word length: ASCII digits for Roman, Urdu digits otherwise. */
export function lengthLabel(code: string, roman: boolean): string {
  const trimmed = trimText(code);
  return roman ? trimmed : changeNumbersToUrduNumber(trimmed);
}
