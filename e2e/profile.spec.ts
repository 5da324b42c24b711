/*
 * Drives the profile screen in a browser against a sandbox that is reset before each test. One
 * demo user has a complete profile, which is only read; the other has an incomplete one, which is
 * edited, refused while fields are blank, and saved. The date of birth is tried by mouse, by
 * keyboard and in Bengali, because the calendar has its own names, focus and closing rules. Saves
 * are counted from the sandbox's record of calls, so a repeated request shows even when the screen
 * looks right. The last tests check what fits on the first view at three screen sizes.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { burstOfTaps } from './support/burstOfTaps';
import { expect, test } from './support/fixtures';
import { callCount, clearCalls, resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { DEMO_PHONE, INCOMPLETE_PROFILE_PHONE, openProfileSignedIn } from './support/signIn';
import { toast } from './support/toast';

/**
 * Indexed by Date.getMonth(), which counts from 0, so the order must stay January to December.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The calendar's own Bengali names, which write য় as the one letter U+09DF; escaped so no editor rewrites them.
const BENGALI_MONTHS = ['\u099C\u09BE\u09A8\u09C1\u09DF\u09BE\u09B0\u09BF', '\u09AB\u09C7\u09AC\u09CD\u09B0\u09C1\u09DF\u09BE\u09B0\u09BF', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'];
/**
 * The week starts on Sunday. The list is compared as a whole, so both the order and the number of
 * columns count.
 */
const BENGALI_WEEKDAYS = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহ', 'শুক্র', 'শনি'];
// A small phone, a landscape phone and a tablet, each tried in the project of its orientation.
const SCREEN_SIZES = [
  { project: 'phone-portrait', width: 360, height: 640 },
  { project: 'phone-landscape', width: 844, height: 390 },
  { project: 'phone-portrait', width: 800, height: 1280 },
] as const;
// The theme's accentGreen.
const ACCENT_GREEN = 'rgb(0, 164, 100)';

// One test completes and saves the profile that others need incomplete, so no test may inherit the
// data of another.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Through the calendar dialog as a person does: year and month from the drop-downs, then the day. */
async function pickDateOfBirth(page: Page, testInfo: TestInfo, year: string, month: string, day: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Choose date of birth' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose date of birth' });
  // The whole calendar lies within the screen, in either orientation.
  const box = await dialog.locator(':scope > *').boundingBox();
  const viewport = page.viewportSize();
  // Touching an edge is allowed: on an 844 by 390 screen, a calendar starting at y 10 may be up to
  // 380 high. A missing box or viewport size fails the check too.
  expect(box !== null && viewport !== null && box.y >= 0 && box.x >= 0 && box.y + box.height <= viewport.height && box.x + box.width <= viewport.width).toBe(true);
  await screenshot(page, testInfo, 'profile-dob-picker');
  await dialog.getByRole('combobox', { name: 'Choose the Year' }).selectOption(year);
  await dialog.getByRole('combobox', { name: 'Choose the Month' }).selectOption({ label: month });
  // The day comes last because its button is named by the full date, so its month must be showing.
  // The pattern matches part of that name, and the click itself closes the dialog, with no confirm
  // step.
  await dialog.getByRole('button', { name: day }).click();
  await expect(dialog).toHaveCount(0);
}

/** The colour a person sees behind the middle of an element: the first painted background under that point. */
async function backgroundBehind(locator: Locator): Promise<string> {
  // The box is measured from the viewport's corner, the same origin elementsFromPoint uses, so the
  // element has to be on screen: nothing here scrolls to it.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return locator.page().evaluate(({ x, y }) => {
    // Elements come topmost first, so a transparent label is passed over until something beneath
    // it has a colour. For a box at x 100 that is 80 wide, the point tested is at x 140.
    for (const element of document.elementsFromPoint(x, y)) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test.describe('profile', () => {
  test('the demo user sees the profile, switches to Bengali and back, and logs out', async ({ page }, testInfo) => {
    await openProfileSignedIn(page, DEMO_PHONE);

    await expect(page.getByText('demo@pitchpass.example', { exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Full name' })).toHaveValue('Demo User');
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('+8801712345678');
    await expect(page.getByRole('textbox', { name: 'Date of Birth*' })).toHaveValue('12 Apr, 1995');
    await expect(page.getByRole('textbox', { name: 'Address*' })).toHaveValue('House 12, Road 5, Dhanmondi, Dhaka');
    await expect(page.getByRole('textbox', { name: 'Address*' })).toBeDisabled();
    // A complete profile offers no editing.
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
    expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);
    // The selected tab sits on the theme's green pill; the others on the bar.
    expect(await backgroundBehind(page.getByRole('tab', { name: 'Details' }))).toBe(ACCENT_GREEN);
    expect(await backgroundBehind(page.getByRole('tab', { name: 'Others' }))).not.toBe(ACCENT_GREEN);
    await screenshot(page, testInfo, 'profile');

    await page.getByRole('tab', { name: 'Others' }).click();
    await page.getByRole('button', { name: 'BN', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'প্রোফাইল' })).toBeVisible();
    // The tab is found by its Bengali name now, and changing the language must not have moved the
    // user off it.
    await expect(page.getByRole('tab', { name: 'অন্যান্য' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();

    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    // The menu item and the confirming button are both called "Log Out", so the second click is
    // looked up inside the dialog.
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to log out?' });
    await dialog.getByRole('button', { name: 'Log Out' }).click();
    await expect(dialog.getByText('Signing out...')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible({ timeout: 10_000 });
    // Hidden headings count as well, so the profile screen must be gone from the page and not
    // merely covered by the login.
    await expect(page.getByRole('heading', { level: 1, name: 'Profile', includeHidden: true })).toHaveCount(0);
  });

  test('a user with an incomplete profile is asked for every field, then completes it', async ({ page }, testInfo) => {
    await openProfileSignedIn(page, INCOMPLETE_PROFILE_PHONE);
    await expect(page.getByText('Your profile is not completed. Please complete your profile first!')).toBeVisible();

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // Saving before anything is filled in must bring up the message and leave the form in edit
    // mode for the steps below.
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page, 'Please fill up all the required fields')).toBeVisible();

    await pickDateOfBirth(page, testInfo, '1995', 'April', /April 12th, 1995/);
    await expect(page.getByRole('textbox', { name: 'Date of Birth*' })).toHaveValue('12 Apr, 1995');
    await page.getByRole('combobox', { name: 'Verification type*' }).selectOption('National ID');
    await page.getByRole('textbox', { name: 'Verification ID*' }).fill('1990123456789');
    await page.getByRole('textbox', { name: 'Address*' }).fill('House 7, Road 3, Mirpur, Dhaka');
    await screenshot(page, testInfo, 'profile-edit');
    await page.getByRole('button', { name: 'Save Changes' }).click();

    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
    const address = page.getByRole('textbox', { name: 'Address*' });
    // The field locks again once edit mode has ended, so the values checked after this are those
    // of the saved view.
    await expect(address).toBeDisabled({ timeout: 10_000 });
    await expect(address).toHaveValue('House 7, Road 3, Mirpur, Dhaka');
    await expect(page.getByText('Your profile is not completed. Please complete your profile first!')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Verification ID*' })).toHaveValue('1990123456789');
  });

  test('the calendar works by keyboard, a blank address is refused and a burst of taps saves once', async ({ page, request }) => {
    await openProfileSignedIn(page, INCOMPLETE_PROFILE_PHONE);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();

    // The calendar opens on the last date offered (twelve years ago today); one day back, then Enter.
    await page.getByRole('button', { name: 'Choose date of birth' }).click();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    // The expected date follows the same path as the keys: twelve years back, then one day. On 1
    // March 2026 that is 1 March 2014, then setDate(0) rolls over to 28 February, shown as "28
    // Feb, 2014".
    const day = new Date();
    day.setFullYear(day.getFullYear() - 12);
    day.setDate(day.getDate() - 1);
    await expect(page.getByRole('textbox', { name: 'Date of Birth*' })).toHaveValue(`${day.getDate()} ${MONTHS[day.getMonth()]}, ${day.getFullYear()}`);

    // Every other field is filled, so the blank address is the only reason left for the refusal.
    await page.getByRole('combobox', { name: 'Verification type*' }).selectOption('National ID');
    await page.getByRole('textbox', { name: 'Verification ID*' }).fill('1990123456789');
    const address = page.getByRole('textbox', { name: 'Address*' });
    // Zero-width spaces and a word joiner among ordinary spaces: the text looks empty, yet trim()
    // would leave the invisible characters in place.
    await address.fill('\u200B \u200B\u2060 ');
    // Clearing the record here makes the counts below cover only the saves of this test. Each call
    // of the helper asks the sandbox afresh.
    await clearCalls(request);
    const saves = () => callCount(request, { method: 'PUT', path: '/user-api/user/my-profile' });

    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page, 'Please fill up all the required fields')).toBeVisible();
    expect(await saves()).toBe(0);

    await address.fill('House 7, Road 3, Mirpur, Dhaka');
    await burstOfTaps(page.getByRole('button', { name: 'Save Changes' }));
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
    await expect(address).toBeDisabled({ timeout: 10_000 });
    // The count is taken after the form has locked again, when the save has gone through; 1 means
    // the other taps of the burst sent nothing.
    expect(await saves()).toBe(1);
  });

  test('on the Bengali screen the calendar names its months, weekdays and drop-downs in Bengali, and Escape closes it', async ({ page }, testInfo) => {
    await openProfileSignedIn(page, INCOMPLETE_PROFILE_PHONE);
    await page.getByRole('tab', { name: 'Others' }).click();
    await page.getByRole('button', { name: 'BN', exact: true }).click();
    await page.getByRole('tab', { name: 'বিস্তারিত' }).click();
    await page.getByRole('button', { name: 'এডিট', exact: true }).click();

    await page.getByRole('button', { name: 'জন্ম তারিখ বেছে নিন' }).click();
    const dialog = page.getByRole('dialog', { name: 'জন্ম তারিখ বেছে নিন' });
    // An array makes toHaveText check all twelve options in order, so a missing, extra or swapped
    // month fails.
    await expect(dialog.getByRole('combobox', { name: 'মাস নির্বাচন করুন' }).locator('option')).toHaveText(BENGALI_MONTHS);
    await expect(dialog.getByRole('combobox', { name: 'বছর নির্বাচন করুন' })).toBeVisible();
    await expect(dialog.getByRole('columnheader', { includeHidden: true })).toHaveText(BENGALI_WEEKDAYS);
    await expect(dialog.getByRole('button', { name: 'বাতিল' })).toBeVisible();
    await screenshot(page, testInfo, 'profile-dob-picker-bn');

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Nothing was picked, and the tab is still in edit mode.
    await expect(page.getByRole('textbox', { name: 'জন্ম তারিখ*' })).toHaveValue('');
    // The dialog has a button of this same name, so this check proves edit mode only because the
    // dialog is already gone.
    await expect(page.getByRole('button', { name: 'বাতিল', exact: true })).toBeVisible();
  });

  for (const size of SCREEN_SIZES) {
    const { width, height } = size;
    test(`at ${width}x${height} the header and the three tabs are on the first view`, async ({ page }, testInfo) => {
      // Each size runs in one project only; slice(6) cuts "phone-", so the reason reads "a
      // portrait size" or "a landscape size".
      test.skip(testInfo.project.name !== size.project, `a ${size.project.slice(6)} size`);
      // The size is set before the screen opens, so the first layout is already made for it.
      await page.setViewportSize({ width, height });
      await openProfileSignedIn(page, DEMO_PHONE);
      await expect(page.getByText('demo@pitchpass.example', { exact: true })).toBeInViewport({ ratio: 1 });
      // toBeInViewport does not scroll, and ratio 1 asks for the whole element, so a tab cut off
      // at an edge fails.
      for (const name of ['Details', 'Password', 'Others']) {
        await expect(page.getByRole('tab', { name })).toBeInViewport({ ratio: 1 });
      }
      await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeInViewport({ ratio: 1 });
      // The size in the name keeps the pictures of the two portrait sizes apart, as both run in
      // the same project.
      await screenshot(page, testInfo, `profile-${width}x${height}`);
    });
  }
});
