import type { Locator } from '@playwright/test';

/** Several taps on one button inside a single frame, as a hasty thumb does. */
export async function burstOfTaps(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    element.click();
  });
}
