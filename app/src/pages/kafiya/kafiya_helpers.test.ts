/*
 * Checks the rhyme screens' small helpers on plain values, with no rendering and no database. Each
 * describe block feeds inputs to one concern, script check, chip labels or collected words, and
 * compares exact strings or caret positions.
 */
import { describe, expect, test } from 'vitest';
import type { WeightCode } from '@nazmistan/prosody/weight-codes';
import { lengthLabel, weightLabel } from './code_labels.ts';
import { insertHarkat } from './insert_harkat.ts';
import { kafiyaInputProblem } from './kafiya_input_check.ts';
import { ROMAN_SEPARATOR, URDU_SEPARATOR, caretAfterTap, copyAllText, selectionText, toggleWord } from './word_selection.ts';

/**
 * kafiyaInputProblem holds these messages inline, so a wording changed there must be changed here
 * too.
 */
const EMPTY = 'قافیے حاصل کرنے کے لیے حروف کا اندراج کریں';
const ROMAN_ONLY = "انپٹ میں صرف 'رومن' رسم الخط کا استعمال کریں";
const URDU_ONLY = "انپٹ میں صرف 'اردو' رسم الخط کا استعمال کریں";
const HINDI_ONLY = "انپٹ میں صرف 'ہندی' رسم الخط کا استعمال کریں";

describe('checking an ending against its script', () => {
  // The rows ' ya1' and '1ya' fix the Roman rule: the first letter after trimming decides, so
  // digits may follow but not lead. Blank input is caught before the script is looked at, and a
  // script other than Roman or Hindi, such as 'فارسی', gets the Urdu message.
  test.each([
    ['', 'اردو', EMPTY],
    ['  \u00A0', 'رومن', EMPTY],
    ['دل', 'اردو', null],
    ['دِل ', 'اردو', null],
    ['دل۲', 'اردو', null],
    ['دل2', 'اردو', URDU_ONLY],
    ['ya', 'رومن', null],
    [' ya1', 'رومن', null],
    ['1ya', 'رومن', ROMAN_ONLY],
    ['دل', 'رومن', ROMAN_ONLY],
    ['at', 'فارسی', URDU_ONLY],
    ['یم', 'فارسی', null],
    ['री', 'ہندی', null],
    ['रीa', 'ہندی', HINDI_ONLY],
  ])('%j in %s', (text, script, expected) => {
    expect(kafiyaInputProblem(text, script)).toBe(expected);
  });
});

describe('labels of the grouping chips', () => {
  test.each([
    ['122', '- = ='],
    ['2', '='],
    ['11', '- -'],
    ['2121', '= - = -'],
  ])('weight %s reads %j', (code, label) => {
    expect(weightLabel(code as WeightCode)).toBe(label);
  });

  test.each([
    ['5', false, '۵'],
    ['12', false, '۱۲'],
    ['12', true, '12'],
  ])('length %s (Roman %s) reads %j', (code, roman, label) => {
    expect(lengthLabel(code, roman)).toBe(label);
  });
});

describe('collecting words', () => {
  test('the field holds the selection in order, each word followed by the separator', () => {
    let selected = toggleWord([], 'کمال');
    selected = toggleWord(selected, 'مال');
    expect(selectionText(selected, URDU_SEPARATOR)).toBe('کمال، مال، ');
    // مال is also the end of کمال: only its own entry goes.
    selected = toggleWord(selected, 'مال');
    expect(selectionText(selected, URDU_SEPARATOR)).toBe('کمال، ');
    const three = ['yaar', 'pyaar', 'bahaar'].reduce(toggleWord, [] as string[]);
    expect(selectionText(toggleWord(three, 'pyaar'), ROMAN_SEPARATOR)).toBe('yaar, bahaar, ');
  });

  // The caret moves on by the tapped word's length but stops at the end of the new text: 5 + 2
  // would be 7, while 'کمال، ' has 6 characters.
  test.each([
    [0, 'مال', 'مال، ', 3],
    [5, 'دل', 'کمال، ', 6],
    [-1, 'دل', 'دل، ', 1],
  ])('from caret %i, tapping %s in %j puts the caret at %i', (noted, word, text, caret) => {
    expect(caretAfterTap(noted, word, text)).toBe(caret);
  });

  test('copy all ends every word with the Arabic comma, Roman words too', () => {
    expect(copyAllText(['baat', 'raat'])).toBe('baat، raat، ');
  });

  test('a diacritic goes at the end, the caret one past where it was', () => {
    expect(insertHarkat('دل', 1, '\u064E')).toEqual({ text: 'دل\u064E', caret: 2 });
    // A caret of -1 is what the page passes when it has no field to ask: -1 + 1 gives 0.
    expect(insertHarkat('', -1, '\u0651')).toEqual({ text: '\u0651', caret: 0 });
  });
});
