/*
 * Walks the app's main screens, the sign-up and login, and a purchase, and fails if the browser
 * reports anything refused by the Content Security Policy. Two channels are collected:
 * securitypolicyviolation events, stored on window inside the page, and console messages that name
 * the policy, stored in the test. The watchers must be installed before the first navigation,
 * since refusals during the load would otherwise be missed. The walks also check what they see on
 * the way, so an empty result comes from screens that really opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { chooseSouthUpperTier, openPurchaseScreen } from './support/purchaseScreen';
import { readSandbox, resetSandbox } from './support/sandboxControl';
import { DEMO_PHONE, field, loginHeading, signIn } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Every refusal of the policy from now on, as the page reports it and as the console does. */
async function watchRefusals(page: Page): Promise<() => Promise<{ violations: string[]; refusals: string[] }>> {
  // An init script runs before the page's own scripts and again for each new document. A full
  // reload therefore starts with an empty window array, while the console list below lives in the
  // test and keeps growing.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  // Hands back a function, not a result, because the window array can only be read at the end of
  // the walk, from the document then loaded.
  return async () => ({
    violations: await page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations),
    refusals,
  });
}

test('serves a strict policy that no main screen breaks', async ({ page }) => {
  const refused = await watchRefusals(page);

  const response = await page.goto('/');
  // A missing header becomes an empty string, so the next check fails with a readable message and
  // not with a type error.
  const header = response?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("style-src 'self'");
  expect(header).not.toContain('unsafe-inline');
  // The meta tag must repeat the header word for word; a directive added to just one of them
  // breaks this check.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    header,
  );

  // Guest: the event list with its notices and carousels, an event, the other public tabs.
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  const events = page.getByRole('region', { name: 'Available and Upcoming Events' });
  await events.getByRole('article').first().getByRole('heading', { level: 3 }).click();
  await expect(page.getByRole('button', { name: 'Buy tickets now' })).toBeVisible({
    timeout: 15_000,
  });
  await page.goBack();
  await page.getByRole('tab', { name: 'Pricing' }).click();
  await page.getByRole('tab', { name: 'Gallery' }).click();

  // Signed in: login, My Tickets with an order's details, the profile.
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await signIn(page, DEMO_PHONE);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await page.getByRole('button', { name: 'View Details' }).first().click();
  await expect(page.getByRole('heading', { name: 'Booking Details', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Demo User').first()).toBeVisible({ timeout: 15_000 });

  // Both lists are compared in full, so a failure prints the refused directive and address, not
  // just a count.
  expect(await refused()).toEqual({ violations: [], refusals: [] });
});

// The account screens: every step of a sign-up with its messages, then login
// with its own messages, the password reset's first screen and the way back.
test('holds on the whole sign-up and login', async ({ page, request }) => {
  const refused = await watchRefusals(page);
  const phone = '1556677889';
  const email = 'rina.akter@example.org';
  // Reads the one-time code from the sandbox, which stands in for the mailbox and the phone.
  const codeSentTo = async (destination: string, type: 'email' | 'sms') =>
    ((await readSandbox(request, 'otp', { destination, type })) as { code: string }).code;

  await page.goto('/');
  await page.getByRole('button', { name: 'Register', exact: true }).click({ timeout: 15_000 });
  // These first values are wrong on purpose, to make the form draw its error messages under the
  // policy. Waiting for the phone message proves that at least one was shown before the valid
  // values replace them.
  await field(page, 'Full Name*').fill(' ');
  await field(page, 'Email*').fill('rina@');
  await field(page, 'Phone Number*').fill('0');
  await expect(page.getByText('Phone number cannot start with +, 880, 80, or 0.')).toBeVisible();
  await field(page, 'Full Name*').fill('Rina Akter');
  await field(page, 'Email*').fill(email);
  await field(page, 'Phone Number*').fill(phone);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Please check your email!' })).toBeVisible();
  // No other digit box is filled, so this step relies on the form spreading the whole code from
  // the first box.
  await field(page, 'Digit 1 of 6').fill(await codeSentTo(email, 'email'));
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Email Verified Successfully!' })).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Please check your phone number!' })).toBeVisible();
  // The form took the number without its country prefix, but the SMS code is looked up under the
  // full one: 1556677889 becomes +8801556677889.
  await field(page, 'Digit 1 of 6').fill(await codeSentTo(`+880${phone}`, 'sms'));
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Phone Number Verified Successfully!' })).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Set your password' })).toBeVisible();
  // A password that is too short comes first to bring up its message; fill replaces the whole
  // value, so the next line leaves nothing of it behind.
  await field(page, 'Password*').fill('short');
  await field(page, 'Password*').fill('Fresh@2027');
  await field(page, 'Confirm Password*').fill('Fresh@2027');
  await page.getByRole('button', { name: 'Register', exact: true }).click();

  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  // This attempt is answered with the message about required fields. The next one uses the number
  // just registered with a wrong password, which brings the other message, so both styles of login
  // error are drawn.
  await signIn(page, '0171234567', 'wrong');
  await expect(page.getByText('Please fill up all the required fields').first()).toBeVisible();
  await signIn(page, phone, 'Wrong@2027');
  await expect(page.getByText('Incorrect phone number or password').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page.getByRole('button', { name: 'Send Code', exact: true })).toBeVisible();
  await page.goBack();
  await expect(loginHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(loginHeading(page)).toBeVisible();
  // Signing in with the password set above shows that the sign-up really created the account,
  // after all the detours.
  await signIn(page, phone, 'Fresh@2027');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });

  expect(await refused()).toEqual({ violations: [], refusals: [] });
});

// Repeats the recorder of watchRefusals in a form that suits several frames. Each entry starts
// with the path of its document, which tells whether the app or the gateway page was refused
// something.
test('holds through a purchase, the gateway page and its own styles included', async ({ page }) => {
  test.setTimeout(60_000);
  // In every frame: the gateway page is a frame of its own.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${location.pathname}: ${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });

  const screen = await openPurchaseScreen(page);
  await chooseSouthUpperTier(screen, '2');
  await screen.getByRole('button', { name: 'Continue', exact: true }).click();
  await screen.getByRole('button', { name: 'Confirm and make payment' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue', exact: true }).click();

  const gateway = page.frameLocator('iframe[title="Payment page"]');
  const pay = gateway.getByRole('button', { name: 'Pay' });
  await expect(pay).toBeVisible({ timeout: 15_000 });
  // The gateway's own style sheet applies: its Pay button is drawn in its green.
  await expect(pay).toHaveCSS('background-color', 'rgb(11, 110, 79)');
  // Each frame has its own window and so its own list. A frame without the list, or one that goes
  // away while it is being read, adds nothing and does not stop the test.
  const violations = async (): Promise<string[]> => {
    const seen: string[] = [];
    for (const frame of page.frames()) {
      seen.push(
        ...(await frame
          .evaluate(() => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? [])
          .catch(() => [])),
      );
    }
    return seen;
  };
  // Read while the gateway's frame is there: success takes it away.
  expect(await violations()).toEqual([]);
  await pay.click();
  await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });

  // With the gateway's frame gone, this read covers the frames that remain. The console list was
  // filled as messages came, so it still holds what the gateway page logged.
  expect(await violations()).toEqual([]);
  expect(refusals).toEqual([]);
});
