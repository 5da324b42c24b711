/*
 * Exercises the router end to end: a name and an argument go into `AppRouter.generateRoute`, and
 * the tests look at the page returned, the error thrown or the screen view reported. One table of
 * names, arguments and error texts drives both the accepting and the refusing tests, so the two
 * stay in step. The reporter is module-level state in the router, which is why a helper installs a
 * recorder and a hook removes it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseArgument } from '@/presentation/base/BaseArgument';
import { Logger } from '@/util/Logger';
import { AppRouter, localIsoTimestamp } from './AppRouter';
import { getAppRoute, describeArgument } from './AppRouteTable';
import { BookingDetailsArgument } from './argument/BookingDetailsArgument';
import { ChatCommunicationArgument } from './argument/ChatCommunicationArgument';
import { ConfirmNewPasswordArgument } from './argument/ConfirmNewPasswordArgument';
import { ContactArgument } from './argument/ContactArgument';
import { EmailOTPArgument } from './argument/EmailOTPArgument';
import { EmailVerificationArgument } from './argument/EmailVerificationArgument';
import { EventDetailsArgument } from './argument/EventDetailsArgument';
import { ForgetPasswordArgument } from './argument/ForgetPasswordArgument';
import { ForgetPasswordSuccessArgument } from './argument/ForgetPasswordSuccessArgument';
import { HomeArgument } from './argument/HomeArgument';
import { IssuesArgument } from './argument/IssuesArgument';
import { LoginArgument } from './argument/LoginArgument';
import { OnboardArgument } from './argument/OnboardArgument';
import { PaymentArgument } from './argument/PaymentArgument';
import { PaymentDetailsArgument } from './argument/PaymentDetailsArgument';
import { PhoneNumberOtpArgument } from './argument/PhoneNumberOtpArgument';
import { PhoneNumberVerificationArgument } from './argument/PhoneNumberVerificationArgument';
import { ProfileArgument } from './argument/ProfileArgument';
import { ReportIssueArgument } from './argument/ReportIssueArgument';
import { SeatSelectionArgument } from './argument/SeatSelectionArgument';
import { SetPasswordArgument } from './argument/SetPasswordArgument';
import { SignupArgument } from './argument/SignupArgument';
import { SplashArgument } from './argument/SplashArgument';
import { TicketBookingArgument } from './argument/TicketBookingArgument';
import { NavigationItemType } from './NavigationItemType';
import { RoutePath } from './RoutePath';

/**
 * The tests check only which class this is and which page it leads to, so the field values are
 * arbitrary.
 */
const seatArgument = new SeatSelectionArgument({
  onConfirm: () => undefined,
  autoAssignedSeats: [],
  galleryName: 'G',
  blockName: 'B',
  levelName: 'L',
  maxSeats: 2,
  venueEventId: '1',
  galleryId: '2',
  blockId: '3',
  levelId: '4',
});

// name, a valid argument, the text for a wrong one
const typedRows: [string, BaseArgument, string][] = [
  ['/login', new LoginArgument(true), 'LoginArgument is required'],
  ['/home', new HomeArgument(NavigationItemType.home), 'HomeArgument is required'],
  ['/ticketBooking', new TicketBookingArgument('e1'), 'TicketBookingArgument is required'],
  ['/eventDetails', new EventDetailsArgument('e1'), 'EventDetailsPageArgument is required'],
  ['/profile', new ProfileArgument(), 'ProfileArgument is required'],
  ['/onboard', new OnboardArgument(), 'OnboardArgument is required'],
  ['/signup', new SignupArgument(false), 'SignupArgument is required'],
  ['/confirmationCode', new EmailOTPArgument('a@b.c', 'A', '+8801'), 'ConfirmationCodeArgument is required'],
  ['/phoneNumberOtp', new PhoneNumberOtpArgument('a@b.c', 'A', '+8801'), 'PhoneNumberOtpArgument is required'],
  ['/emailVerification', new EmailVerificationArgument('a@b.c', 'A', '+8801'), 'EmailVerificationArgument is required'],
  ['/phoneNumberVerifiacation', new PhoneNumberVerificationArgument('u1'), 'Phone Number Verification Argument is required'],
  ['/setPassword', new SetPasswordArgument('u1'), 'SetPasswordArgument is required'],
  ['/splash', new SplashArgument(), 'SplashArgument is required'],
  ['/bookingDetails', new BookingDetailsArgument('p1'), 'TicketDetailsArgument is required'],
  ['/contact', new ContactArgument(), 'ContactArgument is required'],
  [
    '/payment',
    new PaymentArgument({ checkoutUrl: 'https://pay', paymentSuccessUrl: 'ok', onPaymentSuccess: () => undefined }),
    'PaymentArgument is required',
  ],
  ['/issues', new IssuesArgument('u1'), 'IssuesArgument is required'],
  ['/reportIssue', new ReportIssueArgument('p1', 'O-1', 0), 'ReportIssueArgument is required'],
  ['/forgetPassword', new ForgetPasswordArgument(), 'ForgetPasswordArgument is required'],
  ['/confirmNewPassword', new ConfirmNewPasswordArgument('+8801'), 'ConfirmNewPasswordArgument is required'],
  ['/forgetPasswordSuccess', new ForgetPasswordSuccessArgument(), 'ForgetPasswordSuccessArgument is required'],
  ['/paymentDetails', new PaymentDetailsArgument('p1'), 'PaymentDetailsArgument is required'],
  ['/seatSelection', seatArgument, 'SeatSelectionArgument is required'],
  ['/chatCommunication', new ChatCommunicationArgument('p1'), 'ChatCommunicationArgument is required'],
];

/**
 * Installs a recorder and returns its live array. Call it before `generateRoute`; entries appear
 * in the same array afterwards. An entry is already there when `generateRoute` returns, because
 * the async logger runs synchronously up to its first `await`, which is the reporter call itself.
 */
function reporter() {
  const calls: { name: string; parameters: Record<string, string> }[] = [];
  AppRouter.setScreenViewReporter((name, parameters) => {
    calls.push({ name, parameters });
    // The router awaits this result, so the recorder has to resolve; a rejection would go down the
    // logging path tested further below.
    return Promise.resolve();
  });
  return calls;
}

// Without this, a recorder or the rejecting reporter of one test would stay installed for the
// next. With no reporter set, the router skips analytics altogether.
afterEach(() => {
  AppRouter.setScreenViewReporter(undefined);
});

describe('RoutePath', () => {
  it('lists 31 values in table order, with 29 non-empty paths', () => {
    expect(RoutePath.values).toHaveLength(31);
    // The expected list is 0 to 30, so inserting or moving a value without renumbering fails here.
    // Two of the 31 paths are empty (31 - 29).
    expect(RoutePath.values.map((v) => v.index)).toEqual([...Array(31).keys()]);
    expect(RoutePath.values.filter((v) => v.path !== '')).toHaveLength(29);
    expect(RoutePath.values[30]).toBe(RoutePath.unknown);
  });

  // Also guards against duplicates: if two values shared a path, `fromString` could return only
  // one of them and the other's case would fail. Empty paths are left out because an empty name
  // resolves to `unknown`.
  it.each(RoutePath.values.filter((v) => v.path !== '').map((v) => [v.path, v] as const))(
    'fromString(%s) finds its value',
    (path, value) => {
      expect(RoutePath.fromString(path)).toBe(value);
    },
  );

  // Matching is exact: letter case counts and the leading slash is required.
  it.each(['', '/LOGIN', '/nowhere', 'login'])('fromString(%j) is unknown', (name) => {
    expect(RoutePath.fromString(name)).toBe(RoutePath.unknown);
  });
});

describe('AppRouter.generateRoute', () => {
  // Both sides of the path comparison go through `fromString`, so a mistyped name in the table
  // could pass here as `unknown`. The refusal test below catches that, since an unknown route
  // throws nothing.
  it.each(typedRows)('%s builds its page from its own argument', (name, argument) => {
    const page = AppRouter.generateRoute({ name, arguments: argument });
    expect(page?.routePath).toBe(RoutePath.fromString(name));
    expect(page).toMatchObject({ maintainState: true, fullscreenDialog: false });
  });

  it.each(typedRows)('%s refuses another argument class with its text', (name, _argument, error) => {
    // The wrong argument must differ from the row's own class, so `/contact` gets a
    // `ProfileArgument` while the other rows get a `ContactArgument`.
    const other = name === '/contact' ? new ProfileArgument() : new ContactArgument();
    expect(() => AppRouter.generateRoute({ name, arguments: other })).toThrow(error);
  });

  it('refuses a subclass of the expected argument', () => {
    // Adds nothing to its parent, so `instanceof LoginArgument` holds and only the prototype
    // comparison in the route table can refuse it.
    class SpecialLogin extends LoginArgument {}
    expect(() => AppRouter.generateRoute({ name: '/login', arguments: new SpecialLogin(true) })).toThrow(
      'LoginArgument is required',
    );
  });

  // Covers the unavailable rows that can be reached by name. Each is tried with a real argument
  // and with none, as neither may change the outcome.
  it.each([
    ['/setting', 'SettingsArgument is required'],
    ['/eventList', 'EventListArgument is required'],
    ['/gallery', 'GalleryArgument is required'],
    ['/ticketPricing', 'TicketPricingArgument is required'],
  ])('%s always throws %s', (name, error) => {
    expect(() => AppRouter.generateRoute({ name, arguments: new ContactArgument() })).toThrow(error);
    expect(() => AppRouter.generateRoute({ name })).toThrow(error);
  });

  it('gives "bookingList" no name, so its row is never reached', () => {
    // Goes straight to the table, because no name leads to this row through the router.
    expect(() => getAppRoute(RoutePath.bookingList, undefined)).toThrow('BookingListArgument is required');
    expect(RoutePath.fromString(RoutePath.bookingList.path)).toBe(RoutePath.unknown);
  });

  it('opens the splash screen for "/" with no arguments', () => {
    const calls = reporter();
    // Two substitutions meet here: "/" becomes the initial route "/splash", and the missing
    // argument becomes the shared splash argument, which that row accepts.
    expect(AppRouter.generateRoute({ name: '/' })?.routePath).toBe(RoutePath.splash);
    expect(calls[0]?.parameters.route_arguments).toBe("Instance of 'SplashArgument'");
    expect(AppRouter.generateRoute({ name: '/splash' })?.routePath).toBe(RoutePath.splash);
  });

  // An absent argument does not reach the table as `undefined`. The `/home` row sees a
  // `SplashArgument` and refuses it as the wrong class.
  it('turns a missing argument into the splash argument, which other rows refuse', () => {
    expect(() => AppRouter.generateRoute({ name: '/home' })).toThrow('HomeArgument is required');
  });

  // Unlike an absent argument, a plain object is not replaced by the splash argument; it becomes
  // `undefined`. Having a field that looks right does not help, since only instances of
  // `BaseArgument` are passed on.
  it('drops an arguments object that is no argument record', () => {
    expect(() => AppRouter.generateRoute({ name: '/login', arguments: { shouldNavigateBack: true } })).toThrow(
      'LoginArgument is required',
    );
  });

  // The "/?code=" prefix is tested before the table lookup and the analytics call, hence both the
  // null page and the empty record.
  it('opens nothing and logs nothing for the sign-in redirect', () => {
    const calls = reporter();
    expect(AppRouter.generateRoute({ name: '/?code=abc123&state=xyz' })).toBeNull();
    expect(calls).toEqual([]);
  });

  // Only null and undefined count as no name. An empty string is a name, and opens the not-found
  // page in the test below.
  it.each([[null], [undefined]])('fails without a name (%s)', (name) => {
    expect(() => AppRouter.generateRoute({ name })).toThrow('Route name is null');
  });

  it.each(['/nowhere', '/bookingSuccess', ''])('opens the not-found page for %j, with an empty screen name', async (name) => {
    const calls = reporter();
    const page = AppRouter.generateRoute({ name, arguments: new ContactArgument() });
    expect(page?.routePath).toBe(RoutePath.unknown);
    await Promise.resolve();
    // The reported name is the path of the route that was built, not the name requested, so
    // "/nowhere" does not appear in it.
    expect(calls[0]?.name).toBe('');
  });

  it('sends one screen view per route, naming the argument class but none of its fields', async () => {
    vi.useFakeTimers();
    // The clock must be fixed before the route is generated, as the logger reads it during that
    // call. The date is built from local parts and printed from local parts, so the result is the
    // same in any time zone; month 0 prints as "01" and 6 ms as "006".
    vi.setSystemTime(new Date(2026, 0, 2, 3, 4, 5, 6));
    const calls = reporter();
    AppRouter.generateRoute({ name: '/eventDetails', arguments: new EventDetailsArgument('secret-id') });
    await Promise.resolve();
    // Comes before the assertion, so a failing comparison does not leave the fake clock running
    // for later tests, one of which waits on a real `setTimeout`.
    vi.useRealTimers();
    // Comparing the whole array proves that there was exactly one call and that "secret-id" is in
    // none of its parameters.
    expect(calls).toEqual([
      {
        name: '/eventDetails',
        parameters: {
          route_arguments: "Instance of 'EventDetailsArgument'",
          timestamp: '2026-01-02T03:04:05.006',
          navigation_type: 'screen_view',
        },
      },
    ]);
  });

  it('swallows and logs an analytics failure', async () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    AppRouter.setScreenViewReporter(() => Promise.reject(new Error('no analytics')));
    expect(AppRouter.generateRoute({ name: '/contact', arguments: new ContactArgument() })).not.toBeNull();
    // The page is returned without waiting for analytics, so the rejection is handled later in
    // microtasks. A zero-delay timer fires after those, by which time the message has been logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).toHaveBeenCalledWith('Error logging into analytics: Error: no analytics');
  });

  it('shares one splash argument as the initial argument', () => {
    expect(AppRouter.initialRoute).toBe('/splash');
    // The getter creates its object on first use, so comparing two reads shows that the second
    // returns the same instance.
    expect(AppRouter.initialArguments).toBe(AppRouter.initialArguments);
    expect(AppRouter.initialArguments).toBeInstanceOf(SplashArgument);
  });
});

describe('describeArgument', () => {
  it('reads "null" for no argument', () => {
    expect(describeArgument(undefined)).toBe('null');
  });

  it('writes local time without a zone', () => {
    // Month 11 prints as "12", and 20 ms is padded to three digits, "020". There is no trailing
    // "Z", unlike the UTC text from `toISOString`.
    expect(localIsoTimestamp(new Date(2026, 11, 31, 23, 59, 1, 20))).toBe('2026-12-31T23:59:01.020');
  });
});
