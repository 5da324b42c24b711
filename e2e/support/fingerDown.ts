import type { Page } from '@playwright/test';

/** One finger on the screen at (x, y), moved by the browser's own touch events. */
export async function fingerDown(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  let at = { x, y };
  return {
    /** Moves in even steps, as a finger does, to (x, y). */
    async moveTo(toX: number, toY: number, steps = 10): Promise<void> {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        const point = {
          x: from.x + ((toX - from.x) * step) / steps,
          y: from.y + ((toY - from.y) * step) / steps,
        };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      at = { x: toX, y: toY };
    },
    async up(): Promise<void> {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A finger pulling down by 240 px from (x, y), far enough for any pull-to-refresh. */
export async function pullDown(page: Page, x: number, y: number): Promise<void> {
  const finger = await fingerDown(page, x, y);
  await finger.moveTo(x, y + 240, 12);
  await finger.up();
}
