/*
 * Drives a real navigator and router through one session and checks which screen views come out.
 * The reporter set on `AppRouter` feeds an analytics object that records its calls, and the home
 * view model's navigation states are turned into router calls as a screen would do it. The
 * reporter has to be in place before the first push, since a view is logged when its route is
 * built. The expected list therefore follows the order of the walk, and steps that build no route
 * must leave no gap or extra entry in it.
 */
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import { NavigateBaseState } from '@/presentation/base/BaseState';
import { HomeViewModel } from '@/presentation/feature/home/HomeViewModel';
import { stubOf } from '@/test/stubOf';
import { Logger } from '@/util/Logger';
import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { ChatCommunicationArgument } from './argument/ChatCommunicationArgument';
import { EventDetailsArgument } from './argument/EventDetailsArgument';
import { HomeArgument } from './argument/HomeArgument';
import { OnboardArgument } from './argument/OnboardArgument';
import { TicketBookingArgument } from './argument/TicketBookingArgument';
import { firebaseAnalyticsObserver, type ScreenViewAnalytics } from './firebaseAnalyticsObserver';
import { NavigationItemType } from './NavigationItemType';
import { ChatCommunicationRoute } from './route/ChatCommunicationRoute';
import { EventDetailsRoute } from './route/EventDetailsRoute';
import { HomeRoute } from './route/HomeRoute';
import { OnboardRoute } from './route/OnboardRoute';
import { TicketBookingRoute } from './route/TicketBookingRoute';

/**
 * The returned `events` is the same array that `logEvent` appends to, so the test can read it at
 * the end and see the calls in the order they were made.
 */
function recordingAnalytics() {
  const events: { name: string; parameters: Readonly<Record<string, string | number>> | undefined }[] = [];
  const analytics: ScreenViewAnalytics = {
    logEvent(name, parameters) {
      events.push({ name, parameters });
      return Promise.resolve();
    },
  };
  return { analytics, events };
}

/** What a screen's entry component does with its view model's navigation events. */
function followNavigation(viewModel: HomeViewModel, navigator: AppNavigator): void {
  // The clear-stack flag is tested before the replacement flag, so a state carrying both empties
  // the stack. States that are not navigation states are skipped.
  viewModel.baseState.subscribe(() => {
    const state = viewModel.baseState.value;
    if (!(state instanceof NavigateBaseState)) return;
    if (state.isClearBackStack) void AppRouter.navigateToAndClearStack(navigator, state.route);
    else if (state.isReplacement) void AppRouter.pushReplacement(navigator, state.route);
    else void AppRouter.navigateTo(navigator, state.route);
  });
}

/**
 * Takes a function instead of a boolean so that each `isLoggedIn` call reads the current value;
 * the test signs the user out halfway through without making a new view model.
 */
function home(signedIn: () => boolean) {
  return new HomeViewModel(
    stubOf<AuthRepository>({ isLoggedIn: () => Promise.resolve(signedIn()) }),
    stubOf<EventRepository>({}),
  );
}

// The reporter is held by `AppRouter` itself, not by a navigator, so it would outlive the test and
// keep recording if it were not removed.
afterEach(() => {
  AppRouter.setScreenViewReporter(undefined);
});

describe('firebaseAnalyticsObserver', () => {
  it('logs one standard screen view per route a walk opens, and none for going back or for home tabs', async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const { analytics, events } = recordingAnalytics();
    AppRouter.setScreenViewReporter(firebaseAnalyticsObserver(analytics));
    const navigator = new AppNavigator((settings) => AppRouter.generateRoute(settings));
    let signedIn = true;
    const homeViewModel = home(() => signedIn);
    followNavigation(homeViewModel, navigator);

    // Start, then onboarding and home, each on an emptied stack.
    void navigator.pushNamed(AppRouter.initialRoute);
    void AppRouter.navigateToAndClearStack(navigator, new OnboardRoute(new OnboardArgument()));
    void AppRouter.navigateToAndClearStack(navigator, new HomeRoute(new HomeArgument(NavigationItemType.home)));
    // The tabs are built by the home screen itself: no route, no screen view.
    for (const tab of [2, 3, 1, 4, 0]) await homeViewModel.onNavigationItemClicked(tab);
    // The last tab clicked is 0, which shows that the clicks were handled. Tab 1 raises no login
    // here because `signedIn` is still true.
    expect(homeViewModel.currentPage.value).toBe(0);
    // Pushes, a dialog, and back: back builds no route.
    void AppRouter.navigateTo(navigator, new EventDetailsRoute(new EventDetailsArgument('EVT-DPL-001')));
    void AppRouter.navigateTo(navigator, new TicketBookingRoute(new TicketBookingArgument('EVT-DPL-001')));
    // The dialog lies above the booking screen, so two pops are needed: one for the dialog, one
    // for the booking. Neither may add an event.
    navigator.showDialog({ render: () => null });
    navigator.pop();
    navigator.pop();
    // A replacement, and the sign-in redirect, which opens nothing.
    void AppRouter.pushReplacement(navigator, new ChatCommunicationRoute(new ChatCommunicationArgument('ORD-1')));
    // Leaves no entry between '/chatCommunication' and '/login' in the expected list.
    void navigator.pushNamed('/?code=abc&state=xyz');
    // A guest's tap on My Tickets opens login on an emptied stack.
    signedIn = false;
    // The same tab as in the loop above, but the view model now sees a signed-out user and asks
    // for the login route.
    await homeViewModel.onNavigationItemClicked(1);
    // Gives promise callbacks that are already queued a turn before the events are compared.
    await Promise.resolve();

    // Three stack-clearing starts, two pushes, one replacement and the login make 3 + 2 + 1 + 1 =
    // 7.
    expect(events.map((event) => event.name)).toEqual(Array<string>(7).fill('screen_view'));
    // Arguments are logged by class name only: the event id 'EVT-DPL-001' given to two of the
    // routes appears in neither entry.
    expect(events.map((event) => [event.parameters?.screen_name, event.parameters?.route_arguments])).toEqual([
      ['/splash', "Instance of 'SplashArgument'"],
      ['/onboard', "Instance of 'OnboardArgument'"],
      ['/home', "Instance of 'HomeArgument'"],
      ['/eventDetails', "Instance of 'EventDetailsArgument'"],
      ['/ticketBooking', "Instance of 'TicketBookingArgument'"],
      ['/chatCommunication', "Instance of 'ChatCommunicationArgument'"],
      ['/login', "Instance of 'LoginArgument'"],
    ]);
    for (const { parameters } of events) {
      expect(parameters?.navigation_type).toBe('screen_view');
      // The pattern is anchored at both ends and wants milliseconds without a zone, so a time
      // ending in ".123" passes and one ending in ".123Z" fails.
      expect(String(parameters?.timestamp)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
      expect(parameters).not.toHaveProperty('screen_class');
    }
    // Home, the event details and the chat are gone, because login was opened on an emptied stack.
    expect(navigator.entries.value.map((entry) => entry.routePath?.path)).toEqual(['/login']);
  });
});
