import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { planFault, resetSandbox } from './support/sandboxControl';
import { DEMO_PHONE, signIn } from './support/signIn';
import { toast } from './support/toast';

// What a proxy in front of the servers sends when they are down: a web page, not JSON.
const PROXY_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const SERVER_FAILURE_TOAST = 'Network Error: 502 : Bad Gateway';
const EVENT_LIST_PATH = '/vantix/event/api/v1/events/list';
const BOOKING_LIST_PATH = '/vantix/booking/api/v1/user-booking-order/list';

/** The proxy's page for the next `times` calls of `path`. */
async function proxyPage(page: Page, path: string, times = 1): Promise<void> {
  await planFault(page.request, { method: 'GET', path, status: 502, text: PROXY_PAGE, contentType: 'text/html', times });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('a proxy error page in place of an answer', () => {
  test('on the public event list: the failure is told, not "No Upcoming Events"', async ({ page }) => {
    // The read the page makes as it opens and the screen's own: a failed
    // early answer alone is dropped, and the screen asks again.
    await proxyPage(page, EVENT_LIST_PATH, 2);
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });

    await expect(toast(page, SERVER_FAILURE_TOAST)).toBeVisible({ timeout: 15_000 });
    const section = page.getByRole('region', { name: 'Available and Upcoming Events' });
    await expect(section.getByText('Events could not be loaded. Pull down to try again.')).toBeVisible();
    await expect(section.getByText('No Upcoming Events')).toHaveCount(0);
  });

  test('on a signed-in call: My Tickets tells the failure', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    await signIn(page, DEMO_PHONE);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });

    await proxyPage(page, BOOKING_LIST_PATH);
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    await expect(toast(page, SERVER_FAILURE_TOAST)).toBeVisible({ timeout: 15_000 });
  });
});

// A success status that comes with nothing the app can read: the user is told
// what failed, and a success status never stands in an error message.
test.describe('a success answer that cannot be read', () => {
  const MISMATCH_TOAST = 'Response data type does not match expected type';

  test('at the version check: the start goes on, told in words without the status', async ({ page }) => {
    await planFault(page.request, {
      method: 'GET',
      path: '/user-api/user/allowed-app-version',
      status: 200,
      text: 'OK',
      contentType: 'text/plain',
      // The read the page asks for at start, and the splash's own.
      times: 2,
    });
    await page.goto('/');
    await expect(toast(page, MISMATCH_TOAST)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Continue as Guest' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/Network Error: 2\d\d/)).toHaveCount(0);
  });

  test('on the event list: an empty 200 is a failed load, not "No Upcoming Events"', async ({ page }) => {
    // The read the page asks for at start, and the list's own.
    await planFault(page.request, { method: 'GET', path: EVENT_LIST_PATH, status: 200, empty: true, times: 2 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
    await expect(toast(page, MISMATCH_TOAST)).toBeVisible({ timeout: 15_000 });
    const section = page.getByRole('region', { name: 'Available and Upcoming Events' });
    await expect(section.getByText('Events could not be loaded. Pull down to try again.')).toBeVisible();
    await expect(page.getByText(/Network Error: 2\d\d/)).toHaveCount(0);
  });
});
