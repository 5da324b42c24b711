import type { Locator, Page } from '@playwright/test';

/** A toast of exactly this text, in the app's one live status region. */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.getByRole('status').getByText(text, { exact: true });
}

/**
 * Starts counting, in the page, every toast that shows exactly `text`, however
 * briefly; answers a reader of the count so far.
 */
export async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
  await page.evaluate((wanted) => {
    const seen = new Set<Node>();
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[role="status"] > *')) {
        if (node.textContent === wanted) seen.add(node);
      }
      Object.assign(window, { __toastCount: seen.size });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __toastCount?: number }).__toastCount ?? 0);
}
