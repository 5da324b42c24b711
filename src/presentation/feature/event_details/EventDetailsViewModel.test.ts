/*
 * Tests the event details view model without any UI: loading and refreshing, the checks behind the
 * buy button, and the way from the profile sheet to the profile. setup wires stubbed repositories
 * and records each base state in order, and enter performs the first load on the fake clock. The
 * tests then compare the recorded states with the values of event and showWarningDialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { Event } from '@/domain/model/Event';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import {
  DismissLoadingDialogBaseState,
  HandleErrorBaseState,
  NavigateBackBaseState,
  NavigateBaseState,
  ShowLoadingDialogBaseState,
  ShowToastBaseState,
  type BaseState,
} from '@/presentation/base/BaseState';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { EventDetailsArgument } from '@/presentation/navigation/argument/EventDetailsArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { TicketBookingArgument } from '@/presentation/navigation/argument/TicketBookingArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { Later } from '@/test/Later';
import { stubOf } from '@/test/stubOf';
import { EventDetailsViewModel } from './EventDetailsViewModel';

/**
 * The default name is derived from the id, so 'EVT-1' becomes 'Event EVT-1'; tests that compare an
 * old and a new answer pass their own names.
 */
function event(eventId = 'EVT-1', eventName = `Event ${eventId}`): Event {
  return {
    eventId,
    programId: 1,
    eventName,
    bannerImage: '',
    startDateTime: new Date(2027, 0, 5, 18, 0),
    durationInMinutes: 150,
    location: { location: 'Dhaka', venueName: 'Mirpur' },
    minimumPrice: 500,
    segments: [],
    availability: 'available',
    ticketAvailabilityStartDateTime: new Date(2026, 11, 1),
  };
}

/**
 * Each field sets how one repository answers. A Later leaves the answer open until the test
 * settles it, and an Error makes the profile check reject.
 */
interface Setup {
  loggedIn?: boolean | Later<boolean>;
  profileCompleted?: boolean | Error | Later<boolean>;
  details?: (eventId: string) => Promise<Event>;
}

function setup({ loggedIn = true, profileCompleted = true, details }: Setup = {}) {
  // Without a details function the stub answers with an event carrying the requested id, so a test
  // can tell which id was asked for.
  const getTheEventDetails = vi.fn(details ?? ((eventId: string) => Promise.resolve(event(eventId))));
  const isLoggedIn = vi.fn(() => (loggedIn instanceof Later ? loggedIn.promise : Promise.resolve(loggedIn)));
  const isProfileCompleted = vi.fn(() => {
    // Later is tested first, since it would otherwise fall through and be wrapped as if it were
    // the answer itself.
    if (profileCompleted instanceof Later) return profileCompleted.promise;
    return profileCompleted instanceof Error ? Promise.reject(profileCompleted) : Promise.resolve(profileCompleted);
  });
  const viewModel = new EventDetailsViewModel(
    stubOf<EventRepository>({ getTheEventDetails }),
    stubOf<AuthRepository>({ isLoggedIn }),
    stubOf<ProfileRepository>({ isProfileCompleted }),
  );
  const events: BaseState[] = [];
  // Recording starts before any action, so the list holds the states in the order they were
  // emitted.
  viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
  // The filter runs on each call, so it reflects the states recorded up to that moment, even after
  // a test has emptied the list.
  const navigations = () => events.filter((e): e is NavigateBaseState => e instanceof NavigateBaseState);
  return { viewModel, events, navigations, getTheEventDetails, isLoggedIn, isProfileCompleted };
}

/** Enters the screen and lets the first load (with its 500 ms dialog) finish. */
async function enter(s: ReturnType<typeof setup>, eventId = 'EVT-1') {
  // The load is started but cannot be awaited through this call, so moving the clock by 500 ms is
  // what carries it to its end.
  s.viewModel.onViewReady(new EventDetailsArgument(eventId));
  await vi.advanceTimersByTimeAsync(500);
}

const en = AppLocalizations.of('en');

// The fake clock must be in place before a test starts a load, or the dialog's wait would run in
// real time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('EventDetailsViewModel loading', () => {
  it('loads the event of the argument behind the loading dialog', async () => {
    const s = setup();
    await enter(s, 'EVT-DPL-001');

    expect(s.getTheEventDetails).toHaveBeenCalledWith('EVT-DPL-001');
    expect(s.viewModel.event.value?.eventId).toBe('EVT-DPL-001');
    // The first and last states are checked so that the dialog is seen to frame the whole load.
    expect(s.events[0]).toBeInstanceOf(ShowLoadingDialogBaseState);
    expect(s.events.at(-1)).toBeInstanceOf(DismissLoadingDialogBaseState);
  });

  it('asks for nothing without an argument and leaves the page empty', async () => {
    const s = setup();
    s.viewModel.onViewReady(undefined);
    // Twice the dialog time passes, so a load started late would still show up in the assertions
    // below.
    await vi.advanceTimersByTimeAsync(1000);

    expect(s.getTheEventDetails).not.toHaveBeenCalled();
    expect(s.viewModel.event.value).toBeUndefined();
    expect(s.events).toEqual([]);
  });

  it('shows a failed first load and keeps the page empty; a refresh then loads it', async () => {
    // The stub reads this flag on each call, which lets the same view model fail once and then
    // succeed.
    let fail = true;
    const s = setup({
      details: (id) => (fail ? Promise.reject(new NetworkException('Event not found', 404)) : Promise.resolve(event(id))),
    });
    await enter(s);

    expect(s.viewModel.event.value).toBeUndefined();
    expect(s.events.some((e) => e instanceof HandleErrorBaseState)).toBe(true);

    fail = false;
    // The refresh reuses the id from the earlier onViewReady, although that load failed and left
    // no event.
    const refreshed = s.viewModel.onRefresh();
    await vi.advanceTimersByTimeAsync(500);
    await refreshed;
    expect(s.viewModel.event.value?.eventId).toBe('EVT-1');
  });

  it('keeps the shown event when a refresh fails, and the refresh itself does not reject', async () => {
    // The stub calls whatever function is stored here at that moment, so swapping it changes the
    // answer for the refresh only.
    let answer: () => Promise<Event> = () => Promise.resolve(event('EVT-1', 'Old name'));
    const s = setup({ details: () => answer() });
    await enter(s);

    answer = () => Promise.reject(new NetworkException('Server error', 500));
    const refreshed = s.viewModel.onRefresh();
    await vi.advanceTimersByTimeAsync(500);

    // The caller of onRefresh gets a normal completion even on a server error, so the pull gesture
    // needs no error handling of its own.
    await expect(refreshed).resolves.toBeUndefined();
    expect(s.viewModel.event.value?.eventName).toBe('Old name');
  });

  it.each<[string, (first: Later<Event>) => void]>([
    ['answer', (first) => first.resolve(event('EVT-1', 'Older'))],
    ['failure', (first) => first.reject(new NetworkException('Server error', 500))],
  ])('never lets an older %s replace the result of a newer refresh', async (_case, settleFirst) => {
    const first = new Later<Event>();
    const second = new Later<Event>();
    // The answers are handed out in call order: the first load takes first and the refresh takes
    // second.
    const answers = [first, second];
    const s = setup({ details: () => answers.shift()!.promise });
    s.viewModel.onViewReady(new EventDetailsArgument('EVT-1'));
    const refreshed = s.viewModel.onRefresh();

    // The newer request is settled before the older one, so the late result arrives when 'Newer'
    // is already shown. It must then change nothing, and a late failure must not raise an error
    // state either.
    second.resolve(event('EVT-1', 'Newer'));
    await vi.advanceTimersByTimeAsync(500);
    await refreshed;
    settleFirst(first);
    await vi.advanceTimersByTimeAsync(500);

    expect(s.viewModel.event.value?.eventName).toBe('Newer');
    expect(s.events.some((e) => e instanceof HandleErrorBaseState)).toBe(false);
  });
});

describe('EventDetailsViewModel buy gate', () => {
  it('sends a guest to login with the return flag, with the login toast, without asking for the profile', async () => {
    const s = setup({ loggedIn: false });
    await enter(s);
    // Setting the length empties the array the subscriber pushes into; a new array would no longer
    // receive states. It also drops the loading states, so index 0 is the first state of the tap.
    s.events.length = 0;

    // Awaiting without moving the fake clock works only because the gate finishes without waiting
    // on a timer.
    await s.viewModel.onTapBuyTicket();

    const toast = s.events[0];
    expect(toast).toBeInstanceOf(ShowToastBaseState);
    expect((toast as ShowToastBaseState).uiText.extract(en)).toBe('Please login to access this feature');
    const [navigation] = s.navigations();
    expect(navigation?.route.routePath).toBe(RoutePath.login);
    // The true flag is the return flag, and since the stack is neither cleared nor replaced, the
    // event page stays beneath the login screen.
    expect(navigation?.route.argument).toEqual(new LoginArgument(true));
    expect(navigation?.isClearBackStack).toBe(false);
    expect(navigation?.isReplacement).toBe(false);
    // The login check comes first and ends the gate for a guest, so no profile request is made.
    expect(s.isProfileCompleted).not.toHaveBeenCalled();
  });

  it('asks a signed-in user with an incomplete profile to complete it, and does not open the purchase screen', async () => {
    const s = setup({ profileCompleted: false });
    await enter(s);

    await s.viewModel.onTapBuyTicket();

    // An incomplete profile only raises the flag; the page reacts to it by opening the sheet, so
    // no navigation is recorded.
    expect(s.viewModel.showWarningDialog.value).toBe(true);
    expect(s.navigations()).toEqual([]);
  });

  it('opens the purchase screen for the loaded event when the user is signed in with a complete profile', async () => {
    const s = setup();
    await enter(s, 'EVT-DPL-002');

    await s.viewModel.onTapBuyTicket();

    const [navigation] = s.navigations();
    expect(navigation?.route.routePath).toBe(RoutePath.ticketBooking);
    // The booking argument carries the id of the event that was loaded, here 'EVT-DPL-002'.
    expect(navigation?.route.argument).toEqual(new TicketBookingArgument('EVT-DPL-002'));
    expect(navigation?.isClearBackStack).toBe(false);
    expect(s.viewModel.showWarningDialog.value).toBe(false);
  });

  it('never goes on to the purchase screen on a second tap while the profile warning is still up', async () => {
    const s = setup({ profileCompleted: false });
    await enter(s);

    // The first tap raises the flag, and nothing lowers it in this test because no page is
    // mounted.
    await s.viewModel.onTapBuyTicket();
    // The sheet has not opened yet, so the flag is still raised.
    await s.viewModel.onTapBuyTicket();

    expect(s.viewModel.showWarningDialog.value).toBe(true);
    expect(s.navigations()).toEqual([]);
  });

  it('raises the warning again on a tap after the sheet has opened and lowered it', async () => {
    const s = setup({ profileCompleted: false });
    await enter(s);
    const raised: boolean[] = [];
    s.viewModel.showWarningDialog.subscribe(() => raised.push(s.viewModel.showWarningDialog.value));

    await s.viewModel.onTapBuyTicket();
    // This call stands in for the page, which lowers the flag as it opens the sheet.
    s.viewModel.disableWarningDialog();
    await s.viewModel.onTapBuyTicket();

    // The middle false is what makes the second true a visible change for subscribers.
    expect(raised).toEqual([true, false, true]);
    expect(s.navigations()).toEqual([]);
  });

  it('opens the purchase screen once for two quick taps', async () => {
    // Holding back the login answer keeps the first tap inside the gate while the second one
    // arrives. That second tap is dropped, so login is checked once and one screen opens.
    const loggedIn = new Later<boolean>();
    const s = setup({ loggedIn });
    await enter(s);

    const first = s.viewModel.onTapBuyTicket();
    const second = s.viewModel.onTapBuyTicket();
    loggedIn.resolve(true);
    await Promise.all([first, second]);

    expect(s.navigations()).toHaveLength(1);
    expect(s.isLoggedIn).toHaveBeenCalledTimes(1);
  });

  it('shows a failed profile check and neither opens the sheet nor the purchase screen; the next tap works', async () => {
    const s = setup({ profileCompleted: new NetworkException('Server error', 500) });
    await enter(s);
    s.events.length = 0;

    await s.viewModel.onTapBuyTicket();

    expect(s.events.some((e) => e instanceof HandleErrorBaseState)).toBe(true);
    // The profile check runs without the loading dialog, which only the cleared event list can
    // show, as the first load did use it.
    expect(s.events.some((e) => e instanceof ShowLoadingDialogBaseState)).toBe(false);
    expect(s.viewModel.showWarningDialog.value).toBe(false);
    expect(s.navigations()).toEqual([]);

    // Only the next call is overridden; it succeeds, which shows that the failed tap did not leave
    // the gate blocked.
    s.isProfileCompleted.mockResolvedValueOnce(true);
    await s.viewModel.onTapBuyTicket();
    expect(s.navigations()).toHaveLength(1);
  });
});

describe('EventDetailsViewModel profile sheet', () => {
  it('closes the sheet, lowers the warning and then opens the profile on top', () => {
    const s = setup();
    // The flag is raised by hand and no event is loaded, since going to the profile depends on
    // neither a load nor a tap.
    s.viewModel.shouldShowWarningDialog(true);

    s.viewModel.navigateToProfile();

    // The order matters: going back first removes the sheet, whereas after the navigation the same
    // step would close the profile instead.
    expect(s.events[0]).toBeInstanceOf(NavigateBackBaseState);
    const navigation = s.events[1];
    expect(navigation).toBeInstanceOf(NavigateBaseState);
    expect((navigation as NavigateBaseState).route.routePath).toBe(RoutePath.profile);
    expect((navigation as NavigateBaseState).isClearBackStack).toBe(false);
    expect(s.viewModel.showWarningDialog.value).toBe(false);
  });
});
