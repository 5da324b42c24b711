import type { FrameLocator, Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { EVENT_NAME, openPurchaseScreen } from './support/purchaseScreen';
import { readSandbox, resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';

const PORTRAIT = { width: 390, height: 844 };

/** Gallery, block, level and two tickets on the purchase screen. */
async function choose(page: Page, gallery: string, block: string, level: string): Promise<void> {
  const main = page.getByRole('main');
  await main.getByLabel('Select Gallery').selectOption({ label: gallery });
  await main.getByLabel('Block', { exact: true }).selectOption({ label: block });
  await main.getByLabel('Level/Row').selectOption({ label: level });
  await main.getByLabel('Number of Tickets').selectOption({ label: '2' });
}

/** The bill's "Continue", then "Confirm and make payment", then the sheet's "Continue": the gateway's page. */
async function payForTheSeats(page: Page): Promise<void> {
  const main = page.getByRole('main');
  await main.getByRole('button', { name: 'Continue', exact: true }).click();
  await main.getByRole('button', { name: 'Confirm and make payment' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue', exact: true }).click();
}

function gatewayFrame(page: Page) {
  return page.frameLocator('iframe[title="Payment page"]');
}

/** Two tickets of a level without seats, on to the gateway, and its "Cancel": the gateway's own cancelled page. */
async function cancelOnTheGateway(page: Page): Promise<FrameLocator> {
  await openPurchaseScreen(page);
  await choose(page, 'South Gallery', 'General', 'Upper Tier');
  await payForTheSeats(page);
  const frame = gatewayFrame(page);
  await frame.getByRole('button', { name: 'Cancel' }).click({ timeout: 15_000 });
  await expect(frame.getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
  return frame;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('picks other seats within the ticket count and hands them back', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await openPurchaseScreen(page);
  // North Gallery, Block A, Level 1 lists its seats: the seed's orders hold A1 to A5, so A6 and A7 come first.
  await choose(page, 'North Gallery', 'Block A', 'Level 1');
  const assigned = page.getByRole('main').getByRole('region', { name: 'Auto-assigned Seats' });
  await expect(assigned.getByRole('button', { name: 'A7' })).toBeVisible({ timeout: 10_000 });
  await assigned.getByRole('button', { name: 'Seats', exact: true }).click();

  const picker = page.getByRole('main');
  const title = 'North Gallery, Block - Block A, Row: Level 1';
  await expect(picker.getByRole('heading', { name: title })).toBeVisible();
  const grid = picker.getByRole('list', { name: title });
  const strip = picker.getByRole('region', { name: 'Selected Seats' });
  await expect(strip.getByRole('button', { name: 'Remove A6' })).toBeVisible();
  await expect(strip.getByRole('button', { name: 'Remove A7' })).toBeVisible();
  await expect(grid.getByRole('button', { name: 'A1', exact: true })).toBeDisabled();
  await screenshot(page, testInfo, 'seat-selection');
  expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);

  await grid.getByRole('button', { name: 'A8', exact: true }).click();
  await expect(page.getByText('You can only select 2 seat')).toBeVisible();
  await grid.getByRole('button', { name: 'A6', exact: true }).click();
  await expect(strip.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await grid.getByRole('button', { name: 'A8', exact: true }).click();
  await strip.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Ticket Selection' })).toBeVisible();
  await expect(assigned.getByRole('button', { name: 'A8' })).toBeVisible();
  await expect(assigned.getByRole('button', { name: 'A7' })).toBeVisible();
  await expect(assigned.getByRole('button', { name: 'A6' })).toHaveCount(0);
});

test('pays in either orientation; turning the phone mid-payment keeps the gateway page', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  // Every load of the checkout page: turning must move the page, not load it again.
  const checkoutLoads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/gateway\/checkout\/[^/]+$/.test(request.url()))
      checkoutLoads.push(request.url());
  });
  await openPurchaseScreen(page);
  // A level without a seat list: the order needs no seats.
  await choose(page, 'South Gallery', 'General', 'Upper Tier');
  await payForTheSeats(page);

  const pay = gatewayFrame(page).getByRole('button', { name: 'Pay' });
  await expect(pay).toBeVisible({ timeout: 15_000 });
  await screenshot(page, testInfo, 'payment');
  expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);

  const size = page.viewportSize() ?? PORTRAIT;
  const turned = { width: size.height, height: size.width };
  await page.setViewportSize(turned);
  await expect(pay).toBeVisible();
  await page.setViewportSize(size);
  await expect(pay).toBeVisible();
  expect(checkoutLoads).toHaveLength(1);

  // Paid in the turned orientation: success is still seen there.
  await page.setViewportSize(turned);
  await pay.click();
  await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 15_000 },
  );
  // The back stack was cleared: nothing of the purchase road is left below.
  await expect(page.getByRole('heading', { level: 1, name: 'Ticket Selection' })).toHaveCount(0);
  await expect(page.locator('iframe[title="Payment page"]')).toHaveCount(0);
  expect(checkoutLoads).toHaveLength(1);
  const orders = JSON.stringify(await readSandbox(page.request, 'orders'));
  expect(orders).toMatch(/"status":"(Paid|Generated)"/);
});

test('back leaves the gateway page at once, to the purchase screen with its choices kept', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // A page of the gateway's own after the checkout: back must not step back to the checkout.
  const frame = await cancelOnTheGateway(page);

  await page.goBack();
  const main = page.getByRole('main');
  await expect(page.getByRole('heading', { level: 1, name: 'Ticket Selection' })).toBeVisible();
  await expect(page.locator('iframe[title="Payment page"]')).toHaveCount(0);
  // The choices stand: the holders' form and the bill for two tickets, ready to pay again.
  await expect(main.getByRole('group', { name: 'Ticket Holder 2' })).toBeVisible();
  await expect(main.getByRole('list', { name: 'Total' })).toContainText('× 2');

  // Paying again places a new order, whose checkout is open.
  await main.getByRole('button', { name: 'Confirm and make payment' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(frame.getByRole('heading', { name: 'Lumipay checkout' })).toBeVisible({
    timeout: 15_000,
  });

  // Each back press leaves one screen: none is spent inside the gateway's history.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Ticket Selection' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: EVENT_NAME })).toBeVisible();
});

test('stays on the gateway page after "Cancel": the app takes no decision but success', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await cancelOnTheGateway(page);
  await expect(page.locator('iframe[title="Payment page"]')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Tickets' })).toBeHidden();
});
