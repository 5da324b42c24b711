/*
 * Counts how often a text reaches screen readers while the pages of My Tickets slide and the home
 * banners turn. `timesRead` is compared once, without retrying, so apart from the readings meant
 * to catch the slide midway, each follows a waiting assertion that shows the screen has got there.
 */
import type { Page } from '@playwright/test';
import { timesRead } from './support/accessibility';
import { fingerDown } from './support/fingerDown';
import { expect, test } from './support/fixtures';
import { resetSandbox } from './support/sandboxControl';
import { signInFromMyTickets } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openMyTickets(page: Page): Promise<void> {
  await signInFromMyTickets(page);
  // Pressed again after signing in, so the helper doesn't depend on which tab the sign-in ends at.
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await expect(page.getByRole('heading', { name: 'Booking List', level: 1 })).toBeVisible();
}

test('My Tickets gives screen readers one tab page at a time, also while the pages slide', async ({ page }) => {
  await openMyTickets(page);
  const myTickets = page.getByRole('tabpanel', { name: 'My Tickets' });
  const upcoming = page.getByRole('tabpanel', { name: 'Upcoming Events' });
  const all = page.getByRole('tabpanel', { name: 'All Events' });
  // Without a ticket on screen first, the count of 0 below could pass simply because nothing was
  // drawn yet.
  await expect(upcoming.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  expect(await timesRead(myTickets, 'tabpanel "All Events"')).toBe(0);
  expect(await timesRead(myTickets, 'tabpanel "Upcoming Events"')).toBe(1);

  // Read at once, while both pages are still drawn on their way across.
  await page.getByRole('tab', { name: 'All Events' }).click();
  // A retrying assertion here would wait the slide out and pass even if both pages had been read
  // on the way.
  expect(await timesRead(myTickets, 'tabpanel "Upcoming Events"')).toBe(0);
  expect(await timesRead(myTickets, 'tabpanel "All Events"')).toBe(1);
  await expect(all.getByRole('article').first()).toBeVisible();
  // Nothing of the page out of view takes the keyboard's focus either.
  const hidden = page.getByRole('tabpanel', { name: 'Upcoming Events', includeHidden: true });
  // Role queries skip hidden elements by default, hence `includeHidden` on the button as well as
  // on its page.
  await hidden.getByRole('button', { name: 'View Details', includeHidden: true }).first().focus();
  await expect(hidden.locator(':focus')).toHaveCount(0);

  // A finger still turns the pages.
  const box = await all.boundingBox();
  if (box === null) throw new Error('no tab page on the screen');
  // 100 px below the top edge, or halfway down a page lower than 200 px: a height of 120 gives 60.
  const y = box.y + Math.min(100, box.height / 2);
  const finger = await fingerDown(page, box.x + box.width / 2 - 100, y);
  // From 100 px left of the middle to 120 px right of it, a 220 px drag rightwards, which brings
  // back the page before this one.
  await finger.moveTo(box.x + box.width / 2 + 120, y);
  await finger.up();
  await expect(page.getByRole('tab', { name: 'Upcoming Events' })).toHaveAttribute('aria-selected', 'true');
  expect(await timesRead(myTickets, 'tabpanel "All Events"')).toBe(0);
});

test('the home hero names itself and reads its banner title once', async ({ page }) => {
  // Set before the page loads, so its first drawing already sees the preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  const hero = page.getByRole('group', { name: 'Banners' });
  await expect(hero.getByRole('group', { name: '1 of 2' })).toContainText('Season tickets on sale', {
    timeout: 15_000,
  });
  const home = page.getByRole('tabpanel', { name: 'Home' });
  // A count of 2 would mean the title is read twice, for instance as a picture's name and again as
  // text.
  expect(await timesRead(home, 'Season tickets on sale')).toBe(1);

  // The arrow key goes to whatever has focus, so the hero must take it first.
  await hero.focus();
  await page.keyboard.press('ArrowRight');
  await expect(hero.getByRole('group', { name: '2 of 2' })).toContainText('Winter Music Fest');
  expect(await timesRead(home, 'Season tickets on sale')).toBe(0);
  expect(await timesRead(hero, 'Winter Music Fest')).toBe(1);
});
