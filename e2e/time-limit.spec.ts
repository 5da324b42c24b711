/*
 * Drives the app into a call that gets no answer in time, once on a ticket's details and once at
 * sign-in, and checks that the user gets a connection message and can repeat the action. Each test
 * installs the fake clock, plans a delay in the sandbox, starts the call and then jumps the clock,
 * so the limit passes without real waiting.
 */
import { expect, test } from './support/fixtures';
import { planFault, resetSandbox } from './support/sandboxControl';
import { DEMO_PHONE, field, loginHeading, openLoginFromOnboarding, signIn } from './support/signIn';
import { toast } from './support/toast';

// A server that takes the request and never answers (the sandbox holds it for
// two minutes). The page's clock is moved on past the 30 s every call is given.

const NEVER_MS = 120_000;
/**
 * Minutes and seconds: 31 s is one past the app's limit and well short of the 120 s the sandbox
 * holds the call.
 */
const PAST_THE_LIMIT = '00:31';
const CONNECTION = 'Please check your internet connection';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('an order that never comes ends its loading dialog as a lost connection, and "Try again" brings it', async ({
  page,
  request,
}) => {
  // Must come before the app opens, or timers set on the real clock would ignore the jump below.
  await page.clock.install();
  await openLoginFromOnboarding(page);
  await signIn(page, DEMO_PHONE);
  await page.getByRole('tab', { name: 'My Tickets' }).click({ timeout: 15_000 });
  const viewDetails = page.getByRole('button', { name: 'View Details' }).first();
  await expect(viewDetails).toBeVisible({ timeout: 15_000 });
  await planFault(request, {
    method: 'GET',
    path: '/vantix/ticketing/api/v1/booking-order-ticket/details',
    delayMs: NEVER_MS,
  });

  await viewDetails.click();
  const loading = page.getByRole('dialog', { name: 'Loading' });
  // The visible dialog shows that the call is under way; a jump made earlier could miss its timer.
  await expect(loading).toBeVisible();
  await page.clock.fastForward(PAST_THE_LIMIT);

  await expect(toast(page, CONNECTION)).toBeVisible();
  await expect(loading).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'All Ticket' })).toBeVisible({ timeout: 15_000 });
});

test('a sign-in the pool never answers gives the login back as a lost connection', async ({ page, request }) => {
  await page.clock.install();
  await openLoginFromOnboarding(page);
  await planFault(request, { path: '/cognito', target: 'InitiateAuth', delayMs: NEVER_MS });

  await signIn(page, DEMO_PHONE);
  const loading = page.getByRole('dialog', { name: 'Loading' });
  await expect(loading).toBeVisible();
  await page.clock.fastForward(PAST_THE_LIMIT);

  await expect(toast(page, CONNECTION)).toBeVisible();
  await expect(loading).toHaveCount(0);
  await expect(loginHeading(page)).toBeVisible();
  await expect(field(page, 'Phone Number*')).toHaveValue(DEMO_PHONE);
  // Nothing is typed again, so this sign-in has to succeed with what the form still holds.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
});
