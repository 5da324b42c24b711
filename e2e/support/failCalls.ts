import type { Page } from '@playwright/test';

/**
 * Answers the page's calls to `url` with a server error carrying `message`.
 * Done in the browser rather than as a planned sandbox fault, which a reset
 * from a parallel run would clear; `page.unroute(url)` lets the calls through again.
 */
export async function failCalls(page: Page, url: string, message: string): Promise<void> {
  await page.route(url, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ message }),
    }),
  );
}
