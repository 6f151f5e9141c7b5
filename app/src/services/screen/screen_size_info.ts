import type { ScreenSize } from './screen.ts';

// Phones held upright fall inside this band of diagonals (logical pixels); word grids use it to
// choose their columns. Smaller and tablet-sized screens fall outside it.
const SMALL_MIN_DIAGONAL = 600;
const SMALL_MAX_DIAGONAL = 1023;

/** The size class of a screen given in logical pixels. */
export class ScreenInfo {
  readonly size: ScreenSize;

  constructor(size: ScreenSize) {
    this.size = { width: size.width, height: size.height };
  }

  get diagonal(): number {
    return Math.hypot(this.size.width, this.size.height);
  }

  get isSmall(): boolean {
    return this.diagonal >= SMALL_MIN_DIAGONAL && this.diagonal <= SMALL_MAX_DIAGONAL;
  }
}
