import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, SANDBOX, test } from './support/fixtures';

const EVENT_NAME = 'Dhaka Dynamites vs Chattogram Challengers';
const SCREENS = process.env.SCREENS_DIR ?? 'test-results/screens';
// The sandbox's demo user with a complete profile.
const DEMO_PHONE = '1712345678';
const DEMO_PASSWORD = 'Demo@12345';

async function resetSandbox(page: Page): Promise<void> {
  const response = await page.request.post(`${SANDBOX}/__sandbox/reset`);
  expect(response.ok()).toBe(true);
}

/** Home as a guest, the event's details, signing in at the buy gate, then the purchase screen. */
async function openPurchaseScreenSignedIn(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  await page.getByText(EVENT_NAME, { exact: true }).first().click({ timeout: 15_000 });
  const buy = page.getByRole('button', { name: 'Buy tickets now' });
  await buy.click();
  await page.getByRole('textbox', { name: 'Phone Number*' }).fill(DEMO_PHONE);
  await page.getByRole('textbox', { name: 'Password*' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: EVENT_NAME })).toBeVisible({ timeout: 15_000 });
  await buy.click();

  const screen = page.locator('[data-route="/ticketBooking"]');
  await expect(screen.getByRole('heading', { level: 1, name: 'Ticket Selection' })).toBeVisible();
  // The venue has loaded once its galleries can be chosen and the plan is drawn.
  await expect(screen.getByRole('combobox', { name: 'Select Gallery' })).toBeEnabled({ timeout: 15_000 });
  await expect(screen.getByRole('img', { name: 'Venue plan' })).toBeVisible();
  return screen;
}

/** Waits until no loading dialog covers the screen. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
}

async function screenshot(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: `${SCREENS}/${screen}-${testInfo.project.name}.png`, fullPage: false });
}

/** Serious and critical findings except colour contrast, which the design sets and which is only reported. */
async function seriousViolations(page: Page, testInfo: TestInfo) {
  const results = await new AxeBuilder({ page }).include('[data-route="/ticketBooking"]').analyze();
  const contrast = results.violations.filter((v) => v.id === 'color-contrast');
  if (contrast.length > 0) {
    await testInfo.attach('colour-contrast', {
      body: JSON.stringify(contrast.flatMap((v) => v.nodes.map((n) => n.target)), null, 2),
      contentType: 'application/json',
    });
  }
  return results.violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target) }));
}

interface RecordedCall {
  body?: unknown;
  status?: number;
}

async function orderCalls(page: Page): Promise<RecordedCall[]> {
  const response = await page.request.get(
    `${SANDBOX}/__sandbox/calls?path=${encodeURIComponent('/vantix/booking/api/v1/user-booking-order')}&method=POST`,
  );
  const json = (await response.json()) as { items?: RecordedCall[] };
  return json.items ?? [];
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test.describe('ticket booking', () => {
  test('chooses seats, holders and a promo code, and goes on to the payment page', async ({ page }, testInfo) => {
    const screen = await openPurchaseScreenSignedIn(page);
    await screenshot(page, testInfo, 'ticket-booking');
    expect(await seriousViolations(page, testInfo)).toEqual([]);

    // A seat-mapped gallery fills block and level at once.
    await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
    await settled(page);
    await expect(screen.getByRole('combobox', { name: 'Block' })).toHaveValue('111');
    await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Level 2' });
    await settled(page);
    await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption('2');

    const seats = screen.getByRole('region', { name: 'Auto-assigned Seats' });
    await expect(seats.getByRole('button', { name: 'B1' })).toBeVisible();
    await expect(seats.getByRole('button', { name: 'B2' })).toBeVisible();
    await seats.scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'ticket-booking-seats');
    // 1150 with 15 % VAT inside: 1000 a seat, less the gallery's 50 per ticket, plus 2 % and 15 % VAT.
    const bill = screen.getByRole('list', { name: 'Total' });
    await expect(bill.getByText('৳2000.00')).toBeVisible();
    await expect(bill.getByText('৳2228.70')).toBeVisible();

    await screen.getByRole('button', { name: 'Continue', exact: true }).click();
    const first = screen.getByRole('group', { name: 'Ticket Holder 1' });
    await first.getByRole('textbox', { name: 'Name' }).fill('Rahim Uddin');
    await first.getByRole('textbox', { name: 'Phone Number' }).fill('01712345678');

    await screen.getByRole('textbox', { name: 'Promo Discount' }).fill(' SAVE10 ');
    await screen.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('status')).toContainText('Successfully applied promo code: SAVE10');
    await settled(page);
    await expect(bill.getByText('Promo Amount (10%) :')).toBeVisible();
    await expect(bill.getByText('৳2005.83')).toBeVisible();
    await screenshot(page, testInfo, 'ticket-booking-holders');

    await screen.getByRole('button', { name: 'Confirm and make payment' }).click();
    const sheet = page.getByRole('dialog', { name: 'You have 10 minutes to complete your payment.' });
    await expect(sheet).toBeVisible();
    await screenshot(page, testInfo, 'ticket-booking-payment-sheet');
    await sheet.getByRole('button', { name: 'Continue' }).click();

    await expect(page.locator('[data-route="/payment"]')).toBeAttached({ timeout: 15_000 });
    const order = (await orderCalls(page)).at(-1);
    expect(order?.body).toMatchObject({
      eventId: 'EVT-DPL-001',
      galleryId: 11,
      blockId: 111,
      levelId: 1112,
      numberOfSeats: 2,
      hasSeats: true,
      seats: 'B1,B2',
      promoCode: 'SAVE10',
      bookedUserDetails: [
        { userName: 'Rahim Uddin', phoneNumber: '01712345678' },
        { userName: '', phoneNumber: '' },
      ],
    });
    // The unrounded total goes out.
    const total = (order?.body as { totalCharge?: number } | undefined)?.totalCharge ?? 0;
    expect(total).toBeCloseTo(2005.83, 6);
  });

  test('shows an expired promo code as a message and keeps the bill', async ({ page }) => {
    const screen = await openPurchaseScreenSignedIn(page);
    await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'South Gallery' });
    await settled(page);
    await screen.getByRole('combobox', { name: 'Block' }).selectOption({ label: 'General' });
    await settled(page);
    await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Upper Tier' });
    await settled(page);
    await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption('1');
    const bill = screen.getByRole('list', { name: 'Total' });
    const totalBefore = await bill.getByRole('listitem').last().textContent();

    await screen.getByRole('textbox', { name: 'Promo Discount' }).fill('OLD25');
    await screen.getByRole('button', { name: 'Apply' }).click();

    await expect(page.getByRole('status')).toContainText('Promo Code has Expired');
    await settled(page);
    await expect(screen.getByRole('button', { name: 'Apply' })).toBeVisible();
    await expect(bill.getByRole('listitem').last()).toHaveText(totalBefore ?? '');
    await expect(bill.getByText(/^Promo Amount/)).toHaveCount(0);
  });
});
