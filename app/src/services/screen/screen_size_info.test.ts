/*
 * Checks the diagonal and the small flag for sizes on both sides of the 600 to 1023 band, whose
 * two ends still count as small.
 */
import { expect, it } from 'vitest';
import { ScreenInfo } from './screen_size_info.ts';

it.each([
  [411, 891, 981.2, true],
  [800, 1280, 1509.4, false],
  [320, 480, 576.9, false],
  [360, 480, 600, true],
  [1023, 0, 1023, true],
  [1024, 0, 1024, false],
])('%i × %i: diagonal %d, small %s', (width, height, diagonal, small) => {
  const info = new ScreenInfo({ width, height });
  expect(info.size).toEqual({ width, height });
  expect(info.diagonal).toBeCloseTo(diagonal, 1);
  expect(info.isSmall).toBe(small);
});
