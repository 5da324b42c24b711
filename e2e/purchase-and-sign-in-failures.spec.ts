import type { Locator, Page } from '@playwright/test';
import { expect, SANDBOX, test } from './support/fixtures';

const EVENT_NAME = 'Dhaka Dynamites vs Chattogram Challengers';
const DEMO_PHONE = '1712345678';
const DEMO_PASSWORD = 'Demo@12345';
const PROXY_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const DISCOUNT_PATH = '/vantix/admin/api/v1/discount/program/*';
const SEATS_PATH = '/vantix/booking/api/v1/capacity/level-user-portal-seats';
const PROMO_PATH = '/vantix/booking/api/v1/user-booking-order/apply-promo-code';

async function sandbox(page: Page, path: string, data?: unknown): Promise<void> {
  const response = await page.request.post(`${SANDBOX}/__sandbox/${path}`, data === undefined ? {} : { data });
  expect(response.ok()).toBe(true);
}

function toast(page: Page, text: string): Locator {
  return page.getByRole('status').getByText(text, { exact: true });
}

/** Counts, in the page, every toast that shows `text`, however briefly. */
async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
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

async function settled(page: Page): Promise<void> {
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Phone Number*' }).fill(DEMO_PHONE);
  await page.getByRole('textbox', { name: 'Password*' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signed in, the event's details, then the purchase screen with its venue loaded. */
async function openPurchaseScreen(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await page.getByText(EVENT_NAME, { exact: true }).first().click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Buy tickets now' }).click({ timeout: 15_000 });
  const screen = page.locator('[data-route="/ticketBooking"]');
  await expect(screen.getByRole('combobox', { name: 'Select Gallery' })).toBeEnabled({ timeout: 15_000 });
  return screen;
}

test.beforeEach(async ({ page }) => {
  await sandbox(page, 'reset');
});

test('a sign-in answered by a proxy page says the server failed, and the next try signs in', async ({ page }) => {
  await sandbox(page, 'fault', { path: '/cognito', target: 'InitiateAuth', status: 502, text: PROXY_PAGE, contentType: 'text/html', times: 1 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
  await signIn(page);

  await expect(toast(page, 'Server error. Please try again.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
});

test('a failing discount lookup is said once per choice, and no bill is offered meanwhile', async ({ page }) => {
  await sandbox(page, 'fault', { path: DISCOUNT_PATH, method: 'GET', status: 500, times: 50 });
  const screen = await openPurchaseScreen(page);
  const toasts = await countToasts(page, 'Network Error: 500 : internal_server_error');

  // North Gallery is seat-mapped: its block and level are chosen with it, in one choice.
  await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
  await settled(page);
  await expect.poll(toasts).toBe(1);
  await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Level 2' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption('2');
  await settled(page);

  await expect.poll(toasts).toBe(3);
  await expect(screen.getByRole('list', { name: 'Total' })).toHaveCount(0);
  await expect(screen.getByRole('alert').filter({ hasText: 'Network Error: 500 : internal_server_error' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
});

test('seats a seat-mapped level could not get are said in its strip, and "Try again" gets them', async ({ page }) => {
  const screen = await openPurchaseScreen(page);
  await sandbox(page, 'fault', { path: SEATS_PATH, method: 'GET', status: 500, times: 1 });
  await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Level 2' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption('2');

  const seats = screen.getByRole('region', { name: 'Auto-assigned Seats' });
  // Worded by the error table, as the toast of any other failed call is.
  await expect(seats.getByRole('alert')).toContainText('Network Error: 500 : internal_server_error', { timeout: 15_000 });
  await seats.getByRole('button', { name: 'Try again' }).click();
  await expect(seats.getByRole('button', { name: 'B1' })).toBeVisible({ timeout: 15_000 });
  await expect(seats.getByRole('button', { name: 'B2' })).toBeVisible();
  await expect(seats.getByRole('alert')).toHaveCount(0);
});

test('a promo code answered by a proxy page reads as every other failed call, and the bill stays', async ({ page }) => {
  const screen = await openPurchaseScreen(page);
  await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Level 2' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption('2');
  await settled(page);
  const bill = screen.getByRole('list', { name: 'Total' });
  await expect(bill.getByText('৳2228.70')).toBeVisible();

  await sandbox(page, 'fault', { path: PROMO_PATH, method: 'POST', status: 502, text: PROXY_PAGE, contentType: 'text/html', times: 1 });
  await screen.getByRole('textbox', { name: 'Promo Discount' }).fill('SAVE10');
  await screen.getByRole('button', { name: 'Apply' }).click();
  await expect(toast(page, 'Network Error: 502 : Bad Gateway')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await expect(bill.getByText('৳2228.70')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Apply' })).toBeVisible();
});
