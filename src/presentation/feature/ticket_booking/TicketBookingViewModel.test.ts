/*
 * Drives a TicketBookingViewModel through venue loading, seat choice, discounts, promo codes and
 * payment, with stubbed repositories and a fake clock. setup builds the view model over mocks
 * whose answers a test picks, and records the base states it emits. Most tests then run enter,
 * which loads the venue, and often choose, which reads the loaded galleries and so must come
 * second. Time moves only when a test advances it, so an action that waits on a timer has to run
 * side by side with the advance. Assertions read the view model's values, its order and the mocks'
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoSeatsAvailableException } from '@/domain/exceptions/BookingException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { PromoCodeExpiredException } from '@/domain/exceptions/PromoCodeException';
import type { Discount } from '@/domain/model/Discount';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type { VenueDetails } from '@/domain/model/VenueDetails';
import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { TicketBookingRepository } from '@/domain/repository/TicketBookingRepository';
import type { VenueDetailsRepository } from '@/domain/repository/VenueDetailsRepository';
import {
  HandleErrorBaseState,
  NavigateBackBaseState,
  NavigateBaseState,
  ShowToastBaseState,
  type BaseState,
} from '@/presentation/base/BaseState';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import type { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import { SeatSelectionArgument } from '@/presentation/navigation/argument/SeatSelectionArgument';
import { TicketBookingArgument } from '@/presentation/navigation/argument/TicketBookingArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { Later } from '@/test/Later';
import { stubOf } from '@/test/stubOf';
import { block, gallery, level, PLAN_URL, seat, venue } from '@/test/venueFixtures';
import { TicketBookingViewModel } from './TicketBookingViewModel';

/**
 * Toasts carry a localizable text, so the tests resolve it against one fixed language before
 * comparing it with plain English strings.
 */
const en = AppLocalizations.of('en');

/**
 * Two shapes with different ids and fills. The highlight tests compare the whole string, so they
 * notice a wrong fill on either shape as well as a missing one on the chosen shape.
 */
const PLAN = '<svg><rect id="gal-1" fill="#D9D9D9"/><rect id="lvl-11" fill="#A6A6A6"/></svg>';

/**
 * What a test wants the outside world to answer. Anything left out gets a working default: a
 * signed-in user, one gallery with one block and one level, no seats listed, no system discount, a
 * 10 percent promo, a checkout and a plan that loads.
 */
interface Setup {
  /**
   * Leaving this out and passing undefined are different: setup checks for the key itself, so an
   * explicit undefined becomes the venue answer instead of the default venue. It has no effect
   * when venueAnswers is given.
   */
  details?: VenueDetails | undefined;
  /** Answers the venue calls one after another; the last one repeats. */
  venueAnswers?: (VenueDetails | Error | Later<VenueDetails>)[];
  /**
   * The function form runs on each request, so a test can change the answer between calls or hold
   * one back. A plain list answers them all alike.
   */
  seats?: SeatModel[] | (() => Promise<SeatModel[]>);
  /**
   * Receives the gallery id, so that two galleries can answer differently or in a chosen order.
   */
  systemDiscount?: (galleryId: number) => Promise<SystemDiscount | undefined>;
  /**
   * An Error makes the lookup reject. A Discount resolves, even one whose isSuccess is false, so
   * the two kinds of refusal can be told apart.
   */
  promo?: Discount | Error;
  loggedIn?: boolean;
  paymentUrl?: string | Error;
  /**
   * The function form is for a plan that is still loading; an Error makes the fetch reject.
   */
  svg?: string | Error | (() => Promise<string>);
}

/**
 * The mocks are returned beside the view model so that a test can count calls, inspect arguments
 * or queue a one-time answer after the view model has been built.
 */
function setup(s: Setup = {}) {
  // Tests the key and not the value, as a fallback on undefined would turn a deliberately missing
  // venue into the default one.
  const details = 'details' in s ? s.details : venue([gallery(1, [block(11, [level(111)])])]);
  let venueCall = 0;
  const getVenueList = vi.fn(() => {
    const answers = s.venueAnswers;
    if (answers === undefined) return Promise.resolve(details);
    // The index stops at the last answer: with three answers, a fourth call has venueCall 3 and
    // reads index min(3, 2) = 2.
    const answer = answers[Math.min(venueCall, answers.length - 1)];
    venueCall += 1;
    // A Later is checked first and handed over unsettled, so the test decides when, and whether,
    // this one call ends.
    if (answer instanceof Later) return answer.promise;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const seats = s.seats ?? [];
  // A list is wrapped into a function here, which leaves the mock a single shape: something that
  // returns a promise on each call.
  const getSeatsForEvent = vi.fn(typeof seats === 'function' ? seats : () => Promise.resolve(seats));
  const getSystemDiscount = vi.fn(({ galleryId }: { galleryId: number }) =>
    s.systemDiscount ? s.systemDiscount(galleryId) : Promise.resolve(undefined),
  );
  // The rejection is created inside the mock, at the time of the call. A rejected promise built
  // during setup would be reported as unhandled in any test that never asks for it.
  const getPromoCodeOffer = vi.fn(() =>
    s.promo instanceof Error ? Promise.reject(s.promo) : Promise.resolve(s.promo ?? percentPromo(10)),
  );
  const getPaymentUrl = vi.fn(() =>
    s.paymentUrl instanceof Error ? Promise.reject(s.paymentUrl) : Promise.resolve(s.paymentUrl ?? 'https://pay.example/checkout/1'),
  );
  const isLoggedIn = vi.fn(() => Promise.resolve(s.loggedIn ?? true));
  const logCustomEvent = vi.fn(() => Promise.resolve());
  const fetchSvg = vi.fn((_url: string) => {
    const svg = s.svg;
    if (typeof svg === 'function') return svg();
    return svg instanceof Error ? Promise.reject(svg) : Promise.resolve(svg ?? PLAN);
  });
  // The arguments are positional. The function before fetchSvg supplies the success path that
  // later shows up in the payment argument as paymentSuccessUrl.
  const viewModel = new TicketBookingViewModel(
    stubOf<TicketBookingRepository>({ getSeatsForEvent, getSystemDiscount, getPromoCodeOffer, getPaymentUrl }),
    stubOf<VenueDetailsRepository>({ getVenueList }),
    stubOf<AuthRepository>({ isLoggedIn }),
    stubOf<AnalyticsRepository>({ logCustomEvent }),
    () => '/payment/success',
    fetchSvg,
  );
  const events: BaseState[] = [];
  // Subscribed before the fixture is handed out, so the list holds what the test's own actions
  // emit, in order. Later counts of errors and navigations rely on nothing having been missed.
  viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
  // Filters the recorded events afresh on each call, so a test can ask again after a further step
  // and see the longer list. A failure sent as HandleErrorBaseState doesn't appear here.
  const toasts = () =>
    events.filter((e): e is ShowToastBaseState => e instanceof ShowToastBaseState).map((e) => e.uiText.extract(en));
  // In order of emission, which is why tests take the latest one with at(-1).
  const navigations = () => events.filter((e): e is NavigateBaseState => e instanceof NavigateBaseState);
  return {
    viewModel,
    events,
    toasts,
    navigations,
    getVenueList,
    getSeatsForEvent,
    getSystemDiscount,
    getPromoCodeOffer,
    getPaymentUrl,
    isLoggedIn,
    logCustomEvent,
    fetchSvg,
  };
}

/**
 * Derived from setup so that the mocks keep their own types; a test can then call mock methods
 * such as mockResolvedValueOnce on a fixture member without a cast.
 */
type Fixture = ReturnType<typeof setup>;

/** Enters the screen and lets the venue load (with its 500 ms dialog) finish. */
async function enter(f: Fixture): Promise<void> {
  // Not awaited: the load runs while the clock is moved on the next line.
  f.viewModel.onViewReady(new TicketBookingArgument('EVT-1'));
  // 600 ms passes the 500 ms dialog with some room, and the async variant also lets promise
  // callbacks run between timers.
  await vi.advanceTimersByTimeAsync(600);
}

/** Chooses the first gallery, block and level and a count, letting every request finish. */
async function choose(f: Fixture, count: number): Promise<void> {
  // Read from the view model, so enter must have finished. Before that the list is missing and the
  // optional chaining would pass undefined to each of the three selections without an error.
  const g = f.viewModel.galleries.value?.[0];
  f.viewModel.onGallerySelected(g);
  f.viewModel.onBlockSelected(g?.blocks?.[0]);
  f.viewModel.onLevelSelected(g?.blocks?.[0]?.levels?.[0]);
  // Lets the gallery's discount lookup settle before the count is set, so that the count starts
  // from a known discount or a known failure.
  await vi.advanceTimersByTimeAsync(600);
  f.viewModel.setNumberOfTickets(count);
  // Moving by 0 ms runs the promise callbacks that are ready but leaves longer timers pending. A
  // request the count starts behind a timed dialog therefore needs a further advance in the test.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The value is in percent: 10 on a bill of 2000 takes off 200.
 */
function percentPromo(value: number, appliedTo: Discount['discountAppliedTo'] = 'discountedAmount'): Discount {
  return { isSuccess: true, discountType: 'percentage', discountValue: value, discountAppliedTo: appliedTo };
}

/**
 * The value counts per ticket, not per order: 50 takes off 100 for two tickets and 150 for three.
 */
function fixedPromo(value: number): Discount {
  return { isSuccess: true, discountType: 'fixedAmount', discountValue: value, discountAppliedTo: 'discountedAmount' };
}

beforeEach(() => {
  // Has to be in place before a test builds its view model, or timers started there would run on
  // the real clock and the advances would not reach them.
  vi.useFakeTimers();
});

afterEach(() => {
  // Puts the real clock back even after a failed test, so no fake time leaks into the next one.
  vi.useRealTimers();
});

describe('the bill', () => {
  it('writes every row for the price, count, charges and both discounts into the bill, and its total into the order', () => {
    const { viewModel } = setup();
    // No load is run here. The venue, price and discounts are written straight into the view
    // model, which keeps the sum free of requests and timers. Both charges are amounts per ticket,
    // not percentages.
    viewModel.venueDetails.value = venue([], { vat: 5, serviceCharge: 20 });
    viewModel.pricePerSeat.value = 500;
    const system: SystemDiscount = { name: 'Early', discountType: 'percentage', discountValue: 10 };
    // Storing the discounts leaves the arithmetic to the count below. The system discount goes in
    // as a plain value, the promo through a function.
    viewModel.costDetails.value = viewModel.costDetails.value.copyWith({ systemDiscount: system, discount: () => fixedPromo(50) });

    // Setting the count is what recalculates the bill, so price, charges and discounts have to be
    // there first.
    viewModel.setNumberOfTickets(3);

    // 500 × 3 = 1500. The system discount takes 10 percent, 150, and the promo 50 × 3 = 150,
    // leaving 1200. The charges add 20 × 3 = 60 and 5 × 3 = 15, which makes 1275.
    expect(viewModel.costDetails.value).toMatchObject({
      pricePerSeat: 500,
      totalSeatSelected: 3,
      subTotal: 1500,
      systemDiscountAmount: 150,
      promoAmount: 150,
      serviceCharge: 60,
      vat: 15,
      totalDue: 1275,
      systemDiscount: system,
    });
    // The bill on screen and the amount sent with the order are separate values and must agree.
    expect(viewModel.bookingModel.totalCharge).toBe(1275);
  });

  it('keeps the fraction of every amount for the order', () => {
    const { viewModel } = setup();
    // The service charge is an amount per ticket, 150 for three, while VAT is a percentage taken
    // on the seats and the service charge together.
    viewModel.venueDetails.value = venue([], { vat: 7.5, isVatPercentage: true, serviceCharge: 50 });
    viewModel.pricePerSeat.value = 1999.99;

    viewModel.setNumberOfTickets(3);

    // (1999.99 × 3 + 150) × 1.075, unrounded.
    expect(viewModel.bookingModel.totalCharge).toBeCloseTo(6611.217_75, 8);
    // Rounding to two decimals would give exactly this number, so the check rules out a rounded
    // total slipping into the order.
    expect(viewModel.bookingModel.totalCharge).not.toBe(6611.22);
  });
});

describe('loading the venue', () => {
  it('takes the charge labels as whole numbers and the event ids for the order', async () => {
    const f = setup({ details: venue([], { vat: 7.5, isVatPercentage: true, serviceCharge: 2.9, isServiceChargePercentage: true }) });
    await enter(f);

    expect(f.fetchSvg).toHaveBeenCalledWith(PLAN_URL);
    expect(f.viewModel.highlightedSvg.value).toBe(PLAN);
    // The labels are cut, not rounded: 7.5 becomes 7 and 2.9 becomes 2. The bill works with the
    // exact rates, so a label must never be fed back into the sum.
    expect(f.viewModel.chargeConfig.value).toMatchObject({ isVatPercent: true, vatPercentage: 7, isSCPercent: true, scPercentage: 2 });
    // The order carries two ids for one event, the text id the screen was opened with and the
    // number from the venue details. Different requests use different ones.
    expect(f.viewModel.bookingModel).toMatchObject({ eventId: 'EVT-1', numericEventId: 101 });
  });

  it('takes charges and ids from the venue details when the plan fails, and lets the gallery names stand in', async () => {
    // The plan is a second request after the venue. Its failure may cost the picture, but not the
    // charges, the ids or the sale.
    const f = setup({ details: venue([gallery(1, [block(11, [level(111)])])], { vat: 15, isVatPercentage: true }), svg: new Error('Network error: timeout') });
    await enter(f);

    expect(f.viewModel.galleries.value).toHaveLength(1);
    expect(f.viewModel.highlightedSvg.value).toBeUndefined();
    expect(f.viewModel.isPlanUnavailable.value).toBe(true);
    expect(f.viewModel.chargeConfig.value).toMatchObject({ isVatPercent: true, vatPercentage: 15 });
    // Carries the purchase on to the payment sheet, to show that nothing later in the flow depends
    // on the plan.
    await choose(f, 1);
    f.viewModel.showTicketHolderInputBoxes();
    await f.viewModel.onTapConfirmPaymentBtn();
    expect(f.viewModel.showPaymentSheet.value).toBe(true);
    // The missing plan is told through isPlanUnavailable alone; a toast would interrupt a purchase
    // that still works.
    expect(f.toasts()).toEqual([]);
  });

  it('sells while a slow plan is still on its way, and highlights the latest choice once it arrives', async () => {
    // Held open by the test, so that a choice can be made while the plan is still missing.
    const plan = new Later<string>();
    const f = setup({ svg: () => plan.promise });
    await enter(f);

    expect(f.viewModel.bookingModel).toMatchObject({ eventId: 'EVT-1', numericEventId: 101 });
    // A plan on its way doesn't count as unavailable. The flag is for a plan that failed or that
    // the venue doesn't have.
    expect(f.viewModel.isPlanUnavailable.value).toBe(false);
    // There is nothing to colour yet, so the view model has to remember this choice and apply it
    // when the plan arrives.
    f.viewModel.onLevelSelected(level(111, { svgKey: 'lvl-11' }));
    plan.resolve(PLAN);
    await vi.advanceTimersByTimeAsync(0);

    // Only the fill of lvl-11 changes, the shape whose id equals the chosen level's svgKey. The
    // gallery shape keeps its own colour.
    expect(f.viewModel.highlightedSvg.value).toBe('<svg><rect id="gal-1" fill="#D9D9D9"/><rect id="lvl-11" fill="#50C878"/></svg>');
  });

  it('lets the gallery names stand in for a venue without a plan', async () => {
    const f = setup({ details: venue([gallery(1, [])], {}, '') });
    await enter(f);

    // No request goes out at all, so the names stand in without waiting for a fetch to fail.
    expect(f.fetchSvg).not.toHaveBeenCalled();
    expect(f.viewModel.isPlanUnavailable.value).toBe(true);
  });

  it('ends the placeholders with the failure of a first load, and a refresh that answers brings the venue', async () => {
    // The first call rejects and the second, made by the refresh, resolves.
    const f = setup({ venueAnswers: [new NetworkException('Service unavailable', 503), venue([gallery(1, [])])] });
    await enter(f);

    expect(f.viewModel.venueLoadFailure.value?.error).toBeInstanceOf(NetworkException);
    // One failed load is reported by one event, besides the failure that is kept as state for the
    // screen.
    expect(f.events.filter((e) => e instanceof HandleErrorBaseState)).toHaveLength(1);

    await f.viewModel.onRefresh();
    await vi.advanceTimersByTimeAsync(600);

    // A success has to clear the stored failure, or the screen would hold an error and a venue at
    // once.
    expect(f.viewModel.venueLoadFailure.value).toBeUndefined();
    expect(f.viewModel.galleries.value).toHaveLength(1);
  });

  // Both ways the overtaken load can end. Gallery 9 appears in no other answer, so its presence
  // would show that the old result had replaced the newer one.
  it.each<[string, (first: Later<VenueDetails>) => void]>([
    ['answers', (first) => first.resolve(venue([gallery(9, [])]))],
    ['fails', (first) => first.reject(new NetworkException('down', 503))],
  ])('keeps the refreshed venue when the slow first load %s after it', async (_case, settleFirst) => {
    const first = new Later<VenueDetails>();
    const f = setup({ venueAnswers: [first, venue([gallery(1, []), gallery(2, [])])] });
    // Leaves the first load hanging on purpose, then overtakes it with a refresh. The mock gives
    // its answers in call order, so the refresh gets galleries 1 and 2.
    f.viewModel.onViewReady(new TicketBookingArgument('EVT-1'));
    await f.viewModel.onRefresh();
    await vi.advanceTimersByTimeAsync(600);
    expect(f.viewModel.galleries.value?.map((g) => g.id)).toEqual([1, 2]);

    // Settles the overtaken request last. Its result has to be dropped because a newer load has
    // started since, not because it failed.
    settleFirst(first);
    await vi.advanceTimersByTimeAsync(600);
    expect(f.viewModel.galleries.value?.map((g) => g.id)).toEqual([1, 2]);
    expect(f.viewModel.venueLoadFailure.value).toBeUndefined();
    // An outdated failure must stay silent too: the user already sees a good venue.
    expect(f.events.filter((e) => e instanceof HandleErrorBaseState)).toEqual([]);
  });

  it('keeps the venue and the ticket counts of the chosen level through a refresh, failed or not', async () => {
    const details = venue([gallery(1, [block(11, [level(111, { availableCapacity: 4 })])])]);
    // The answers in order: the first load with 4 places, a refresh with 3, then a refresh that
    // fails.
    const f = setup({ venueAnswers: [details, venue([gallery(1, [block(11, [level(111, { availableCapacity: 3 })])])]), new NetworkException('down', 503)] });
    await enter(f);
    await choose(f, 2);

    await f.viewModel.onRefresh();
    await vi.advanceTimersByTimeAsync(600);
    // The level is still chosen, but its number of places comes from the new venue data: 4 before,
    // 3 now. Keeping the old level object would leave it at 4.
    expect(f.viewModel.venueDetails.value?.selectableSeatCount).toBe(3);

    await f.viewModel.onRefresh();
    await vi.advanceTimersByTimeAsync(600);
    // A failed refresh leaves the last good data in place, and unlike a failed first load it sets
    // no venueLoadFailure.
    expect(f.viewModel.venueDetails.value?.selectableSeatCount).toBe(3);
    expect(f.viewModel.venueLoadFailure.value).toBeUndefined();
    expect(f.viewModel.numberOfTickets.value).toBe(2);
  });

  it('highlights only the latest choice on the plan', async () => {
    const f = setup();
    await enter(f);

    // Two choices in a row, so that the second has something to replace.
    f.viewModel.onGallerySelected(f.viewModel.galleries.value?.[0]);
    f.viewModel.onLevelSelected(level(111, { svgKey: 'lvl-11' }));

    expect(f.viewModel.highlightedSvg.value).toBe('<svg><rect id="gal-1" fill="#D9D9D9"/><rect id="lvl-11" fill="#50C878"/></svg>');
    // The loaded plan stays untouched beside the highlighted copy. Colouring the stored plan
    // itself would leave no original fill to return to at the next choice.
    expect(f.viewModel.venueSvg).toBe(PLAN);
  });
});

describe('choosing gallery, block and level', () => {
  it('carries a seat-mapped gallery down to its first block and level', async () => {
    // The true on the block and on its gallery marks them as seat-mapped. The second block and
    // level are there to show that the first ones are taken.
    const first = block(11, [level(111, { availableCapacity: 4 }), level(112)], true);
    const f = setup({ details: venue([gallery(1, [first, block(12, [level(121)])], true)]) });
    await enter(f);

    f.viewModel.onGallerySelected(f.viewModel.galleries.value?.[0]);

    // One call fills all three ids. The count stays 0, as it is still the user's to choose.
    expect(f.viewModel.bookingModel).toMatchObject({ galleryId: 1, blockId: 11, levelId: 111, numberOfSeats: 0 });
    expect(f.viewModel.levels.value).toEqual(first.levels);
    // The 4 places and the price come from level 111, so the automatic choice goes through the
    // same updates as a choice by hand.
    expect(f.viewModel.venueDetails.value?.selectableSeatCount).toBe(4);
    expect(f.viewModel.pricePerSeat.value).toBe(1000);
  });

  it('asks for the system discount of the chosen gallery and labels a percentage', async () => {
    const f = setup({ systemDiscount: () => Promise.resolve({ name: 'Early', discountType: 'percentage', discountValue: 12.5 }) });
    await enter(f);

    f.viewModel.onGallerySelected(f.viewModel.galleries.value?.[0]);
    await vi.advanceTimersByTimeAsync(600);

    expect(f.getSystemDiscount).toHaveBeenCalledTimes(1);
    // Called once, although choosing a gallery touches several values. The event goes by its text
    // id here, not by the numeric one.
    expect(f.getSystemDiscount).toHaveBeenCalledWith({ eventId: 'EVT-1', galleryId: 1, programId: '1' });
    // The label is cut to 12, while the discount kept for the bill stays at 12.5. Calculating from
    // the label would lose half a percent.
    expect(f.viewModel.chargeConfig.value).toMatchObject({ isSDPercent: true, sdPercentage: 12 });
    expect(f.viewModel.costDetails.value.systemDiscount?.discountValue).toBe(12.5);
  });

  it('drops the discount of a gallery the user has already left', async () => {
    // Keeps each gallery's open request under its id, so the test can answer them in the opposite
    // order.
    const answers = new Map<number, Later<SystemDiscount | undefined>>();
    const f = setup({
      details: venue([gallery(1, [block(11, [level(111)])]), gallery(2, [block(21, [level(211)])])]),
      systemDiscount: (galleryId) => {
        const later = new Later<SystemDiscount | undefined>();
        answers.set(galleryId, later);
        return later.promise;
      },
    });
    await enter(f);

    f.viewModel.onGallerySelected(f.viewModel.galleries.value?.[0]);
    f.viewModel.onGallerySelected(f.viewModel.galleries.value?.[1]);
    // The current gallery answers first, with no discount; the one already left answers after it.
    // If the last answer to arrive simply won, gallery 1's 50 off would land on gallery 2's bill.
    answers.get(2)?.resolve(undefined);
    answers.get(1)?.resolve({ name: 'North only', discountType: 'fixedAmount', discountValue: 50 });
    await vi.advanceTimersByTimeAsync(600);

    expect(f.viewModel.costDetails.value.systemDiscount).toBeUndefined();
  });

  it('empties the count, price, bill, promo and seats on every new choice', async () => {
    const f = setup({ seats: [{ seatNumber: 'A1', isBooked: false }] });
    await enter(f);
    await choose(f, 1);
    // The tap starts first, and the clock moves while it is pending. Awaiting the tap alone would
    // hang if it waits on a timer, as nothing else moves the fake clock.
    await Promise.all([f.viewModel.onTapPromoFieldBtn('SAVE10'), vi.advanceTimersByTimeAsync(600)]);
    expect(f.viewModel.isPromoApplied.value).toBe(true);

    // A level without a price, so the reset can't be hidden by a new price taking the old one's
    // place.
    f.viewModel.onLevelSelected(level(112, { pricePerSeat: undefined }));

    expect(f.viewModel.numberOfTickets.value).toBe(0);
    // The displayed price falls back to 0, while the order below keeps undefined: a missing price
    // is not the same as a free seat.
    expect(f.viewModel.pricePerSeat.value).toBe(0);
    expect(f.viewModel.bookingModel.pricePerSeat).toBeUndefined();
    expect(f.viewModel.costDetails.value.totalDue).toBe(0);
    expect(f.viewModel.costDetails.value.discount).toBeUndefined();
    // The promo was granted for the earlier choice, so its flag, its discount and its code in the
    // order have to go together. One left behind would make the bill and the order disagree.
    expect(f.viewModel.isPromoApplied.value).toBe(false);
    expect(f.viewModel.bookingModel.promoCode).toBe('');
    expect(f.viewModel.assignedSeats.value).toBeUndefined();
    expect(f.viewModel.hasSeatPlan.value).toBe(false);
  });
});

describe('a failed system-discount lookup', () => {
  const fanClub: SystemDiscount = { name: 'Fan club', discountType: 'fixedAmount', discountValue: 50 };

  /** Fails the lookups until told to answer, then answers the fan-club discount. */
  function flakyDiscount() {
    // An object and not a plain boolean, because it is returned from the function: the test flips
    // the field, and the lookup reads it at each call.
    const state = { failing: true };
    const f = setup({
      details: venue([gallery(1, [block(11, [level(111, { pricePerSeat: 1150 })])])], {
        vat: 15, isVatPercentage: true, isVatInclusive: true, serviceCharge: 2, isServiceChargePercentage: true,
      }),
      systemDiscount: () => (state.failing ? Promise.reject(new NetworkException('internal_server_error', 500)) : Promise.resolve(fanClub)),
    });
    return { f, state };
  }

  /** The choice, then the count, each lookup (the count asks again) failing in turn. */
  async function chooseWhileFailing(f: Fixture, count: number): Promise<void> {
    // choose ends with a 0 ms advance, which doesn't let the lookup started by the count finish.
    // The extra 600 ms does, so a test begins with no request open.
    await choose(f, count);
    await vi.advanceTimersByTimeAsync(600);
  }

  it('is not "no discount": it is shown, and neither the holder step nor the payment is offered', async () => {
    const { f } = flakyDiscount();
    await enter(f);
    // The bill could be calculated without a discount here, but it might then charge too much.
    // That is why the flow has to stop.
    await chooseWhileFailing(f, 2);

    expect(f.viewModel.systemDiscountFailure.value?.error).toBeInstanceOf(NetworkException);
    expect(f.events.filter((e) => e instanceof HandleErrorBaseState).length).toBeGreaterThan(0);
    // Both steps are tried, as blocking just the first would still leave the payment open to a
    // direct call.
    f.viewModel.showTicketHolderInputBoxes();
    expect(f.viewModel.showTicketHolderInputs.value).toBe(false);
    await f.viewModel.onTapConfirmPaymentBtn();
    expect(f.viewModel.showPaymentSheet.value).toBe(false);
  });

  it.each([
    ['of gallery, block and level', (f: Fixture) => choose(f, 2)],
    ['of the ticket count', async (f: Fixture) => {
      // The count was 1, so this changes it. The lookup sits behind a timed wait, hence the
      // advance.
      f.viewModel.setNumberOfTickets(2);
      await vi.advanceTimersByTimeAsync(600);
    }],
  ])('is asked again by the next choice %s', async (_name, next) => {
    const { f, state } = flakyDiscount();
    await enter(f);
    await chooseWhileFailing(f, 1);
    state.failing = false;

    await next(f);

    expect(f.viewModel.systemDiscountFailure.value).toBeUndefined();
    // Without VAT the two seats are 2300 / 1.15 = 2000. Taking off 50 × 2 leaves 1900, 2 percent
    // service makes 1938, and VAT at 15 percent gives 2228.70.
    expect(f.viewModel.bookingModel.totalCharge).toBeCloseTo(2228.7, 9);
  });

  it('is asked again by a pull-to-refresh, whose answer reaches the bill already chosen', async () => {
    const { f, state } = flakyDiscount();
    await enter(f);
    await chooseWhileFailing(f, 2);
    // The bill is calculated even while the lookup has failed, without a discount: 2000 before
    // VAT, 2040 with service, 2346 with VAT.
    expect(f.viewModel.bookingModel.totalCharge).toBeCloseTo(2346, 9);
    state.failing = false;

    await f.viewModel.onRefresh();
    // Twice the usual wait, which leaves time for the venue to reload and for the discount lookup
    // as well.
    await vi.advanceTimersByTimeAsync(1200);

    expect(f.viewModel.systemDiscountFailure.value).toBeUndefined();
    // The count isn't set again after the refresh, so the late discount has to recalculate the
    // existing bill by itself: 50 × 2 = 100.
    expect(f.viewModel.costDetails.value.systemDiscountAmount).toBe(100);
    expect(f.viewModel.bookingModel.totalCharge).toBeCloseTo(2228.7, 9);
    // With the failure gone, the step that was blocked opens again without a new choice.
    f.viewModel.showTicketHolderInputBoxes();
    expect(f.viewModel.showTicketHolderInputs.value).toBe(true);
  });

  it('is looked up once for one choice of a seat-mapped gallery, and said once', async () => {
    // Collects the lookups in the order they are made, so its length is the number of requests and
    // each can be settled on its own.
    const answers: Later<SystemDiscount | undefined>[] = [];
    const f = setup({
      details: venue([gallery(1, [block(11, [level(111)], true)], true)]),
      systemDiscount: () => {
        const later = new Later<SystemDiscount | undefined>();
        answers.push(later);
        return later.promise;
      },
    });
    await enter(f);

    // The gallery chooses its block and level too; they join the gallery's lookup.
    f.viewModel.onGallerySelected(f.viewModel.galleries.value?.[0]);
    expect(answers).toHaveLength(1);
    // Three selections share this one request, so its failure has to be reported once and not
    // three times.
    answers[0]?.reject(new NetworkException('internal_server_error', 500));
    await vi.advanceTimersByTimeAsync(600);
    expect(f.events.filter((e) => e instanceof HandleErrorBaseState)).toHaveLength(1);

    // The count asks again: one more lookup, and the failure stands while it is out.
    f.viewModel.setNumberOfTickets(2);
    expect(answers).toHaveLength(2);
    expect(f.viewModel.systemDiscountFailure.value).toBeDefined();
    answers[1]?.resolve(fanClub);
    await vi.advanceTimersByTimeAsync(600);

    expect(f.viewModel.systemDiscountFailure.value).toBeUndefined();
    expect(f.viewModel.costDetails.value.systemDiscount).toEqual(fanClub);
    // Still one: the successful retry adds no error, and the first isn't repeated.
    expect(f.events.filter((e) => e instanceof HandleErrorBaseState)).toHaveLength(1);
  });
});

describe('seat pre-assignment', () => {
  it.each([
    { name: 'the first free seats in the server order', seats: [seat('A1', true), seat('A2'), seat('A3'), seat('A4')], count: 3, expected: ['A2', 'A3', 'A4'] },
    { name: 'fewer when fewer are free', seats: [seat('A1', true), seat('A2'), seat('A3', true)], count: 3, expected: ['A2'] },
    { name: 'an empty strip when every listed seat is booked', seats: [seat('A1', true)], count: 1, expected: [] },
  ])('assigns $name', async ({ seats, count, expected }) => {
    // The booked seats in the lists check that a seat is skipped for being taken, and that the
    // next free one moves up in its place.
    const f = setup({ seats });
    await enter(f);

    await choose(f, count);

    // Seats are requested with the numeric event id, and all ids go as text, unlike the discount
    // lookup, which takes the text event id and a numeric gallery.
    expect(f.getSeatsForEvent).toHaveBeenLastCalledWith({ eventId: '101', galleryId: '1', blockId: '11', levelId: '111' });
    // True even when no seat is free. A list with each seat booked gives an empty assignment,
    // which differs from a level that lists no seats and has none at all.
    expect(f.viewModel.hasSeatPlan.value).toBe(true);
    expect(f.viewModel.assignedSeats.value?.map((s) => s.seatNumber)).toEqual(expected);
  });

  it('shows no seat section for a level that lists no seats', async () => {
    const f = setup({ seats: [] });
    await enter(f);

    await choose(f, 2);

    expect(f.viewModel.hasSeatPlan.value).toBe(false);
    // Undefined, not an empty list: the level has no seats to assign, which must not be read as
    // sold out.
    expect(f.viewModel.assignedSeats.value).toBeUndefined();
  });

  it('ignores a slow seat answer for a count the user has already changed', async () => {
    const first = new Later<SeatModel[]>();
    let call = 0;
    const f = setup({
      seats: () => {
        call += 1;
        // The first request stays open and later ones answer at once, so the newer answer
        // overtakes the older.
        return call === 1 ? first.promise : Promise.resolve([seat('B1'), seat('B2'), seat('B3')]);
      },
    });
    await enter(f);
    await choose(f, 1);
    f.viewModel.setNumberOfTickets(2);
    await vi.advanceTimersByTimeAsync(0);

    // The late answer holds a single seat. Applied now, it would cut the two seats of the current
    // count back to B1.
    first.resolve([seat('B1')]);
    await vi.advanceTimersByTimeAsync(0);

    expect(f.viewModel.assignedSeats.value?.map((s) => s.seatNumber)).toEqual(['B1', 'B2']);
  });

  it('keeps the previous assignment when the seat request fails, and tells nobody', async () => {
    let fail = false;
    const f = setup({
      // Reads fail at the time of the call, so the same mock works for the first count and breaks
      // for the second.
      seats: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve([seat('A1'), seat('A2')])),
    });
    await enter(f);
    await choose(f, 1);
    fail = true;

    f.viewModel.setNumberOfTickets(2);
    await vi.advanceTimersByTimeAsync(0);

    // The count is now 2 but the one seat stays, because a failed request gives no ground to take
    // it away. This level isn't seat-mapped, so it can be sold without seats.
    expect(f.viewModel.assignedSeats.value?.map((s) => s.seatNumber)).toEqual(['A1']);
    expect(f.toasts()).toEqual([]);
  });

  it('says where the seats would be that a seat-mapped level could not get, and gets them on a retry', async () => {
    let fail = true;
    const f = setup({
      details: venue([gallery(1, [block(11, [level(111)], true)], true)]),
      seats: () => (fail ? Promise.reject(new NetworkException('internal_server_error', 500)) : Promise.resolve([seat('A1'), seat('A2')])),
    });
    await enter(f);
    await choose(f, 2);

    // The section stays visible although nothing is assigned, so that the failure and its retry
    // have a place to appear.
    expect(f.viewModel.hasSeatPlan.value).toBe(true);
    expect(f.viewModel.seatsLoadFailure.value?.message(en)).toBe('Network Error: 500 : internal_server_error');
    fail = false;
    // Returns nothing to wait for, so the following advance lets the new request finish. Gallery,
    // level and count stay as chosen.
    f.viewModel.retrySeats();
    await vi.advanceTimersByTimeAsync(0);

    expect(f.viewModel.seatsLoadFailure.value).toBeUndefined();
    expect(f.viewModel.assignedSeats.value?.map((s) => s.seatNumber)).toEqual(['A1', 'A2']);
  });

  it('says nothing of failed seats where the level needs none', async () => {
    const f = setup({ seats: () => Promise.reject(new NetworkException('internal_server_error', 500)) });
    await enter(f);
    await choose(f, 2);

    // The same failure as in the seat-mapped case, but here seats are no condition for buying, so
    // the user isn't troubled with it.
    expect(f.viewModel.seatsLoadFailure.value).toBeUndefined();
    expect(f.viewModel.hasSeatPlan.value).toBe(false);
  });

  it('never lets a seat-mapped level go on without seats: it asks for them and fetches them again', async () => {
    let fail = true;
    const f = setup({
      details: venue([gallery(1, [block(11, [level(111)], true)], true)]),
      seats: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve([seat('A1'), seat('A2')])),
    });
    await enter(f);
    await choose(f, 2);
    expect(f.viewModel.assignedSeats.value).toBeUndefined();
    fail = false;

    // One call does two things: it refuses the step with a toast and starts the seat request
    // again. A second call can then succeed without a separate retry.
    f.viewModel.showTicketHolderInputBoxes();
    expect(f.toasts()).toEqual(['Select Your Seats']);
    expect(f.viewModel.showTicketHolderInputs.value).toBe(false);
    await vi.advanceTimersByTimeAsync(0);

    expect(f.viewModel.assignedSeats.value?.map((s) => s.seatNumber)).toEqual(['A1', 'A2']);
    f.viewModel.showTicketHolderInputBoxes();
    expect(f.viewModel.showTicketHolderInputs.value).toBe(true);
  });

  it('refuses to pay for a level that listed seats once the seat picker handed back none', async () => {
    const f = setup({ seats: [seat('A1'), seat('A2')] });
    await enter(f);
    await choose(f, 2);
    f.viewModel.showTicketHolderInputBoxes();
    f.viewModel.onTapSeatsButton();
    // Plays the seat selection screen: its callback travels in the navigation argument, and
    // confirming with an empty list removes the assigned seats.
    (f.navigations().at(-1)?.route.argument as SeatSelectionArgument).onConfirm([]);

    // The holder step was passed while seats were still assigned, so the check has to be made
    // again at confirm.
    await f.viewModel.onTapConfirmPaymentBtn();

    expect(f.viewModel.showPaymentSheet.value).toBe(false);
    expect(f.toasts()).toContain('Select Your Seats');
  });

  it('replaces the assigned seats with those confirmed in seat selection', async () => {
    const f = setup({ seats: [seat('A1'), seat('A2')] });
    await enter(f);
    await choose(f, 2);

    f.viewModel.onTapSeatsButton();
    const argument = f.navigations().at(-1)?.route.argument;
    expect(argument).toBeInstanceOf(SeatSelectionArgument);
    const seatArgument = argument as SeatSelectionArgument;
    // maxSeats is the ticket count, so the picker can't be asked for more seats than are being
    // bought.
    expect(seatArgument).toMatchObject({ maxSeats: 2, venueEventId: '101', galleryId: '1', blockId: '11', levelId: '111' });
    // A7 is not among the seats fetched earlier. The confirmed list replaces the assignment as it
    // stands and isn't matched against the old one.
    seatArgument.onConfirm([seat('A2'), seat('A7')]);

    expect(f.viewModel.assignedSeats.value?.map((s) => s.seatNumber)).toEqual(['A2', 'A7']);
  });
});

describe('promo codes', () => {
  it('applies a percentage code: label, toast, code for the order and a new total', async () => {
    const f = setup({ promo: percentPromo(10) });
    await enter(f);
    await choose(f, 2);

    await Promise.all([f.viewModel.onTapPromoFieldBtn('SAVE10'), vi.advanceTimersByTimeAsync(600)]);

    // The promo request takes the text event id with a textual gallery id.
    expect(f.getPromoCodeOffer).toHaveBeenCalledWith({ eventId: 'EVT-1', galleryId: '1', programId: '1', promoCode: 'SAVE10' });
    expect(f.viewModel.isPromoApplied.value).toBe(true);
    expect(f.viewModel.chargeConfig.value).toMatchObject({ isPromoPercent: true, promoPercentage: 10 });
    expect(f.viewModel.bookingModel.promoCode).toBe('SAVE10');
    expect(f.viewModel.costDetails.value.promoAmount).toBe(200);
    // 1000 × 2 = 2000, less 10 percent = 1800. The order's total has to follow the bill, or the
    // user would pay the old amount.
    expect(f.viewModel.bookingModel.totalCharge).toBe(1800);
    expect(f.toasts()).toContain('Successfully applied promo code: SAVE10');
  });

  it('removes the code and shows no percentage for a fixed code applied afterwards', async () => {
    const f = setup({ promo: percentPromo(10) });
    await enter(f);
    await choose(f, 2);
    await Promise.all([f.viewModel.onTapPromoFieldBtn('SAVE10'), vi.advanceTimersByTimeAsync(600)]);

    // The same button removes an applied code. No clock advance is needed here, as the removal
    // finishes without a timed request.
    await f.viewModel.onTapPromoFieldBtn('SAVE10');
    expect(f.viewModel.isPromoApplied.value).toBe(false);
    expect(f.viewModel.bookingModel.promoCode).toBe('');
    expect(f.viewModel.bookingModel.totalCharge).toBe(2000);
    expect(f.toasts()).toContain('Removed Promo Code');

    // Answers the next call only; the mock's usual 10 percent would otherwise come back.
    f.getPromoCodeOffer.mockResolvedValueOnce(fixedPromo(50));
    await Promise.all([f.viewModel.onTapPromoFieldBtn('FLAT50'), vi.advanceTimersByTimeAsync(600)]);
    // The earlier percentage must not linger in the label when the new code is a fixed amount.
    expect(f.viewModel.chargeConfig.value).toMatchObject({ isPromoPercent: false, promoPercentage: 0 });
    // 50 for each of the two tickets.
    expect(f.viewModel.costDetails.value.promoAmount).toBe(100);
  });

  // Two ways to be refused: an answer whose isSuccess is false, and a request that rejects. The
  // errors field holds how many error events each may cause.
  it.each([
    { name: 'a code that does not apply changes nothing and says nothing', promo: { ...percentPromo(10), isSuccess: false }, errors: 0 },
    { name: 'a refused code shows its message and changes nothing', promo: new PromoCodeExpiredException('This promo code has expired. Please use a valid code.'), errors: 1 },
  ])('$name', async ({ promo, errors }) => {
    const f = setup({ promo });
    await enter(f);
    await choose(f, 2);

    // The tap's task settles either way: a refused code is no unhandled rejection.
    await Promise.all([f.viewModel.onTapPromoFieldBtn('OLD25'), vi.advanceTimersByTimeAsync(600)]);

    expect(f.viewModel.isPromoApplied.value).toBe(false);
    expect(f.viewModel.bookingModel.promoCode).toBe('');
    expect(f.viewModel.bookingModel.totalCharge).toBe(2000);
    expect(f.events.filter((e) => e instanceof HandleErrorBaseState)).toHaveLength(errors);
    // The refusal's message travels as an error event, so no toast may repeat it, and none may
    // announce a success.
    expect(f.toasts()).toEqual([]);
  });

  // In the first case 5000 off per ticket far exceeds the 2000 bill, which stops at 0, and 10
  // percent of nothing is nothing. In the second the code itself is worth 0.
  it.each([
    { name: 'a bill the system discount has taken to 0', systemDiscount: { name: 'Free', discountType: 'fixedAmount', discountValue: 5000 } as const, promo: percentPromo(10) },
    { name: 'a code worth nothing', systemDiscount: undefined, promo: fixedPromo(0) },
  ])('does not claim a code that takes nothing off $name as applied', async ({ systemDiscount, promo }) => {
    const f = setup({ promo, systemDiscount: () => Promise.resolve(systemDiscount) });
    await enter(f);
    await choose(f, 2);
    // Taken before the tap because the two cases start from different totals.
    const totalBefore = f.viewModel.bookingModel.totalCharge;

    await Promise.all([f.viewModel.onTapPromoFieldBtn('SAVE10'), vi.advanceTimersByTimeAsync(600)]);

    expect(f.toasts()).toEqual(['Invalid Promo Code. Please enter a valid promo codes']);
    expect(f.viewModel.isPromoApplied.value).toBe(false);
    expect(f.viewModel.bookingModel.promoCode).toBe('');
    expect(f.viewModel.bookingModel.totalCharge).toBe(totalBefore);
  });

  it('asks for every field before sending a code', async () => {
    const f = setup();
    await enter(f);
    // A gallery that isn't seat-mapped fills in no block or level, so the choice is incomplete and
    // the code has to be stopped before any request.
    f.viewModel.onGallerySelected(f.viewModel.galleries.value?.[0]);

    await f.viewModel.onTapPromoFieldBtn('SAVE10');

    expect(f.getPromoCodeOffer).not.toHaveBeenCalled();
    expect(f.toasts()).toEqual(['Please select all the fields']);
  });
});

describe('ticket holders, confirm and pay', () => {
  it('asks for every box before the holder inputs', async () => {
    const f = setup();
    await enter(f);

    f.viewModel.showTicketHolderInputBoxes();

    expect(f.toasts()).toEqual(['Please select all the boxes']);
    expect(f.viewModel.showTicketHolderInputs.value).toBe(false);
  });

  it('gives every ticket an empty holder entry and hides the seat section', async () => {
    const f = setup({ seats: [{ seatNumber: 'A1', isBooked: false }, { seatNumber: 'A2', isBooked: false }, { seatNumber: 'A3', isBooked: false }] });
    await enter(f);
    await choose(f, 3);

    f.viewModel.showTicketHolderInputBoxes();

    expect(f.viewModel.ticketHolderNames).toEqual(['', '', '']);
    expect(f.viewModel.ticketHolderPhones).toEqual(['', '', '']);
    expect(f.viewModel.showTicketHolderInputs.value).toBe(true);
    // Hidden, not dropped: the three seats below remain assigned, because the order still has to
    // send them.
    expect(f.viewModel.hasSeatPlan.value).toBe(false);
    expect(f.viewModel.assignedSeats.value).toHaveLength(3);
  });

  it('refuses an incomplete order at confirm', async () => {
    const f = setup();
    await enter(f);

    await f.viewModel.onTapConfirmPaymentBtn();

    expect(f.toasts()).toEqual(['Please fill up all the required fields']);
    // Completeness is checked before the login, so nobody is sent to sign in for an order that
    // couldn't be placed anyway.
    expect(f.isLoggedIn).not.toHaveBeenCalled();
  });

  it('sends a signed-out user to login and keeps the purchase choices for the return', async () => {
    const f = setup({ loggedIn: false });
    await enter(f);
    await choose(f, 2);
    f.viewModel.showTicketHolderInputBoxes();
    f.viewModel.ticketHolderNames[0] = 'Rahim';

    await f.viewModel.onTapConfirmPaymentBtn();

    expect(f.toasts()).toEqual(['Please login to access this feature']);
    const route = f.navigations().at(-1)?.route;
    expect(route?.routePath).toBe(RoutePath.login);
    expect(route?.argument).toEqual(new LoginArgument(true));
    // The booking screen stays underneath the login, which is what lets the user come back to the
    // choices checked below.
    expect(f.navigations().at(-1)?.isClearBackStack).toBe(false);
    expect(f.viewModel.showPaymentSheet.value).toBe(false);
    expect(f.viewModel.bookingModel).toMatchObject({ galleryId: 1, blockId: 11, levelId: 111, numberOfSeats: 2, totalCharge: 2000 });
    expect(f.viewModel.ticketHolderNames).toEqual(['Rahim', '']);
  });

  it('posts the order with seats and holders and opens the payment page, then My Tickets once on success', async () => {
    const f = setup({ seats: [{ seatNumber: 'A1', isBooked: true }, { seatNumber: 'A2', isBooked: false }, { seatNumber: 'A3', isBooked: false }] });
    await enter(f);
    await choose(f, 2);
    f.viewModel.showTicketHolderInputBoxes();
    // Fills the second holder and leaves the first blank, to show that blank entries are sent and
    // keep their position.
    f.viewModel.ticketHolderNames[1] = 'Karim';
    f.viewModel.ticketHolderPhones[1] = '01712345678';
    await f.viewModel.onTapConfirmPaymentBtn();
    expect(f.viewModel.showPaymentSheet.value).toBe(true);
    f.viewModel.disableBottomSheet();

    // Both the order request and the dialog need the clock, so the tap and the advance run
    // together.
    await Promise.all([f.viewModel.onTapContinueBtn(), vi.advanceTimersByTimeAsync(600)]);

    expect(f.events.some((e) => e instanceof NavigateBackBaseState)).toBe(true);
    expect(f.logCustomEvent).toHaveBeenCalledWith('ticket_booking_attempt', {
      event_id: 'EVT-1',
      gallery_id: 1,
      block_id: 11,
      level_id: 111,
      number_of_seats: 2,
      price_per_seat: 1000,
      total_charge: 2000,
    });
    // Seats, names and phone numbers are matched by position: the second entry in each belongs to
    // the second ticket. A1 is booked, so the order gets A2 and A3.
    expect(f.getPaymentUrl).toHaveBeenCalledWith({
      bookingModel: f.viewModel.bookingModel,
      seats: ['A2', 'A3'],
      names: ['', 'Karim'],
      phoneNumbers: ['', '01712345678'],
    });
    const payment = f.navigations().at(-1);
    expect(payment?.route.routePath).toBe(RoutePath.payment);
    const argument = payment?.route.argument as PaymentArgument;
    expect(argument).toMatchObject({ checkoutUrl: 'https://pay.example/checkout/1', paymentSuccessUrl: '/payment/success' });

    // A payment page can report the same success more than once, so the callback is called twice
    // and may lead home only once.
    argument.onPaymentSuccess('https://app.example/gateway/payment/success?orderId=1');
    argument.onPaymentSuccess('https://app.example/gateway/payment/success?orderId=1');

    const home = f.navigations().filter((n) => n.route.routePath === RoutePath.home);
    expect(home).toHaveLength(1);
    // Clears the screens behind it, so that going back doesn't return to a booking already paid
    // for.
    expect(home[0]?.isClearBackStack).toBe(true);
    expect(home[0]?.route.argument).toEqual(new HomeArgument('myTickets'));
    expect(f.logCustomEvent).toHaveBeenCalledWith(
      'ticket_booking_success',
      expect.objectContaining({ payment_success_url: 'https://app.example/gateway/payment/success?orderId=1', total_charge: 2000 }),
    );
  });

  it('places one order however often the sheet is tapped while it is being sent', async () => {
    const f = setup();
    await enter(f);
    await choose(f, 1);
    f.viewModel.showTicketHolderInputBoxes();

    // Both taps start before either can finish, so the second has to be stopped by a mark set at
    // once, not by the result of the first.
    await Promise.all([f.viewModel.onTapContinueBtn(), f.viewModel.onTapContinueBtn(), vi.advanceTimersByTimeAsync(600)]);

    expect(f.getPaymentUrl).toHaveBeenCalledTimes(1);
    expect(f.navigations().filter((n) => n.route.routePath === RoutePath.payment)).toHaveLength(1);
  });

  it('opens the checkout of the order already placed when the same choice is confirmed again', async () => {
    const f = setup({ seats: [{ seatNumber: 'A1', isBooked: false }, { seatNumber: 'A2', isBooked: false }] });
    await enter(f);
    await choose(f, 2);
    f.viewModel.showTicketHolderInputBoxes();
    // One confirmed payment from tap to payment page. It returns the latest navigation's argument,
    // which holds the checkout and the callbacks of that page.
    const pay = async () => {
      await Promise.all([f.viewModel.onTapContinueBtn(), vi.advanceTimersByTimeAsync(600)]);
      return f.navigations().at(-1)?.route.argument as PaymentArgument;
    };
    // Distinct checkouts in call order, so the one opened shows whether an order was reused or
    // newly placed.
    f.getPaymentUrl.mockResolvedValueOnce('https://pay.example/checkout/1').mockResolvedValueOnce('https://pay.example/checkout/2');

    const first = await pay();
    // Back from the gateway's page, the same choices confirmed again: the first order's places are its own.
    const again = await pay();
    expect(f.getPaymentUrl).toHaveBeenCalledTimes(1);
    expect(again.checkoutUrl).toBe('https://pay.example/checkout/1');

    // Its checkout moved on (the gateway's own Cancel): that order can't be paid through it any more.
    again.onCheckoutOpenChanged?.(false);
    // Once its checkout is closed the stored order can't be reused, so the same choice places a
    // second one.
    expect((await pay()).checkoutUrl).toBe('https://pay.example/checkout/2');
    expect(f.getPaymentUrl).toHaveBeenCalledTimes(2);

    // A late word from the first checkout's page is not the second's.
    first.onCheckoutOpenChanged?.(false);
    // Closing the first checkout must not discard the second order; a third request would show up
    // here as another checkout.
    expect((await pay()).checkoutUrl).toBe('https://pay.example/checkout/2');

    // Any change of choice is a new order.
    f.viewModel.ticketHolderNames[0] = 'Rahim';
    f.getPaymentUrl.mockResolvedValueOnce('https://pay.example/checkout/3');
    expect((await pay()).checkoutUrl).toBe('https://pay.example/checkout/3');
    expect(f.getPaymentUrl).toHaveBeenCalledTimes(3);
    expect(f.getPaymentUrl).toHaveBeenLastCalledWith(expect.objectContaining({ names: ['Rahim', ''] }));
  });

  it('asks for a new order once the first one has held its places for the payment time', async () => {
    const f = setup();
    await enter(f);
    await choose(f, 1);
    f.viewModel.showTicketHolderInputBoxes();

    await Promise.all([f.viewModel.onTapContinueBtn(), vi.advanceTimersByTimeAsync(600)]);
    // Ten minutes on the fake clock with nothing else changed, so the passing of time is the one
    // reason for the second order.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    await Promise.all([f.viewModel.onTapContinueBtn(), vi.advanceTimersByTimeAsync(600)]);

    expect(f.getPaymentUrl).toHaveBeenCalledTimes(2);
  });

  it('stays on the screen with every choice when the order is refused', async () => {
    const f = setup({ paymentUrl: new NoSeatsAvailableException('no_seats_available') });
    await enter(f);
    await choose(f, 2);
    f.viewModel.showTicketHolderInputBoxes();

    await Promise.all([f.viewModel.onTapContinueBtn(), vi.advanceTimersByTimeAsync(600)]);

    // The refusal is told once, and the checks below make sure that the choices and holder inputs
    // survive it, so the user can adjust them and try again.
    expect(f.events.filter((e) => e instanceof HandleErrorBaseState)).toHaveLength(1);
    expect(f.navigations().some((n) => n.route.routePath === RoutePath.payment)).toBe(false);
    expect(f.viewModel.bookingModel).toMatchObject({ galleryId: 1, levelId: 111, numberOfSeats: 2, totalCharge: 2000 });
    expect(f.viewModel.showTicketHolderInputs.value).toBe(true);
  });
});
