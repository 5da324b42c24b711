import { expect, test } from './support/fixtures';

// A figure, not a timed assertion: how long a returning guest waits, from a cold
// start of the production bundle, until the event list can be used.
test('prints the time from a cold start to a usable event list', async ({ page }, testInfo) => {
  await page.addInitScript(() => window.localStorage.setItem('pitchpass.isOnBoarded', 'true'));
  await page.goto('/');
  const firstCard = page
    .getByRole('region', { name: 'Available and Upcoming Events' })
    .getByRole('article')
    .first();
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  const milliseconds = await page.evaluate(() => Math.round(performance.now()));
  console.log(
    `[${testInfo.project.name}] event list usable ${milliseconds} ms after navigation start`,
  );
  await testInfo.attach('startup-time', { body: `${milliseconds} ms`, contentType: 'text/plain' });
});
