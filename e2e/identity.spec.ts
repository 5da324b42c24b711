import type { APIRequestContext, Page } from '@playwright/test';
import { expect, HOSTED_UI, SANDBOX, test } from './support/fixtures';

const DEMO_PHONE = '1712345678';
const RAHIM_PHONE = '1812345678';
const DEMO_PASSWORD = 'Demo@12345';

test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${SANDBOX}/__sandbox/reset`);
  expect(reset.ok()).toBe(true);
});

function toast(page: Page, text: string) {
  return page.getByRole('status').getByText(text, { exact: true });
}

function loginHeading(page: Page) {
  return page.getByRole('heading', { name: 'Login', exact: true });
}

async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const answer = await request.post(`${SANDBOX}/__sandbox${path}`, { data: body });
  expect(answer.ok(), await answer.text()).toBe(true);
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
  await expect(loginHeading(page)).toBeVisible();
}

async function signIn(page: Page, phone: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByLabel('Phone Number*').fill(phone);
  await page.getByLabel('Password*').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function openPasswordTab(page: Page, phone: string): Promise<void> {
  await openLogin(page);
  await signIn(page, phone);
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Password' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
}

async function changePassword(page: Page, oldPassword: string, newPassword: string): Promise<void> {
  await page.getByLabel('Old Password').fill(oldPassword);
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Update Password' }).click();
}

/** Several taps on one button inside a single frame, as a hasty thumb does. */
async function burstOfTaps(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
}

async function callCount(request: APIRequestContext, method: string, path: string): Promise<number> {
  const answer = await request.get(`${SANDBOX}/__sandbox/calls`, { params: { method, path } });
  return ((await answer.json()) as { items: unknown[] }).items.length;
}

test.describe('every refused sign-in says why', () => {
  const cases: [string, (request: APIRequestContext) => Promise<void>, string, string][] = [
    ['a locked-out account', (r) => control(r, '/identity/users/+8801712345678', { lockSeconds: 60 }), DEMO_PHONE, 'Password attempts exceeded'],
    [
      'a rate limit',
      (r) =>
        control(r, '/fault', {
          path: '/cognito',
          target: 'InitiateAuth',
          status: 400,
          json: { __type: 'TooManyRequestsException', message: 'Rate exceeded' },
          times: 10,
        }),
      DEMO_PHONE,
      'Rate exceeded',
    ],
    [
      'an app client without the sign-in flow',
      (r) => control(r, '/identity/pool', { explicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'] }),
      DEMO_PHONE,
      'USER_SRP_AUTH flow not enabled for this client',
    ],
    ['an unknown user of a pool that reports them', (r) => control(r, '/identity/pool', { preventUserExistenceErrors: false }), '1555555555', 'User does not exist.'],
    ['an unconfirmed user', (r) => control(r, '/identity/users/+8801712345678', { status: 'UNCONFIRMED' }), DEMO_PHONE, 'User is not confirmed.'],
    [
      'a user who must reset the password',
      (r) => control(r, '/identity/users/+8801712345678', { status: 'RESET_REQUIRED' }),
      DEMO_PHONE,
      'Password reset required for the user',
    ],
  ];
  for (const [name, arrange, phone, message] of cases) {
    test(name, async ({ page, request }) => {
      await arrange(request);
      await openLogin(page);
      await signIn(page, phone);
      await expect(toast(page, message)).toBeVisible();
      await expect(loginHeading(page)).toBeVisible();
    });
  }
});

test('signs in with the library\'s own flow against an app client that allows only SRP', async ({ page, request }) => {
  await control(request, '/identity/pool', { explicitAuthFlows: ['ALLOW_USER_SRP_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'] });
  await openLogin(page);
  await signIn(page, DEMO_PHONE);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
});

test.describe('every refused password change says why', () => {
  const NEW_PASSWORD = 'Fresh@2027x';
  const cases: [string, (request: APIRequestContext) => Promise<void>, string][] = [
    [
      'a password the pool policy refuses',
      (r) =>
        control(r, '/fault', {
          path: '/cognito',
          target: 'ChangePassword',
          status: 400,
          json: { __type: 'InvalidPasswordException', message: 'Password did not conform with policy: Password not long enough' },
        }),
      'Password did not conform with policy: Password not long enough',
    ],
    [
      'a rate limit',
      (r) =>
        control(r, '/fault', {
          path: '/cognito',
          target: 'ChangePassword',
          status: 400,
          json: { __type: 'TooManyRequestsException', message: 'Rate exceeded' },
          times: 10,
        }),
      'Rate exceeded',
    ],
    ['the used-up quota of changes', (r) => control(r, '/identity/pool', { passwordChangesPerHour: 0 }), 'Too many attempt. Please try again later.'],
  ];
  for (const [name, arrange, message] of cases) {
    test(name, async ({ page, request }) => {
      await openPasswordTab(page, RAHIM_PHONE);
      await arrange(request);
      await changePassword(page, DEMO_PASSWORD, NEW_PASSWORD);
      await expect(toast(page, message)).toBeVisible();
      await expect(page.getByLabel('Old Password')).toHaveValue(DEMO_PASSWORD);
    });
  }

  test('a password the history policy remembers', async ({ page, request }) => {
    await control(request, '/identity/pool', { passwordHistorySize: 3 });
    await openPasswordTab(page, RAHIM_PHONE);
    await changePassword(page, DEMO_PASSWORD, NEW_PASSWORD);
    await expect(toast(page, 'Password updated successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await changePassword(page, NEW_PASSWORD, DEMO_PASSWORD);
    await expect(toast(page, 'Password has previously been used')).toBeVisible();
  });

  test('a change after the session ended elsewhere leads to login', async ({ page, request }) => {
    await openPasswordTab(page, RAHIM_PHONE);
    await control(request, '/identity/users/+8801812345678', { signOut: true });
    await changePassword(page, DEMO_PASSWORD, NEW_PASSWORD);
    await expect(toast(page, 'Your login session has expired. Please log in again.')).toBeVisible();
    await expect(loginHeading(page)).toBeVisible();
  });
});

test('a refresh the pool cannot answer is a connection problem, not a sign-out', async ({ page, request }) => {
  await page.clock.install();
  await openLogin(page);
  await signIn(page, DEMO_PHONE);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  // The tokens live 5 minutes: past that the next call refreshes them, and the pool is down.
  await page.clock.fastForward('10:00');
  await control(request, '/fault', {
    path: '/cognito',
    target: 'GetTokensFromRefreshToken',
    status: 503,
    json: { __type: 'InternalErrorException', message: 'Service unavailable' },
    times: 20,
  });

  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await expect(toast(page, 'Please check your internet connection')).toBeVisible();
  await expect(loginHeading(page)).toHaveCount(0);

  await request.delete(`${SANDBOX}/__sandbox/fault`);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('article', { name: /^Booking ID / }).first()).toBeVisible({ timeout: 10_000 });
  await expect(loginHeading(page)).toHaveCount(0);
});

test("a wallet user's logout ends on the login screen with nothing beneath it", async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Login with Keyro Wallet' }).click();
  await page.waitForURL(new RegExp(HOSTED_UI.replace(/[.]/g, '\\.')));
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 15_000 });
  await expect(page.getByText('Keyro', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log Out' }).click();

  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home', includeHidden: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Profile', includeHidden: true })).toHaveCount(0);
});

test.describe('one request per submit', () => {
  test('a burst of taps on "Send Code" sends one reset code', async ({ page, request }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    // The login stays beneath with a field of the same name.
    await page.getByLabel('Phone Number*').filter({ visible: true }).fill(DEMO_PHONE);
    await request.delete(`${SANDBOX}/__sandbox/calls`);

    await burstOfTaps(page, 'Send Code');

    await expect(page.getByRole('heading', { name: 'Confirm New Password' })).toBeVisible();
    expect(await callCount(request, 'POST', '/user-api/otp/password-reset-request')).toBe(1);
  });
});
