/*
 * Drives a signed-in user's orders in the browser: listing them, opening one, downloading tickets,
 * reading the payment, and recovering when a call fails. Each test follows a sandbox reset and
 * goes through openMyTickets, which signs in and leaves the page on the booking list, where cards
 * finds the orders by accessible name. Failures come from a route on a URL pattern, which is
 * removed again before the real answer is wanted. The last two tests use wheel and finger input at
 * points worked out from bounding boxes, so a box has to be read once the layout is at rest.
 */
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { failCalls } from './support/failCalls';
import { fingerDown } from './support/fingerDown';
import { expect, test } from './support/fixtures';
import { resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { DEMO_PHONE, signIn } from './support/signIn';
import { toast } from './support/toast';

/** Through the My Tickets gate to login, back to home signed in, and onto the tab. */
async function openMyTickets(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await signIn(page, DEMO_PHONE);
  // Signing in leads to Home, not to the tab that was asked for, so the tab is tapped a second
  // time below. Waiting for Home to be selected keeps that tap from landing while the login is
  // still under way.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  // The heading proves only that the screen is open, not that orders have come. The failed-list
  // test depends on this, and the others wait for a card themselves.
  await expect(page.getByRole('heading', { name: 'Booking List', level: 1 })).toBeVisible();
}

/**
 * Role queries skip what is hidden from screen readers, so orders on a tab page that is not
 * selected are not counted. The locator is looked up anew at each use and follows the tab being
 * shown.
 */
const cards = (page: Page) => page.getByRole('article', { name: /^Booking ID / });

/**
 * The middle of the element in viewport pixels, the units the mouse and finger take: a box at x 20
 * that is 300 wide gives 170. It is a snapshot, so read it again after any scroll. An element that
 * is not drawn has no box, and throwing beats pointing at a wrong place.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The fixed numbers below (two tickets, ten and then fourteen orders) hold only from the same
// starting data, whatever test ran before.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the demo user finds an order, downloads a ticket and copies the order number', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMyTickets(page);

  // Upcoming first, then every order.
  await expect(page.getByRole('tab', { name: 'Upcoming Events' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  // count() does not wait, so a card must be visible first. Taken too early it would give 0, and
  // the comparison with All Events would pass whatever that tab held.
  const upcoming = await cards(page).count();
  await screenshot(page, testInfo, 'booking-list');
  expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);
  await page.getByRole('tab', { name: 'All Events' }).click();
  // Not drawn once the pages have settled (screen readers lost it at the tap already).
  await expect(page.getByRole('tabpanel', { name: 'Upcoming Events', includeHidden: true })).toBeHidden();
  await expect(cards(page).first()).toBeVisible();
  expect(await cards(page).count()).toBeGreaterThanOrEqual(upcoming);
  await expect(cards(page).first().getByText('Generated', { exact: true })).toBeVisible();

  // The newest order: generated, two tickets.
  await cards(page).first().getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByRole('heading', { name: 'Booking Details', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'All Ticket' })).toBeVisible({ timeout: 15_000 });
  const previews = page.getByRole('article').filter({ hasText: 'Ticket ID' });
  await expect(previews).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Download all tickets' })).toBeVisible();
  await screenshot(page, testInfo, 'booking-details');
  expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);

  // The wait is set up before the tap and awaited after it. Set up later, it could miss a download
  // that starts at once; awaited here, the tap would never be reached.
  const downloading = page.waitForEvent('download');
  // Looked up inside one preview, because "Download all tickets" begins with the same word.
  await previews.first().getByRole('button', { name: /^Download / }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/\.pdf$/);
  await expect(toast(page, 'Ticket Downloaded Successfully')).toBeVisible();

  await page.getByRole('button', { name: 'View payment details' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Details', level: 1 })).toBeVisible();
  const orderRow = page.getByRole('listitem').filter({ hasText: 'Order ID' });
  await expect(orderRow).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Total Amount')).toBeVisible();
  await screenshot(page, testInfo, 'payment-details');
  expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);
  // nth counts from zero, so the number is the fourth span in the row, and adding or reordering
  // spans there breaks this line. Trimming leaves the bare number for the exact comparison with
  // the clipboard.
  const orderNumber = (await orderRow.locator('span').nth(3).innerText()).trim();
  await orderRow.getByRole('button', { name: 'Copy order ID' }).click();
  // The clipboard is written asynchronously and read just once below, so the toast is the sign
  // that the copy is done.
  await expect(toast(page, 'Invoice number copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderNumber);
});

test('a ticket or archive that arrives as a Wi-Fi login page or an empty body is a failed download', async ({ page }) => {
  const downloads: string[] = [];
  // Listens from the start, so a file saved during any of the three bad answers would be on the
  // list when it is checked for emptiness.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // Should the API be on another origin than the page, an answer without this header would be
  // refused by the browser. The download would then fail for that reason and not for its content.
  const cors = { 'access-control-allow-origin': '*' };
  const answers = [
    { contentType: 'text/html', body: '<!DOCTYPE html><html><body><h1>Sign in to Airport Wi-Fi</h1></body></html>' },
    { contentType: 'application/pdf', body: '' },
  ];
  await openMyTickets(page);
  await cards(page).first().getByRole('button', { name: 'View Details' }).click({ timeout: 15_000 });
  const previews = page.getByRole('article').filter({ hasText: 'Ticket ID' });
  await expect(previews).toHaveCount(2, { timeout: 15_000 });
  const download = previews.first().getByRole('button', { name: /^Download / });

  const ticketFile = '**/ticketing/api/v1/booking-order-ticket/download?ticketNumber=*';
  for (const answer of answers) {
    // The status is 200 for both bad answers, so only the content type or the body can give them
    // away.
    await page.route(ticketFile, (route) => route.fulfill({ status: 200, headers: cors, ...answer }));
    await download.click();
    await expect(toast(page, 'Ticket Download Failed')).toBeVisible();
    // The toast has to leave before the next round, or its check would be met by the toast of the
    // round before.
    await expect(toast(page, 'Ticket Download Failed')).toHaveCount(0);
    // After the last round this also clears the way for the real ticket at the end of the test.
    await page.unroute(ticketFile);
  }
  await page.route('**/ticketing/api/v1/booking-order-ticket/download-all/*', (route) =>
    route.fulfill({ status: 200, headers: cors, ...answers[0] }),
  );
  await page.getByRole('button', { name: 'Download all tickets' }).click();
  await expect(toast(page, 'Ticket Download Failed')).toBeVisible();
  expect(downloads).toEqual([]);
  // Share appears on a preview once its ticket has been downloaded, as the end of the test shows,
  // so its absence means the bad answers were not kept.
  await expect(previews.first().getByRole('button', { name: /^Share / })).toHaveCount(0);

  // Nothing was kept, so the next tap fetches the real ticket.
  const downloading = page.waitForEvent('download');
  await download.click();
  expect((await downloading).suggestedFilename()).toMatch(/\.pdf$/);
  await expect(toast(page, 'Ticket Downloaded Successfully')).toBeVisible();
  await expect(previews.first().getByRole('button', { name: /^Share / })).toBeVisible();
});

test('a failed first page ends the placeholders, says why and loads again on retry', async ({ page }) => {
  // Routed before the tab is opened, because the first page is asked for on opening. The message
  // given here reappears after the status in both the toast and the heading.
  await failCalls(page, '**/booking/api/v1/user-booking-order/list**', 'Bookings unavailable');
  await openMyTickets(page);
  await expect(toast(page, 'Network Error: 500 : Bookings unavailable')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Network Error: 500 : Bookings unavailable' })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // A failed load must not look like an account without orders. The check follows the error
  // heading, when the outcome is already on the screen.
  await expect(page.getByText('No ticket!')).toHaveCount(0);

  await page.unroute('**/booking/api/v1/user-booking-order/list**');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Network Error: 500 : Bookings unavailable' })).toHaveCount(0);
});

test('booking details that failed to load say why and load again on retry', async ({ page }) => {
  // One constant for both calls, since unroute finds the handler by the same pattern it was
  // registered with.
  const details = '**/ticketing/api/v1/booking-order-ticket/details**';
  await failCalls(page, details, 'Details unavailable');
  await openMyTickets(page);
  await cards(page).first().getByRole('button', { name: 'View Details' }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Network Error: 500 : Details unavailable' })).toBeVisible({ timeout: 15_000 });

  await page.unroute(details);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'All Ticket' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Network Error: 500 : Details unavailable' })).toHaveCount(0);
});

test('a pull after the last page starts the paging afresh', async ({ page }) => {
  await openMyTickets(page);
  await page.getByRole('tab', { name: 'All Events' }).click();
  const panel = page.getByRole('tabpanel', { name: 'All Events' });
  // Not drawn once the pages have settled (screen readers lost it at the tap already).
  await expect(page.getByRole('tabpanel', { name: 'Upcoming Events', includeHidden: true })).toBeHidden();
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  // Pages hold ten orders and are numbered from 0: page=0 brings ten, page=1 four more to make 14,
  // and page=2 is empty.
  await expect(cards(page)).toHaveCount(10);

  // Scrolled to the end twice: the second page (four more), then the empty third.
  const scrollToEnd = async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer is put on the panel first.
    // The 20,000 pixels exceed the length of the list, and the browser stops at its end.
    const { x, y } = await centreOf(panel);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 20_000);
  };
  await scrollToEnd();
  await expect(cards(page)).toHaveCount(14);
  // The empty page adds no card, so its response is the only sign that the end was reached. The
  // wait starts before the scroll so as not to miss it.
  const endCalls = page.waitForResponse((r) => r.url().includes('user-booking-order/list') && r.url().includes('page=2'));
  await scrollToEnd();
  await endCalls;

  await page.mouse.wheel(0, -20_000);
  // The wheel scrolls over several frames; a pull only counts from the very top.
  await expect
    .poll(() =>
      panel.evaluate((root) =>
        [root, ...root.querySelectorAll('*')].reduce((sum, node) => sum + node.scrollTop, 0),
      ),
    )
    .toBe(0);
  const { x, y } = await centreOf(cards(page).first());
  // The finger goes from 40 pixels above the card's centre to 120 below it, a pull of 160: with
  // the centre at 300, from 260 to 420.
  const finger = await fingerDown(page, x, y - 40);
  await finger.moveTo(x, y + 120, 12);
  // Set up while the finger is still down, since the reload is expected on release.
  const refreshed = page.waitForResponse((r) => r.url().includes('user-booking-order/list') && r.url().includes('page=0'));
  await finger.up();
  await refreshed;
  await expect(cards(page)).toHaveCount(10);

  // The paging had already reached its end before the pull. Had that state outlived the refresh,
  // the list would stay at ten.
  await scrollToEnd();
  await expect(cards(page)).toHaveCount(14);
});

test('the tabs follow a finger swiped across the pages, and a vertical drag still scrolls', async ({ page }) => {
  await openMyTickets(page);
  const upcoming = page.getByRole('tabpanel', { name: 'Upcoming Events' });
  // The page beside is drawn while the finger drags, though hidden from screen readers.
  const all = page.getByRole('tabpanel', { name: 'All Events', includeHidden: true });
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  const pages = await upcoming.boundingBox();
  if (pages === null) throw new Error('no tab page on the screen');
  const x = pages.x + pages.width / 2;
  // Near the top of the page but inside it even when it is short: 100 pixels down at a height of
  // 600, 60 at a height of 120.
  const y = pages.y + Math.min(100, pages.height / 2);
  const tabBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Upcoming Events' }) });
  // The lookup is strict, so the bar may hold just one element hidden from screen readers.
  const pill = tabBar.locator('[aria-hidden="true"]');
  const pillBefore = await pill.boundingBox();

  // Halfway across, the pages and the pill are where the finger has taken them.
  const finger = await fingerDown(page, x + 100, y);
  // 200 pixels to the left with 10 down, so a slightly slanted drag must still count as a swipe.
  await finger.moveTo(x - 100, y + 10);
  const moved = await upcoming.boundingBox();
  // A precision of -1 allows a difference of less than 5, so anything between -205 and -195
  // passes.
  expect((moved?.x ?? 0) - pages.x).toBeCloseTo(-200, -1);
  await expect(all).toBeVisible();
  const pillMoved = await pill.boundingBox();
  // The pill moves right while the pages move left, and over a distance of its own. More than 20
  // pixels is enough to show that it follows before the release.
  expect((pillMoved?.x ?? 0) - (pillBefore?.x ?? 0)).toBeGreaterThan(20);
  await finger.up();

  await expect(page.getByRole('tab', { name: 'All Events' })).toHaveAttribute('aria-selected', 'true');
  await expect(upcoming).toBeHidden();
  const firstCard = all.getByRole('article').first();
  await expect(firstCard).toBeInViewport();

  // Straight up on the page scrolls its list and leaves the tab alone.
  const before = await firstCard.boundingBox();
  // From 85% to 15% of the height, which is 420 pixels up on a page 600 high. The list must then
  // have moved by more than 30%, or 180, and polling gives the scroll time to get there.
  const scroll = await fingerDown(page, x, pages.y + pages.height * 0.85);
  await scroll.moveTo(x + 4, pages.y + pages.height * 0.15);
  await scroll.up();
  await expect
    .poll(async () => (await firstCard.boundingBox())?.y ?? 0)
    .toBeLessThan((before?.y ?? 0) - pages.height * 0.3);
  await expect(page.getByRole('tab', { name: 'All Events' })).toHaveAttribute('aria-selected', 'true');

  // And back.
  const back = await fingerDown(page, x - 100, y);
  // 220 pixels to the right, starting near the top of a page whose list is now scrolled, so the
  // swipe back must not depend on the list being at its start.
  await back.moveTo(x + 120, y);
  await back.up();
  await expect(page.getByRole('tab', { name: 'Upcoming Events' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeInViewport();
});
