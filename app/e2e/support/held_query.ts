import type { Page } from '@playwright/test';

/**
 * Holds back the first `select` sent to the database worker whose bound values are exactly
 * `params`, until `releaseHeldQuery`; it then waits until the page has taken that answer.
 */
export async function holdQuery(page: Page, params: readonly (string | number)[]): Promise<void> {
  await page.addInitScript((wanted) => {
    const post = Worker.prototype.postMessage;
    const state = window as unknown as { releaseHeldQuery?: () => void; heldQueryAnswered?: boolean };
    Worker.prototype.postMessage = function held(
      this: Worker,
      message: { id: number; call: string; args?: { params?: unknown[] } },
      options?: StructuredSerializeOptions & Transferable[],
    ) {
      if (state.releaseHeldQuery || message.call !== 'select' || JSON.stringify(message.args?.params) !== wanted) {
        return post.call(this, message, options);
      }
      state.releaseHeldQuery = () => post.call(this, message, options);
      // Added after the app's listener, so the app has taken the answer when this runs.
      this.addEventListener('message', (event: MessageEvent<{ id: number }>) => {
        if (event.data.id === message.id) state.heldQueryAnswered = true;
      });
    };
  }, JSON.stringify(params));
}

export async function releaseHeldQuery(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { releaseHeldQuery?: () => void }).releaseHeldQuery === 'function');
  await page.evaluate(() => (window as unknown as { releaseHeldQuery: () => void }).releaseHeldQuery());
  await page.waitForFunction(() => (window as unknown as { heldQueryAnswered?: boolean }).heldQueryAnswered === true);
  // Two frames: whatever the answer would draw is on screen by then.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
