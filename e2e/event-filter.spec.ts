/*
 * Checks the filter sheet, the sort menu and the pricing sheet of the home screen's event list, as
 * a guest. The sandbox is reset and the full list awaited before each test, so a changed list can
 * only come from the test's own steps. Results are read as the card titles from top to bottom and
 * compared with names from the seeded catalogue, which makes order count as much as content. A new
 * event in the seed therefore changes the expectations here.
 */
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';

// The sandbox catalogue in server order, with each event's start in days from now.
const ALL_EVENTS = [
  'Dhaka Dynamites vs Chattogram Challengers', // 3
  'Sylhet Strikers vs Rangpur Riders', // 4
  'DPL Final', // 40
  'Winter Music Fest · Night 1', // 5
  'Winter Music Fest · Night 2', // 6
  'Dhaka Expo Week', // 12
  'Tech Hall', // 1
];

function eventsSection(page: Page): Locator {
  return page.getByRole('region', { name: 'Available and Upcoming Events' });
}

/** The names on the event cards, top to bottom. */
function shownEvents(page: Page): Locator {
  // Given an array, toHaveText compares the number of titles and their order as well, so an extra
  // or misplaced card fails the check.
  return eventsSection(page).getByRole('article').getByRole('heading', { level: 3 });
}

async function openEventListAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  await expect(shownEvents(page)).toHaveText(ALL_EVENTS, { timeout: 15_000 });
}

function filterSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Filters' });
}

async function openFilters(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Filters' }).click();
  const sheet = filterSheet(page);
  await expect(sheet.getByRole('heading', { name: 'Filters' })).toBeVisible();
  return sheet;
}

/**
 * Waits for the sheet to close, so it only fits when a filter is ticked; with nothing ticked the
 * sheet stays open and this would time out.
 */
async function apply(sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Looks inside the Filters button, so a badge elsewhere on the page is not taken for this one.
 */
function filterBadge(page: Page): Locator {
  return page.getByRole('button', { name: 'Filters' }).getByTestId('filter-badge');
}

/** The local calendar day `days` from now, as a date input takes it. */
function dayFromNow(days: number): string {
  // Adds whole 24-hour spans, then reads the local date parts. On 31 January 2027 at 15:00,
  // dayFromNow(1) gives "2027-02-01": the month counts from 0, hence the + 1, and both parts are
  // padded to two digits.
  const day = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

// The reset comes before the page opens, so the list is loaded from the restored data.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
  await openEventListAsGuest(page);
});

test.describe('event filter sheet', () => {
  test('filters by category and shows the badge', async ({ page }) => {
    const sheet = await openFilters(page);
    await sheet.getByRole('checkbox', { name: 'Concert' }).check();
    await apply(sheet);

    await expect(shownEvents(page)).toHaveText(['Winter Music Fest · Night 1', 'Winter Music Fest · Night 2']);
    await expect(filterBadge(page)).toBeVisible();
  });

  test('offers teams only with Sport, and narrows to the chosen team', async ({ page }) => {
    const sheet = await openFilters(page);
    // Teams must be hidden first; otherwise ticking Sport would not show that it is what brings
    // them up.
    await expect(sheet.getByRole('heading', { name: 'Teams' })).toBeHidden();
    await sheet.getByRole('checkbox', { name: 'Sport' }).check();
    await sheet.getByRole('checkbox', { name: 'Sylhet Strikers' }).check();
    await apply(sheet);

    await expect(shownEvents(page)).toHaveText(['Sylhet Strikers vs Rangpur Riders']);
  });

  test('filters by venue', async ({ page }) => {
    const sheet = await openFilters(page);
    await sheet.getByRole('checkbox', { name: 'International Convention City Bashundhara' }).check();
    await apply(sheet);

    await expect(shownEvents(page)).toHaveText(['Dhaka Expo Week', 'Tech Hall']);
  });

  test('filters by date, showing the picked day in the sheet', async ({ page }) => {
    const sheet = await openFilters(page);
    await expect(sheet.getByText('Select a date')).toBeVisible();
    // One day from now is the start of Tech Hall alone in the catalogue above, so a single card is
    // expected.
    await sheet.getByRole('textbox', { name: 'Event Date' }).fill(dayFromNow(1));
    await expect(sheet.getByText('Select a date')).toBeHidden();
    // Fits a day written like "Fri 5 Mar, 2027", with no leading zero required. The weekday and
    // month are checked for shape, not against the date picked.
    await expect(sheet.getByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \d{1,2} [A-Z][a-z]{2}, \d{4}$/)).toBeVisible();
    await apply(sheet);

    await expect(shownEvents(page)).toHaveText(['Tech Hall']);
  });

  test('closing without Apply keeps the applied filter, and Clear drops it', async ({ page }) => {
    let sheet = await openFilters(page);
    await sheet.getByRole('checkbox', { name: 'Exhibition Hall' }).check();
    await apply(sheet);
    await expect(shownEvents(page)).toHaveText(['Dhaka Expo Week', 'Tech Hall']);

    sheet = await openFilters(page);
    await expect(sheet.getByRole('checkbox', { name: 'Exhibition Hall' })).toBeChecked();
    // This tick is the change to be thrown away: Close must neither filter the list by it nor keep
    // it for the next opening.
    await sheet.getByRole('checkbox', { name: 'Concert' }).check();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await expect(shownEvents(page)).toHaveText(['Dhaka Expo Week', 'Tech Hall']);

    sheet = await openFilters(page);
    // Read after reopening, since the sheet has to start again from the applied filter and not
    // from the abandoned ticks.
    await expect(sheet.getByRole('checkbox', { name: 'Concert' })).not.toBeChecked();
    // Clear takes effect and closes the sheet by itself, with no Apply after it.
    await sheet.getByRole('button', { name: 'Clear' }).click();
    await expect(sheet).toBeHidden();
    await expect(shownEvents(page)).toHaveText(ALL_EVENTS);
    await expect(filterBadge(page)).toBeHidden();
  });

  test('Clear is disabled and Apply does nothing while nothing is ticked', async ({ page }) => {
    const sheet = await openFilters(page);
    await expect(sheet.getByRole('button', { name: 'Clear' })).toBeDisabled();
    // Dimmed and marked disabled for assistive technology, but still pressable.
    await sheet.getByRole('button', { name: 'Apply' }).click({ force: true });
    await expect(sheet).toBeVisible();
  });

  test('has no serious accessibility findings', async ({ page }, testInfo) => {
    const sheet = await openFilters(page);
    // Sport brings up the team choices, so the accessibility check covers the sheet with them
    // included.
    await sheet.getByRole('checkbox', { name: 'Sport' }).check();
    await sheet.getByRole('heading', { name: 'Event Category' }).scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'event-filter-sheet');

    // The check is limited to the dialog, so findings on the page behind it do not count here.
    expect(await seriousViolations(page, { include: '[role="dialog"]', contrast: 'reported' })).toEqual([]);
  });
});

test.describe('event sort menu', () => {
  test('"Newest First" puts the earliest start first, "Oldest First" the latest', async ({ page }) => {
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('menuitem', { name: 'Newest First' }).click();
    // "Newest" goes by the event's start: Tech Hall is 1 day away and DPL Final 40, so they stand
    // at the two ends and swap places when the order is turned.
    await expect(shownEvents(page).first()).toHaveText('Tech Hall');
    await expect(shownEvents(page).last()).toHaveText('DPL Final');

    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('menuitem', { name: 'Oldest First' }).click();
    await expect(shownEvents(page).first()).toHaveText('DPL Final');
    await expect(shownEvents(page).last()).toHaveText('Tech Hall');
  });

  test('sorts what the filter shows', async ({ page }) => {
    const sheet = await openFilters(page);
    await sheet.getByRole('checkbox', { name: 'Exhibition Hall' }).check();
    await apply(sheet);

    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('menuitem', { name: 'Newest First' }).click();
    // In server order Dhaka Expo Week (day 12) comes before Tech Hall (day 1). The swapped pair
    // shows that the sort worked on the filtered list and did not bring back the other events.
    await expect(shownEvents(page)).toHaveText(['Tech Hall', 'Dhaka Expo Week']);
  });
});

test.describe('event pricing sheet', () => {
  test('shows the price lists of the chosen program and closes again', async ({ page }, testInfo) => {
    // The button appears only once a program is chosen. Asking for the button role keeps the
    // Pricing tab, which has the same name, out of the match.
    await expect(page.getByRole('button', { name: 'Pricing' })).toBeHidden();
    await page.getByRole('combobox', { name: 'Select Program' }).click();
    await page.getByRole('option', { name: 'Dhaka Premier Cricket League 2027' }).click();
    // The first three catalogue entries are the events of this program, so the slice depends on
    // the order of ALL_EVENTS.
    await expect(shownEvents(page)).toHaveText(ALL_EVENTS.slice(0, 3));

    await page.getByRole('button', { name: 'Pricing' }).click();
    const sheet = page.getByRole('dialog', { name: 'Event Pricing' });
    await expect(sheet.getByRole('heading', { name: 'Event Pricing' })).toBeVisible();
    // Looks for a price anywhere in the table's text, such as "৳ 1,500" or "৳ 800"; the pattern is
    // not anchored because the table holds more than prices.
    await expect(sheet.getByRole('table').first()).toContainText(/৳ \d{1,3}(,\d{3})*/);
    await expect(sheet.getByRole('columnheader', { name: 'Gallery Name' }).first()).toBeVisible();
    await screenshot(page, testInfo, 'event-pricing-sheet');
    expect(await seriousViolations(page, { include: '[role="dialog"]', contrast: 'reported' })).toEqual([]);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // Closing the sheet must leave the chosen program in force, not return to the full list.
    await expect(shownEvents(page)).toHaveText(ALL_EVENTS.slice(0, 3));

    await page.getByRole('combobox', { name: 'Select Program' }).click();
    // Going back to all events takes the Pricing button away again, which shows that it follows
    // the current choice and not merely the first one made.
    await page.getByRole('option', { name: 'All Events' }).click();
    await expect(page.getByRole('button', { name: 'Pricing' })).toBeHidden();
    await expect(shownEvents(page)).toHaveText(ALL_EVENTS);
  });
});
