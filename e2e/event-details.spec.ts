/*
 * Checks an event's details page, what its "Buy tickets now" button does for different visitors,
 * and the ticket pricing tab. Tests start as a guest on the home screen of a freshly reset
 * sandbox. Those that need a user sign in through the buy button itself, so the return from login
 * to the details page is exercised too. Failure cases set up the failing call before the app
 * opens, then check both the toast and what must be absent from the page.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { failCalls } from './support/failCalls';
import { expect, test } from './support/fixtures';
import { resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { DEMO_PHONE, INCOMPLETE_PROFILE_PHONE, signIn } from './support/signIn';

const EVENT_NAME = 'Dhaka Dynamites vs Chattogram Challengers';

/** From a fresh start to the home screen as a guest. */
async function openHomeAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** The event list's card of the event, then its details page. */
async function openEventDetails(page: Page): Promise<void> {
  await openHomeAsGuest(page);
  // The name can stand in more than one place on the home screen, so the first match is taken.
  await page.getByText(EVENT_NAME, { exact: true }).first().click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 1, name: EVENT_NAME })).toBeVisible();
}

/** A guest's "Buy tickets now" leads to login; signing in there comes back to the details. */
async function signInFromBuyGate(page: Page, localPhoneNumber: string): Promise<void> {
  await page.getByRole('button', { name: 'Buy tickets now' }).click();
  await signIn(page, localPhoneNumber);
  await expect(page.getByRole('heading', { level: 1, name: EVENT_NAME })).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('event details', () => {
  test('shows the event with its duration, price and segments', async ({ page }, testInfo) => {
    await openEventDetails(page);

    // The list page stays mounted (hidden) below; role queries see only the shown page.
    const shown = page.getByRole('main');
    // The region is found by the event's name, which ties the duration and venue below to this
    // event and not to another part of the page.
    const details = shown.getByRole('region', { name: EVENT_NAME });
    await expect(details.getByText(/^Duration:\s+8 Hours$/)).toBeVisible();
    await expect(details.getByText('Sher-e-Bangla National Cricket Stadium')).toBeVisible();
    await expect(shown.getByText('Starts from')).toBeVisible();
    // Requires two decimals and allows no thousands separator: "৳ 500.00" matches, "৳ 1,500.00"
    // does not.
    await expect(shown.getByText(/^৳ \d+\.\d{2}$/)).toBeVisible();
    await expect(shown.getByRole('heading', { name: 'Event Segments (1)' })).toBeVisible();
    await expect(shown.getByRole('article', { name: /Dhaka Dynamites/ })).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Buy tickets now' })).toBeEnabled();
    await screenshot(page, testInfo, 'event-details');

    expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);
  });

  test('sends a guest who taps "Buy tickets now" to login, with the login toast', async ({ page }) => {
    await openEventDetails(page);

    await page.getByRole('button', { name: 'Buy tickets now' }).click();

    await expect(page.getByText('Please login to access this feature')).toBeVisible();
    // The login page is pushed on top of the details page, which stays below it.
    await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
    // Hidden rather than absent is the right check here, because the covered details page keeps
    // its button in the document.
    await expect(page.getByRole('button', { name: 'Buy tickets now' })).toBeHidden();
  });

  test('shows a failed load as a toast and leaves the page empty', async ({ page }) => {
    await failCalls(page, '**/event/api/v1/events/EVT-DPL-001', 'Event service down');

    // Takes the steps of openEventDetails without its final wait, since the event's title is not
    // to be expected on a page whose load failed.
    await openHomeAsGuest(page);
    await page.getByText(EVENT_NAME, { exact: true }).first().click({ timeout: 15_000 });

    // The toast has to be awaited first. The two zero counts below would also hold on a page still
    // loading and would then prove nothing.
    await expect(page.getByRole('status')).toContainText('Event service down');
    await expect(page.getByRole('main').getByRole('button', { name: 'Buy tickets now' })).toHaveCount(0);
    await expect(page.getByRole('main').getByRole('heading', { name: /Event Segments/ })).toHaveCount(0);
  });
});

test.describe('"Buy tickets now" for a signed-in user', () => {
  test('asks for the profile when it is incomplete, every time, and never opens the purchase screen', async ({ page }, testInfo) => {
    await openEventDetails(page);
    await signInFromBuyGate(page, INCOMPLETE_PROFILE_PHONE);

    const buy = page.getByRole('button', { name: 'Buy tickets now' });
    // The tap before the login only led to the login page; this one is the first made as a
    // signed-in user.
    await buy.click();
    const sheet = page.getByRole('dialog', { name: 'Ready to secure your tickets?' });
    await expect(sheet).toBeVisible();
    // There is no space after the exclamation mark because the text of neighbouring elements is
    // joined without one.
    await expect(sheet.getByText(/^Complete your profile first!Just a few quick updates/)).toBeVisible();
    await screenshot(page, testInfo, 'event-details-profile-sheet');

    // Dismissed without updating: the page stays, and the next tap asks again.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();
    // A second tap shows that dismissing the sheet is not remembered as an answer.
    await buy.click();
    await expect(sheet).toBeVisible();
    // A count of zero also rules out a purchase screen mounted but hidden under the sheet, which a
    // visibility check would let through.
    await expect(page.locator('[data-route="/ticketBooking"]')).toHaveCount(0);

    await sheet.getByRole('button', { name: 'Update Profile' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.locator('[data-route="/profile"]')).toBeVisible();
  });

  test('opens the purchase screen when the profile is complete', async ({ page }) => {
    await openEventDetails(page);
    await signInFromBuyGate(page, DEMO_PHONE);

    await page.getByRole('button', { name: 'Buy tickets now' }).click();

    await expect(page.locator('[data-route="/ticketBooking"]')).toBeVisible();
    // Checked once the purchase screen is up, so a sheet opened by the same tap would have had its
    // chance to appear.
    await expect(page.getByRole('dialog', { name: 'Ready to secure your tickets?' })).toHaveCount(0);
  });
});

test.describe('ticket pricing tab', () => {
  test('shows the prices of each program, starting on the first', async ({ page }, testInfo) => {
    await openHomeAsGuest(page);
    await page.getByRole('tab', { name: 'Pricing' }).click();

    await expect(page.getByRole('heading', { name: 'Ticket Pricing Information' })).toBeVisible();
    const selector = page.getByRole('combobox', { name: 'Select Program' });
    // No program has been picked yet, so this text is the default choice, and the tables below
    // must belong to it.
    await expect(selector).toHaveText('Dhaka Premier Cricket League 2027');
    await expect(page.getByRole('table', { name: EVENT_NAME })).toBeVisible();
    await expect(page.getByRole('table', { name: 'Winter Music Fest · Night 1' })).toHaveCount(0);
    // Prices in this table are whole amounts with optional commas, such as "৳ 1,500"; the details
    // page shows two decimals instead.
    await expect(page.getByRole('table', { name: EVENT_NAME }).getByRole('cell', { name: /^৳ [\d,]+$/ }).first()).toBeVisible();
    await screenshot(page, testInfo, 'ticket-pricing');

    await selector.click();
    await page.getByRole('option', { name: 'Winter Music Fest' }).click();

    await expect(page.getByRole('table', { name: 'Winter Music Fest · Night 1' })).toBeVisible();
    // The old program's table must leave the document, so that prices of two programs never stand
    // side by side.
    await expect(page.getByRole('table', { name: EVENT_NAME })).toHaveCount(0);

    expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);
  });

  test('shows the heading alone after a failed pricing request', async ({ page }) => {
    // The event list asks for the prices too; every pricing call of this visit fails.
    await failCalls(page, '**/event/api/v1/ticket-pricing/program-pricing', 'Pricing down');

    await openHomeAsGuest(page);
    await page.getByRole('tab', { name: 'Pricing' }).click();

    await expect(page.getByRole('heading', { name: 'Ticket Pricing Information' })).toBeVisible();
    // Waiting for the toast makes sure the request has failed before the missing selector and
    // tables are counted.
    await expect(page.getByRole('status')).toContainText('Pricing down');
    await expect(page.getByRole('combobox', { name: 'Select Program' })).toHaveCount(0);
    await expect(page.getByRole('table')).toHaveCount(0);
  });
});
