/*
 * Plans one failing answer per test in the sandbox, then drives sign-in or the purchase form into
 * it and checks what the user is told and what stays usable. Where the fault is planned matters as
 * much as what it is: the sign-in and discount faults stand before the screen opens, the seat and
 * promo faults only once the steps before them are done. Sandbox state is reset ahead of each
 * test, and the purchase tests call `settled` between choices so that one choice's effects don't
 * run into the next.
 */
import { expect, test } from './support/fixtures';
import { openPurchaseScreen } from './support/purchaseScreen';
import { planFault, resetSandbox } from './support/sandboxControl';
import { settled } from './support/settled';
import { DEMO_PHONE, loginHeading, openLoginFromOnboarding, signIn } from './support/signIn';
import { countToasts, toast } from './support/toast';

const PROXY_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const DISCOUNT_PATH = '/vantix/admin/api/v1/discount/program/*';
const SEATS_PATH = '/vantix/booking/api/v1/capacity/level-user-portal-seats';
const PROMO_PATH = '/vantix/booking/api/v1/user-booking-order/apply-promo-code';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

test('a sign-in answered by a proxy page says the server failed, and the next try signs in', async ({ page }) => {
  // With `times: 1` the first sign-in uses the fault up, so the second press of Login gets the
  // sandbox's ordinary answer.
  await planFault(page.request, { path: '/cognito', target: 'InitiateAuth', status: 502, text: PROXY_PAGE, contentType: 'text/html', times: 1 });
  await openLoginFromOnboarding(page);
  await signIn(page, DEMO_PHONE);

  await expect(toast(page, 'Server error. Please try again.')).toBeVisible({ timeout: 15_000 });
  await expect(loginHeading(page)).toBeVisible();
  // The phone number is not typed again: this press signs in only if the form kept it through the
  // failure.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
});

test('a failing discount lookup is said once per choice, and no bill is offered meanwhile', async ({ page }) => {
  // Fifty is far more than the three choices below use up, so no lookup in this test succeeds by
  // running out of faults.
  await planFault(page.request, { path: DISCOUNT_PATH, method: 'GET', status: 500, times: 50 });
  const screen = await openPurchaseScreen(page);
  // Counting starts before the first choice, so that choice's toast is in the total.
  const toasts = await countToasts(page, 'Network Error: 500 : internal_server_error');

  // North Gallery is seat-mapped: its block and level are chosen with it, in one choice.
  await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
  await settled(page);
  // A poll passes at the first reading of 1, so it comes after `settled`; read earlier, it could
  // miss a second toast for the same choice.
  await expect.poll(toasts).toBe(1);
  await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Level 2' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption('2');
  await settled(page);

  // One toast for the gallery, one for the level and one for the ticket count: 1 + 1 + 1 = 3.
  await expect.poll(toasts).toBe(3);
  await expect(screen.getByRole('list', { name: 'Total' })).toHaveCount(0);
  await expect(screen.getByRole('alert').filter({ hasText: 'Network Error: 500 : internal_server_error' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
});

test('seats a seat-mapped level could not get are said in its strip, and "Try again" gets them', async ({ page }) => {
  const screen = await openPurchaseScreen(page);
  // Planned once the screen is open, so that nothing requested while opening can use up the single
  // fault.
  await planFault(page.request, { path: SEATS_PATH, method: 'GET', status: 500, times: 1 });
  await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Level 2' });
  await settled(page);
  await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption('2');

  const seats = screen.getByRole('region', { name: 'Auto-assigned Seats' });
  // Worded by the error table, as the toast of any other failed call is.
  await expect(seats.getByRole('alert')).toContainText('Network Error: 500 : internal_server_error', { timeout: 15_000 });
  // The only planned fault is spent by now, so this request brings the two seats asked for, B1 and
  // B2.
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
  // The bill has to stand before the promo fault is planned; the same amount is looked for again
  // after the failure.
  await expect(bill.getByText('৳2228.70')).toBeVisible();

  await planFault(page.request, { path: PROMO_PATH, method: 'POST', status: 502, text: PROXY_PAGE, contentType: 'text/html', times: 1 });
  await screen.getByRole('textbox', { name: 'Promo Discount' }).fill('SAVE10');
  await screen.getByRole('button', { name: 'Apply' }).click();
  await expect(toast(page, 'Network Error: 502 : Bad Gateway')).toBeVisible({ timeout: 15_000 });
  // Without this wait the amount could be checked while the old bill is still drawn, and a later
  // change would go unseen.
  await settled(page);
  await expect(bill.getByText('৳2228.70')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Apply' })).toBeVisible();
});
