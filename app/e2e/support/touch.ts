import type { Locator } from '@playwright/test';

/**
 * Puts a finger on the middle of `target` by touch events, keeps it there until `whileHeld` has
 * settled (a long press has done its work by then), and lifts it, as a phone's screen reports it.
 */
export async function holdFinger(target: Locator, whileHeld: () => Promise<unknown>): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await whileHeld();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Taps each of `targets` by touch, one straight after another, as fast as a finger changes its mind. */
export async function tapInTurn(...targets: Locator[]): Promise<void> {
  const page = targets[0]?.page();
  if (!page) return;
  const points = await Promise.all(
    targets.map(async (target) => {
      const box = await target.boundingBox();
      if (!box) throw new Error('nothing to tap');
      return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    }),
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const point of points) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
  }
}
