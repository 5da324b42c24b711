import { expect, type Locator, type Page } from '@playwright/test';

// Users of the sandbox's seed data; every one of them has the same password.
/** The demo user: a complete profile, orders in every status over two pages, an open issue. */
export const DEMO_PHONE = '1712345678';
/** Rahim, whose profile is not complete yet. */
export const INCOMPLETE_PROFILE_PHONE = '1812345678';
/** An account the pool has disabled. */
export const DISABLED_PHONE = '1912345678';
export const DEMO_PASSWORD = 'Demo@12345';

/** The login screen is the only page with the heading "Login"; onboarding has a button of that name. */
export function loginHeading(page: Page, name = 'Login'): Locator {
  return page.getByRole('heading', { name, exact: true });
}

/** Onboarding's "Login", on a fresh start. */
export async function openLoginFromOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
  await expect(loginHeading(page)).toBeVisible();
}

/** A field of the top page: the pages beneath keep their fields in the document. */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** Types the phone number and password into the login screen on top and taps "Login". */
export async function signIn(page: Page, phone: string, password = DEMO_PASSWORD): Promise<void> {
  await field(page, 'Phone Number*').fill(phone);
  await field(page, 'Password*').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** From onboarding through login to the profile tab. */
export async function openProfileSignedIn(page: Page, phone: string): Promise<void> {
  await openLoginFromOnboarding(page);
  await signIn(page, phone);
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
}

/** A guest opens My Tickets, is sent to login and signs in; the app comes back on Home. */
export async function signInFromMyTickets(page: Page, phone = DEMO_PHONE): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await signIn(page, phone);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
}
