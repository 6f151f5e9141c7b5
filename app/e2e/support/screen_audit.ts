import type { Locator, Page } from '@playwright/test';

/** The smallest side of a target a finger can hit, in CSS px. */
export const MIN_TARGET_PX = 44;
/** The smallest contrast of any text against its background, large text included. */
export const MIN_CONTRAST = 4.5;

interface Ink {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
type InkWindow = Window & { inkOfWords?: (node: Text) => { word: string; box: DOMRect; ink: Ink }[] };

/**
 * Gives the page `inkOfWords`: each word of a text node with its layout box and its ink (the glyphs as
 * drawn, which in Nastaliq reach far beyond the line box), measured with the canvas in the word's own
 * font and placed on its box; a scaled word is measured at its drawn size.
 */
function defineInk(page: Page): Promise<void> {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    (window as InkWindow).inkOfWords = (node: Text) => {
      const style = getComputedStyle(node.parentElement as Element);
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      context.direction = style.direction === 'rtl' ? 'rtl' : 'ltr';
      context.textAlign = 'left';
      const words = [];
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const metrics = context.measureText(match[0]);
        const sx = metrics.width > 0 ? box.width / metrics.width : 1;
        const sy = box.height / (metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
        const baseline = box.top + metrics.fontBoundingBoxAscent * sy;
        const ink = {
          left: box.left - metrics.actualBoundingBoxLeft * sx,
          right: box.left + metrics.actualBoundingBoxRight * sx,
          top: baseline - metrics.actualBoundingBoxAscent * sy,
          bottom: baseline + metrics.actualBoundingBoxDescent * sy,
        };
        words.push({ word: match[0], box, ink });
      }
      return words;
    };
  });
}

/** The ink of the text inside `element`, one box per line, top line first. */
export async function inkLines(element: Locator): Promise<Ink[]> {
  await defineInk(element.page());
  return element.evaluate((root) => {
    const lines = new Map<number, Ink>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const { box, ink } of (window as InkWindow).inkOfWords?.(node as Text) ?? []) {
        const key = Math.round(box.top);
        const line = lines.get(key);
        lines.set(
          key,
          line
            ? {
                left: Math.min(line.left, ink.left),
                right: Math.max(line.right, ink.right),
                top: Math.min(line.top, ink.top),
                bottom: Math.max(line.bottom, ink.bottom),
              }
            : ink,
        );
      }
    }
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, ink]) => ink);
  });
}

/**
 * Every visible word whose ink passes the edge of an ancestor that clips it. A box that ends its text
 * with an ellipsis may cut its end side, and a scroll container clips only what lies beyond its
 * scrollable area; past a scroll container, reaching an edge is a matter of scrolling.
 */
function clippedInk(): string[] {
  const SLACK = 1.5;
  const found: string[] = [];
  const everywhere = { from: -Infinity, to: Infinity };
  const clipsOf = (element: Element) => {
    const clips: { element: Element; style: CSSStyleDeclaration }[] = [];
    for (let at: Element | null = element; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clips.push({ element: at, style });
      if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) break;
    }
    return clips;
  };
  const area = (element: Element, style: CSSStyleDeclaration) => {
    const box = element.getBoundingClientRect();
    const left = box.left + parseFloat(style.borderLeftWidth);
    const right = box.right - parseFloat(style.borderRightWidth);
    const top = box.top + parseFloat(style.borderTopWidth);
    const bottom = box.bottom - parseFloat(style.borderBottomWidth);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    let x = style.overflowX === 'visible' ? everywhere : { from: left, to: right };
    let y = style.overflowY === 'visible' ? everywhere : { from: top, to: bottom };
    if (scrolls(style.overflowX)) {
      x =
        style.direction === 'rtl'
          ? { from: right - element.scrollLeft - element.scrollWidth, to: right - element.scrollLeft }
          : { from: left - element.scrollLeft, to: left - element.scrollLeft + element.scrollWidth };
    }
    if (scrolls(style.overflowY)) y = { from: top - element.scrollTop, to: top - element.scrollTop + element.scrollHeight };
    return { x, y, view: box };
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !element.closest('[aria-hidden="true"], .visually-hidden');

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || (node.textContent ?? '').trim() === '' || !shown(element)) continue;
    const clips = clipsOf(element).map((clip) => ({ ...clip, ...area(clip.element, clip.style) }));
    if (clips.length === 0) continue;
    for (const { word, box, ink } of (window as InkWindow).inkOfWords?.(node as Text) ?? []) {
      // Words scrolled or cut out of view are not what the user sees.
      const inView = clips.every(({ view }) => box.right > view.left && box.left < view.right && box.bottom > view.top && box.top < view.bottom);
      if (!inView) continue;
      for (const clip of clips) {
        const ellipsis = clip.style.textOverflow === 'ellipsis';
        const rtl = clip.style.direction === 'rtl';
        const cut = [
          ink.top < clip.y.from - SLACK && 'top',
          ink.bottom > clip.y.to + SLACK && 'bottom',
          ink.left < clip.x.from - SLACK && !(ellipsis && rtl) && 'left',
          ink.right > clip.x.to + SLACK && !(ellipsis && !rtl) && 'right',
        ].filter(Boolean);
        if (cut.length > 0) {
          const where = `${clip.element.tagName.toLowerCase()}.${Array.from(clip.element.classList).join('.')}`;
          found.push(`"${word}" clipped at its ${cut.join(', ')} by ${where}`);
          break;
        }
      }
    }
  }
  return [...new Set(found)];
}

/** Every visible control the finger can reach that is smaller than a fingertip. */
function smallTargets(min: number): string[] {
  const selector =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="menuitem"], [role="option"], [role="radio"], [role="checkbox"], [role="link"]';
  const found: string[] = [];
  for (const control of Array.from(document.querySelectorAll(selector))) {
    // A radio or checkbox inside its label is hit through the label.
    const target = control instanceof HTMLInputElement && control.closest('label') ? (control.closest('label') as Element) : control;
    if (!target.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || target.closest('[aria-hidden="true"]')) continue;
    const box = target.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    // Controls under a dialog's backdrop cannot be reached.
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(target.contains(hit) || hit.contains(target))) continue;
    if (box.width < min - 0.5 || box.height < min - 0.5) {
      const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 30);
      found.push(`${control.tagName.toLowerCase()} "${name}" is ${Math.round(box.width)} × ${Math.round(box.height)} px`);
    }
  }
  return found;
}

/**
 * Every visible text, and every placeholder of an empty field, whose colour reads under the minimum
 * against the background drawn behind it: the nearest backgrounds of its ancestors, translucent ones
 * laid over what lies below. Text of a disabled control is exempt, as it cannot be used.
 */
function lowContrast(min: number): string[] {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba | null => {
    const match = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(css);
    return match ? [Number(match[1]), Number(match[2]), Number(match[3]), match[4] === undefined ? 1 : Number(match[4])] : null;
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + below[0] * (1 - a), top[1] * a + below[1] * (1 - a), top[2] * a + below[2] * (1 - a), 1];
  };
  const background = (element: Element): Rgba => {
    const layers: Rgba[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = parse(getComputedStyle(at).backgroundColor);
      if (colour && colour[3] > 0) layers.push(colour);
      if (colour && colour[3] >= 1) break;
    }
    return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };
  const hex = (c: Rgba) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}`;
  const found = new Set<string>();
  const judge = (element: Element, colourCss: string, what: string) => {
    const colour = parse(colourCss);
    if (!colour) return;
    const behind = background(element);
    const value = ratio(over(colour, behind), behind);
    if (value < min) found.add(`${what}: ${hex(over(colour, behind))} on ${hex(behind)} is ${value.toFixed(2)}:1`);
  };
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  };
  const usable = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"], .visually-hidden, :disabled') &&
    inView(element);

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = (node.textContent ?? '').trim();
    if (!element || text === '' || !usable(element)) continue;
    judge(element, getComputedStyle(element).color, `"${text.slice(0, 30)}"`);
  }
  for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'))) {
    if (field.value === '' && field.placeholder.trim() !== '' && usable(field)) {
      judge(field, getComputedStyle(field, '::placeholder').color, `placeholder "${field.placeholder.trim().slice(0, 30)}"`);
    }
  }
  return [...found];
}

/** Words whose letters are cut off by a box that hides overflow. */
export async function clippedText(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  await defineInk(page);
  return page.evaluate(clippedInk);
}

/** Controls smaller than a fingertip. */
export function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate(smallTargets, MIN_TARGET_PX);
}

/** Texts and hints that read under 4.5:1. */
export function faintText(page: Page): Promise<string[]> {
  return page.evaluate(lowContrast, MIN_CONTRAST);
}

/** What is wrong on the screen as it stands: clipped letters, small targets, faint texts. */
export async function auditScreen(page: Page): Promise<string[]> {
  const clipped = await clippedText(page);
  const small = await smallTapTargets(page);
  const faint = await faintText(page);
  return [...clipped.map((p) => `clipped: ${p}`), ...small.map((p) => `target: ${p}`), ...faint.map((p) => `contrast: ${p}`)];
}
