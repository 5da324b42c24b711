/*
 * Drives the purchase screen from choosing a gallery to the payment page, and checks both what the
 * buyer sees and the order the sandbox recorded. One group covers prices, promo codes and the
 * plan, the next one failing or slow answers, the last one the seat picker on small viewports.
 * Faults and routes are set up just before the request they are meant to hit, so their place in a
 * test matters. Sandbox state is reset before each test.
 */
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { pullDown } from './support/fingerDown';
import { expect, test } from './support/fixtures';
import { chooseNorthLevel2, chooseSouthUpperTier, openPurchaseScreen } from './support/purchaseScreen';
import { clearFaults, planFault, recordedCalls, resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { settled } from './support/settled';
import { toast } from './support/toast';

/** A finger pulling the purchase screen down from its top. */
async function pullScreenDown(page: Page, screen: Locator): Promise<void> {
  // Back at the top first: only a pull from there refreshes.
  await screen.evaluate((root) => root.querySelectorAll('*').forEach((node) => node.scrollTo({ top: 0 })));
  // Measured after the scroll, since scrolling can move the heading. The box is null when the
  // heading is not visible, and the error then says so instead of failing on a null read.
  const bar = await screen.getByRole('heading', { level: 1, name: 'Ticket Selection' }).boundingBox();
  if (bar === null) throw new Error('the purchase screen is not shown');
  // The pull starts at the heading's middle, 60 px below its lower edge: a heading 390 wide at x
  // 0, ending at y 64, gives the point (195, 124).
  await pullDown(page, bar.x + bar.width / 2, bar.y + bar.height + 60);
}

/** "Continue", "Confirm and make payment": the payment sheet, not a complaint about missing fields. */
async function reachPaymentSheet(page: Page, screen: Locator): Promise<Locator> {
  await screen.getByRole('button', { name: 'Continue', exact: true }).click();
  await screen.getByRole('button', { name: 'Confirm and make payment' }).click();
  const sheet = page.getByRole('dialog', { name: 'You have 10 minutes to complete your payment.' });
  await expect(sheet).toBeVisible();
  // Checked after the sheet is up; asked before, a count of zero could pass simply because the
  // complaint had not appeared yet.
  await expect(page.getByText('Please fill up all the required fields')).toHaveCount(0);
  return sheet;
}

/** The drawing shown as the plan, decoded from its image address. */
async function drawnPlan(screen: Locator): Promise<string> {
  // Everything after the first comma is the drawing: "data:image/svg+xml,%3Csvg" yields "<svg".
  // Without a src, the result is an empty string.
  const src = (await screen.getByRole('img', { name: 'Venue plan' }).getAttribute('src')) ?? '';
  return decodeURIComponent(src.slice(src.indexOf(',') + 1));
}

function orderCalls(page: Page) {
  // Answers the recorded order requests; the tests take the last one as the order just placed.
  return recordedCalls(page.request, { method: 'POST', path: '/vantix/booking/api/v1/user-booking-order' });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('ticket booking', () => {
  test('chooses seats, holders and a promo code, and goes on to the payment page', async ({ page }, testInfo) => {
    const screen = await openPurchaseScreen(page);
    await screenshot(page, testInfo, 'ticket-booking');
    // Limited to the purchase screen's own route, so other parts of the page do not count.
    expect(await seriousViolations(page, { include: '[data-route="/ticketBooking"]', contrast: 'reported' })).toEqual([]);

    // A seat-mapped gallery fills block and level at once.
    await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
    await settled(page);
    // The same id is expected as blockId in the order at the end of this test.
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
    // 1150 / 1.15 is 1000 a seat, so two seats make 2000 before any discount.
    await expect(bill.getByText('৳2000.00')).toBeVisible();
    // 2000 less 2 × 50 is 1900; 2 % service charge adds 38, making 1938; 15 % VAT adds 290.70,
    // making 2228.70.
    await expect(bill.getByText('৳2228.70')).toBeVisible();

    await screen.getByRole('button', { name: 'Continue', exact: true }).click();
    // Only the first holder is filled in. The second stays blank, does not stop the purchase and
    // goes out as empty strings in the order.
    const first = screen.getByRole('group', { name: 'Ticket Holder 1' });
    await first.getByRole('textbox', { name: 'Name' }).fill('Rahim Uddin');
    await first.getByRole('textbox', { name: 'Phone Number' }).fill('01712345678');

    // The spaces around the code are deliberate input: the message and the order must both carry
    // it without them.
    await screen.getByRole('textbox', { name: 'Promo Discount' }).fill(' SAVE10 ');
    await screen.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('status')).toContainText('Successfully applied promo code: SAVE10');
    await settled(page);
    await expect(bill.getByText('Promo Amount (10%) :')).toBeVisible();
    // The 10 % comes off the already discounted 1900: 1710, plus 34.20 service charge, is 1744.20,
    // and 15 % VAT brings it to 2005.83. Taken from the full 2000 instead, the total would be
    // 1994.10.
    await expect(bill.getByText('৳2005.83')).toBeVisible();
    await screenshot(page, testInfo, 'ticket-booking-holders');

    await screen.getByRole('button', { name: 'Confirm and make payment' }).click();
    const sheet = page.getByRole('dialog', { name: 'You have 10 minutes to complete your payment.' });
    await expect(sheet).toBeVisible();
    // Keyboard and screen-reader users are taken into the sheet, to its title.
    await expect(sheet.getByRole('heading', { name: 'You have 10 minutes to complete your payment.' })).toBeFocused();
    await screenshot(page, testInfo, 'ticket-booking-payment-sheet');
    await sheet.getByRole('button', { name: 'Continue' }).click();

    await expect(page.locator('[data-route="/payment"]')).toBeAttached({ timeout: 15_000 });
    // Read once the payment page is there, so the order request has been made. With no recorded
    // order this is undefined, and the match below fails.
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
    // Six digits allow a difference of less than 0.0000005, far finer than the two decimals shown
    // on the bill. A missing total counts as 0 and fails.
    expect(total).toBeCloseTo(2005.83, 6);
  });

  test('shows every refused promo code as its message and keeps the bill', async ({ page }) => {
    const screen = await openPurchaseScreen(page);
    await chooseSouthUpperTier(screen, '1');
    const bill = screen.getByRole('list', { name: 'Total' });
    // The last row is the total; its text is kept to compare with after each refused code.
    const totalBefore = await bill.getByRole('listitem').last().textContent();

    // Expired, not active yet, and unknown to the server; none may leave an unhandled rejection.
    for (const [code, message] of [
      ['OLD25', 'Promo Code has Expired'],
      ['FUTURE20', 'Invalid Promo Code. Please enter a valid promo codes'],
      ['NOSUCHCODE', 'Invalid promo code.'],
    ] as const) {
      await screen.getByRole('textbox', { name: 'Promo Discount' }).fill(code);
      await screen.getByRole('button', { name: 'Apply' }).click();
      await expect(page.getByRole('status').getByText(message, { exact: true })).toBeVisible();
      // Lets the screen come to rest before the checks that nothing changed, which would otherwise
      // pass too early.
      await settled(page);
      // The button is still offered, so the refused code has not been taken on and the next one
      // can be tried.
      await expect(screen.getByRole('button', { name: 'Apply' })).toBeVisible();
      await expect(bill.getByRole('listitem').last()).toHaveText(totalBefore ?? '');
      await expect(bill.getByText(/^Promo Amount/)).toHaveCount(0);
    }
  });

  test('stops a discount larger than the price at 0: no negative row or total', async ({ page }) => {
    // A fixed system discount of 5000 a ticket on a 1000 ticket.
    await page.route('**/admin/api/v1/discount/program/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ name: 'Everything free', discountType: 'Fixed', discountValue: 5000 }),
      }),
    );
    // Opened only after the route is in place, so the discount lookup gets the made-up answer.
    const screen = await openPurchaseScreen(page);
    await chooseNorthLevel2(screen, '1');

    const rows = await screen.getByRole('list', { name: 'Total' }).getByRole('listitem').allTextContents();
    // The discount is cut from 5000 to the price of 1000, which leaves 0; 2 % and 15 % of nothing
    // are 0 as well. Rows without text are dropped before comparing.
    expect(rows.filter((row) => row !== '')).toEqual([
      'Unit Price :৳1000.00',
      'Quantity :× 1',
      'Sub-Total :৳1000.00',
      'Discount : - ৳1000.00',
      'Service Charge (2%) :৳0.00',
      'VAT (15%) :৳0.00',
      'Total :৳0.00',
    ]);

    // A code with nothing left to take is not claimed as applied, nor sent with the order.
    await screen.getByRole('textbox', { name: 'Promo Discount' }).fill('SAVE10');
    await screen.getByRole('button', { name: 'Apply' }).click();
    await expect(toast(page, 'Invalid Promo Code. Please enter a valid promo codes')).toBeVisible();
    await settled(page);
    await expect(page.getByRole('status').getByText(/Successfully applied/)).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Apply' })).toBeVisible();
  });

  test('leaves the plan unhighlighted for a part without a plan id', async ({ page }) => {
    await page.route('**/event/api/v1/events/venue-details/**', async (route) => {
      // Lets the real answer through and changes only the South Gallery's plan key; the reply
      // keeps the original status and headers.
      const response = await route.fetch();
      const venue = (await response.json()) as { venue: { venueGalleries: { name: string; svgKey: string }[] } };
      for (const gallery of venue.venue.venueGalleries) if (gallery.name === 'South Gallery') gallery.svgKey = '';
      await route.fulfill({ response, json: venue });
    });
    const screen = await openPurchaseScreen(page);
    await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
    await settled(page);
    // Shows first that a gallery with a plan key does put this colour into the drawing; without
    // that, its absence for the South Gallery would prove nothing.
    expect(await drawnPlan(screen)).toContain('#50C878');

    await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'South Gallery' });
    await settled(page);
    expect(await drawnPlan(screen)).not.toContain('#50C878');
  });
});

test.describe('ticket booking when something fails', () => {
  test('says why the venue did not load instead of placeholders, and loads it on a pull', async ({ page }) => {
    // No status is given here; the screen is expected to report it as 500.
    await planFault(page.request, { path: '/vantix/event/api/v1/events/venue-details/EVT-DPL-001', method: 'GET', json: { message: 'Venue unavailable' } });
    // The venue is going to fail, so the screen is opened without expecting it to be loaded.
    const screen = await openPurchaseScreen(page, { loaded: false });

    await expect(screen.getByText('Network Error: 500 : Venue unavailable')).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByText('Pull down to try again.')).toBeVisible();
    await settled(page);
    await screenshot(page, test.info(), 'ticket-booking-load-failed');

    // The fault is not cleared beforehand: the pull's own request is expected to get the real
    // venue.
    await pullScreenDown(page, screen);
    await expect(screen.getByRole('combobox', { name: 'Select Gallery' })).toBeEnabled({ timeout: 15_000 });
    await expect(screen.getByRole('img', { name: 'Venue plan' })).toBeVisible();
    await expect(screen.getByText('Pull down to try again.')).toHaveCount(0);
  });

  test('offers no bill without its system discount, and asks again on a pull', async ({ page }) => {
    // Fifty times, so that repeated lookups fail too, such as the one made when the ticket count
    // is chosen.
    await planFault(page.request, { path: '/vantix/admin/api/v1/discount/program/*', method: 'GET', status: 500, times: 50 });
    const screen = await openPurchaseScreen(page);
    await chooseNorthLevel2(screen, '2');
    // The count asks again; the failure stands until that lookup has answered too.
    await settled(page);

    const continueButton = screen.getByRole('button', { name: 'Continue', exact: true });
    await expect(screen.getByText('Network Error: 500 : internal_server_error')).toBeVisible();
    // Without the discount the price is not known, so the buyer must not get any further.
    await expect(continueButton).toBeDisabled();
    await continueButton.scrollIntoViewIfNeeded();
    await screenshot(page, test.info(), 'ticket-booking-discount-failed');

    // Has to come before the pull, which would otherwise run into the same planned failure.
    await clearFaults(page.request);
    await pullScreenDown(page, screen);
    // Two tickets of 1150 with 15 % VAT inside, less the gallery's 50 a ticket, plus 2 % and 15 % VAT.
    const bill = screen.getByRole('list', { name: 'Total' });
    await expect(bill.getByText('৳2228.70')).toBeVisible({ timeout: 15_000 });
    await expect(continueButton).toBeEnabled();
    const sheet = await reachPaymentSheet(page, screen);
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-route="/payment"]')).toBeAttached({ timeout: 15_000 });
    // Falls back to 0 when no order was recorded, which fails the comparison below.
    const total = ((await orderCalls(page)).at(-1)?.body as { totalCharge?: number } | undefined)?.totalCharge ?? 0;
    expect(total).toBeCloseTo(2228.7, 6);
  });

  test('sells while the plan is slow to come: the charges come with the venue', async ({ page }) => {
    // The drawing never arrives while the sale goes on.
    await page.route('**/assets/venue-plans/**', () => new Promise<void>(() => undefined));
    const screen = await openPurchaseScreen(page, { loaded: false });
    // The gallery list being enabled is the sign that the venue has come; the plan cannot serve as
    // one, as its request never ends.
    await expect(screen.getByRole('combobox', { name: 'Select Gallery' })).toBeEnabled({ timeout: 15_000 });
    await chooseNorthLevel2(screen, '2');

    const bill = screen.getByRole('list', { name: 'Total' });
    // Both rates must be on the bill although the drawing is still pending, so they cannot depend
    // on it.
    await expect(bill.getByText('Service Charge (2%) :')).toBeVisible();
    await expect(bill.getByText('VAT (15%) :')).toBeVisible();
    await reachPaymentSheet(page, screen);
  });

  test('names the galleries where the plan cannot be drawn, and sells all the same', async ({ page }) => {
    await page.route('**/assets/venue-plans/**', (route) => route.abort());
    const screen = await openPurchaseScreen(page, { loaded: false });
    // With the drawing's request aborted, a list takes the place of the image under the same
    // accessible name, so the role tells the two apart.
    const plan = screen.getByRole('list', { name: 'Venue plan' });
    await expect(plan.getByText('North Gallery', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(plan.getByText('South Gallery', { exact: true })).toBeVisible();

    await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'South Gallery' });
    await settled(page);
    // With no drawing to colour, the chosen gallery is marked on its name instead.
    await expect(plan.getByText('South Gallery', { exact: true })).toHaveAttribute('aria-current', 'true');
    await screen.getByRole('combobox', { name: 'Block' }).selectOption({ label: 'General' });
    await settled(page);
    await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: 'Upper Tier' });
    await settled(page);
    await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption('1');
    await screenshot(page, test.info(), 'ticket-booking-plan-names');
    await reachPaymentSheet(page, screen);
  });

  test('keeps the seat picker from confirming until its seats are there and picked', async ({ page }) => {
    const screen = await openPurchaseScreen(page);
    await chooseNorthLevel2(screen, '2');
    const assigned = screen.getByRole('region', { name: 'Auto-assigned Seats' });
    // Waits for the assigned seats before the fault is planned, so that the failure meets the
    // picker's request and not an earlier one.
    await expect(assigned.getByRole('button', { name: 'B2' })).toBeVisible();

    const seatsPath = '/vantix/booking/api/v1/capacity/level-user-portal-seats';
    await planFault(page.request, { path: seatsPath, method: 'GET', json: { message: 'Seats unavailable' } });
    await assigned.getByRole('button', { name: 'Seats', exact: true }).click();
    const picker = page.locator('[data-route="/seatSelection"]');
    // The strip holds the picked seats and the confirm button; looking there keeps its "Remove B1"
    // apart from the seats offered in the picker.
    const strip = picker.getByRole('region', { name: 'Selected Seats' });
    await expect(picker.getByText('Network Error: 500 : Seats unavailable', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(strip.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await screenshot(page, test.info(), 'seat-selection-load-failed');

    // The next answer is slow: still no confirming while it loads.
    await planFault(page.request, { path: seatsPath, method: 'GET', delayMs: 3000 });
    await picker.getByRole('button', { name: 'Try again' }).click();
    // Checked while the answer is held back for 3000 ms; the seat B3 in the next step shows that
    // it has arrived.
    await expect(strip.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await expect(picker.getByRole('button', { name: 'B3', exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(strip.getByRole('button', { name: 'Remove B1' })).toBeVisible();
    await strip.getByRole('button', { name: 'Remove B1' }).click();
    // Two tickets were chosen and only B2 is left, so confirming must wait until a second seat is
    // picked.
    await expect(strip.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await picker.getByRole('button', { name: 'B3', exact: true }).click();
    await strip.getByRole('button', { name: 'Confirm' }).click();

    await expect(assigned.getByRole('button', { name: 'B3' })).toBeVisible();
    const sheet = await reachPaymentSheet(page, screen);
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-route="/payment"]')).toBeAttached({ timeout: 15_000 });
    // The order must carry the picked pair, not the assigned B1 and B2.
    expect((await orderCalls(page)).at(-1)?.body).toMatchObject({ hasSeats: true, seats: 'B2,B3' });
  });
});

test.describe('the seat picker on a small or turned phone', () => {
  /** Whether a person sees the element: in the viewport, its middle not under anything else. */
  async function expectSeen(locator: Locator): Promise<void> {
    // The full ratio demands the whole element inside the viewport; being there still does not
    // tell whether something lies on top, which the next step finds out.
    await expect(locator).toBeInViewport({ ratio: 1 });
    const uncovered = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Asks which element is drawn topmost at the middle: a box at (100, 200) of 40 by 40 is
      // probed at (120, 220). The element itself or something inside it, such as its label, counts
      // as seen; null means the point lies outside the viewport.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top);
    });
    expect(uncovered, 'covered by another part of the screen').toBe(true);
  }

  // Returns right after the click, without waiting for the picker; the callers' first check does
  // the waiting.
  async function openPicker(page: Page): Promise<Locator> {
    const screen = await openPurchaseScreen(page);
    await chooseNorthLevel2(screen, '2');
    const assigned = screen.getByRole('region', { name: 'Auto-assigned Seats' });
    await expect(assigned.getByRole('button', { name: 'B2' })).toBeVisible();
    await assigned.getByRole('button', { name: 'Seats', exact: true }).click();
    return page.locator('[data-route="/seatSelection"]');
  }

  for (const size of [
    { width: 844, height: 390 },
    { width: 640, height: 360 },
  ]) {
    // Part of the test's title and of its pictures' names, which keeps the two sizes apart.
    const name = `${size.width}x${size.height}`;
    test(`shows seats, and "Try again" when they fail, without scrolling the header away at ${name}`, async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone-landscape', 'a turned phone');
      // Set before the app is opened, so the picker is laid out at this size from the start.
      await page.setViewportSize(size);
      const picker = await openPicker(page);
      await expectSeen(picker.getByRole('button', { name: 'B3', exact: true }));
      await expectSeen(picker.getByRole('button', { name: 'Confirm' }));
      await screenshot(page, testInfo, `seat-selection-${name}`);

      await page.goBack();
      // Planned only after the picker has loaded once, and for a single request: reopening the
      // picker uses it up, and "Try again" then gets the seats.
      await planFault(page.request, { path: '/vantix/booking/api/v1/capacity/level-user-portal-seats', method: 'GET', status: 500, times: 1 });
      // Looked up within the purchase screen's route, so that a button of the picker cannot be
      // matched.
      await page.locator('[data-route="/ticketBooking"]').getByRole('button', { name: 'Seats', exact: true }).click();
      await expectSeen(picker.getByRole('button', { name: 'Try again' }));
      await screenshot(page, testInfo, `seat-selection-failed-${name}`);
      await picker.getByRole('button', { name: 'Try again' }).click();
      await expectSeen(picker.getByRole('button', { name: 'B3', exact: true }));
    });
  }

  test('fits all four columns on a 360 px wide phone', async ({ page }, testInfo) => {
    // Runs in the portrait project alone, as the landscape sizes have their own tests above.
    test.skip(testInfo.project.name !== 'phone-portrait', 'a phone held upright');
    await page.setViewportSize({ width: 360, height: 640 });
    const picker = await openPicker(page);
    // B1 to B4 make the first row.
    await expect(picker.getByRole('button', { name: 'B4', exact: true })).toBeInViewport({ ratio: 1 });
    await screenshot(page, testInfo, 'seat-selection-360x640');
  });
});
