/*
 * Walks a guest's, a signed-in user's and a buyer's path through the app and, at each stop,
 * asserts that the list of content under the system bars is empty. The three walks are registered
 * twice, once per way of telling the page its insets. A hook resets the sandbox, a second one sets
 * up the bars, and only then does a walk load the page. Each stop waits for a sign that the screen
 * has arrived before measuring it, because a measurement taken too early would judge the previous
 * screen.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { EVENT_NAME, openPurchaseScreen } from './support/purchaseScreen';
import { resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { DEMO_PHONE, loginHeading, signIn } from './support/signIn';
import {
  contentUnderSystemBars,
  drawUnderSystemBars,
  scrollEverythingToItsEnd,
  systemBarsOf,
} from './support/systemBars';

/*
 * Android draws the app edge to edge: the status bar, the navigation bar and
 * a camera cutout lie over the page, and the web view tells the page how far
 * (env(safe-area-inset-*), and Capacitor's --safe-area-inset-*); a browser
 * drawing a page under its bars does the same with env() alone. Each screen,
 * in portrait and in landscape, keeps every control, text and picture clear
 * of them.
 */

test.beforeEach(async ({ request }) => {
  // Runs ahead of the bar-drawing hook in the describe blocks, so orders and sign-ins of an
  // earlier test do not carry over into the next walk.
  await resetSandbox(request);
});

/** Transitions (sheets sliding in, pages fading) end before anything is measured; loops run on. */
async function settle(page: Page): Promise<void> {
  // Polls until no finite animation is running; with no animations at all, it passes at once. An
  // endless one, such as a spinner with iterations Infinity, is let through, since waiting for it
  // would run into the timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Lists what lies under the bars as the screen opens and once everything on
 * it is scrolled to its end, and keeps a picture of the first.
 */
async function expectClearOfSystemBars(page: Page, testInfo: TestInfo, screen: string) {
  // Uses the same source of insets as the hook that draws the bars, so what is measured matches
  // what was drawn.
  const insets = systemBarsOf(testInfo);
  await settle(page);
  // Soft, so one screen with covered content is recorded under its name and the walk still goes on
  // to the screens after it.
  expect.soft(await contentUnderSystemBars(page, insets), screen).toEqual([]);
  // Keeps pictures from one of the two variants, recognised by the word in its describe title;
  // renaming that title would silently stop the pictures. The picture's name does not mention the
  // variant.
  if (testInfo.titlePath.some((title) => title.includes('Capacitor')))
    await screenshot(page, testInfo, `system-bars-${screen}`);
  // Content may pass under a bar while it scrolls, but its last part must come to rest clear of
  // it, so the end position is measured separately.
  await scrollEverythingToItsEnd(page);
  await settle(page);
  expect
    .soft(await contentUnderSystemBars(page, insets), `${screen}, scrolled to its end`)
    .toEqual([]);
}

// The constant assertion keeps the two values as literal types instead of plain strings. Tests of
// both rounds share their names and are told apart by the describe title.
for (const source of ['capacitor', 'browser'] as const) {
  test.describe(
    source === 'capacitor' ? 'under Capacitor’s system bars' : 'in a browser drawn under its bars',
    () => {
      test.beforeEach(async ({ page }, testInfo) => {
        // Must come before the first navigation, which each test does in its own body.
        await drawUnderSystemBars(page, systemBarsOf(testInfo), source);
      });

      test('a guest’s screens keep clear of the system bars', async ({ page }, testInfo) => {
        await page.goto('/');
        const guest = page.getByRole('button', { name: 'Continue as Guest' });
        await expect(guest).toBeVisible({ timeout: 15_000 });
        await expectClearOfSystemBars(page, testInfo, 'onboarding');

        await guest.click();
        await expect(page.getByText(EVENT_NAME, { exact: true }).first()).toBeVisible({
          timeout: 15_000,
        });
        await expectClearOfSystemBars(page, testInfo, 'event-list');

        await page.getByRole('button', { name: 'Filters' }).click();
        const filters = page.getByRole('dialog', { name: 'Filters' });
        await expect(filters.getByRole('heading', { name: 'Filters' })).toBeVisible();
        await expectClearOfSystemBars(page, testInfo, 'filter-sheet');
        // The sheet has to be gone before the event in the list behind it is clicked.
        await filters.getByRole('button', { name: 'Close' }).click();
        await expect(filters).toBeHidden();

        await page.getByText(EVENT_NAME, { exact: true }).first().click();
        await expect(page.getByRole('heading', { level: 1, name: EVENT_NAME })).toBeVisible();
        await expectClearOfSystemBars(page, testInfo, 'event-details');
        await page.getByRole('button', { name: 'Back' }).click();

        for (const tab of ['Pricing', 'Gallery']) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          // A click alone does not prove that the tab switched; measuring before it is selected
          // could judge the old tab's content under the new name, for example "tab-pricing".
          await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
            'aria-selected',
            'true',
          );
          await expectClearOfSystemBars(page, testInfo, `tab-${tab.toLowerCase()}`);
        }
      });

      test('a signed-in user’s screens keep clear of the system bars', async ({
        page,
      }, testInfo) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
        await expect(loginHeading(page)).toBeVisible();
        await expectClearOfSystemBars(page, testInfo, 'login');
        // Sign-up from the login has an app bar of its own, inside the screen's safe area.
        await page.getByRole('button', { name: 'Create Account' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Register' })).toBeVisible();
        await expectClearOfSystemBars(page, testInfo, 'signup-from-login');
        // Returns to the login first, because signing in starts from there.
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(loginHeading(page)).toBeVisible();
        await signIn(page, DEMO_PHONE);

        await page.getByRole('tab', { name: 'My Tickets' }).click({ timeout: 15_000 });
        // Relies on the demo user having at least one ticket after the reset.
        const details = page.getByRole('button', { name: 'View Details' }).first();
        await expect(details).toBeVisible({ timeout: 15_000 });
        await expectClearOfSystemBars(page, testInfo, 'my-tickets');
        await details.click();
        await expect(
          page.getByRole('heading', { level: 1, name: 'Booking Details' }),
        ).toBeVisible();
        await expectClearOfSystemBars(page, testInfo, 'booking-details');
        await page.getByRole('button', { name: 'Back' }).click();

        await page.getByRole('tab', { name: 'Profile' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
        await expectClearOfSystemBars(page, testInfo, 'profile');
        // The locator is looked up anew at each use, so it still works after the trip to the
        // contact screen and back.
        const more = page.getByRole('button', { name: 'More options' });
        await more.click();
        await expectClearOfSystemBars(page, testInfo, 'profile-menu');
        await page.getByRole('menuitem', { name: 'Contact us' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Contact' })).toBeVisible();
        await expectClearOfSystemBars(page, testInfo, 'contact');
        await page.getByRole('button', { name: 'Back' }).click();
        await more.click();
        await page.getByRole('menuitem', { name: 'Log Out' }).click();
        await expect(page.getByRole('dialog', { name: 'Log Out' })).toBeVisible();
        // The walk ends with the dialog open: nothing confirms the log-out.
        await expectClearOfSystemBars(page, testInfo, 'logout-dialog');
      });

      test('the purchase screen, the seat picker, the payment sheet and the payment page keep clear of the system bars', async ({
        page,
      }, testInfo) => {
        // Allows for the long path: four screens, each measured twice.
        test.setTimeout(60_000);
        const screen = await openPurchaseScreen(page);
        await expectClearOfSystemBars(page, testInfo, 'purchase');

        // Goes from gallery to count in this order. Each selection waits until the wanted option
        // exists, so no extra waits are needed between the steps.
        const choose = async (gallery: string, block: string, level: string) => {
          await screen.getByLabel('Select Gallery').selectOption({ label: gallery });
          await screen.getByLabel('Block', { exact: true }).selectOption({ label: block });
          await screen.getByLabel('Level/Row').selectOption({ label: level });
          await screen.getByLabel('Number of Tickets').selectOption({ label: '2' });
        };
        // A level with a seat list: its seats can be picked on a screen of their own.
        await choose('North Gallery', 'Block A', 'Level 1');
        const assigned = screen.getByRole('region', { name: 'Auto-assigned Seats' });
        await assigned
          .getByRole('button', { name: 'Seats', exact: true })
          .click({ timeout: 10_000 });
        await expect(
          page.getByRole('heading', { name: 'North Gallery, Block - Block A, Row: Level 1' }),
        ).toBeVisible();
        await expectClearOfSystemBars(page, testInfo, 'seat-selection');
        await page.getByRole('button', { name: 'Back' }).click();

        // Replaces the North Gallery choice made before the seat picker; the rest of the walk goes
        // straight on to payment.
        await choose('South Gallery', 'General', 'Upper Tier');
        await screen.getByRole('button', { name: 'Continue', exact: true }).click();
        await screen.getByRole('button', { name: 'Confirm and make payment' }).click();
        const sheet = page.getByRole('dialog', {
          name: 'You have 10 minutes to complete your payment.',
        });
        await expect(sheet).toBeVisible();
        await expectClearOfSystemBars(page, testInfo, 'payment-sheet');

        // Looked up inside the sheet, because the purchase screen has a "Continue" of its own.
        await sheet.getByRole('button', { name: 'Continue', exact: true }).click();
        await expect(page.locator('[data-route="/payment"]')).toBeVisible({ timeout: 15_000 });
        await expectClearOfSystemBars(page, testInfo, 'payment');
      });
    },
  );
}
