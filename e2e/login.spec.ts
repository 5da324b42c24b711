/*
 * Follows the login screen from the ways into it to where it leaves the user: back on the page
 * that asked for it, on home, or still on the form after a failure. The tests look at more than
 * the visible page. They count sandbox calls to show that nothing was fetched again or sent at
 * all, and they search hidden pages too, so that a login left beneath the current one is noticed.
 * The last group repeats the basics with a Bengali browser locale, where texts are matched in
 * either encoding of certain letters.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, HOSTED_UI, test } from './support/fixtures';
import { callCount, clearCalls, recordedCalls, resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { DEMO_PASSWORD, DEMO_PHONE, DISABLED_PHONE, loginHeading, openLoginFromOnboarding, signIn } from './support/signIn';
import { toast } from './support/toast';

const EVENT_NAME = 'Dhaka Dynamites vs Chattogram Challengers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The login heading also on pages kept under the top one: none means no way back to it. */
function loginAnywhereInStack(page: Page) {
  return page.getByRole('heading', { name: 'Login', exact: true, includeHidden: true });
}

// The letters that exist both precomposed and as letter plus nukta.
const PRECOMPOSED: Readonly<Record<string, string>> = { '\u09A1': '\u09DC', '\u09A2': '\u09DD', '\u09AF': '\u09DF' };

/**
 * A Bengali text matched whichever way its nukta letters are encoded; both
 * render alike, and the app's tables do not all use the same one.
 */
function bengali(text: string): RegExp {
  // NFD first brings every such letter to one form, the base letter followed by the nukta.
  // Escaping has to come before the next step, which adds groups that must keep their meaning as a
  // pattern.
  const decomposed = text.normalize('NFD').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Each pair becomes a choice of both spellings: U+09AF followed by U+09BC turns into a group
  // that accepts that pair or the single U+09DF. The character class lists the same three letters
  // as the table, so the empty fallback is not reached and only satisfies the type.
  const pattern = decomposed.replace(/([\u09A1\u09A2\u09AF])\u09BC/gu, (_match, letter: string) => `(?:${letter}\u09BC|${PRECOMPOSED[letter] ?? ''})`);
  return new RegExp(`^${pattern}$`, 'u');
}

test.describe('login', () => {
  test('a guest sent from event details signs in and is back on the same event details', async ({ page, request }) => {
    const eventCalls = () => callCount(request, { method: 'GET', path: '/vantix/event/api/v1/events/*' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByRole('button', { name: EVENT_NAME }).first().click();
    const details = page.getByRole('heading', { name: EVENT_NAME, level: 1 });
    await expect(details).toBeVisible();
    const buy = page.getByRole('button', { name: 'Buy tickets now' });
    await buy.click();
    await expect(toast(page, 'Please login to access this feature')).toBeVisible();
    await expect(loginHeading(page)).toBeVisible();
    // Counted after the details page has loaded and before the sign-in, so any rise afterwards
    // would mean that the page was fetched again.
    const callsBeforeSignIn = await eventCalls();

    await signIn(page, DEMO_PHONE, DEMO_PASSWORD);

    await expect(details).toBeVisible();
    await expect(loginAnywhereInStack(page)).toHaveCount(0);
    // The same page comes back: nothing is built or fetched again.
    expect(await eventCalls()).toBe(callsBeforeSignIn);

    // Signed in now, so the second tap goes on (the demo user's profile is complete: the purchase opens on top).
    await buy.click();
    // The button going out of sight shows that another page has opened over the details.
    await expect(buy).toBeHidden();
    await expect(loginAnywhereInStack(page)).toHaveCount(0);
  });

  test('the home tabs gate signs in to home with no login left behind', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    await expect(toast(page, 'Please login to access this feature')).toBeVisible();
    await expect(loginHeading(page)).toBeVisible();

    await signIn(page, DEMO_PHONE, DEMO_PASSWORD);

    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(loginAnywhereInStack(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    // A check for absence passes at once, so it needs a pause first: a gate that wrongly sent the
    // user to login would have a second to do so.
    await page.waitForTimeout(1000);
    await expect(loginAnywhereInStack(page)).toHaveCount(0);
  });

  test.describe('failures keep the user and the texts on the login screen', () => {
    for (const [name, phone, password, message] of [
      ['a wrong password', DEMO_PHONE, 'Wrong@1234', 'Incorrect phone number or password'],
      [
        'a disabled account',
        DISABLED_PHONE,
        DEMO_PASSWORD,
        'There is something wrong with your account. Please try to reset your password to recover the account and retry login.',
      ],
    ] as const) {
      test(name, async ({ page }) => {
        await openLoginFromOnboarding(page);
        await signIn(page, phone, password);
        await expect(toast(page, message)).toBeVisible();
        await expect(loginHeading(page)).toBeVisible();
        // Both fields are compared with what was typed, so a failed sign-in may neither clear nor
        // reformat them.
        await expect(page.getByLabel('Phone Number*')).toHaveValue(phone);
        await expect(page.getByLabel('Password*')).toHaveValue(password);
      });
    }

    test('input that breaks the rules asks for the required fields and calls nothing', async ({ page, request }) => {
      await openLoginFromOnboarding(page);
      await clearCalls(request);
      // The number has the full ten digits but starts with 0, so it is the rule about the start
      // that refuses it, not the length.
      await signIn(page, '0171234567', DEMO_PASSWORD);
      await expect(toast(page, 'Please fill up all the required fields')).toBeVisible();
      // The calls were cleared after the page had opened, so an empty list means that the submit
      // was stopped in the app before it reached the pool.
      expect(await recordedCalls(request, { path: '/cognito*' })).toEqual([]);
    });
  });

  test('the phone message follows the typing, pasted country code included', async ({ page }) => {
    await openLoginFromOnboarding(page);
    const phone = page.getByLabel('Phone Number*');
    // Typed key by key, because the message has to react to each change. A lone 0 breaks the rule
    // about the start, 17 is merely too short, and the eight digits added to it make 1712345678, a
    // full 10/10.
    await phone.pressSequentially('0');
    await expect(page.getByText('Phone number cannot start with +, 880, 80, or 0.')).toBeVisible();
    await phone.fill('');
    await phone.pressSequentially('17');
    await expect(page.getByText('Invalid phone number')).toBeVisible();
    await phone.pressSequentially('12345678');
    await expect(page.getByText('Invalid phone number')).toHaveCount(0);
    await expect(phone).toHaveAccessibleDescription('10/10');

    await phone.fill('');
    await phone.fill('+8801712345678');
    // Of the pasted text the plus is dropped and the first ten digits are kept, which cuts off the
    // last three. What remains starts with 880, so the message about the start appears.
    await expect(phone).toHaveValue('8801712345');
    await expect(page.getByText('Phone number cannot start with +, 880, 80, or 0.')).toBeVisible();
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await openLoginFromOnboarding(page);
    const password = page.getByLabel('Password*');
    await password.fill(DEMO_PASSWORD);
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the Keyro wallet sign-in through the hosted page ends on home, signed in', async ({ page }) => {
    await openLoginFromOnboarding(page);
    await page.getByRole('button', { name: 'Login with Keyro Wallet' }).click();
    await page.waitForURL(new RegExp(HOSTED_UI.replace(/[.]/g, '\\.')));
    await page.getByRole('button', { name: 'Continue' }).click();
    // The app starts again at "/?code=…"; the splash then sends the signed-in user home.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    await page.waitForTimeout(1000);
    // My Tickets sends a guest to login with this message, so its absence after the pause shows
    // that the wallet user counts as signed in.
    await expect(toast(page, 'Please login to access this feature')).toHaveCount(0);
    await expect(loginAnywhereInStack(page)).toHaveCount(0);
  });

  test('"Create Account" replaces the login and "Forgot your password?" pushes the reset', async ({ page }) => {
    await openLoginFromOnboarding(page);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    // Hidden here, but a count of zero at the end: the reset is pushed on top and Back returns to
    // the login, while creating an account takes the login's place, so no copy may remain even
    // among the hidden pages.
    await expect(loginHeading(page)).toBeHidden();
    await page.goBack();
    await expect(loginHeading(page)).toBeVisible();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(loginAnywhereInStack(page)).toHaveCount(0);
  });

  test('a legal link opens its document outside the app', async ({ page, context }) => {
    await openLoginFromOnboarding(page);
    // The wait for the new page starts before the click that opens it; otherwise a page that opens
    // quickly could be missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    const opened = await popup;
    // A new page can report a blank address before its navigation has begun, so the address is
    // polled instead of read once.
    await expect.poll(() => opened.url()).toContain('/legal/privacy-policy');
    await expect(loginHeading(page)).toBeVisible();
  });

  test('has no serious accessibility faults, and is kept as a screenshot', async ({ page }, testInfo) => {
    await openLoginFromOnboarding(page);
    // A lone 0 brings up the error message, so the accessibility check and the picture cover the
    // form in its error state.
    await page.getByLabel('Phone Number*').pressSequentially('0');
    await page.getByLabel('Phone Number*').blur();
    expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);
    await screenshot(page, testInfo, 'login', { fullPage: true });
  });
});

test.describe('login in Bengali', () => {
  // Here the language comes from the browser's locale and nothing is stored beforehand, so the app
  // has to choose Bengali by itself.
  test.use({ locale: 'bn-BD' });

  test('shows its texts and the phone message in Bengali', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    await expect(loginHeading(page, 'লগ ইন')).toBeVisible();
    await expect(page.getByText('টিকিট ক্রয় করতে সাইন ইন করুন')).toBeVisible();
    await page.getByLabel('ফোন নম্বর *').pressSequentially('0');
    await expect(page.getByText('ফোন নম্বর শুন্য দিয়ে শুরু হওয়া উচিত নয়')).toBeVisible();
    // The phone number is invalid and the password still empty, so this submit brings up the
    // message about required fields.
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    await expect(toast(page, bengali('দয়া করে সবকিছু পুরন করুন'))).toBeVisible();
    await screenshot(page, testInfo, 'login-bn', { fullPage: true });
  });
});
