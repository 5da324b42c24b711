import { expect, type Page } from '@playwright/test';

/** Waits until no loading dialog covers the screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
}
