/*
 * Checks the booking list's view model against stubbed repositories, a fixed clock and fake
 * timers. Each case builds its own view model through setup, drives it as the screen would, and
 * then compares its notifiers, the recorded base-state events or the page numbers requested.
 * Advancing the timers by 0 ms lets the promises started by onViewReady settle, since that method
 * returns nothing to await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { Booking } from '@/domain/model/Booking';
import type { BookingStatus } from '@/domain/model/BookingStatus';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { BookingListRepository } from '@/domain/repository/BookingListRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import {
  HandleErrorBaseState,
  NavigateBaseState,
  ShowLoadingDialogBaseState,
  type BaseState,
} from '@/presentation/base/BaseState';
import { BookingDetailsRoute } from '@/presentation/navigation/route/BookingDetailsRoute';
import { ChatCommunicationRoute } from '@/presentation/navigation/route/ChatCommunicationRoute';
import { ReportIssueRoute } from '@/presentation/navigation/route/ReportIssueRoute';
import { Later } from '@/test/Later';
import { stubOf } from '@/test/stubOf';
import { BookingListViewModel } from './BookingListViewModel';

/**
 * Months count from 0, so this is 10 March 2025, 15:00 local time. The afternoon hour matters: it
 * lets a case show that an event earlier the same day still counts as upcoming.
 */
const NOW = new Date(2025, 2, 10, 15, 0);

/**
 * The default start, 1 June 2025, lies after NOW, so an order is upcoming unless a case passes an
 * earlier date.
 */
function booking(publicId: string, eventStart = new Date(2025, 5, 1, 18, 0), status: BookingStatus = 'generated'): Booking {
  return {
    publicId,
    orderNumber: `ORD-${publicId}`,
    programId: 7,
    eventStart,
    bookedAt: new Date(2025, 1, 1),
    status,
    numberOfSeats: 2,
    eventName: `Event ${publicId}`,
    keyroSyncStatus: 'regular',
  };
}

/**
 * Numbers the ids on from start: pageOf(10, 3) gives b10, b11 and b12, so pages built from
 * adjoining ranges share no id.
 */
function pageOf(start: number, count: number): Booking[] {
  return Array.from({ length: count }, (_, i) => booking(`b${start + i}`));
}

/**
 * Without options the user is signed in, the pages are empty and no issue exists.
 */
function setup(options: {
  pages?: (page: number) => Promise<Booking[]>;
  loggedIn?: boolean;
  issueExists?: () => Promise<boolean>;
} = {}) {
  // A call without a page counts as page 0, which is how the view model asks for the first page.
  const getBookingList = vi.fn((o?: { readonly page?: number }) =>
    (options.pages ?? (() => Promise.resolve([])))(o?.page ?? 0),
  );
  const checkIfIssueExists = vi.fn(options.issueExists ?? (() => Promise.resolve(false)));
  const isLoggedIn = vi.fn(() => Promise.resolve(options.loggedIn ?? true));
  // The fourth argument replaces the clock, so the split into upcoming orders does not depend on
  // the day the tests run.
  const viewModel = new BookingListViewModel(
    { getBookingList } satisfies BookingListRepository,
    stubOf<ProfileRepository>({ checkIfIssueExists }),
    stubOf<AuthRepository>({ isLoggedIn }),
    () => NOW,
  );
  // Subscribed before the case acts, so the events are kept in the order they were raised.
  const events: BaseState[] = [];
  viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
  return { viewModel, events, getBookingList, checkIfIssueExists };
}

/**
 * Keeps null apart from an empty list, since null means that no list has arrived yet.
 */
const ids = (list: readonly Booking[] | null) => list?.map((b) => b.publicId) ?? null;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BookingListViewModel loading', () => {
  it('loads page 0 without the blocking dialog and splits out the upcoming orders', async () => {
    // One minute before the day of NOW begins, so it is left out of the upcoming orders.
    const past = booking('old', new Date(2025, 2, 9, 23, 59));
    // Over 14 hours before NOW and still upcoming: the cut lies at the start of the day, not at
    // the current time.
    const earlierToday = booking('today', new Date(2025, 2, 10, 0, 30));
    // Exactly at the start of the day, which is left out: the bound is exclusive.
    const atMidnight = booking('midnight', new Date(2025, 2, 10, 0, 0));
    const { viewModel, events, getBookingList } = setup({
      pages: () => Promise.resolve([past, earlierToday, atMidnight]),
    });
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);

    expect(getBookingList).toHaveBeenCalledExactlyOnceWith();
    expect(ids(viewModel.bookings.value)).toEqual(['old', 'today', 'midnight']);
    expect(ids(viewModel.upcomingBookings.value)).toEqual(['today']);
    expect(viewModel.isLoading.value).toBe(false);
    expect(events.some((e) => e instanceof ShowLoadingDialogBaseState)).toBe(false);
  });

  it('sends nothing for a guest and leaves both lists empty-handed', async () => {
    const { viewModel, getBookingList } = setup({ loggedIn: false });
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);

    expect(getBookingList).not.toHaveBeenCalled();
    // Null rather than an empty list, because the login check returns before getBookingList runs
    // and no answer is stored.
    expect(viewModel.bookings.value).toBeNull();
    expect(viewModel.upcomingBookings.value).toBeNull();
  });

  it('ends the placeholders with the reason of a failed first page, and a retry loads it', async () => {
    const failure = new NetworkException('boom', 500);
    // Read on each call, so flipping it later lets the same stub answer the retry.
    let fail = true;
    const { viewModel, events } = setup({
      pages: () => (fail ? Promise.reject(failure) : Promise.resolve(pageOf(0, 2))),
    });
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);

    // The failure shows up twice: as an error event, and as loadFailure for the tab to show in
    // place of its placeholders.
    expect(events.some((e) => e instanceof HandleErrorBaseState)).toBe(true);
    expect(viewModel.bookings.value).toBeNull();
    expect(viewModel.isLoading.value).toBe(false);
    expect(viewModel.loadFailure.value).toBe(failure);

    fail = false;
    await viewModel.onRefresh();

    expect(viewModel.loadFailure.value).toBeNull();
    expect(ids(viewModel.bookings.value)).toEqual(['b0', 'b1']);
  });
});

describe('BookingListViewModel refresh during a slow first page', () => {
  // Either ending of the overtaken request must leave no trace, neither its orders b50 to b52 nor
  // its error.
  it.each<[string, (first: Later<Booking[]>) => void]>([
    ['answers', (first) => first.resolve(pageOf(50, 3))],
    ['fails', (first) => first.reject(new NetworkException('down', 503))],
  ])('keeps the refreshed list when the first page %s after it', async (_case, settleFirst) => {
    // Stays pending until settleFirst runs, so the refresh finishes before it.
    const first = new Later<Booking[]>();
    // Handed out in call order: the first load gets the pending promise, the refresh the ready
    // page of two.
    const answers = [first.promise, Promise.resolve(pageOf(0, 2))];
    const { viewModel, events } = setup({ pages: () => answers.shift() ?? Promise.resolve([]) });
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);
    await viewModel.onRefresh();
    expect(ids(viewModel.bookings.value)).toEqual(['b0', 'b1']);
    expect(viewModel.isLoading.value).toBe(false);

    settleFirst(first);
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(viewModel.bookings.value)).toEqual(['b0', 'b1']);
    expect(viewModel.isLoading.value).toBe(false);
    expect(viewModel.loadFailure.value).toBeNull();
    expect(events.filter((e) => e instanceof HandleErrorBaseState)).toEqual([]);
    // Paging goes on from the list on screen.
    expect(viewModel.page).toBe(1);
  });
});

describe('BookingListViewModel paging', () => {
  it('walks 25 orders page by page and stops at the first empty page', async () => {
    // Page 3 is absent and so comes back empty, which is what ends the paging; the short page 2
    // with its 5 orders does not.
    const pages: Record<number, Booking[]> = { 0: pageOf(0, 10), 1: pageOf(10, 10), 2: pageOf(20, 5) };
    const { viewModel, getBookingList } = setup({ pages: (page) => Promise.resolve(pages[page] ?? []) });
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);

    // The list grows from 10 to 20 to 25 orders; the third call meets the empty page 3 and sets
    // hasNoMore.
    for (let i = 0; i < 3; i++) await viewModel.onPagination();
    expect(viewModel.bookings.value).toHaveLength(25);
    expect(viewModel.hasNoMore).toBe(true);
    // Returns at once because hasNoMore is set, so no request for page 4 appears among the calls.
    await viewModel.onPagination();

    expect(getBookingList.mock.calls.map(([o]) => o?.page ?? 0)).toEqual([0, 1, 2, 3]);
    expect(viewModel.isPaginating.value).toBe(false);
  });

  it('asks for the same page again after a failed one, quietly', async () => {
    let failNext = true;
    const { viewModel, events, getBookingList } = setup({
      pages: (page) => {
        if (page === 0) return Promise.resolve(pageOf(0, 10));
        if (failNext) {
          failNext = false;
          return Promise.reject(new NetworkException("busy", 503));
        }
        return Promise.resolve(pageOf(10, 3));
      },
    });
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);
    // Counted after the first load, so the later comparison shows that the failed page raised no
    // event, neither an error nor a dialog.
    const before = events.length;

    await viewModel.onPagination();
    expect(viewModel.isPaginating.value).toBe(false);
    // A failed request leaves the counter at 1, so the next call asks for page 1 again.
    expect(viewModel.page).toBe(1);
    expect(viewModel.bookings.value).toHaveLength(10);
    expect(events.length).toBe(before);

    await viewModel.onPagination();
    expect(getBookingList.mock.calls.map(([o]) => o?.page ?? 0)).toEqual([0, 1, 1]);
    expect(viewModel.bookings.value).toHaveLength(13);
    expect(viewModel.page).toBe(2);
  });

  it('pages afresh after a refresh of a list that had reached its end', async () => {
    const { viewModel, getBookingList } = setup({
      // Pages 0, 1 and 2 hold 2, 1 and 0 orders, so two paging calls reach the end.
      pages: (page) => Promise.resolve(page === 0 ? pageOf(0, 2) : page === 1 ? pageOf(2, 1) : []),
    });
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);
    await viewModel.onPagination();
    await viewModel.onPagination();
    expect(viewModel.hasNoMore).toBe(true);

    await viewModel.onRefresh();
    expect(ids(viewModel.bookings.value)).toEqual(['b0', 'b1']);
    await viewModel.onPagination();

    // The last two entries are the refresh and the page after it. The refresh has to reset both
    // the counter and hasNoMore, or the final onPagination would return without a request.
    expect(getBookingList.mock.calls.map(([o]) => o?.page ?? 0)).toEqual([0, 1, 2, 0, 1]);
    expect(ids(viewModel.bookings.value)).toEqual(['b0', 'b1', 'b2']);
    expect(viewModel.page).toBe(2);
  });

  it('drops a further page that was asked for before a refresh answered', async () => {
    // A no-op until page 1 is requested; that request swaps in its own resolve function.
    let releasePage1: (list: Booking[]) => void = () => undefined;
    const { viewModel } = setup({
      pages: (page) =>
        page === 0 ? Promise.resolve(pageOf(0, 2)) : new Promise<Booking[]>((resolve) => (releasePage1 = resolve)),
    });
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);

    // Not awaited yet, because this request must still be open while the refresh starts a new list
    // generation.
    const paging = viewModel.onPagination();
    await viewModel.onRefresh();
    releasePage1(pageOf(10, 3));
    await paging;

    // Orders b10 to b12 are dropped because the generation went from 1 to 2 while their request
    // was open.
    expect(ids(viewModel.bookings.value)).toEqual(['b0', 'b1']);
    expect(viewModel.page).toBe(1);
    expect(viewModel.isPaginating.value).toBe(false);
  });

  it('keeps the list and where its paging stands when a refresh fails', async () => {
    let failPage0 = false;
    const { viewModel, getBookingList } = setup({
      pages: (page) => {
        if (page === 0) return failPage0 ? Promise.reject(new NetworkException('down', 503)) : Promise.resolve(pageOf(0, 2));
        return Promise.resolve(page === 1 ? pageOf(2, 2) : pageOf(4, 1));
      },
    });
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);
    await viewModel.onPagination();

    // From here page 0 fails while further pages still answer.
    failPage0 = true;
    await viewModel.onRefresh();
    await viewModel.onPagination();

    // Page 2 follows the failed refresh, which shows that the counter was not set back to 1.
    expect(getBookingList.mock.calls.map(([o]) => o?.page ?? 0)).toEqual([0, 1, 0, 2]);
    expect(ids(viewModel.bookings.value)).toEqual(['b0', 'b1', 'b2', 'b3', 'b4']);
    // Stays null because a list is already there; a failure is stored only while bookings is null.
    expect(viewModel.loadFailure.value).toBeNull();
  });
});

describe('BookingListViewModel actions', () => {
  // Gives the latest navigation, or undefined when nothing was opened. The second instanceof
  // narrows the type so that route can be read.
  const lastRoute = (events: BaseState[]) => {
    const last = events.filter((e) => e instanceof NavigateBaseState).at(-1);
    return last instanceof NavigateBaseState ? last.route : undefined;
  };

  it('opens the order details by its public id', () => {
    const { viewModel, events } = setup();
    viewModel.onTapBookingTile('pub-1');
    const route = lastRoute(events);
    expect(route).toBeInstanceOf(BookingDetailsRoute);
    expect(route?.argument).toEqual({ publicId: 'pub-1' });
  });

  // The chat of an existing issue needs just the public id, while a new report also carries the
  // order number and the program id.
  it.each([
    [true, ChatCommunicationRoute, { publicId: 'pub-9' }],
    [false, ReportIssueRoute, { publicId: 'pub-9', orderNumber: 'ORD-pub-9', programId: 7 }],
  ])('with an existing issue %s opens %O', async (exists, Route, argument) => {
    const { viewModel, events } = setup({ issueExists: () => Promise.resolve(exists) });
    // Awaited only after the clock has moved, since a fake timer would not fire while the test
    // waits on the call itself.
    const done = viewModel.onTapReportIssue(booking('pub-9'));
    await vi.advanceTimersByTimeAsync(500);
    await done;

    const route = lastRoute(events);
    expect(route).toBeInstanceOf(Route);
    expect(route?.argument).toEqual(argument);
    expect(events.some((e) => e instanceof ShowLoadingDialogBaseState)).toBe(true);
  });

  it('opens nothing when the issue check fails', async () => {
    const { viewModel, events } = setup({ issueExists: () => Promise.reject(new NetworkException("down", 500)) });
    // The catch is attached at once, so the rejection is already handled when the timers advance
    // and can be compared as a plain value.
    const done = viewModel.onTapReportIssue(booking('pub-9')).catch(() => 'failed');
    await vi.advanceTimersByTimeAsync(500);

    expect(await done).toBe('failed');
    // The rejected check leaves onTapReportIssue before it reaches either navigation.
    expect(lastRoute(events)).toBeUndefined();
    expect(events.some((e) => e instanceof HandleErrorBaseState)).toBe(true);
  });
});
