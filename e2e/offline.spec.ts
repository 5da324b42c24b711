/*
 * Takes the network away and checks that the app says so in place and recovers. In the first group
 * chosen code chunks are aborted by a route that reads a networkDown flag, beside
 * context.setOffline, and both must be lifted before "Try again" can succeed. The second group
 * lets the service worker run, waits until it controls the page, goes offline and opens the tabs
 * from its cache. Every test does its sign-in or first load online, since those need the network.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { DEMO_PHONE, openLoginFromOnboarding, signIn } from './support/signIn';
import { toast } from './support/toast';

/**
 * Stands in for a screen or for the content of the Filters sheet. Tests look for it to see the
 * failure, and for a count of zero to see it gone.
 */
const NOT_LOADED = 'This screen could not be loaded. Please check your internet connection.';

/**
 * Exact, because a plain string would match any part of a tab's name, whatever its case.
 */
function tab(page: Page, name: string) {
  return page.getByRole('tablist').getByRole('tab', { name, exact: true });
}

async function signInToHome(page: Page): Promise<void> {
  await openLoginFromOnboarding(page);
  await signIn(page, DEMO_PHONE);
  // Home being selected means the login is over, so a caller may cut the network right after this.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// The aborts need page.route, which does not see requests that a service worker handles, so this
// group works only with workers kept out.
test.describe('without the offline cache', () => {
  // The screen's own chunk, or the data layer's part it makes on first use.
  for (const [part, chunk] of [
    ['screen', '**/assets/BookingListAdaptiveUi-*'],
    ['data', '**/assets/BookingListRepositoryImpl-*'],
  ] as const) {
    // One test for each pair: the part goes into the title and the screenshot's name, the pattern
    // into the route. Both cases must end in the same message, whichever piece of code is missing.
    test(`a tab whose ${part} code cannot be fetched says so inside the shell, and opens with "Try again" once online`, async ({
      page,
      context,
    }, testInfo) => {
      // My Tickets' code never arrives while the network is down, even had it
      // been asked for ahead of time.
      let networkDown = true;
      // The flag is read at each request, so turning it off later is enough and the route can
      // stay. fallback then passes the request on as if this handler were not there.
      await page.route(chunk, (route) =>
        networkDown ? route.abort('internetdisconnected') : route.fallback(),
      );
      await signInToHome(page);
      await context.setOffline(true);

      await tab(page, 'My Tickets').click();
      // Looked up afresh at each use, so it follows the selected tab. The booking list brings tab
      // panels of its own once it opens, so the checks after the recovery go through the page
      // instead.
      const panel = page.getByRole('tabpanel');
      await expect(panel.getByText(NOT_LOADED)).toBeVisible();
      await expect(tab(page, 'My Tickets')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tablist')).toBeVisible();
      await screenshot(page, testInfo, `screen-not-loaded-${part}`);

      // Still offline: the same message, the shell still there.
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect(panel.getByText(NOT_LOADED)).toBeVisible();

      // The other tabs keep working meanwhile.
      await tab(page, 'Home').click();
      // Home was loaded before the cut, so it has to show its events without the network.
      await expect(
        page.getByRole('region', { name: 'Available and Upcoming Events' }),
      ).toBeVisible();
      await tab(page, 'My Tickets').click();
      await expect(panel.getByText(NOT_LOADED)).toBeVisible();

      // Both switches come before the tap, because the retry fetches at once. With only one of
      // them lifted, the chunk would still be aborted or the context still offline.
      networkDown = false;
      await context.setOffline(false);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: 'Booking List', level: 1 })).toBeVisible();
      // The heading needs only the screen's code; a card shows that the data part and its call
      // work too.
      await expect(page.getByRole('article', { name: /^Booking ID / }).first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
    });
  }

  test('a pushed screen whose code cannot be fetched says so in its page, and opens with "Try again"', async ({
    page,
    context,
  }) => {
    let networkDown = true;
    await page.route('**/assets/EventDetailsPageAdaptiveUi-*', (route) =>
      networkDown ? route.abort('internetdisconnected') : route.fallback(),
    );
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
    const events = page.getByRole('region', { name: 'Available and Upcoming Events' });
    const firstEvent = events.getByRole('article').first().getByRole('heading', { level: 3 });
    // The list must be drawn before the cut, as its events could not be fetched afterwards.
    await expect(firstEvent).toBeVisible({ timeout: 15_000 });
    await context.setOffline(true);
    await firstEvent.click();
    await expect(page.getByText(NOT_LOADED)).toBeVisible();

    // Back leads home as from any screen.
    await page.goBack();
    await expect(tab(page, 'Home')).toBeVisible();
    // Opening the page again while still offline must give the message again, so the first failure
    // may not leave a blank or stuck screen behind.
    await firstEvent.click();
    await expect(page.getByText(NOT_LOADED)).toBeVisible();

    networkDown = false;
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Buy tickets now' })).toBeVisible({
      timeout: 15_000,
    });
  });
  test("the event list's sheets whose code cannot be fetched say so, and the filters open once online", async ({
    page,
    context,
  }) => {
    let networkDown = true;
    // Both sheets get a route of their own, but one flag governs them.
    for (const sheet of ['**/assets/FilterDialog-*', '**/assets/EventSpecificPricing-*']) {
      await page.route(sheet, (route) =>
        networkDown ? route.abort('internetdisconnected') : route.fallback(),
      );
    }
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
    const section = page.getByRole('region', { name: 'Available and Upcoming Events' });
    await expect(section.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
    const programs = section.getByRole('combobox', { name: 'Select Program' });
    await programs.click();
    await page.getByRole('option', { name: 'Dhaka Premier Cricket League 2027' }).click();
    await context.setOffline(true);

    // The two sheets fail in different ways: Pricing reports in a toast and opens no dialog, while
    // Filters opens its dialog with the message and a retry inside.
    await section.getByRole('button', { name: 'Pricing' }).click();
    await expect(toast(page, 'Please check your internet connection')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet.getByText(NOT_LOADED)).toBeVisible();

    networkDown = false;
    await context.setOffline(false);
    await sheet.getByRole('button', { name: 'Try again' }).click();
    await expect(sheet.getByRole('heading', { name: 'Filters' })).toBeVisible();
  });
});

test.describe('with the offline cache', () => {
  // Applies to this group alone and takes effect when its browser context is made.
  test.use({ serviceWorkers: 'allow' });

  test('once the app has loaded, every tab opens offline from the cache', async ({
    page,
    context,
  }) => {
    // A tab's code may be fetched ahead while the page is idle, before its tap.
    const responses: Response[] = [];
    // Registered before the sign-in, so code fetched ahead of a tap is recorded as well.
    page.on('response', (response) => responses.push(response));
    await signInToHome(page);
    // The worker has stored the whole build and serves this page.
    await page.evaluate(async () => {
      // An active worker does not yet control a page that was loaded before it; until it does,
      // requests bypass the cache. No await lies between the check and the listener, so the change
      // cannot slip through in between.
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller !== null) return;
      await new Promise((resolve) => {
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true });
      });
    });
    await context.setOffline(true);
    // Marks where the offline responses begin: with 40 recorded so far, fetched(40) looks only at
    // what came later.
    const offlineFrom = responses.length;

    const tabs: { name: string; chunk: RegExp; shows?: () => ReturnType<Page['getByRole']> }[] = [
      {
        name: 'My Tickets',
        chunk: /\/assets\/BookingListAdaptiveUi-[\w-]+\.js$/,
        shows: () => page.getByRole('heading', { name: 'Booking List', level: 1 }),
      },
      {
        name: 'Pricing',
        chunk: /\/assets\/TicketPricingAdaptiveUi-[\w-]+\.js$/,
        shows: () => page.getByRole('heading', { name: 'Ticket Pricing Information' }),
      },
      // The gallery shows nothing of its own without its pictures.
      { name: 'Gallery', chunk: /\/assets\/GalleryAdaptiveUi-[\w-]+\.js$/ },
      {
        name: 'Profile',
        chunk: /\/assets\/ProfileAdaptiveUi-[\w-]+\.js$/,
        shows: () => page.getByRole('heading', { name: 'Profile', level: 1 }),
      },
    ];
    for (const { name, chunk, shows } of tabs) {
      await tab(page, name).click();
      const fetched = (from = 0) =>
        responses.slice(from).filter((response) => chunk.test(response.url()));
      // Searches the whole record, since the chunk may have come before the cut, and polls, since
      // it may also come only after the tap.
      await expect
        .poll(() => fetched().length, { message: `${name}: its code` })
        .toBeGreaterThan(0);
      // What had come before the network went down may have come from it.
      for (const response of fetched(offlineFrom)) {
        expect(response.ok(), `${name}: ${response.url()}`).toBe(true);
        // Runs only for chunks that came after the cut. When a tab's code was fetched earlier
        // there is nothing to check here, and the screen itself has to show that the tab works.
        expect(response.fromServiceWorker(), `${name} from the cache`).toBe(true);
      }
      if (shows !== undefined) await expect(shows()).toBeVisible();
      await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
    }
    await tab(page, 'Home').click();
    await expect(page.getByRole('region', { name: 'Available and Upcoming Events' })).toBeVisible();
  });
});
