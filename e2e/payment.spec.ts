import type { FrameLocator, Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { EVENT_NAME, openPurchaseScreen } from './support/purchaseScreen';
import { planFault, readSandbox, recordedCalls, resetSandbox } from './support/sandboxControl';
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

const CHECKOUT_PATH = /\/gateway\/checkout\/[^/]+$/;
const PAYMENT_FAILED = 'The payment page could not be loaded. Please try again.';
// What a proxy in front of the gateway sends when the gateway is down.
const PROXY_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

function orderCalls(page: Page) {
  return recordedCalls(page.request, { method: 'POST', path: '/vantix/booking/api/v1/user-booking-order' });
}

/** The app's own word where the gateway's page did not load, with its two ways on. */
async function expectPageNotLoaded(page: Page): Promise<void> {
  const failure = page.getByRole('main').getByRole('alert');
  await expect(failure.getByText(PAYMENT_FAILED, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(failure.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.locator('iframe[title="Payment page"]')).toBeHidden();
}

/** "Try again" brings the checkout back, and paying there ends on My Tickets with the order paid. */
async function tryAgainAndPay(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Try again' }).click();
  await gatewayFrame(page).getByRole('button', { name: 'Pay' }).click({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  expect(JSON.stringify(await readSandbox(page.request, 'orders'))).toMatch(/"status":"(Paid|Generated)"/);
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

test.describe('re-confirming after leaving the gateway page with back', () => {
  test('the same choices open the checkout their order already has: no second order', async ({ page }) => {
    test.setTimeout(60_000);
    await openPurchaseScreen(page);
    // A level that lists its seats: the first order holds B1 and B2 while it is pending.
    await choose(page, 'North Gallery', 'Block A', 'Level 2');
    await payForTheSeats(page);
    const frame = gatewayFrame(page);
    await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 15_000 });
    const [first] = await orderCalls(page);

    await page.goBack();
    const main = page.getByRole('main');
    await main.getByRole('button', { name: 'Confirm and make payment' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/Ticket is unavailable/)).toHaveCount(0);
    expect(await orderCalls(page)).toEqual([first]);

    // It is the same order's checkout: paying there pays that order.
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute('aria-selected', 'true', {
      timeout: 15_000,
    });
  });

  test('a changed choice posts a new order', async ({ page }) => {
    test.setTimeout(60_000);
    await openPurchaseScreen(page);
    await choose(page, 'South Gallery', 'General', 'Upper Tier');
    await payForTheSeats(page);
    const frame = gatewayFrame(page);
    await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 15_000 });

    await page.goBack();
    const main = page.getByRole('main');
    await main.getByRole('group', { name: 'Ticket Holder 1' }).getByRole('textbox', { name: 'Name' }).fill('Rahim Uddin');
    await main.getByRole('button', { name: 'Confirm and make payment' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 15_000 });
    const orders = await orderCalls(page);
    expect(orders).toHaveLength(2);
    expect(orders[1]?.body).toMatchObject({
      bookedUserDetails: [{ userName: 'Rahim Uddin', phoneNumber: '' }, { userName: '', phoneNumber: '' }],
    });
  });
});

test.describe('a gateway page that does not load', () => {
  // Each way the checkout page can fail, planned once: "Try again" then meets the gateway working.
  const checkoutFaults: { name: string; fault: Record<string, unknown> }[] = [
    { name: 'a server error with JSON', fault: { status: 500 } },
    { name: 'a refused token (401)', fault: { status: 401, json: { message: 'Unauthorized' } } },
    { name: "a proxy's 502 page", fault: { status: 502, text: PROXY_PAGE, contentType: 'text/html' } },
    { name: 'an empty answer', fault: { status: 200, empty: true } },
    // The proxy in front of the gateway answers a dropped connection itself, without a body.
    { name: 'a connection the gateway drops', fault: { drop: true } },
  ];
  for (const { name, fault } of checkoutFaults) {
    test(`the checkout answered by ${name}: the app says so and "Try again" loads it`, async ({ page }, testInfo) => {
      test.setTimeout(60_000);
      await openPurchaseScreen(page);
      await choose(page, 'South Gallery', 'General', 'Upper Tier');
      await planFault(page.request, { path: '/gateway/checkout/*', method: 'GET', times: 1, ...fault });
      await payForTheSeats(page);
      await expectPageNotLoaded(page);
      if (name === "a proxy's 502 page") await screenshot(page, testInfo, 'payment-page-not-loaded');
      await tryAgainAndPay(page);
    });
  }

  test('the checkout unreachable (the browser\'s own error page): the app says so and "Try again" loads it', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openPurchaseScreen(page);
    await choose(page, 'South Gallery', 'General', 'Upper Tier');
    await page.route(CHECKOUT_PATH, (route) => route.abort('connectionrefused'));
    await payForTheSeats(page);
    await expectPageNotLoaded(page);
    await page.unroute(CHECKOUT_PATH);
    await tryAgainAndPay(page);
  });

  test('"Pay" answered by a server error: the app says so, and "Try again" brings the checkout back to pay', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openPurchaseScreen(page);
    await choose(page, 'South Gallery', 'General', 'Upper Tier');
    await payForTheSeats(page);
    const pay = gatewayFrame(page).getByRole('button', { name: 'Pay' });
    await expect(pay).toBeVisible({ timeout: 15_000 });
    await planFault(page.request, { path: '/gateway/checkout/*', method: 'POST', times: 1, status: 500 });
    await pay.click();
    await expectPageNotLoaded(page);
    await tryAgainAndPay(page);
  });

  test('"Back" beside "Try again" returns to the purchase screen with its choices', async ({ page }) => {
    test.setTimeout(60_000);
    await openPurchaseScreen(page);
    await choose(page, 'South Gallery', 'General', 'Upper Tier');
    await planFault(page.request, { path: '/gateway/checkout/*', method: 'GET', times: 1, status: 500 });
    await payForTheSeats(page);
    await expectPageNotLoaded(page);
    await page.getByRole('button', { name: 'Back' }).click();
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { level: 1, name: 'Ticket Selection' })).toBeVisible();
    await expect(main.getByRole('list', { name: 'Total' })).toContainText('× 2');
    await expect(main.getByRole('group', { name: 'Ticket Holder 2' })).toBeVisible();
  });
});
