/*
 * Defines fault cases that need more than one routed call and one standard fault: broken files, an
 * order placed while a lookup or drawing fails, a chat whose hub refuses connections, and bursts
 * of taps. Each case walks the app in run(), then offers content(), watch() or inspect() for
 * CaseContext.observe() to judge the result. Routed cases carry a matcher and a fault kind; hub
 * cases plan their fault in the sandbox, and bursts have no server fault at all. Small factories
 * build the cases that differ only in a few values.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { burstOfTaps } from '../e2e/support/burstOfTaps';
import { controlSandbox, planFault, readSandbox, recordedCalls } from '../e2e/support/sandboxControl';
import type { CallMatcher, CaseChecks, CaseContext } from './CaseContext';
import { choose, faultCalls, paymentSheet, settled, walkThenTrigger, type FaultCall } from './faultCalls';
import { type FaultKind, faultKinds, wifiLoginPage } from './faultKinds';
import {
  bookingCards,
  chatHeading,
  issueCard,
  OPEN_ISSUE,
  OPEN_ISSUE_ORDER,
  ticketBookingScreen,
  walkTo,
} from './walkTo';

/** A case beyond the call × fault table: a fault the table's six do not reach, or a walk further on. */
export interface ExtraCase extends CaseChecks {
  readonly id: string;
  readonly call: string;
  readonly fault: string;
  /**
   * Left out when no call is routed; observe() then does not wait for a request to be made.
   * CaseContext.arm() needs both this and kind, and throws if either is missing.
   */
  readonly matcher?: CallMatcher;
  readonly kind?: FaultKind;
  /**
   * Walks to the screen and performs the action under test. A case without a routed call has to
   * mark its trigger and the start of its fault itself, since no intercepted request sets that
   * time.
   */
  run(ctx: CaseContext): Promise<void>;
}

/**
 * For controls the app may keep disabled: the click or fill gives up after 5 s, and inside
 * ctx.step() that becomes a note instead of ending the case.
 */
const SHORT = { timeout: 5_000 };

/**
 * Throws on an unknown id. The cases below call it while the module loads, so a renamed fault
 * stops the run at once instead of quietly dropping a case.
 */
function kind(id: FaultKind['id']): FaultKind {
  const found = faultKinds.find((k) => k.id === id);
  if (found === undefined) throw new Error(`no fault ${id}`);
  return found;
}

/**
 * Lets a case here reuse the matcher, walk or watch of a table entry, so the two cannot drift
 * apart. It throws on an unknown id as kind() does.
 */
function call(id: string): FaultCall {
  const found = faultCalls.find((c) => c.id === id);
  if (found === undefined) throw new Error(`no call ${id}`);
  return found;
}

/**
 * The patterns are tested against path and query without anchors, so whatever follows the last
 * slash, an order's id for instance, matches too.
 */
const ARCHIVE: CallMatcher = {
  method: 'GET',
  url: /\/ticketing\/api\/v1\/booking-order-ticket\/download-all\//,
};
const INVOICE: CallMatcher = {
  method: 'GET',
  url: /\/ticketing\/api\/v1\/booking-order-ticket\/download-invoice\//,
};
const VENUE_PLAN: CallMatcher = { method: 'GET', url: /\/assets\/venue-plans\// };

/**
 * Compared with the first five bytes that CaseContext keeps of a download. "%PDF-" uses all five,
 * so a longer marker could never match and would report every file as broken.
 */
const PDF = '%PDF-';
const ZIP = 'PK';

/**
 * Wraps a synchronous check in a promise because inspect() must return one. observe() waits for
 * pending downloads before it calls inspect(), so the list is complete by then.
 */
function brokenFiles(ctx: CaseContext, magic: string, kindOfFile: string): Promise<string[]> {
  return Promise.resolve(ctx.brokenDownloads(magic, kindOfFile));
}

/**
 * Finds the id through the issue number shown in the app, so the cases do not depend on the ids
 * the sandbox gives out.
 */
async function openIssueId(ctx: CaseContext): Promise<number> {
  const issues = (await readSandbox(ctx.page.request, 'desk/issues')) as {
    id: number;
    issueNumber: string;
  }[];
  const issue = issues.find((item) => item.issueNumber === OPEN_ISSUE);
  if (issue === undefined) throw new Error(`the sandbox has no issue ${OPEN_ISSUE}`);
  return issue.id;
}

/**
 * Reads the chat from the sandbox, not from the screen, to tell a message that was stored from one
 * that is merely displayed. The answer may be a bare list or an object with items; an object
 * without items counts as an empty chat.
 */
async function storedChatTexts(ctx: CaseContext): Promise<string[]> {
  const answer = (await readSandbox(ctx.page.request, `desk/issues/${await openIssueId(ctx)}/messages`)) as { message: string }[] | { items?: { message: string }[] };
  const list = Array.isArray(answer) ? answer : (answer.items ?? []);
  return list.map((item) => item.message);
}

/** The hub's WebSocket upgrade is cut off by the sandbox, as when the hub refuses connections. */
async function refuseHub(ctx: CaseContext, times: number): Promise<void> {
  // A number of drops above what a case can use up keeps the hub down for good; a small one lets a
  // later connection through.
  await planFault(ctx.page.request, { path: '/userissue/chathub', drop: true, times });
}

/** The support desk writes into the open issue's chat. */
async function deskReply(ctx: CaseContext, message: string): Promise<void> {
  await controlSandbox(ctx.page.request, `desk/issues/${await openIssueId(ctx)}/messages`, { message });
}

/**
 * Any refusal of the hub has to be planned before this is called, as the connection may start with
 * the screen. The trigger is marked before the click, so messages that appear while the chat opens
 * count as evidence.
 */
async function openChat(ctx: CaseContext): Promise<void> {
  await walkTo.issues(ctx.page);
  await ctx.markTrigger();
  await issueCard(ctx.page).getByRole('button', { name: 'View Details' }).click();
  await expect(chatHeading(ctx.page, OPEN_ISSUE_ORDER)).toBeVisible({ timeout: 15_000 });
}

const SENT_TEXT = 'Is the new ticket in my account already?';
const DESK_REPLY = 'Yes, it is there now: please pull to refresh My Tickets.';

/**
 * The match is exact, so a notice or preview that merely contains the message does not pass for
 * the message itself.
 */
function shows(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

/** Ticket Selection up to the payment sheet, South Gallery, General, Upper Tier, one ticket: nothing here needs the plan. */
async function onToThePaymentSheet(ctx: CaseContext): Promise<void> {
  const screen = ticketBookingScreen(ctx.page);
  // The wait is a step of its own: if the galleries never load, a note is left and the walk goes
  // on to the choices.
  await ctx.step('wait for the galleries', () =>
    expect(screen.getByRole('combobox', { name: 'Select Gallery' })).toBeEnabled({
      timeout: 15_000,
    }),
  );
  await choose(ctx, 'Select Gallery', { label: 'South Gallery' });
  await choose(ctx, 'Block', { label: 'General' });
  await choose(ctx, 'Level/Row', { label: 'Upper Tier' });
  await choose(ctx, 'Number of Tickets', '1');
  await tap(ctx, 'Continue');
  await tap(ctx, 'Confirm and make payment');
}

/**
 * Returns false instead of throwing when the button cannot be tapped. The exact name keeps
 * "Continue" from matching a longer label that contains it.
 */
async function tap(ctx: CaseContext, name: string): Promise<boolean> {
  return ctx.step(`tap "${name}"`, async () => {
    await settled(ctx.page);
    await ticketBookingScreen(ctx.page).getByRole('button', { name, exact: true }).click(SHORT);
  });
}

/** The plan's drawing under a fault, ordering all the same: nothing of the order needs the plan. */
function venuePlanCase(id: string, fault: string, faultKind: FaultKind): ExtraCase {
  // The mode is "answer" even when the drawing fails with a 500, because the order is what is
  // judged: the case does well once the payment sheet shows, with or without a message about the
  // plan. Repeated requests for the drawing do no harm to the verdict, since
  // CaseContext.sentTwice() skips GET.
  return {
    id,
    call: 'Ticket Selection: venue plan drawing',
    fault,
    matcher: VENUE_PLAN,
    kind: faultKind,
    mode: 'answer',
    authenticated: false,
    run: walkThenTrigger(walkTo.eventDetailsSignedIn, async (page, ctx) => {
      await page.getByRole('button', { name: 'Buy tickets now' }).click();
      await onToThePaymentSheet(ctx);
    }),
    contentName: 'the payment sheet',
    content: (ctx) => ctx.visible(paymentSheet(ctx.page)),
  };
}

/** The all-tickets archive under a fault that answers 200 with something other than a zip. */
function archiveCase(id: string, fault: string, faultKind: FaultKind): ExtraCase {
  // The mode is "failure" although the status is 200: the answer holds no archive, so the user
  // must be told.
  return {
    id,
    call: 'Booking Details: all tickets archive',
    fault,
    matcher: ARCHIVE,
    kind: faultKind,
    mode: 'failure',
    authenticated: true,
    run: walkThenTrigger(walkTo.bookingDetails, (page) =>
      page.getByRole('button', { name: 'Download all tickets' }).click(),
    ),
    // A saved file that does not start with PK is a problem, and problems outrank messages: even
    // with a clear error toast the verdict is badly. An empty file has an empty head, so it is
    // caught as well.
    inspect: (ctx) => brokenFiles(ctx, ZIP, 'archive'),
  };
}

/**
 * The part of a recorded order that the discount case reads. Both fields are optional, so the
 * readers supply their own defaults.
 */
interface OrderCall {
  readonly status?: number;
  readonly body?: { totalCharge?: number };
}

/** Three taps on one button inside one frame: it must act once, wherever it leads. */
interface Burst {
  readonly id: string;
  readonly call: string;
  readonly authenticated: boolean;
  /** Walks to the screen and answers the button the burst goes to. */
  walk(ctx: CaseContext): Promise<Locator>;
  readonly contentName: string;
  content(ctx: CaseContext): Promise<boolean>;
  /** What went wrong for all to see: a screen opened twice, a request sent twice, a screen gone. */
  inspect(ctx: CaseContext): Promise<readonly string[]>;
}

/**
 * Without a matcher ctx.requests stays empty, so the double-send check of CaseContext finds
 * nothing here. Each burst has to look for its own duplicates in inspect(), on the screen or in
 * the sandbox's record of calls.
 */
function burstCase(burst: Burst): ExtraCase {
  return {
    id: `burst-${burst.id}`,
    call: burst.call,
    fault: 'three taps in one frame',
    mode: 'answer',
    authenticated: burst.authenticated,
    async run(ctx) {
      // The walk comes before the mark, so messages shown on the way to the button are not held
      // against the burst.
      const button = await burst.walk(ctx);
      await ctx.markTrigger();
      // The 3 s minimum and the 16 s limit of observe() run from here, just before the taps.
      ctx.markFaultStarted();
      await burstOfTaps(button);
    },
    contentName: burst.contentName,
    content: (ctx) => burst.content(ctx),
    inspect: (ctx) => burst.inspect(ctx),
  };
}

/** The screen of `route` is open more than once. */
async function openedTwice(ctx: CaseContext, route: string, what: string): Promise<string[]> {
  // Hidden elements count too, as there is no visibility filter: a second copy lying under the
  // first is still found. Two purchase screens give "2 purchase screens opened".
  const count = await ctx.page.locator(`[data-route="${route}"]`).count();
  return count > 1 ? [`${count} ${what} screens opened`] : [];
}

async function sentTwice(ctx: CaseContext, method: string, path: string, what: string): Promise<string[]> {
  // Counts calls by method and path in the sandbox's record, whatever their bodies, so two orders
  // that differ in some field are still reported as sent twice.
  const count = (await recordedCalls(ctx.page.request, { method, path })).length;
  return count > 1 ? [`${what} sent ${count} times`] : [];
}

/**
 * Walks to the seat picker with two tickets chosen and returns its Confirm button. The button must
 * be enabled first: taps on a disabled one would do nothing and the case would prove nothing.
 */
async function seatPickerOpen(ctx: CaseContext): Promise<Locator> {
  const screen = await walkTo.ticketSelection(ctx.page);
  await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'North Gallery' });
  await choose(ctx, 'Level/Row', { label: 'Level 2' });
  await choose(ctx, 'Number of Tickets', '2');
  await screen.getByRole('region', { name: 'Auto-assigned Seats' }).getByRole('button', { name: 'Seats', exact: true }).click();
  const confirm = ctx.page.getByRole('region', { name: 'Selected Seats' }).getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeEnabled({ timeout: 15_000 });
  return confirm;
}

/**
 * Brings up the bill for one ticket and returns the payment button without pressing it. One burst
 * case taps that button itself; the other presses it once to reach the payment sheet.
 */
async function billShown(ctx: CaseContext): Promise<Locator> {
  const screen = await walkTo.ticketSelection(ctx.page);
  await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: 'South Gallery' });
  await choose(ctx, 'Block', { label: 'General' });
  await choose(ctx, 'Level/Row', { label: 'Upper Tier' });
  await choose(ctx, 'Number of Tickets', '1');
  await tap(ctx, 'Continue');
  return screen.getByRole('button', { name: 'Confirm and make payment', exact: true });
}

const ORDER_PATH = '/vantix/booking/api/v1/user-booking-order';

/** The buttons that confirm, pay or navigate, each under a burst of taps. */
const burstCases: readonly ExtraCase[] = [
  burstCase({
    id: 'seat-confirm',
    call: 'Seat picker: Confirm',
    authenticated: true,
    walk: seatPickerOpen,
    contentName: 'the purchase screen with its seats',
    // Seat B2 on the purchase screen shows both that the picker has closed and that its seats were
    // handed back.
    content: (ctx) =>
      ctx.visible(ticketBookingScreen(ctx.page).getByRole('region', { name: 'Auto-assigned Seats' }).getByRole('button', { name: 'B2' })),
    // A visible Home tab means the extra taps closed more than the picker and took the purchase
    // screen with it.
    async inspect(ctx) {
      const home = await ctx.visible(ctx.page.getByRole('tab', { name: 'Home' }));
      return home ? ['landed on Home: the purchase and its choices are gone'] : [];
    },
  }),
  burstCase({
    id: 'buy-now',
    call: 'Event details: "Buy tickets now"',
    authenticated: true,
    async walk(ctx) {
      await walkTo.eventDetailsSignedIn(ctx.page);
      return ctx.page.getByRole('button', { name: 'Buy tickets now' });
    },
    contentName: 'the purchase screen',
    content: (ctx) => ctx.visible(ticketBookingScreen(ctx.page).getByRole('heading', { name: 'Ticket Selection' })),
    inspect: (ctx) => openedTwice(ctx, '/ticketBooking', 'purchase'),
  }),
  burstCase({
    id: 'confirm-and-pay',
    call: 'Ticket Selection: "Confirm and make payment"',
    authenticated: true,
    walk: billShown,
    contentName: 'the payment sheet',
    content: (ctx) => ctx.visible(paymentSheet(ctx.page)),
    async inspect(ctx) {
      // Sheets are counted whether visible or not, so one stacked behind another is included.
      const sheets = await paymentSheet(ctx.page).count();
      return sheets > 1 ? [`${sheets} payment sheets opened`] : [];
    },
  }),
  burstCase({
    id: 'pay',
    call: 'Payment sheet: "Continue" to the gateway',
    authenticated: true,
    async walk(ctx) {
      // A single press opens the sheet; the burst goes to the sheet's own button. The press is not
      // wrapped in a step, so if the sheet cannot be reached the case ends as an error, not as a
      // verdict on the app.
      await (await billShown(ctx)).click();
      const pay = paymentSheet(ctx.page).getByRole('button', { name: 'Continue' });
      await expect(pay).toBeVisible();
      return pay;
    },
    contentName: 'the payment page',
    content: (ctx) => ctx.visible(ctx.page.locator('[data-route="/payment"]')),
    async inspect(ctx) {
      // The two checks are independent: a repeated tap may open a second payment screen, send a
      // second order, or both, and each is reported.
      return [...(await openedTwice(ctx, '/payment', 'payment')), ...(await sentTwice(ctx, 'POST', ORDER_PATH, 'the order'))];
    },
  }),
  burstCase({
    id: 'login',
    call: 'Login: "Login"',
    authenticated: false,
    async walk(ctx) {
      await walkTo.loginForm(ctx.page);
      return ctx.page.getByRole('button', { name: 'Login', exact: true });
    },
    contentName: 'the home screen, signed in',
    // The tab has to be the selected one, which tells an open home screen from a tab bar that is
    // merely there.
    content: (ctx) => ctx.visible(ctx.page.getByRole('tab', { name: 'Home', selected: true })),
    inspect: (ctx) => openedTwice(ctx, '/home', 'home'),
  }),
  burstCase({
    id: 'signup-next',
    call: 'Sign-up: "Next"',
    authenticated: false,
    async walk(ctx) {
      const { page } = ctx;
      await walkTo.onboarding(page);
      await page.getByRole('button', { name: 'Register', exact: true }).click();
      // The short limit on the first field makes the walk fail quickly if the registration form
      // did not open.
      await page.getByRole('textbox', { name: 'Full Name*' }).fill('Rina Akter', SHORT);
      await page.getByRole('textbox', { name: 'Email*' }).fill('rina.akter@example.org');
      await page.getByRole('textbox', { name: 'Phone Number*' }).fill('1556677889');
      await page.getByRole('checkbox').check();
      return page.getByRole('button', { name: 'Next', exact: true });
    },
    contentName: 'the e-mail code screen',
    content: (ctx) => ctx.visible(ctx.page.getByRole('heading', { name: 'Please check your email!' })),
    async inspect(ctx) {
      // A second tap can repeat the navigation, the registration or the request for a code, so
      // each is counted by itself.
      return [
        ...(await openedTwice(ctx, '/confirmationCode', 'e-mail code')),
        ...(await sentTwice(ctx, 'POST', '/user-api/user/register-cached', 'the registration')),
        ...(await sentTwice(ctx, 'POST', '/user-api/otp/send-otp', 'the e-mail code request')),
      ];
    },
  }),
  burstCase({
    id: 'view-details',
    call: 'My Tickets: "View Details"',
    authenticated: true,
    async walk(ctx) {
      await walkTo.myTickets(ctx.page);
      // Several bookings may be listed; the first card will do, as the case is about the button
      // and not about a certain booking.
      return bookingCards(ctx.page).first().getByRole('button', { name: 'View Details' });
    },
    contentName: 'the booking details',
    content: (ctx) => ctx.visible(ctx.page.getByRole('heading', { name: 'Booking Details', level: 1 })),
    inspect: (ctx) => openedTwice(ctx, '/bookingDetails', 'booking details'),
  }),
];

/** The cases the table cannot reach: faults past its calls, and bursts of taps. */
export const extraCases: readonly ExtraCase[] = [
  {
    id: 'discount-failing-to-the-order',
    call: 'Ticket Selection: system discount, then the order',
    fault: 'every lookup 500, walked on to the order',
    matcher: call('system-discount'),
    kind: kind('http-500'),
    mode: 'failure',
    authenticated: true,
    run: walkThenTrigger(walkTo.ticketSelection, async (page, ctx) => {
      // Every lookup of the discount fails during this walk. The later taps are steps because the
      // app may rightly refuse to go on without the discount, and a refusal must not end the case.
      await ticketBookingScreen(page)
        .getByRole('combobox', { name: 'Select Gallery' })
        .selectOption({ label: 'North Gallery' });
      await choose(ctx, 'Level/Row', { label: 'Level 2' });
      await choose(ctx, 'Number of Tickets', '2');
      await tap(ctx, 'Continue');
      await tap(ctx, 'Confirm and make payment');
      await ctx.step('tap the sheet\'s "Continue"', () =>
        paymentSheet(page).getByRole('button', { name: 'Continue' }).click(SHORT),
      );
    }),
    watch: call('system-discount').watch,
    async inspect(ctx) {
      // Reads what the server received, not what the screen said: a clear error message does not
      // make up for an order sent at the wrong price.
      const orders = (await recordedCalls(ctx.page.request, {
        method: 'POST',
        path: '/vantix/booking/api/v1/user-booking-order',
      })) as OrderCall[];
      return orders
        .filter((order) => Math.abs((order.body?.totalCharge ?? 0) - 2346) < 0.01)
        .map(
          (order) =>
            `order sent at 2346.00 without the gallery's discount (answered ${String(order.status ?? 'nothing')})`,
        );
    },
  },
  venuePlanCase('venue-plan-failing', '500', kind('http-500')),
  // The plan itself may stay a placeholder: its download has a 10 s limit.
  venuePlanCase('venue-plan-slow', '10 s answer, ordering meanwhile', kind('slow-10s')),
  {
    id: 'ticket-wifi-page',
    call: 'Booking Details: ticket download',
    fault: wifiLoginPage.label,
    matcher: call('ticket-download'),
    kind: wifiLoginPage,
    mode: 'failure',
    authenticated: true,
    run: call('ticket-download').run,
    // The faulty answer has status 200, so the app could take it for a ticket and save it; the
    // file's first bytes show whether it did.
    inspect: (ctx) => brokenFiles(ctx, PDF, 'PDF'),
  },
  archiveCase('archive-empty', 'empty 200', kind('empty-200')),
  archiveCase('archive-wifi-page', wifiLoginPage.label, wifiLoginPage),
  {
    id: 'invoice-wifi-page',
    call: 'Payment Details: invoice download',
    fault: wifiLoginPage.label,
    matcher: INVOICE,
    kind: wifiLoginPage,
    mode: 'failure',
    authenticated: true,
    run: walkThenTrigger(walkTo.paymentDetails, (page) =>
      page.getByRole('button', { name: 'Download', exact: true }).click(),
    ),
    inspect: (ctx) => brokenFiles(ctx, PDF, 'PDF'),
  },
  {
    id: 'hub-refused-send',
    call: 'Chat: sending with the hub down',
    fault: 'hub refuses every connection',
    mode: 'degraded',
    authenticated: true,
    async run(ctx) {
      // Planned before the chat opens, and for far more connections than one case makes, so that
      // no reconnect succeeds while the case runs.
      await refuseHub(ctx, 1_000);
      await openChat(ctx);
      await ctx.step('type a message', () =>
        ctx.page.getByRole('textbox', { name: 'Type a message' }).fill(SENT_TEXT, SHORT),
      );
      await ctx.step('tap "Send"', () =>
        ctx.page.getByRole('button', { name: 'Send', exact: true }).click(SHORT),
      );
      // Marked after the send, so the waiting time in observe() is measured from the message and
      // not from the opening of the chat.
      ctx.markFaultStarted();
    },
    contentName: 'the sent message',
    content: (ctx) => ctx.visible(shows(ctx.page, SENT_TEXT)),
    async inspect(ctx) {
      // Looks for one mismatch only: the server has the message but the sender cannot see it,
      // which invites sending it again. A message that never shows is already judged badly through
      // content().
      const stored = (await storedChatTexts(ctx)).includes(SENT_TEXT);
      const shown = await ctx.visible(shows(ctx.page, SENT_TEXT));
      return stored && !shown ? ['the message was stored on the server but never shown'] : [];
    },
  },
  {
    id: 'hub-refused-reply',
    call: 'Chat: the desk replies while the hub is down',
    fault: 'hub refuses the first two connections',
    mode: 'degraded',
    authenticated: true,
    async run(ctx) {
      // Just two refusals, so a later attempt can connect. The reply is written while the hub may
      // still be down, and the case asks whether it reaches the screen all the same.
      await refuseHub(ctx, 2);
      await openChat(ctx);
      await deskReply(ctx, DESK_REPLY);
      ctx.markFaultStarted();
    },
    contentName: "the desk's reply",
    content: (ctx) => ctx.visible(shows(ctx.page, DESK_REPLY)),
  },
  {
    id: 'history-failing-reply',
    call: 'Chat: history, then the desk replies',
    fault: '500 on the history',
    matcher: call('chat-history'),
    kind: kind('http-500'),
    mode: 'degraded',
    authenticated: true,
    run: walkThenTrigger(walkTo.issues, async (page, ctx) => {
      await issueCard(page).getByRole('button', { name: 'View Details' }).click();
      await expect(chatHeading(page, OPEN_ISSUE_ORDER)).toBeVisible({ timeout: 15_000 });
      // Time for the screen to join the hub, as it would after a history that loaded.
      await page.waitForTimeout(2_000);
      // The reply is written only after the history has failed, so its appearance shows that the
      // chat still takes in new messages without the history. The mode is "degraded", so the user
      // must also be told that something is down.
      await deskReply(ctx, DESK_REPLY);
    }),
    contentName: "the desk's reply",
    content: (ctx) => ctx.visible(shows(ctx.page, DESK_REPLY)),
  },
  ...burstCases,
];
