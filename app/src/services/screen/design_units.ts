/**
 * Sizes are written in units of a 1080 × 2220 design canvas; the root publishes the four
 * factors as CSS custom properties, so components only ever write these calc() strings.
 */
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 2220;
/** Short screens scale heights as if they were this tall, so controls never shrink below use. */
export const MIN_SCALED_HEIGHT = 700;

export interface ScaleFactors {
  w: number;
  h: number;
  r: number;
  sp: number;
}

export function scaleFactors(width: number, height: number): ScaleFactors {
  const w = width / DESIGN_WIDTH;
  const h = Math.max(height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  const smaller = Math.min(w, h);
  return { w, h, r: smaller, sp: smaller };
}

export type DesignUnit = keyof ScaleFactors;

/** A CSS length of `amount` design units of the given kind. */
export function du(amount: number, unit: DesignUnit): string {
  return `calc(${amount} * var(--${unit}))`;
}

export const w = (amount: number) => du(amount, 'w');
export const h = (amount: number) => du(amount, 'h');
export const r = (amount: number) => du(amount, 'r');
export const sp = (amount: number) => du(amount, 'sp');

/** Writes the factors as px values on the element (the document root). */
export function applyScaleFactors(style: CSSStyleDeclaration, factors: ScaleFactors): void {
  for (const unit of ['w', 'h', 'r', 'sp'] as const) style.setProperty(`--${unit}`, `${factors[unit]}px`);
}
