/*
 * Builds a table of the HTTP calls the app's main screens make, each row pairing a request matcher
 * with the browser steps that provoke the call and the checks that judge the screen afterwards. A
 * row's run walks the user to the screen, arms the fault on the shared CaseContext, marks the
 * trigger and then performs one user action. The content, watch and inspect checks read that same
 * context and page, so they mean something only after run has acted. Arming has to come after
 * every call the walk itself makes; the event list is the exception, armed before the app is
 * opened. Small locator helpers are shared between steps and checks, so both look at the same
 * element.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { chooseNorthLevel2, chooseSouthUpperTier, EVENT_NAME } from '../e2e/support/purchaseScreen';
import type { CallMatcher, CaseContext } from './CaseContext';
import {
  bookingCards,
  chatHeading,
  issueCard,
  OPEN_ISSUE_LAST_MESSAGE,
  ORDER_WITHOUT_ISSUE,
  ticketBookingScreen,
  walkTo,
} from './walkTo';

/** One call a main screen makes, and how a user gets it made. */
export interface FaultCall extends CallMatcher {
  /**
   * Distinct in every row, which the address is not: booking-details and payment-details match the
   * same method and URL and differ only in screen and trigger.
   */
  readonly id: string;
  readonly screen: string;
  /**
   * Prose for the walk, as trigger is for the action. Nothing derives either from run, so a
   * changed step needs its text changed too.
   */
  readonly reach: string;
  /** The address as the table shows it. */
  readonly pattern: string;
  readonly trigger: string;
  /** The call carries the user's access token. */
  readonly authenticated: boolean;
  /** Walks to the screen, arms the fault at the right moment, marks and performs the trigger. */
  run(ctx: CaseContext): Promise<void>;
  readonly contentName: string;
  /**
   * Resolves to true when the screen shows what the call delivers; contentName is the noun phrase
   * for that same thing.
   */
  content(ctx: CaseContext): Promise<boolean>;
  /**
   * Resolves to a description of a wrong state on the screen, or to undefined when there is none.
   */
  watch?(ctx: CaseContext): Promise<string | undefined>;
  /**
   * Resolves to the list of findings, empty when there is nothing to report.
   */
  inspect?(ctx: CaseContext): Promise<readonly string[]>;
}

/**
 * Caps a choice that may stay disabled under a fault. selectOption waits for an enabled control,
 * so a locked one costs five seconds here instead of the configured action timeout.
 */
const SHORT = { timeout: 5_000 };

// North Gallery, Level 2, two tickets: 1000 a seat with 15 % VAT inside, less the
// gallery's 50 a ticket, plus 2 % service charge and the VAT. Without the
// gallery's discount the same bill reads 2346.00.
const NORTH_BILL = '৳2228.70';
/**
 * The gap between the two bills is the discount carried through both rates: 100 × 1.02 × 1.15 =
 * 117.30, and 2346.00 - 117.30 = 2228.70. A change in price, discount or rate moves both
 * constants.
 */
const NORTH_BILL_WITHOUT_DISCOUNT = '৳2346.00';

/**
 * Scoped to the "Total" list, so an amount shown elsewhere on the screen is not taken for the
 * bill.
 */
function bill(page: Page) {
  return ticketBookingScreen(page).getByRole('list', { name: 'Total' });
}

/** Waits, as a user would, until no loading dialog covers the screen. */
export async function settled(page: Page): Promise<void> {
  // The count is polled until it is zero, and passes at once when no dialog is up. It therefore
  // shows that nothing is loading now, not that a load has begun and ended.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0, {
    timeout: 15_000,
  });
}

/** A choice after the fault: the app may rightly keep it disabled, so it is a step, not a must. */
export function choose(
  ctx: CaseContext,
  name: string,
  option: string | { label: string },
): Promise<boolean> {
  // Only for the step's name: { label: 'Level 2' } for 'Level/Row' gives: choose Level 2 in
  // "Level/Row".
  const what = typeof option === 'string' ? option : option.label;
  return ctx.step(`choose ${what} in "${name}"`, async () => {
    // An earlier choice may still be loading. This wait has its own 15 seconds, so the short limit
    // below is spent on the control alone.
    await settled(ctx.page);
    await ticketBookingScreen(ctx.page).getByRole('combobox', { name }).selectOption(option, SHORT);
  });
}

/** The gallery is the trigger; level and count follow where the fault leaves them open. */
async function chooseNorthGalleryThenTwo(ctx: CaseContext): Promise<void> {
  const screen = ticketBookingScreen(ctx.page);
  // Selected directly and not through choose, because this is the trigger: if it cannot be made,
  // the run must fail instead of recording a skipped step.
  await screen
    .getByRole('combobox', { name: 'Select Gallery' })
    .selectOption({ label: 'North Gallery' });
  // The results of both choices are ignored, so the ticket count is still tried when the level
  // could not be chosen. The level goes first because the count follows from it.
  await choose(ctx, 'Level/Row', { label: 'Level 2' });
  await choose(ctx, 'Number of Tickets', '2');
}

/**
 * A run that walks to the screen, then arms the fault and marks the trigger
 * right before the user's action, so that only the action's call meets the fault.
 */
export function walkThenTrigger(
  walk: (page: Page, ctx: CaseContext) => Promise<unknown>,
  trigger: (page: Page, ctx: CaseContext) => Promise<unknown>,
): (ctx: CaseContext) => Promise<void> {
  // Only builds the function; nothing touches the page until the row's run is called with a
  // context.
  return async (ctx) => {
    // Must finish before arming. The walk to Booking Details, for one, already makes the details
    // call that the payment-details row is about, and an earlier fault would hit that one.
    await walk(ctx.page, ctx);
    await ctx.arm();
    // Nothing stands between the mark and the action, so what follows the mark belongs to the
    // trigger and not to the walk or the arming.
    await ctx.markTrigger();
    // The context is passed along for triggers that go on with recorded steps, as the gallery
    // choice does.
    await trigger(ctx.page, ctx);
  };
}

/**
 * Found by its full sentence, so a change in that wording breaks the order, checkout-page and pay
 * rows together.
 */
export function paymentSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'You have 10 minutes to complete your payment.' });
}

/** Two tickets of a level without seats, the holders' step and "Confirm and make payment": the payment sheet. */
async function toThePaymentSheet(page: Page): Promise<void> {
  const screen = await walkTo.ticketSelection(page);
  await chooseSouthUpperTier(screen, '2');
  // Names match as case-insensitive substrings by default; exact keeps a longer name containing
  // "continue" from matching. The sheet has a "Continue" of its own, which is reached through
  // paymentSheet.
  await screen.getByRole('button', { name: 'Continue', exact: true }).click();
  await screen.getByRole('button', { name: 'Confirm and make payment' }).click();
  // The sheet has to be open before the walk counts as done, so that pressing its "Continue" is
  // all that is left for the trigger.
  await expect(paymentSheet(page)).toBeVisible();
}

/** The gateway's "Pay", inside the payment frame. */
function gatewayPay(page: Page): Locator {
  // Locators on the page do not look inside an iframe, so the button has to be reached through the
  // frame.
  return page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: 'Pay' });
}

/**
 * The tab can also be seen from Home, where the booking-list row clicks it. Only its selected
 * state shows that the app has moved to My Tickets.
 */
function myTicketsShown(page: Page): Locator {
  return page.getByRole('tab', { name: 'My Tickets', selected: true });
}

function reportButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Report Issue' });
}

/** Ticket Selection, North Gallery (seat-mapped: its block comes with it), Level 2. */
async function northGalleryLevel2(page: Page): Promise<void> {
  // No ticket count is passed, since choosing two tickets is the trigger of the seats row. The
  // promo-code walk passes '2' because there the count is only preparation.
  await chooseNorthLevel2(await walkTo.ticketSelection(page));
}

async function wrongBill(ctx: CaseContext): Promise<string | undefined> {
  // Looks for the undiscounted amount itself: ৳2346.00 on the bill gives the message, while
  // ৳2228.70, or no bill yet, gives undefined. A missing bill is left to the content check.
  return (await ctx.visible(bill(ctx.page).getByText(NORTH_BILL_WITHOUT_DISCOUNT, { exact: true })))
    ? `bill without the gallery's discount: ${NORTH_BILL_WITHOUT_DISCOUNT} instead of ${NORTH_BILL}`
    : undefined;
}

/** A failed call that the screen nonetheless treats as done. */
async function claimedAnyway(ctx: CaseContext, locator: Locator, what: string): Promise<string[]> {
  // Both conditions are needed: when the fault lets the call succeed, the element is the right
  // outcome and the result is empty. The screen is not even looked at in that case.
  return ctx.failsTheCall && (await ctx.visible(locator)) ? [what] : [];
}

/**
 * Every PDF file starts with these characters, followed by its version number.
 */
const TICKET_PDF = '%PDF-';

/** The calls the main screens make, one row each in the table. */
export const faultCalls: readonly FaultCall[] = [
  {
    id: 'events',
    contentName: 'the events',
    screen: 'Event list',
    reach: 'start, "Continue as Guest"',
    method: 'GET',
    url: /\/event\/api\/v1\/events\/list$/,
    pattern: 'GET /vantix/event/api/v1/events/list',
    trigger: 'opening the Home tab',
    authenticated: false,
    async run(ctx) {
      // Armed before the start: a build may fetch the catalogue before the first screen.
      await ctx.arm();
      await ctx.page.goto('/');
      // Marked after the page has opened, so a catalogue call made during start-up meets the armed
      // fault but comes before the mark. This is the one row where arming and marking are apart.
      await ctx.markTrigger();
      await ctx.page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
    },
    content: (ctx) => ctx.visible(ctx.page.getByRole('article', { name: EVENT_NAME })),
  },
  {
    id: 'event-details',
    contentName: 'the event',
    screen: 'Event details',
    reach: 'Home as a guest, an event card',
    method: 'GET',
    url: /\/event\/api\/v1\/events\/EVT-DPL-001$/,
    pattern: 'GET /vantix/event/api/v1/events/{eventId}',
    trigger: 'tapping the card',
    authenticated: false,
    run: walkThenTrigger(
      async (page) => {
        await walkTo.guestHome(page);
        // The card comes from the catalogue, so waiting for it here lets that call finish before
        // the fault is armed.
        await expect(walkTo.eventCard(page)).toBeVisible({ timeout: 15_000 });
      },
      (page) => walkTo.eventCard(page).click(),
    ),
    content: (ctx) => ctx.visible(ctx.page.getByRole('button', { name: 'Buy tickets now' })),
  },
  {
    id: 'venue-details',
    contentName: 'the galleries',
    screen: 'Ticket Selection',
    reach: 'signed in, event details, "Buy tickets now"',
    method: 'GET',
    url: /\/event\/api\/v1\/events\/venue-details\/EVT-DPL-001$/,
    pattern: 'GET /vantix/event/api/v1/events/venue-details/{eventId}',
    trigger: 'opening Ticket Selection',
    authenticated: true,
    run: walkThenTrigger(walkTo.eventDetailsSignedIn, (page) =>
      page.getByRole('button', { name: 'Buy tickets now' }).click(),
    ),
    // Being visible is not enough, because the box can be there while disabled. Only an enabled
    // one counts as having galleries to choose from.
    content: (ctx) =>
      ctx.visible(
        ticketBookingScreen(ctx.page)
          .getByRole('combobox', { name: 'Select Gallery' })
          .and(ctx.page.locator(':enabled')),
      ),
  },
  {
    id: 'seats',
    contentName: 'the assigned seats',
    screen: 'Ticket Selection',
    reach: 'Ticket Selection, North Gallery, Level 2',
    method: 'GET',
    url: /\/booking\/api\/v1\/capacity\/level-user-portal-seats\?/,
    pattern:
      'GET /vantix/booking/api/v1/capacity/level-user-portal-seats?eventId&galleryId&blockId&levelId',
    trigger: 'choosing two tickets',
    authenticated: true,
    run: walkThenTrigger(northGalleryLevel2, (page) =>
      ticketBookingScreen(page).getByRole('combobox', { name: 'Number of Tickets' }).selectOption('2'),
    ),
    // Looks for a seat inside the region, so an empty "Auto-assigned Seats" region does not count
    // as content.
    content: (ctx) =>
      ctx.visible(
        ticketBookingScreen(ctx.page)
          .getByRole('region', { name: 'Auto-assigned Seats' })
          .getByRole('button', { name: 'B1' }),
      ),
  },
  {
    id: 'system-discount',
    contentName: 'the discounted bill',
    screen: 'Ticket Selection',
    reach: 'Ticket Selection',
    method: 'GET',
    url: /\/admin\/api\/v1\/discount\/program\//,
    pattern: 'GET /vantix/admin/api/v1/discount/program/{programId}/{eventId}/{galleryId}',
    trigger: 'choosing North Gallery (then Level 2, two tickets)',
    authenticated: true,
    run: walkThenTrigger(walkTo.ticketSelection, (_page, ctx) => chooseNorthGalleryThenTwo(ctx)),
    // Needs the exact discounted total; a bill of ৳2346.00 is no content here and is what
    // wrongBill reports.
    content: (ctx) => ctx.visible(bill(ctx.page).getByText(NORTH_BILL, { exact: true })),
    watch: wrongBill,
  },
  {
    id: 'promo-code',
    contentName: 'the promo amount',
    screen: 'Ticket Selection',
    reach: 'Ticket Selection, North Gallery, Level 2, two tickets, code SAVE10',
    method: 'POST',
    url: /\/booking\/api\/v1\/user-booking-order\/apply-promo-code$/,
    pattern: 'POST /vantix/booking/api/v1/user-booking-order/apply-promo-code',
    trigger: '"Apply"',
    authenticated: true,
    run: walkThenTrigger(
      async (page) => {
        const screen = await walkTo.ticketSelection(page);
        await chooseNorthLevel2(screen, '2');
        // The choices before may still be loading; they have to end before the code is typed and
        // the fault armed, leaving "Apply" as the only open action.
        await settled(page);
        await screen.getByRole('textbox', { name: 'Promo Discount' }).fill('SAVE10');
      },
      (page) => ticketBookingScreen(page).getByRole('button', { name: 'Apply' }).click(),
    ),
    content: (ctx) => ctx.visible(bill(ctx.page).getByText(/^Promo Amount/)),
    // Uses the same locator as content: the line that proves success when the check answers is a
    // false claim when the check failed.
    inspect: (ctx) =>
      claimedAnyway(
        ctx,
        bill(ctx.page).getByText(/^Promo Amount/),
        'the bill carries a promo amount the check never gave',
      ),
  },
  {
    id: 'order',
    contentName: 'the payment page',
    screen: 'Ticket Selection',
    reach:
      'Ticket Selection, South Gallery, General, Upper Tier, two tickets, "Continue", "Confirm and make payment"',
    method: 'POST',
    url: /\/booking\/api\/v1\/user-booking-order$/,
    pattern: 'POST /vantix/booking/api/v1/user-booking-order',
    trigger: 'the payment sheet\'s "Continue"',
    authenticated: true,
    run: walkThenTrigger(toThePaymentSheet, (page) =>
      paymentSheet(page).getByRole('button', { name: 'Continue' }).click(),
    ),
    // Asks only for the frame element, whatever has loaded in it. The page inside belongs to the
    // checkout-page row, which shares this walk and trigger.
    content: (ctx) => ctx.visible(ctx.page.locator('iframe[title="Payment page"]')),
    inspect: (ctx) =>
      claimedAnyway(
        ctx,
        ctx.page.locator('iframe[title="Payment page"]'),
        'the payment page opened for an order that failed',
      ),
  },
  {
    id: 'checkout-page',
    contentName: 'the checkout page',
    screen: 'Payment',
    reach: 'Ticket Selection, South Gallery, General, Upper Tier, two tickets, to the payment sheet',
    method: 'GET',
    url: /\/gateway\/checkout\/[^/]+$/,
    pattern: 'GET /gateway/checkout/{publicId} (the gateway\'s page, in the payment frame)',
    trigger: 'the payment sheet\'s "Continue" (the order goes through)',
    authenticated: false,
    run: walkThenTrigger(toThePaymentSheet, (page) =>
      paymentSheet(page).getByRole('button', { name: 'Continue' }).click(),
    ),
    // The button is sought inside the frame, so a frame that is blank or holds an error page does
    // not count. The URL ends after the id: /gateway/checkout/abc matches,
    // /gateway/checkout/abc/pay is left to the next row.
    content: (ctx) => ctx.visible(gatewayPay(ctx.page)),
  },
  {
    id: 'pay',
    contentName: 'the paid order on My Tickets',
    screen: 'Payment',
    reach: 'the payment sheet\'s "Continue", the checkout page',
    method: 'POST',
    url: /\/gateway\/checkout\/[^/]+\/pay$/,
    pattern: 'POST /gateway/checkout/{publicId}/pay (the gateway\'s form)',
    trigger: 'the gateway\'s "Pay"',
    authenticated: false,
    run: walkThenTrigger(
      async (page) => {
        await toThePaymentSheet(page);
        await paymentSheet(page).getByRole('button', { name: 'Continue' }).click();
        // The order and the checkout page must both have come through before arming, or the
        // payment would have nothing to be sent from.
        await expect(gatewayPay(page)).toBeVisible({ timeout: 15_000 });
      },
      (page) => gatewayPay(page).click(),
    ),
    content: (ctx) => ctx.visible(myTicketsShown(ctx.page)),
    inspect: (ctx) =>
      claimedAnyway(ctx, myTicketsShown(ctx.page), 'went on to My Tickets as if the payment had gone through'),
  },
  {
    id: 'booking-list',
    contentName: 'the orders',
    screen: 'My Tickets',
    reach: 'signed in, Home',
    method: 'GET',
    url: /\/booking\/api\/v1\/user-booking-order\/list\?/,
    pattern: 'GET /vantix/booking/api/v1/user-booking-order/list?sortOrder&page&pageSize',
    trigger: 'the "My Tickets" tab',
    authenticated: true,
    run: walkThenTrigger(walkTo.signedInHome, (page) =>
      page.getByRole('tab', { name: 'My Tickets' }).click(),
    ),
    content: (ctx) => ctx.visible(bookingCards(ctx.page)),
  },
  {
    id: 'booking-details',
    contentName: 'the tickets',
    screen: 'Booking Details',
    reach: 'My Tickets, "All Events", the newest order',
    method: 'GET',
    url: /\/ticketing\/api\/v1\/booking-order-ticket\/details\?/,
    pattern: 'GET /vantix/ticketing/api/v1/booking-order-ticket/details?publicId',
    trigger: '"View Details"',
    authenticated: true,
    run: walkThenTrigger(
      async (page) => {
        await walkTo.myTickets(page);
        await page.getByRole('tab', { name: 'All Events' }).click();
        // A visible card means the order list has been answered, so the fault is armed with only
        // the details call still to come.
        await expect(bookingCards(page, 'All Events').first()).toBeVisible();
      },
      (page) =>
        bookingCards(page, 'All Events').first().getByRole('button', { name: 'View Details' }).click(),
    ),
    content: (ctx) => ctx.visible(ctx.page.getByRole('heading', { name: 'All Ticket' })),
  },
  {
    id: 'ticket-download',
    contentName: 'the ticket PDF',
    screen: 'Booking Details',
    reach: 'Booking Details of the newest order',
    method: 'GET',
    url: /\/ticketing\/api\/v1\/booking-order-ticket\/download\?/,
    pattern: 'GET /vantix/ticketing/api/v1/booking-order-ticket/download?ticketNumber',
    trigger: 'the first ticket\'s "Download"',
    authenticated: true,
    run: walkThenTrigger(walkTo.bookingDetails, (page) =>
      page
        .getByRole('article')
        .filter({ hasText: 'Ticket ID' })
        .first()
        .getByRole('button', { name: /^Download / })
        .click(),
    ),
    // Judged by the first bytes and not by a file having arrived, so an error body saved as a
    // download does not count. With no downloads at all, some gives false.
    content: (ctx) =>
      Promise.resolve(ctx.downloads.some((file) => file.head.startsWith(TICKET_PDF))),
    // Not tied to failsTheCall, unlike the claimedAnyway checks: a broken file is worth reporting
    // even when the call itself went through.
    inspect: (ctx) => Promise.resolve(ctx.brokenDownloads(TICKET_PDF, 'PDF')),
  },
  {
    id: 'payment-details',
    contentName: 'the bill',
    screen: 'Payment Details',
    reach: 'Booking Details of the newest order',
    method: 'GET',
    url: /\/ticketing\/api\/v1\/booking-order-ticket\/details\?/,
    pattern: 'GET /vantix/ticketing/api/v1/booking-order-ticket/details?publicId',
    trigger: '"View payment details"',
    authenticated: true,
    run: walkThenTrigger(walkTo.bookingDetails, (page) =>
      page.getByRole('button', { name: 'View payment details' }).click(),
    ),
    // The walk has already fetched this same address for Booking Details, so this row depends on
    // the fault being armed only after that.
    content: (ctx) => ctx.visible(ctx.page.getByRole('listitem').filter({ hasText: 'Order ID' })),
  },
  {
    id: 'profile',
    contentName: 'the profile',
    screen: 'Profile',
    reach: 'signed in, Home',
    method: 'GET',
    url: /\/user-api\/user\/my-profile(\?|$)/,
    pattern: 'GET /user-api/user/my-profile',
    trigger: 'the "Profile" tab',
    authenticated: true,
    run: walkThenTrigger(walkTo.signedInHome, (page) =>
      page.getByRole('tab', { name: 'Profile' }).click(),
    ),
    async content(ctx) {
      const name = ctx.page.getByRole('textbox', { name: 'Full name' });
      // The field can be visible while empty, so its value is compared too. Visibility is checked
      // first because inputValue would otherwise wait for a field that is not there.
      return (await ctx.visible(name)) && (await name.inputValue()) === 'Demo User';
    },
    // A failed call leaves the app without profile data, which must not be presented to the user
    // as a profile they forgot to fill in.
    inspect: (ctx) =>
      claimedAnyway(
        ctx,
        ctx.page.getByText('Your profile is not completed. Please complete your profile first!'),
        'failure shown as an incomplete profile',
      ),
  },
  {
    id: 'issue-list',
    contentName: 'the issues',
    screen: 'Issues',
    reach: 'signed in, Profile, "More options"',
    method: 'GET',
    url: /\/userissue\/api\/v1\/user-issue\/user\//,
    pattern: 'GET /vantix/userissue/api/v1/user-issue/user/{userId}',
    trigger: 'the menu\'s "Issues"',
    authenticated: true,
    run: walkThenTrigger(
      async (page) => {
        await walkTo.signedInHome(page);
        await page.getByRole('tab', { name: 'Profile' }).click();
        // Opening Profile makes calls of its own, so the menu is opened within the walk and only
        // the choice of "Issues" is left for the trigger.
        await page.getByRole('button', { name: 'More options' }).click({ timeout: 15_000 });
      },
      (page) => page.getByRole('menuitem', { name: 'Issues' }).click(),
    ),
    content: (ctx) => ctx.visible(issueCard(ctx.page)),
  },
  {
    id: 'report-issue',
    contentName: "the issue's chat",
    screen: 'Report Issue',
    reach: 'My Tickets, an order without an issue, "Report Issue", the text typed',
    method: 'POST',
    url: /\/userissue\/api\/v1\/user-issue$/,
    pattern: 'POST /vantix/userissue/api/v1/user-issue',
    trigger: 'the form\'s "Report Issue"',
    authenticated: true,
    run: walkThenTrigger(
      async (page) => {
        await walkTo.reportIssueForm(page);
        // Waits until the form accepts the typed text, so that the click after arming sends the
        // report at once.
        await expect(reportButton(page)).toBeEnabled();
      },
      (page) => reportButton(page).click(),
    ),
    content: (ctx) => ctx.visible(chatHeading(ctx.page, ORDER_WITHOUT_ISSUE)),
    inspect: (ctx) =>
      claimedAnyway(
        ctx,
        chatHeading(ctx.page, ORDER_WITHOUT_ISSUE),
        'went on to the chat as if the issue had been reported',
      ),
  },
  {
    id: 'chat-history',
    contentName: 'the history',
    screen: 'Chat',
    reach: 'Issues, the open issue',
    method: 'GET',
    url: /\/userissue\/api\/v1\/user-issue-chat\/\d+\/messages(\?|$)/,
    pattern: 'GET /vantix/userissue/api/v1/user-issue-chat/{issueId}/messages?pageOffset&pageSize',
    trigger: '"View Details"',
    authenticated: true,
    run: walkThenTrigger(walkTo.issues, (page) =>
      issueCard(page).getByRole('button', { name: 'View Details' }).click(),
    ),
    content: (ctx) => ctx.visible(ctx.page.getByText(OPEN_ISSUE_LAST_MESSAGE)),
  },
  {
    id: 'sign-in',
    contentName: 'the signed-in home',
    screen: 'Login',
    reach: 'start, "Login", phone number and password typed',
    method: 'POST',
    url: /^\/cognito\/?$/,
    header: ['x-amz-target', /InitiateAuth$/],
    pattern: 'POST /cognito (X-Amz-Target …InitiateAuth)',
    trigger: '"Login"',
    authenticated: false,
    run: walkThenTrigger(walkTo.loginForm, (page) =>
      page.getByRole('button', { name: 'Login', exact: true }).click(),
    ),
    // Cognito takes its operations at one address and names them in the x-amz-target header, so
    // this row matches on the header as well as the path.
    content: (ctx) => ctx.visible(ctx.page.getByRole('tab', { name: 'Home', selected: true })),
    // Wider than content: the Home tab counts here whether or not it is selected, since after a
    // failed sign-in its mere presence is reported.
    inspect: (ctx) =>
      claimedAnyway(
        ctx,
        ctx.page.getByRole('tab', { name: 'Home' }),
        'signed in although the sign-in call failed',
      ),
  },
];
