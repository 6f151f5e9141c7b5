import { describe, expect, test } from 'vitest';
import { scaleFactors } from './design_units.ts';

describe('scaleFactors', () => {
  test.each([
    // width, height, w, h, r/sp
    [1080, 2220, 1, 1, 1],
    [390, 844, 390 / 1080, 844 / 2220, 390 / 1080],
    // Heights below 700 scale as 700.
    [390, 600, 390 / 1080, 700 / 2220, 700 / 2220],
    // A wide landscape window: the height is the smaller factor.
    [2160, 1110, 2, 0.5, 0.5],
  ])('%i × %i', (width, height, w, h, r) => {
    const factors = scaleFactors(width, height);
    expect(factors.w).toBeCloseTo(w, 10);
    expect(factors.h).toBeCloseTo(h, 10);
    expect(factors.r).toBeCloseTo(r, 10);
    expect(factors.sp).toBeCloseTo(r, 10);
  });
});
