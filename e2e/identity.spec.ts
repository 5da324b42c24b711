/*
 * Checks how the app deals with its identity service when things go wrong, and how sessions end.
 * Each test puts the sandbox pool, one of its users or a planned fault into a given state, acts
 * through the real screens, and then looks for both the message shown and the screen the user is
 * left on. Refused sign-ins and refused password changes run from tables of cases. The place of
 * the sandbox change matters: before the sign-in when the sign-in is under test, and mostly after
 * it when a later call is.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { burstOfTaps } from './support/burstOfTaps';
import { expect, HOSTED_UI, test } from './support/fixtures';
import { callCount, clearCalls, clearFaults, controlSandbox, resetSandbox } from './support/sandboxControl';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  field,
  INCOMPLETE_PROFILE_PHONE,
  loginHeading,
  openLoginFromOnboarding,
  openProfileSignedIn,
  signIn,
} from './support/signIn';
import { toast } from './support/toast';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openPasswordTab(page: Page, phone: string): Promise<void> {
  // Signing in comes first because the form sits behind the profile. The function ends with the
  // form in edit mode, which is the state changePassword expects.
  await openProfileSignedIn(page, phone);
  await page.getByRole('tab', { name: 'Password' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
}

async function changePassword(page: Page, oldPassword: string, newPassword: string): Promise<void> {
  await page.getByLabel('Old Password').fill(oldPassword);
  // "New Password" is also part of the label "Confirm New Password". Without exact, both fields
  // would match and the fill would fail.
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Update Password' }).click();
}

test.describe('every refused sign-in says why', () => {
  // Each case holds the test's title, the sandbox change, the phone number to type and the
  // expected message. The rate limit is planned for ten calls, so a few automatic retries would
  // still meet it. The unknown number needs a pool that reports missing users, because Cognito
  // otherwise answers as it does for a wrong password.
  const cases: [string, (request: APIRequestContext) => Promise<void>, string, string][] = [
    ['a locked-out account', (r) => controlSandbox(r, 'identity/users/+8801712345678', { lockSeconds: 60 }), DEMO_PHONE, 'Password attempts exceeded'],
    [
      'a rate limit',
      (r) =>
        controlSandbox(r, 'fault', {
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
      (r) => controlSandbox(r, 'identity/pool', { explicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'] }),
      DEMO_PHONE,
      'USER_SRP_AUTH flow not enabled for this client',
    ],
    ['an unknown user of a pool that reports them', (r) => controlSandbox(r, 'identity/pool', { preventUserExistenceErrors: false }), '1555555555', 'User does not exist.'],
    ['an unconfirmed user', (r) => controlSandbox(r, 'identity/users/+8801712345678', { status: 'UNCONFIRMED' }), DEMO_PHONE, 'User is not confirmed.'],
    [
      'a user who must reset the password',
      (r) => controlSandbox(r, 'identity/users/+8801712345678', { status: 'RESET_REQUIRED' }),
      DEMO_PHONE,
      'Password reset required for the user',
    ],
  ];
  for (const [name, arrange, phone, message] of cases) {
    test(name, async ({ page, request }) => {
      // The sandbox is changed before the app opens, so the first sign-in attempt already meets
      // the refusal.
      await arrange(request);
      await openLoginFromOnboarding(page);
      await signIn(page, phone);
      await expect(toast(page, message)).toBeVisible();
      // The message alone would not show where the user ended up; the heading proves that the
      // refusal left them on the login screen.
      await expect(loginHeading(page)).toBeVisible();
    });
  }
});

test('signs in with the library\'s own flow against an app client that allows only SRP', async ({ page, request }) => {
  // No flow that sends the password itself is allowed here, so only a sign-in by SRP can succeed.
  // It is the counterpart of the case above, where SRP is missing and the sign-in is refused.
  await controlSandbox(request, 'identity/pool', { explicitAuthFlows: ['ALLOW_USER_SRP_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'] });
  await openLoginFromOnboarding(page);
  await signIn(page, DEMO_PHONE);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
});

test.describe('every refused password change says why', () => {
  const NEW_PASSWORD = 'Fresh@2027x';
  // These cases carry no phone number, since they all run as the same user.
  const cases: [string, (request: APIRequestContext) => Promise<void>, string][] = [
    [
      'a password the pool policy refuses',
      (r) =>
        controlSandbox(r, 'fault', {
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
        controlSandbox(r, 'fault', {
          path: '/cognito',
          target: 'ChangePassword',
          status: 400,
          json: { __type: 'TooManyRequestsException', message: 'Rate exceeded' },
          times: 10,
        }),
      'Rate exceeded',
    ],
    ['the used-up quota of changes', (r) => controlSandbox(r, 'identity/pool', { passwordChangesPerHour: 0 }), 'Too many attempt. Please try again later.'],
  ];
  for (const [name, arrange, message] of cases) {
    test(name, async ({ page, request }) => {
      await openPasswordTab(page, INCOMPLETE_PROFILE_PHONE);
      // Arranged only after the sign-in and the way to the form, so that the change of password is
      // the first step to run under the new conditions.
      await arrange(request);
      await changePassword(page, DEMO_PASSWORD, NEW_PASSWORD);
      await expect(toast(page, message)).toBeVisible();
      // A refusal must not empty the form: the old password is still there for another try.
      await expect(page.getByLabel('Old Password')).toHaveValue(DEMO_PASSWORD);
    });
  }

  test('a password the history policy remembers', async ({ page, request }) => {
    // The history has to be switched on before the first change. The demo password is then
    // replaced by the new one, and going back to it is refused because it is still among the three
    // remembered.
    await controlSandbox(request, 'identity/pool', { passwordHistorySize: 3 });
    await openPasswordTab(page, INCOMPLETE_PROFILE_PHONE);
    await changePassword(page, DEMO_PASSWORD, NEW_PASSWORD);
    await expect(toast(page, 'Password updated successfully')).toBeVisible();
    // A successful change takes the form out of edit mode, so it has to be opened again for the
    // second one.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await changePassword(page, NEW_PASSWORD, DEMO_PASSWORD);
    await expect(toast(page, 'Password has previously been used')).toBeVisible();
  });

  test('a change after the session ended elsewhere leads to login', async ({ page, request }) => {
    await openPasswordTab(page, INCOMPLETE_PROFILE_PHONE);
    // The session is ended at the pool while the browser still holds its tokens. The app can learn
    // of it only from the answer to its next call, here the change of password.
    await controlSandbox(request, 'identity/users/+8801812345678', { signOut: true });
    await changePassword(page, DEMO_PASSWORD, NEW_PASSWORD);
    await expect(toast(page, 'Your login session has expired. Please log in again.')).toBeVisible();
    await expect(loginHeading(page)).toBeVisible();
  });
});

test('a refresh the pool cannot answer is a connection problem, not a sign-out', async ({ page, request }) => {
  // The page's clock is replaced before the app loads, so that the token times and timers of the
  // app follow it and the jump below needs no real waiting.
  await page.clock.install();
  await openLoginFromOnboarding(page);
  await signIn(page, DEMO_PHONE);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  // The tokens live 5 minutes: past that the next call refreshes them, and the pool is down.
  await page.clock.fastForward('10:00');
  // Planned after the sign-in and aimed at the refresh call alone. A 503 says that the pool could
  // not answer, not that the session is invalid, so the app has no ground to drop the user. Twenty
  // repeats outlast retries.
  await controlSandbox(request, 'fault', {
    path: '/cognito',
    target: 'GetTokensFromRefreshToken',
    status: 503,
    json: { __type: 'InternalErrorException', message: 'Service unavailable' },
    times: 20,
  });

  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await expect(toast(page, 'Please check your internet connection')).toBeVisible();
  await expect(loginHeading(page)).toHaveCount(0);

  await clearFaults(request);
  // My Tickets is already the open tab, so the test leaves it and comes back to make the app ask
  // again. The tickets then load with the same session and without a new login.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('article', { name: /^Booking ID / }).first()).toBeVisible({ timeout: 10_000 });
  await expect(loginHeading(page)).toHaveCount(0);
});

test("a wallet user's logout ends on the login screen with nothing beneath it", async ({ page }) => {
  await openLoginFromOnboarding(page);
  await page.getByRole('button', { name: 'Login with Keyro Wallet' }).click();
  // The dots of the address are escaped so that each matches only a dot. The pattern has no end
  // anchor, so a path or query after the address still matches.
  await page.waitForURL(new RegExp(HOSTED_UI.replace(/[.]/g, '\\.')));
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 15_000 });
  await expect(page.getByText('Keyro', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  // The menu entry and the confirming button share the name "Log Out"; the search inside the alert
  // dialog picks the confirming one.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log Out' }).click();

  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  // Pages kept beneath the top one are hidden, and a plain role query would pass over them.
  // includeHidden counts them too, so zero proves that none is left.
  await expect(page.getByRole('tab', { name: 'Home', includeHidden: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Profile', includeHidden: true })).toHaveCount(0);

  // Back leads into the tab's pages from before the hosted sign-out: they open the login too.
  await page.goBack();
  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home', includeHidden: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Available and Upcoming Events' })).toHaveCount(0);
});

test.describe('one request per submit', () => {
  test('a burst of taps on "Send Code" sends one reset code', async ({ page, request }) => {
    await openLoginFromOnboarding(page);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    // The login stays beneath with a field of the same name.
    await field(page, 'Phone Number*').fill(DEMO_PHONE);
    // Cleared right before the taps, so the count below covers nothing from the sign-in screen or
    // the way here.
    await clearCalls(request);

    await burstOfTaps(page.getByRole('button', { name: 'Send Code', exact: true }));

    // The next screen appears once the code has been requested, so waiting for it keeps the count
    // from being read too early.
    await expect(page.getByRole('heading', { name: 'Confirm New Password' })).toBeVisible();
    expect(await callCount(request, { method: 'POST', path: '/user-api/otp/password-reset-request' })).toBe(1);
  });
});
