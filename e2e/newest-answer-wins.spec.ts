import type { Page, Response } from '@playwright/test';
import { pullDown } from './support/fingerDown';
import { expect, SANDBOX, test } from './support/fixtures';
import { EVENT_NAME } from './support/purchaseScreen';
import { planFault, resetSandbox } from './support/sandboxControl';
import { signInFromMyTickets } from './support/signIn';

// A pull-to-refresh while an earlier load is still slow: the two answers
// arrive the other way round, and what the fan asked for last must stay.

const EVENT_LIST_PATH = '/vantix/event/api/v1/events/list';
const BOOKING_LIST_PATH = '/vantix/booking/api/v1/user-booking-order/list';
const SLOW_MS = 4_000;

/** The answer to `path` whose body holds `text`, when it comes. */
function answerHolding(page: Page, path: string, text: string): Promise<Response> {
  return page.waitForResponse(
    async (response) => new URL(response.url()).pathname === path && (await response.text()).includes(text),
    { timeout: SLOW_MS + 10_000 },
  );
}

/** Whether `answer` has come by now. */
function tracked<T>(answer: Promise<T>): { readonly arrived: boolean } {
  const state = { arrived: false };
  void answer.then(() => (state.arrived = true));
  return state;
}

/** Time for an answer that has just arrived to reach the screen, were it to be shown. */
const LATE_ANSWER_SETTLES_MS = 1_000;

async function pullFrom(page: Page, testId: string | undefined, region?: string): Promise<void> {
  const area = region === undefined ? page.getByTestId(testId ?? '') : page.getByRole('tabpanel', { name: region });
  const box = await area.boundingBox();
  if (box === null) throw new Error('nothing to pull on the screen');
  await pullDown(page, box.x + box.width / 2, box.y + 60);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the event list keeps the refresh asked for last when an earlier, slower one answers after it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  await expect(page.getByRole('article', { name: EVENT_NAME })).toBeVisible({ timeout: 15_000 });

  // The slow answer is the catalogue as it stood before: its first event had another name.
  const current = await (await page.request.get(`${SANDBOX}${EVENT_LIST_PATH}`)).text();
  const catalogueBefore = JSON.parse(current.replaceAll(EVENT_NAME, 'Yesterday’s Fixture')) as unknown;
  await planFault(page.request, { method: 'GET', path: EVENT_LIST_PATH, status: 200, json: catalogueBefore, delayMs: SLOW_MS });
  const olderArrives = answerHolding(page, EVENT_LIST_PATH, 'Yesterday’s Fixture');
  const older = tracked(olderArrives);

  const slowAsked = page.waitForRequest((request) => new URL(request.url()).pathname === EVENT_LIST_PATH);
  await pullFrom(page, 'refresh-scroll');
  await slowAsked;
  const freshArrives = answerHolding(page, EVENT_LIST_PATH, EVENT_NAME);
  await pullFrom(page, 'refresh-scroll');
  // The refresh does not wait behind the slow load of the same address.
  await freshArrives;
  expect(older.arrived).toBe(false);
  await expect(page.getByRole('article', { name: EVENT_NAME })).toBeVisible();

  await olderArrives;
  await page.waitForTimeout(LATE_ANSWER_SETTLES_MS);
  await expect(page.getByRole('article', { name: 'Yesterday’s Fixture' })).toHaveCount(0);
  await expect(page.getByRole('article', { name: EVENT_NAME })).toBeVisible();
});

test('My Tickets keeps the refresh when the slow first page answers after it', async ({ page }) => {
  await signInFromMyTickets(page);
  // The first page is slow and, by the time it comes, out of date: no orders yet.
  await planFault(page.request, {
    method: 'GET',
    path: BOOKING_LIST_PATH,
    status: 200,
    json: { items: [], totalCount: 0 },
    delayMs: SLOW_MS,
  });
  const olderArrives = answerHolding(page, BOOKING_LIST_PATH, '"items":[]');
  const older = tracked(olderArrives);
  const slowAsked = page.waitForRequest((request) => new URL(request.url()).pathname === BOOKING_LIST_PATH);
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await slowAsked;

  await pullFrom(page, undefined, 'Upcoming Events');
  const orders = page.getByRole('tabpanel', { name: 'Upcoming Events' }).getByRole('article');
  await expect(orders.first()).toBeVisible({ timeout: 5_000 });
  expect(older.arrived).toBe(false);

  await olderArrives;
  await page.waitForTimeout(LATE_ANSWER_SETTLES_MS);
  await expect(page.getByText('No ticket!', { exact: true })).toHaveCount(0);
  await expect(orders.first()).toBeVisible();
});
