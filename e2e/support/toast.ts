import type { Locator, Page } from '@playwright/test';

/** A toast of exactly this text, in the app's one live status region. */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.getByRole('status').getByText(text, { exact: true });
}
