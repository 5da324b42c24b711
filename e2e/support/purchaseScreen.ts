import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_PHONE, signIn } from './signIn';

/** The first event of the sandbox's catalogue: venue with a seat-mapped gallery, system discount, promo codes. */
export const EVENT_NAME = 'Dhaka Dynamites vs Chattogram Challengers';

/**
 * Home as a guest, the event's details, signing in as the demo user at the buy
 * gate, then the purchase screen, once its venue has loaded and its plan is
 * drawn (unless `loaded` is false).
 */
export async function openPurchaseScreen(
  page: Page,
  { event = EVENT_NAME, loaded = true }: { event?: string; loaded?: boolean } = {},
): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  await page.getByText(event, { exact: true }).first().click({ timeout: 15_000 });
  const buy = page.getByRole('button', { name: 'Buy tickets now' });
  await buy.click();
  await signIn(page, DEMO_PHONE);
  await expect(page.getByRole('heading', { level: 1, name: event })).toBeVisible({
    timeout: 15_000,
  });
  await buy.click();

  const screen = page.locator('[data-route="/ticketBooking"]');
  await expect(screen.getByRole('heading', { level: 1, name: 'Ticket Selection' })).toBeVisible({
    timeout: 15_000,
  });
  if (!loaded) return screen;
  // The venue has loaded once its galleries can be chosen and the plan is drawn.
  await expect(screen.getByRole('combobox', { name: 'Select Gallery' })).toBeEnabled({
    timeout: 15_000,
  });
  await expect(screen.getByRole('img', { name: 'Venue plan' })).toBeVisible();
  return screen;
}
