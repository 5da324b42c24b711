import { expect, type Locator, type Page } from '@playwright/test';
import { settled } from './settled';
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

/** North Gallery (seat-mapped: Block A comes with it), Level 2 and, when given, a ticket count. */
export async function chooseNorthLevel2(screen: Locator, tickets?: string): Promise<void> {
  const page = screen.page();
  await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Level 2' });
  await settled(page);
  if (tickets !== undefined) {
    await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption(tickets);
  }
}

/** South Gallery, its General block and Upper Tier (a level without seats), and a ticket count. */
export async function chooseSouthUpperTier(screen: Locator, tickets: string): Promise<void> {
  const page = screen.page();
  await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'South Gallery' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Block', exact: true }).selectOption({ label: 'General' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Upper Tier' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption(tickets);
}
