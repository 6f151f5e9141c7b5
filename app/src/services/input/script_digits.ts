const URDU_ZERO = 0x06f0;

// The zero of each script whose ten digits become Urdu digits: ASCII, Arabic-Indic, Devanagari,
// Gurmukhi, Telugu, Kannada, Tamil.
const ZEROS = [0x0030, 0x0660, 0x0966, 0x0a66, 0x0c66, 0x0ce6, 0x0be6] as const;

const DIGIT_VALUE: ReadonlyMap<string, number> = new Map(
  ZEROS.flatMap((zero) => Array.from({ length: 10 }, (_, value) => [String.fromCharCode(zero + value), value] as const)),
);

const TAMIL_TEN = '\u0BF0';
const TAMIL_HUNDRED = '\u0BF1';
const TAMIL_THOUSAND = '\u0BF2';
const SIGN_VALUE: ReadonlyMap<string, number> = new Map([
  [TAMIL_TEN, 10],
  [TAMIL_HUNDRED, 100],
  [TAMIL_THOUSAND, 1000],
]);

const DIGIT_OR_SIGN = new RegExp(`[${[...DIGIT_VALUE.keys(), ...SIGN_VALUE.keys()].join('')}]`, 'g');
const TAMIL_NUMERAL = /[\u0BE6-\u0BF2]+/g;
// Below a thousand in the Tamil signs: [digit] hundred, [digit] ten, digit; a sign alone counts once.
const TAMIL_BELOW_THOUSAND = /^(?:([\u0BE7-\u0BEF]?)\u0BF1)?(?:([\u0BE7-\u0BEF]?)\u0BF0)?([\u0BE7-\u0BEF]?)$/;

function urduDigits(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(URDU_ZERO + Number(digit)));
}

function belowThousand(part: string): number | null {
  const match = TAMIL_BELOW_THOUSAND.exec(part);
  if (!match || part === '') return null;
  const [, hundreds, tens, units] = match;
  const times = (digit: string | undefined) => (digit === undefined ? 0 : digit === '' ? 1 : (DIGIT_VALUE.get(digit) ?? 0));
  return 100 * times(hundreds) + 10 * times(tens) + (units ? (DIGIT_VALUE.get(units) ?? 0) : 0);
}

// The value of a numeral written with the Tamil signs (௨௰ is twenty, ௲௯௱௮௰௪ is 1984), or null
// when it is not one.
function tamilSignValue(numeral: string): number | null {
  const [before, after, ...rest] = numeral.split(TAMIL_THOUSAND);
  if (before === undefined || rest.length > 0) return null;
  if (after === undefined) return belowThousand(before);
  const thousands = before === '' ? 1 : belowThousand(before);
  const remainder = after === '' ? 0 : belowThousand(after);
  return thousands === null || remainder === null ? null : thousands * 1000 + remainder;
}

function eachCharacter(text: string): string {
  return text.replace(DIGIT_OR_SIGN, (char) => {
    const sign = SIGN_VALUE.get(char);
    return sign === undefined ? String.fromCharCode(URDU_ZERO + (DIGIT_VALUE.get(char) ?? 0)) : urduDigits(sign);
  });
}

/** Digits of seven scripts, and the Tamil number signs, as Urdu digits; Urdu digits stay. */
export function _changeNumbersToUrduNumber(text: string): string {
  const tamilDone = text.replace(TAMIL_NUMERAL, (numeral) => {
    const value = /[\u0BF0-\u0BF2]/.test(numeral) ? tamilSignValue(numeral) : null;
    return value === null ? eachCharacter(numeral) : urduDigits(value);
  });
  return eachCharacter(tamilDone);
}
