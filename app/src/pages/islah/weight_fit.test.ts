import { expect, test } from 'vitest';
import type { WeightCode, WireCode } from '@nazmistan/prosody/weight-codes';
import { fitsWeights } from './weight_fit.ts';

test.each<[string, string[], boolean]>([
  ['=-', ['21'], true],
  ['=-', ['12'], false],
  ['-=', ['12'], true],
  ['x-', ['21'], true],
  ['x-', ['11'], true],
  ['x-', ['22'], false],
  ['x', ['1'], true],
  ['x', ['2'], true],
  // the weights must be as many as the place asks for
  ['=-', ['2'], false],
  ['=-', ['221'], false],
  // a word with several readings fits when one of them does
  ['==-', ['121', '221'], true],
  ['-=', ['21', '22'], false],
  ['=', [], false],
  // where the meter wants the word gone, nothing replaces it
  ['', ['2'], false],
])('%s takes %j: %s', (required, codes, fits) => {
  expect(fitsWeights(required as WireCode, codes as WeightCode[])).toBe(fits);
});
