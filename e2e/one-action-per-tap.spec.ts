/*
 * Sends a burst of taps at one button and checks that it acted a single time. Each test brings the
 * app to the screen with the button, fires burstOfTaps, waits for the result and then looks for
 * traces of a second action. Where screens or sheets could pile up, one step back must uncover the
 * one before. Where the backend is written to, the sandbox's record of calls is cleared just
 * before the burst and counted after the result is on the screen.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { burstOfTaps } from './support/burstOfTaps';
import { expect, test } from './support/fixtures';
import { chooseNorthLevel2, EVENT_NAME, openPurchaseScreen } from './support/purchaseScreen';
import { callCount, clearCalls, recordedCalls, resetSandbox } from './support/sandboxControl';
import { settled } from './support/settled';
import { DEMO_PHONE, DEMO_PASSWORD, field, loginHeading, openLoginFromOnboarding, signIn, signInFromMyTickets } from './support/signIn';

// A hasty thumb: three taps inside one frame, before the screen can be drawn
// again. Each button acts once; the proof is where one system back leads.

const PAYMENT_SHEET = 'You have 10 minutes to complete your payment.';

/**
 * Without a level, a heading of any level matches. Level 1 matters for the event's name, which its
 * card on the home screen also carries as a heading.
 */
function heading(page: Page, name: string, level?: number): Locator {
  return page.getByRole('heading', { name, exact: true, level });
}

/** North Gallery (seat-mapped: Block A comes with it), Level 2, two tickets. */
async function chooseTwoNorthSeats(screen: Locator): Promise<void> {
  await chooseNorthLevel2(screen, '2');
  // Seat B2 shows that the seats have been assigned, so the callers do not tap on while the choice
  // is still incomplete.
  await expect(screen.getByRole('region', { name: 'Auto-assigned Seats' }).getByRole('button', { name: 'B2' })).toBeVisible();
}

/**
 * Stops where "Confirm and make payment" can be tapped, and returns the purchase screen's locator
 * for further lookups.
 */
async function onToTheBill(page: Page): Promise<Locator> {
  const screen = await openPurchaseScreen(page);
  await chooseTwoNorthSeats(screen);
  await screen.getByRole('button', { name: 'Continue', exact: true }).click();
  return screen;
}

/**
 * Limited to POST, so reading orders is not counted as placing one.
 */
function orders(request: APIRequestContext) {
  return recordedCalls(request, { method: 'POST', path: '/vantix/booking/api/v1/user-booking-order' });
}

/**
 * Cognito names the operation in the x-amz-target header and not in the path, so the calls are
 * told apart there. A target ending in InitiateAuth counts, one ending in RespondToAuthChallenge
 * does not, nor does a call without the header.
 */
async function signIns(request: APIRequestContext): Promise<number> {
  const calls = (await recordedCalls(request, { method: 'POST', path: '/cognito*' })) as {
    headers?: Record<string, string>;
  }[];
  return calls.filter((call) => /InitiateAuth$/.test(call.headers?.['x-amz-target'] ?? '')).length;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('a burst of taps in one frame acts once', () => {
  test('the seat picker\'s Confirm goes back once, to the purchase with its choices', async ({ page }) => {
    const screen = await openPurchaseScreen(page);
    await chooseTwoNorthSeats(screen);
    const assigned = screen.getByRole('region', { name: 'Auto-assigned Seats' });
    await assigned.getByRole('button', { name: 'Seats', exact: true }).click();
    const strip = page.getByRole('region', { name: 'Selected Seats' });
    const confirm = strip.getByRole('button', { name: 'Confirm' });
    // A disabled button would swallow the whole burst and the test would prove nothing, so it has
    // to be ready first.
    await expect(confirm).toBeEnabled({ timeout: 15_000 });

    await burstOfTaps(confirm);

    await expect(heading(page, 'Ticket Selection', 1)).toBeVisible();
    // Any value will do: it shows that this is the purchase as it was left, not a fresh one with
    // nothing chosen.
    await expect(screen.getByRole('combobox', { name: 'Select Gallery' })).toHaveValue(/.+/);
    await expect(assigned.getByRole('button', { name: 'B2' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    // With the purchase on top, one step back leads to the event. Had Confirm gone back twice, the
    // event would have been showing already at the checks above.
    await page.goBack();
    await expect(heading(page, EVENT_NAME, 1)).toBeVisible();
  });

  test('"Buy tickets now" opens one purchase screen', async ({ page }) => {
    await openLoginFromOnboarding(page);
    await signIn(page, DEMO_PHONE);
    await page.getByText(EVENT_NAME, { exact: true }).first().click({ timeout: 15_000 });
    const buy = page.getByRole('button', { name: 'Buy tickets now' });
    await expect(buy).toBeVisible({ timeout: 15_000 });

    await burstOfTaps(buy);

    await expect(heading(page, 'Ticket Selection', 1)).toBeVisible({ timeout: 15_000 });
    // Uses the screen's own Back button. A second purchase screen underneath would still show
    // "Ticket Selection" after it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(heading(page, EVENT_NAME, 1)).toBeVisible();
    await expect(heading(page, 'Ticket Selection', 1)).toBeHidden();
  });

  test('"Confirm and make payment" opens one payment sheet', async ({ page }) => {
    await onToTheBill(page);

    await burstOfTaps(page.getByRole('button', { name: 'Confirm and make payment' }));

    const sheet = page.getByRole('dialog', { name: PAYMENT_SHEET });
    // Counts the sheets rather than asking for a visible one, so two on top of each other fail
    // here.
    await expect(sheet).toHaveCount(1);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(heading(page, 'Ticket Selection', 1)).toBeVisible();
  });

  test('the payment sheet\'s pay button places one order and opens one payment page', async ({ page, request }) => {
    await onToTheBill(page);
    await page.getByRole('button', { name: 'Confirm and make payment' }).click();
    const sheet = page.getByRole('dialog', { name: PAYMENT_SHEET });
    await expect(sheet).toBeVisible();
    // Cleared once the sheet is open, so the count below covers only what the pay button sends.
    await clearCalls(request);

    await burstOfTaps(sheet.getByRole('button', { name: 'Continue' }));

    const gateway = page.locator('[data-route="/payment"]');
    // An attribute lookup also finds elements that are not visible, so a second payment page
    // covered by the first would be counted.
    await expect(gateway).toHaveCount(1, { timeout: 15_000 });
    expect(await orders(request)).toHaveLength(1);
    await page.goBack();
    await expect(gateway).toHaveCount(0);
    // Back from the payment page leads to the purchase screen.
    await expect(heading(page, 'Ticket Selection', 1)).toBeVisible();
  });

  test('"Login" signs in once and opens home once', async ({ page, request }) => {
    await openLoginFromOnboarding(page);
    await field(page, 'Phone Number*').fill(DEMO_PHONE);
    await field(page, 'Password*').fill(DEMO_PASSWORD);
    await clearCalls(request);

    await burstOfTaps(page.getByRole('button', { name: 'Login', exact: true }));

    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
      timeout: 15_000,
    });
    await expect(loginHeading(page)).toBeHidden();
    // Home looks the same after one login or three, so the number of calls has to show that a
    // single one was made.
    expect(await signIns(request)).toBe(1);
  });

  test('sign-up\'s "Next" registers once and opens one e-mail code screen', async ({ page, request }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Register', exact: true }).click({ timeout: 15_000 });
    await field(page, 'Full Name*').fill('Rina Akter');
    await field(page, 'Email*').fill('rina.akter@example.org');
    await field(page, 'Phone Number*').fill('1556677889');
    await page.getByRole('checkbox').check();
    // Comes after the form is filled, leaving only the calls made by "Next" on the record.
    await clearCalls(request);

    await burstOfTaps(page.getByRole('button', { name: 'Next', exact: true }));

    await expect(heading(page, 'Please check your email!')).toBeVisible({ timeout: 15_000 });
    expect(await callCount(request, { method: 'POST', path: '/user-api/user/register-cached' })).toBe(1);
    // A repeated registration or code would not show on the screen, so the two calls are counted
    // separately, one of each.
    expect(await callCount(request, { method: 'POST', path: '/user-api/otp/send-otp' })).toBe(1);
    await page.goBack();
    await expect(heading(page, 'Welcome to PitchPass Platform')).toBeVisible();
  });

  test('an event card opens one event page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
    // The first match is enough should the event have more than one card.
    const card = page.getByRole('article', { name: EVENT_NAME }).first();

    await burstOfTaps(card.getByRole('button', { name: EVENT_NAME }));

    await expect(heading(page, EVENT_NAME, 1)).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Home still lists the event by name, but its card is not a level 1 heading, so this fails
    // only if an event page is left open.
    await expect(heading(page, EVENT_NAME, 1)).toBeHidden();
  });

  test('My Tickets\' "View Details" opens one order', async ({ page }) => {
    await signInFromMyTickets(page);
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    const details = page.getByRole('button', { name: 'View Details' }).first();
    // The orders are fetched after the tab opens, so the burst waits for a button to aim at.
    await expect(details).toBeVisible({ timeout: 15_000 });

    await burstOfTaps(details);

    await expect(heading(page, 'Booking Details', 1)).toBeVisible({ timeout: 15_000 });
    // Back while the details load would close their loading dialog, not the page.
    await settled(page);
    await page.goBack();
    await expect(heading(page, 'Booking List', 1)).toBeVisible();
    // A second copy of the details would still be on top after one step back.
    await expect(heading(page, 'Booking Details', 1)).toBeHidden();
  });
});
