/*
 * Checks how the app starts: whether it renders or stops depending on the environment file, and
 * how the first screen's data is fetched. The first group watches the console and page errors, in
 * one test with the file altered on its way to the browser. The second group works against a
 * freshly reset sandbox, counting the calls it recorded or planning a fault for the event list
 * before the page opens.
 */
import { expect, test } from './support/fixtures';
import { planFault, recordedCalls, resetSandbox } from './support/sandboxControl';
import { toast } from './support/toast';

const EVENT_API = '/vantix/event/api/v1';
const EVENT_LIST_PATH = `${EVENT_API}/events/list`;
const FIRST_EVENT = 'Dhaka Dynamites vs Chattogram Challengers';
// The reads home and its event list make as they open, which the page asks for itself (the price lists once its code is in).
const FIRST_SCREEN_READS = [
  `${EVENT_API}/header-footer`,
  EVENT_LIST_PATH,
  `${EVENT_API}/landing-page-image/public`,
  `${EVENT_API}/events/programs`,
  `${EVENT_API}/ticket-pricing/program-pricing`,
];

test.describe('start-up', () => {
  test('renders the app when the environment file is complete', async ({ page }) => {
    const errors: string[] = [];
    // Attached before goto, as messages written during start-up would otherwise be missed.
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    // Other console errors do not fail this test; only the message about missing variables counts.
    expect(errors.filter((e) => e.includes('Missing required environment variables'))).toEqual([]);
  });

  test('renders nothing and names every required key when one is empty', async ({
    page,
    pageErrors,
  }) => {
    // Fetches the real file and blanks a single line. The m flag lets ^ and $ match at line ends,
    // so the other keys keep their values, and passing the response on keeps its status and
    // headers.
    await page.route('**/env/.env.dev', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/^CONTACT_EMAIL=.*$/m, 'CONTACT_EMAIL=');
      await route.fulfill({ response, body });
    });
    const messages: string[] = [];
    // Collects console output and uncaught errors in one list, so the message is found whichever
    // way it comes.
    page.on('console', (msg) => messages.push(msg.text()));
    page.on('pageerror', (err) => messages.push(err.message));
    await page.goto('/');
    await expect
      .poll(() => messages.find((m) => m.includes('Missing required environment variables: ')))
      .toContain(
        'Missing required environment variables: [API_BASE_URL, AUTH_API_BASE_URL, AUTH_API_TOKEN, AMPLIFY_CONFIG, TERMS_AND_CONDITIONS_URL, PRIVACY_AND_POLICY_URL, PAYMENT_SUCCESS_URL, DOZ_ANTI_DISCRIMINATION_POLICY_URL, DOZ_ANTI_RACISM_POLICY_URL, CONTACT_EMAIL, FIREBASE_ANDROID_API_KEY, FIREBASE_ANDROID_APP_ID, FIREBASE_ANDROID_MESSAGING_SENDER_ID, FIREBASE_ANDROID_PROJECT_ID, FIREBASE_ANDROID_STORAGE_BUCKET, FIREBASE_IOS_API_KEY, FIREBASE_IOS_APP_ID, FIREBASE_IOS_MESSAGING_SENDER_ID, FIREBASE_IOS_PROJECT_ID, FIREBASE_IOS_STORAGE_BUCKET, FIREBASE_IOS_BUNDLE_ID, CHAT_COMMUNICATION_HUB]',
      );
    await expect(page.locator('#root')).toBeEmpty();
    // The start-up stops by throwing that error, on purpose.
    expect(pageErrors.map((error) => error.name)).toEqual(['MissingEnvironmentVariablesError']);
    // Empties the fixture's own array in place, now that the expected error has been checked;
    // assigning a new array would change only the local name.
    pageErrors.length = 0;
  });
});

test.describe("the first screen's reads, asked for as the page opens", () => {
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
  });

  test('reach the server once each: the app takes the answers the page asked for', async ({
    page,
    request,
  }) => {
    // Skips onboarding, so home and its reads start as the page opens.
    await page.addInitScript(() => window.localStorage.setItem('pitchpass.isOnBoarded', 'true'));
    await page.goto('/');
    const section = page.getByRole('region', { name: 'Available and Upcoming Events' });
    await expect(section.getByRole('article', { name: FIRST_EVENT })).toBeVisible({
      timeout: 15_000,
    });
    // The pricing read is the last to be made.
    await expect
      .poll(
        async () =>
          (await recordedCalls(request, { method: 'GET', path: `${EVENT_API}/*` })).length,
      )
      .toBeGreaterThanOrEqual(FIRST_SCREEN_READS.length);

    // The poll above only waits until enough reads have arrived. This is the real check: had the
    // app asked again for something the page had already requested, that path would show 2 calls.
    for (const path of FIRST_SCREEN_READS) {
      expect(await recordedCalls(request, { method: 'GET', path }), path).toHaveLength(1);
    }
  });

  // A new visitor looks at onboarding for a while; the server is fine again by the time they go on.
  for (const [name, fault] of [
    ['failed', { status: 500, json: { message: 'Catalogue down' } }],
    ['hangs', { delayMs: 30_000 }],
  ] as const) {
    test(`when the early event list read ${name}, "Continue as Guest" shows the events all the same`, async ({
      page,
    }) => {
      // Planned before goto, because the read goes out as the page opens. With times: 1 only that
      // first read is hit, and a later one gets the normal answer.
      await planFault(page.request, { method: 'GET', path: EVENT_LIST_PATH, times: 1, ...fault });
      await page.goto('/');
      const guest = page.getByRole('button', { name: 'Continue as Guest' });
      await expect(guest).toBeVisible({ timeout: 15_000 });
      // By now the first read has failed, or is still hanging with some 26 of its 30 seconds left,
      // so the events cannot simply be waited for from it.
      await page.waitForTimeout(4_000);
      await guest.click();

      const section = page.getByRole('region', { name: 'Available and Upcoming Events' });
      await expect(section.getByRole('article', { name: FIRST_EVENT })).toBeVisible();
      // Neither loading placeholders nor a network error may remain from the early read.
      await expect(section.getByTestId('shimmer-event-card')).toHaveCount(0);
      await expect(toast(page, /^Network Error/)).toHaveCount(0);
    });
  }
});
