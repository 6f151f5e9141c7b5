const URDU_ZERO = 0x06f0;

/** ASCII digits to Urdu (extended Arabic-Indic) digits; every other character, other digits too, stays. */
export function changeNumbersToUrduNumber(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(URDU_ZERO + Number(digit)));
}
