/*
 * Walks the account screens in a real browser: sign-up through both code checks, the same screens
 * on other viewport sizes, and the password reset. The sandbox is reset before each test, and the
 * e-mail and SMS codes are read back from it through the request fixture, so no mailbox or handset
 * is involved. Each flow has a fixed order, because a code can be read only after the form before
 * it has been submitted. The longer flows end by signing in with the new password, which shows
 * that the server took it and not just that a success screen appeared.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { readSandbox, resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { DEMO_PHONE, field, signIn } from './support/signIn';
import { toast } from './support/toast';

/**
 * Used for sign-up and for the reset. It has to satisfy both forms, since the tests expect the
 * submit button to be enabled once it stands in both password fields.
 */
const NEW_PASSWORD = 'Fresh@2027';
// A small phone, a landscape phone and a tablet, each tried in the project of its orientation.
const SCREEN_SIZES = [
  { project: 'phone-portrait', width: 360, height: 640 },
  { project: 'phone-landscape', width: 844, height: 390 },
  { project: 'phone-portrait', width: 800, height: 1280 },
] as const;

// Stands outside the describe blocks, so it covers all of them. Several tests register the same
// phone and e-mail, and the reset test changes the demo user's password; without a fresh state one
// test would run into what another left behind.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The code the sandbox last sent there (always 123456 when it runs with SANDBOX_FIXED_OTP=123456). */
async function codeSentTo(request: APIRequestContext, destination: string, type: 'email' | 'sms'): Promise<string> {
  // The cast is not checked at run time. The destination has to be in the form the sandbox knows:
  // the e-mail as typed, the phone with its +880 prefix.
  const { code } = (await readSandbox(request, 'otp', { destination, type })) as { code: string };
  return code;
}

/**
 * The name must match in full, so "Login" does not match a longer heading. Role lookups skip
 * hidden elements, so a screen that is still mounted but hidden is not found here.
 */
function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

/** One axe pass and one screenshot per screen. */
async function checkScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The screen's name is the assertion message, so a failure tells which of the many screens had
  // the finding. A finding throws before the screenshot is taken.
  expect(await seriousViolations(page, { contrast: 'reported' }), name).toEqual([]);
  await screenshot(page, testInfo, name, { fullPage: true });
}

/**
 * Returns only once the form's heading is visible, so callers can look at or fill the fields
 * straight away.
 */
async function openSignupFromOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(heading(page, 'Welcome to PitchPass Platform')).toBeVisible();
}

/**
 * Takes the phone without its country prefix. check() leaves a ticked box ticked instead of
 * toggling it, and the checkbox lookup has no name, so it works only while the screen has exactly
 * one.
 */
async function fillSignup(page: Page, name: string, email: string, phone: string): Promise<void> {
  await field(page, 'Full Name*').fill(name);
  await field(page, 'Email*').fill(email);
  await field(page, 'Phone Number*').fill(phone);
  await page.getByRole('checkbox').check();
}

test.describe('sign-up', () => {
  test('a new user verifies e-mail and phone, sets a password and lands on a fresh login', async ({ page, request }, testInfo) => {
    // Typed without the prefix; the code screen and the sandbox use +8801556677889, which is why
    // +880 is put in front further down.
    const phone = '1556677889';
    const email = 'rina.akter@example.org';
    await openSignupFromOnboarding(page);
    const next = page.getByRole('button', { name: 'Next', exact: true });
    // Checked before anything is filled in, so that the enabled state below is shown to come from
    // the filled form.
    await expect(next).toBeDisabled();
    await fillSignup(page, 'Rina Akter', email, phone);
    await expect(next).toBeEnabled();
    await checkScreen(page, testInfo, 'signup');
    await next.click();

    await expect(heading(page, 'Please check your email!')).toBeVisible();
    await expect(page.getByText(email, { exact: true })).toBeVisible();
    // Seeing 120 and then 119 proves that the countdown runs. The first label lasts about a
    // second, so slow steps such as the axe pass have to come after both checks.
    await expect(page.getByRole('button', { name: 'Resend in 120s' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resend in 119s' })).toBeVisible();
    await checkScreen(page, testInfo, 'email-otp');
    // The whole code goes into the first box and the screen has to spread it over the other five.
    // It is read after the heading has appeared, when the form has been submitted.
    await field(page, 'Digit 1 of 6').fill(await codeSentTo(request, email, 'email'));
    await page.getByRole('button', { name: 'Verify', exact: true }).click();

    await expect(heading(page, 'Email Verified Successfully!')).toBeVisible();
    await checkScreen(page, testInfo, 'email-verified');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await expect(heading(page, 'Please check your phone number!')).toBeVisible();
    await expect(page.getByText(`+880${phone}`)).toBeVisible();
    await checkScreen(page, testInfo, 'phone-otp');
    await field(page, 'Digit 1 of 6').fill(await codeSentTo(request, `+880${phone}`, 'sms'));
    await page.getByRole('button', { name: 'Verify', exact: true }).click();

    await expect(heading(page, 'Phone Number Verified Successfully!')).toBeVisible();
    await checkScreen(page, testInfo, 'phone-verified');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await expect(heading(page, 'Set your password')).toBeVisible();
    const register = page.getByRole('button', { name: 'Register', exact: true });
    await expect(register).toBeDisabled();
    await field(page, 'Password*').fill(NEW_PASSWORD);
    await field(page, 'Confirm Password*').fill(NEW_PASSWORD);
    await expect(register).toBeEnabled();
    await checkScreen(page, testInfo, 'set-password');
    await register.click();

    await expect(
      toast(page, 'Your account has been created successfully. Please log in below to start exploring.'),
    ).toBeVisible();
    await expect(heading(page, 'Login')).toBeVisible();
    // The whole sign-up chain is gone from beneath the login.
    await expect(page.getByRole('heading', { name: 'Set your password', includeHidden: true })).toHaveCount(0);
    // includeHidden gives this check its force: a screen kept mounted under the login would be
    // skipped by a plain role lookup and would count as 0 too.
    await expect(page.getByRole('heading', { name: 'Please check your email!', includeHidden: true })).toHaveCount(0);

    // Signing in by hand shows that the account exists on the server with this password, and that
    // sign-up itself did not log the user in.
    await signIn(page, phone, NEW_PASSWORD);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a name of invisible characters only says why Next stays disabled, and a too long name says it was cut', async ({ page }) => {
    await openSignupFromOnboarding(page);
    const next = page.getByRole('button', { name: 'Next', exact: true });
    // Two zero-width spaces and a word joiner: three characters long, nothing to see, and not
    // removed by JavaScript's trim(). The other fields are valid, so only the name can be holding
    // Next back.
    await fillSignup(page, '\u200B\u200B\u2060', 'rina.akter@example.org', '1556677889');
    await expect(next).toBeDisabled();
    await expect(page.getByText('Enter your name', { exact: true })).toBeVisible();

    const name = field(page, 'Full Name*');
    // Emptied and focused first, because insertText writes at the caret of whatever has the focus.
    // Of the 120 letters 100 stay, and the cut name still counts as valid, so Next becomes
    // enabled.
    await name.fill('');
    await name.focus();
    // One input of 120 letters, as a paste gives.
    await page.keyboard.insertText('R'.repeat(120));
    await expect(name).toHaveValue('R'.repeat(100));
    await expect(page.getByText('Too long: only the first 100 characters were kept')).toBeVisible();
    await expect(page.getByText('Enter your name', { exact: true })).toHaveCount(0);
    await expect(next).toBeEnabled();
  });

  test('a partly typed code stays in its boxes when the phone turns', async ({ page, request }) => {
    const email = 'rina.akter@example.org';
    await openSignupFromOnboarding(page);
    await fillSignup(page, 'Rina Akter', email, '1556677889');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(heading(page, 'Please check your email!')).toBeVisible();
    const code = await codeSentTo(request, email, 'email');
    // With the code 123456 this puts 1, 2 and 3 into the first three boxes.
    await field(page, 'Digit 1 of 6').fill(code.slice(0, 3));
    // Waiting for 119 matters: if the label still read 120 here, the check for 120 after the turn
    // could pass on the old layout.
    await expect(page.getByRole('button', { name: 'Resend in 119s' })).toBeVisible();

    // viewportSize() gives null when the page has no fixed viewport, and then there are no sides
    // to swap.
    const size = page.viewportSize();
    if (size === null) throw new Error('no viewport');
    await page.setViewportSize({ width: size.height, height: size.width });
    // The other layout has been built: its countdown starts again at 120.
    await expect(page.getByRole('button', { name: 'Resend in 120s' })).toBeVisible();
    // For 123456 the expected values are 1, 2, 3 and three empty strings. The index starts at 0
    // and the box labels at 1, hence the + 1.
    for (const [index, digit] of [...code.slice(0, 3), '', '', ''].entries()) {
      await expect(field(page, `Digit ${index + 1} of 6`)).toHaveValue(digit);
    }
    await page.setViewportSize(size);
    // charAt(2) is the third digit. After the second turn the remaining three, 456 in the example,
    // go in from box 4 on, and Verify must accept the code put together from both parts.
    await expect(field(page, 'Digit 3 of 6')).toHaveValue(code.charAt(2));
    await field(page, 'Digit 4 of 6').fill(code.slice(3));
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(heading(page, 'Email Verified Successfully!')).toBeVisible();
  });

  test('an existing phone number is refused and the form keeps what was typed', async ({ page }) => {
    await openSignupFromOnboarding(page);
    // Only the phone number is already taken; the e-mail is one that no other test here uses.
    await fillSignup(page, 'Demo Again', 'demo.again@example.org', DEMO_PHONE);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(toast(page, 'User already exists!')).toBeVisible();
    await expect(heading(page, 'Welcome to PitchPass Platform')).toBeVisible();
    await expect(field(page, 'Full Name*')).toHaveValue('Demo Again');
    await expect(field(page, 'Phone Number*')).toHaveValue(DEMO_PHONE);
  });
});

test.describe('account screens on other sizes', () => {
  // One test per size is declared in every project, and the skip inside keeps it to the project of
  // its orientation. Titles carry the size, so the two portrait entries stay distinct.
  for (const size of SCREEN_SIZES) {
    const { width, height } = size;
    test(`at ${width}x${height} login, sign-up and its code screens hold their form and its button on the first view`, async ({
      page,
      request,
    }, testInfo) => {
      // slice(6) drops "phone-", so the reason reads "a portrait size" or "a landscape size".
      test.skip(testInfo.project.name !== size.project, `a ${size.project.slice(6)} size`);
      await page.setViewportSize({ width, height });
      // Ratio 1 asks for the whole button to be inside the viewport. The check does not scroll,
      // but clicking and filling may, so it has to run before the screen's fields are touched.
      const inView = (name: string) => expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
      await page.goto('/');
      await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
      await expect(heading(page, 'Login')).toBeVisible();
      await inView('Login');
      await screenshot(page, testInfo, `login-${width}x${height}`);

      await page.getByRole('button', { name: 'Create Account' }).click();
      await expect(heading(page, 'Welcome to PitchPass Platform')).toBeVisible();
      await inView('Next');
      await screenshot(page, testInfo, `signup-${width}x${height}`);

      const email = 'rina.akter@example.org';
      const phone = '1556677889';
      await fillSignup(page, 'Rina Akter', email, phone);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(heading(page, 'Please check your email!')).toBeVisible();
      await inView('Verify');
      // A pattern, because the countdown may have moved on by now: "Resend in 118s" matches as
      // well as 120.
      await expect(page.getByRole('button', { name: /^Resend in \d+s$/ })).toBeInViewport({ ratio: 1 });
      await screenshot(page, testInfo, `email-otp-${width}x${height}`);
      await field(page, 'Digit 1 of 6').fill(await codeSentTo(request, email, 'email'));
      await page.getByRole('button', { name: 'Verify', exact: true }).click();
      // No wait for the verified screen is needed in between, as the click itself waits until a
      // Next button is there.
      await page.getByRole('button', { name: 'Next', exact: true }).click();

      await expect(heading(page, 'Please check your phone number!')).toBeVisible();
      await inView('Verify');
      await expect(page.getByRole('button', { name: /^Resend in \d+s$/ })).toBeInViewport({ ratio: 1 });
      await screenshot(page, testInfo, `phone-otp-${width}x${height}`);
    });
  }

  test('on a landscape phone the Bengali sign-up form keeps Next on the first view', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone-landscape', 'a landscape phone');
    // Runs before the page's own scripts, so the language is stored when the app starts. The value
    // is JSON, with its quotes, not the bare letters.
    await page.addInitScript(() => window.localStorage.setItem('pitchpass.language', JSON.stringify('bn')));
    await page.goto('/');
    await page.getByRole('button', { name: 'রেজিস্টার', exact: true }).click({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'পরবর্তী', exact: true })).toBeInViewport({ ratio: 1 });
    await screenshot(page, testInfo, 'signup-bn');
  });
});

test.describe('password reset', () => {
  test('the demo user resets the password with a code and signs in with the new one', async ({ page, request }, testInfo) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Forgot your password?' }).click();

    await expect(heading(page, 'Forget Password')).toBeVisible();
    await field(page, 'Phone Number*').fill(DEMO_PHONE);
    await checkScreen(page, testInfo, 'forget-password');
    await page.getByRole('button', { name: 'Send Code' }).click();

    await expect(heading(page, 'Confirm New Password')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resend in 120s' })).toBeVisible();
    const code = await codeSentTo(request, `+880${DEMO_PHONE}`, 'sms');
    // Makes sure the code really is wrong: 123456 gives 000000, and if the sandbox happened to
    // send 000000 it becomes 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    const submit = page.getByRole('button', { name: 'Submit Now' });
    await field(page, 'OTP*').fill(wrong);
    await field(page, 'Password*').fill(NEW_PASSWORD);
    await field(page, 'Confirm Password*').fill(NEW_PASSWORD);
    // A wrong code does not keep the button disabled; the refusal comes only after submitting.
    await expect(submit).toBeEnabled();
    await checkScreen(page, testInfo, 'confirm-new-password');
    await submit.click();
    await expect(toast(page, 'The OTP you entered is incorrect.')).toBeVisible();
    await expect(field(page, 'Password*')).toHaveValue(NEW_PASSWORD);

    // The right code is expected to work after one failed try, and only this field is filled again
    // because the passwords have stayed.
    await field(page, 'OTP*').fill(code);
    await submit.click();
    await expect(heading(page, 'Password Reset Successful!')).toBeVisible();
    await checkScreen(page, testInfo, 'forget-password-success');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(heading(page, 'Login')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Confirm New Password', includeHidden: true })).toHaveCount(0);
    await signIn(page, DEMO_PHONE, NEW_PASSWORD);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});
