/*
 * Checks which characters make validateStructure refuse a text; blank text passes, since nothing
 * forbidden is left after trimming.
 */
import { expect, test } from 'vitest';
import { validateStructure } from './validate_input_structure.ts';

test.each([
  ['دل ہی تو ہے نہ سنگ و خشت', true],
  ['سطر ۱۲۳؟\nدوسری سطر،', true],
  ['کیا? ۵۰%', true],
  ['   ', true],
  ['غزل 🌹 - : .', true],
  ['دل ہی تو ہے\nsecond line', false],
  ['سطر A', false],
  ['سطر 3', false],
  ['#غزل', false],
  ['واہ!', false],
])('%j → %s', (text, valid) => {
  expect(validateStructure(text)).toBe(valid);
});

test('each of the seven signs fails, on any line', () => {
  // The sign stands on the second line, so the check must cover the whole text.
  for (const sign of '!@#$&*~') expect(validateStructure(`پہلی سطر\nدوسری ${sign} سطر`)).toBe(false);
});
