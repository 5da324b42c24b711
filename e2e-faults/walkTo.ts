/*
 * Drives the app from a fresh load to the screen a case needs, by clicking through the interface
 * as a user would. The walks build on each other: paymentDetails runs bookingDetails, which runs
 * myTickets, signedInHome, loginForm and onboarding in turn. A walk therefore starts with a load
 * of '/' and should not be called to move on from a screen already reached. Most end by waiting
 * for something that marks the screen as ready, so the caller can act at once.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { EVENT_NAME } from '../e2e/support/purchaseScreen';
import { seedOrderNumber } from '../e2e/support/seedOrderNumber';
import { DEMO_PASSWORD, DEMO_PHONE } from '../e2e/support/signIn';

// The sandbox's seed: the demo user's open issue, and an order of theirs without one.
export const OPEN_ISSUE = 'ISS-000042';
export const OPEN_ISSUE_ORDER = 5014;
export const ORDER_WITHOUT_ISSUE = 5011;
export const OPEN_ISSUE_LAST_MESSAGE =
  'Thanks, we have re-issued the ticket. Please download it again.';

/**
 * Passed to the waits that follow a load or a request; steps without it use the configured default
 * timeout.
 */
const LONG = { timeout: 15_000 };

export function ticketBookingScreen(page: Page): Locator {
  return page.locator('[data-route="/ticketBooking"]');
}

/** How a user reaches each screen, as the browser tests do it. */
export const walkTo = {
  async onboarding(page: Page): Promise<void> {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Continue as Guest' })).toBeVisible(LONG);
  },

  // Leaves the form filled but not sent, so a case can act between typing and the login request;
  // signedInHome adds the click.
  async loginForm(page: Page): Promise<void> {
    await walkTo.onboarding(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Phone Number*' })).toBeVisible(LONG);
    await page.getByRole('textbox', { name: 'Phone Number*' }).fill(DEMO_PHONE);
    await page.getByRole('textbox', { name: 'Password*' }).fill(DEMO_PASSWORD);
  },

  async guestHome(page: Page): Promise<void> {
    await walkTo.onboarding(page);
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible(LONG);
  },

  async signedInHome(page: Page): Promise<void> {
    await walkTo.loginForm(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // Waits for the Home tab to be selected, which is stricter than the visibility check in
    // guestHome.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
      'aria-selected',
      'true',
      LONG,
    );
  },

  eventCard(page: Page): Locator {
    return page.getByText(EVENT_NAME, { exact: true }).first();
  },

  async eventDetailsSignedIn(page: Page): Promise<void> {
    await walkTo.signedInHome(page);
    await walkTo.eventCard(page).click(LONG);
    await expect(page.getByRole('button', { name: 'Buy tickets now' })).toBeVisible(LONG);
  },

  // Returns the booking screen's locator so callers can keep their queries inside it. The gallery
  // list must be enabled and the plan visible first, otherwise a following step could act on a
  // half-loaded screen.
  async ticketSelection(page: Page): Promise<Locator> {
    await walkTo.eventDetailsSignedIn(page);
    await page.getByRole('button', { name: 'Buy tickets now' }).click();
    const screen = ticketBookingScreen(page);
    await expect(screen.getByRole('combobox', { name: 'Select Gallery' })).toBeEnabled(LONG);
    await expect(screen.getByRole('img', { name: 'Venue plan' })).toBeVisible(LONG);
    return screen;
  },

  async myTickets(page: Page): Promise<void> {
    await walkTo.signedInHome(page);
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    await expect(bookingCards(page).first()).toBeVisible(LONG);
  },

  /** The newest order: generated, two tickets. */
  async bookingDetails(page: Page): Promise<void> {
    await walkTo.myTickets(page);
    await page.getByRole('tab', { name: 'All Events' }).click();
    // The tab has to be named here: with the default, bookingCards would search the Upcoming
    // Events panel and not the one just opened.
    await bookingCards(page, 'All Events').first().getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByRole('heading', { name: 'All Ticket' })).toBeVisible(LONG);
  },

  async paymentDetails(page: Page): Promise<void> {
    await walkTo.bookingDetails(page);
    await page.getByRole('button', { name: 'View payment details' }).click();
    await expect(page.getByRole('listitem').filter({ hasText: 'Order ID' })).toBeVisible(LONG);
  },

  // Stops right after the menu click, so the caller has to wait for the chosen page, as issues
  // does.
  async profileMenu(page: Page, item: string): Promise<void> {
    await walkTo.signedInHome(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'More options' }).click(LONG);
    await page.getByRole('menuitem', { name: item }).click();
  },

  async issues(page: Page): Promise<void> {
    await walkTo.profileMenu(page, 'Issues');
    await expect(issueCard(page)).toBeVisible(LONG);
  },

  // Opens the form from the card of the order without an issue and types the text, but does not
  // submit it.
  async reportIssueForm(page: Page): Promise<void> {
    await walkTo.myTickets(page);
    const card = page.getByRole('article', { name: seedOrderNumber(ORDER_WITHOUT_ISSUE, 'Booking ID') });
    await card.getByRole('button', { name: 'Report Issue' }).click(LONG);
    await page.getByLabel('Write Issue here*').fill('The gate scanner rejected my ticket.', LONG);
  },
};

/** The booking cards of one tab page (both pages stay mounted side by side). */
export function bookingCards(page: Page, tab: 'Upcoming Events' | 'All Events' = 'Upcoming Events'): Locator {
  // The pattern is anchored at the start, so an article that merely mentions a Booking ID later in
  // its name is not counted.
  return page.getByRole('tabpanel', { name: tab }).getByRole('article', { name: /^Booking ID / });
}

export function issueCard(page: Page): Locator {
  return page.getByRole('article').filter({ hasText: OPEN_ISSUE });
}

export function chatHeading(page: Page, order: number): Locator {
  return page.getByRole('heading', { name: seedOrderNumber(order, 'Order ID') });
}
