/*
 * Checks _changeNumbersToUrduNumber against whole digit sets, mixed text and Tamil numerals. The
 * cases follow its two steps: a run of Tamil characters is first read as one number if it holds a
 * sign for ten, hundred or thousand, then the remaining digits are replaced one by one.
 */
import { describe, expect, it } from 'vitest';
import { _changeNumbersToUrduNumber } from './script_digits.ts';

const URDU = '۰۱۲۳۴۵۶۷۸۹';

describe('_changeNumbersToUrduNumber', () => {
  it.each([
    ['ASCII', '0123456789'],
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩'],
    ['Devanagari', '०१२३४५६७८९'],
    ['Gurmukhi', '੦੧੨੩੪੫੬੭੮੯'],
    ['Telugu', '౦౧౨౩౪౫౬౭౮౯'],
    ['Kannada', '೦೧೨೩೪೫೬೭೮೯'],
    ['Tamil', '௦௧௨௩௪௫௬௭௮௯'],
  ])('turns the %s digits zero to nine into Urdu digits', (_script, digits) => {
    expect(_changeNumbersToUrduNumber(digits)).toBe(URDU);
  });

  it.each([
    ['', ''],
    ['سال 2023 اور ٢٠٢٣', 'سال ۲۰۲۳ اور ۲۰۲۳'],
    ['۱۲ ۳ دل', '۱۲ ۳ دل'],
    // Scripts outside the seven stay.
    ['১২ ๑๒ ۵', '১২ ๑๒ ۵'],
    ['१-२/3', '۱-۲/۳'],
  ])('%j gives %j', (text, expected) => {
    expect(_changeNumbersToUrduNumber(text)).toBe(expected);
  });

  it.each([
    ['௰', '۱۰'],
    ['௱', '۱۰۰'],
    ['௲', '۱۰۰۰'],
    ['௨௰', '۲۰'],
    ['௩௱௫', '۳۰۵'],
    ['௲௯௱௮௰௪', '۱۹۸۴'],
    ['௰௲', '۱۰۰۰۰'],
    ['௨௲௰', '۲۰۱۰'],
    ['عمر ௫௰ سال', 'عمر ۵۰ سال'],
    // Not a numeral of the signs: each sign as its digits.
    ['௰௨௰', '۱۰۲۱۰'],
    ['௧௦௰', '۱۰۱۰'],
    ['௲௲', '۱۰۰۰۱۰۰۰'],
  ])('reads the Tamil numeral %j as %j', (text, expected) => {
    // In '௨௲௰' the thousand sign splits 2 from ten, giving 2 × 1000 + 10 = 2010. '௲௲' splits into
    // three parts, so each sign is written out as 1000.
    expect(_changeNumbersToUrduNumber(text)).toBe(expected);
  });
});
