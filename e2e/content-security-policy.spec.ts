import { expect, test } from './support/fixtures';
import { resetSandbox } from './support/sandboxControl';
import { DEMO_PHONE, signIn } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Every refusal of the policy, as the page reports it and as the console does.
test('serves a strict policy that no main screen breaks', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });

  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("style-src 'self'");
  expect(header).not.toContain('unsafe-inline');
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

  const violations = await page.evaluate(
    () => (window as unknown as { __cspViolations: string[] }).__cspViolations,
  );
  expect(violations).toEqual([]);
  expect(refusals).toEqual([]);
});
