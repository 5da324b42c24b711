/*
 * Maps each route path to one of three outcomes: build a screen's route, refuse the request with a
 * fixed text, or show the not-found route. The map is filled once at module load, and
 * `getAppRoute` reads it on each request. A row made by `typed` carries its own class check, so
 * the argument is verified at the moment the route is built and the caller needs no knowledge of
 * argument classes. A second map, keyed by the argument classes themselves, serves
 * `describeArgument`, which turns an argument into a label for analytics. A new screen with an
 * argument therefore needs an entry in both maps.
 */
import { BaseArgument } from '@/presentation/base/BaseArgument';
import type { BaseRoute } from '@/presentation/base/BaseRoute';
import { BookingDetailsArgument } from './argument/BookingDetailsArgument';
import { BookingListArgument } from './argument/BookingListArgument';
import { ChatCommunicationArgument } from './argument/ChatCommunicationArgument';
import { ConfirmNewPasswordArgument } from './argument/ConfirmNewPasswordArgument';
import { ContactArgument } from './argument/ContactArgument';
import { EmailOTPArgument } from './argument/EmailOTPArgument';
import { EmailVerificationArgument } from './argument/EmailVerificationArgument';
import { EventDetailsArgument } from './argument/EventDetailsArgument';
import { EventListArgument } from './argument/EventListArgument';
import { ForgetPasswordArgument } from './argument/ForgetPasswordArgument';
import { ForgetPasswordSuccessArgument } from './argument/ForgetPasswordSuccessArgument';
import { GalleryArgument } from './argument/GalleryArgument';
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
import { TicketPricingArgument } from './argument/TicketPricingArgument';
import { BookingDetailsRoute } from './route/BookingDetailsRoute';
import { ChatCommunicationRoute } from './route/ChatCommunicationRoute';
import { ConfirmNewPasswordRoute } from './route/ConfirmNewPasswordRoute';
import { ContactRoute } from './route/ContactRoute';
import { EmailOTPRoute } from './route/EmailOTPRoute';
import { EmailVerificationRoute } from './route/EmailVerificationRoute';
import { EventDetailsRoute } from './route/EventDetailsRoute';
import { ForgetPasswordRoute } from './route/ForgetPasswordRoute';
import { ForgetPasswordSuccessRoute } from './route/ForgetPasswordSuccessRoute';
import { HomeRoute } from './route/HomeRoute';
import { IssuesRoute } from './route/IssuesRoute';
import { LoginRoute } from './route/LoginRoute';
import { OnboardRoute } from './route/OnboardRoute';
import { PaymentDetailsRoute } from './route/PaymentDetailsRoute';
import { PaymentRoute } from './route/PaymentRoute';
import { PhoneNumberOtpRoute } from './route/PhoneNumberOtpRoute';
import { PhoneNumberVerificationRoute } from './route/PhoneNumberVerificationRoute';
import { ProfileRoute } from './route/ProfileRoute';
import { ReportIssueRoute } from './route/ReportIssueRoute';
import { SeatSelectionRoute } from './route/SeatSelectionRoute';
import { SetPasswordRoute } from './route/SetPasswordRoute';
import { SignupRoute } from './route/SignupRoute';
import { SplashRoute } from './route/SplashRoute';
import { TicketBookingRoute } from './route/TicketBookingRoute';
import { RoutePath } from './RoutePath';
import { UnknownRoute } from './UnknownRoute';

/**
 * Matches a class whatever its constructor takes: parameters typed `never[]` accept every
 * parameter list, and `abstract` admits abstract classes too. The table only tests against such a
 * class and reads its `prototype`; it never constructs one through this type.
 */
type ArgumentClass<A extends BaseArgument> = abstract new (...args: never[]) => A;

/**
 * The outcome of looking up a path, told apart by `kind`. Only a typed row looks at the argument;
 * an unavailable row throws whatever it is given, and an unknown row passes it on unchecked.
 */
type Row =
  | { kind: 'typed'; make: (argument: BaseArgument | undefined) => BaseRoute }
  | { kind: 'unavailable'; error: string }
  | { kind: 'unknown' };

/**
 * Ties an argument class to the route built from it, and hides the type parameter so that rows for
 * different screens fit in one map. The compiler checks that `build` accepts what `argumentClass`
 * produces, which catches a row pairing one screen's class with another's route. The `error` text
 * is not derived from the class: the `emailOTP` row checks `EmailOTPArgument` but reports
 * "ConfirmationCodeArgument is required", and the router tests expect that wording.
 */
function typed<A extends BaseArgument>(
  argumentClass: ArgumentClass<A>,
  build: (argument: A) => BaseRoute<A>,
  error: string,
): Row {
  // Nothing is checked or thrown while the table is being filled; the closure runs only when a
  // route is requested. That matters because `RouteArgumentException` is a class declared below
  // the table, and using it during the fill would fail as an access before initialization.
  return {
    kind: 'typed',
    // Takes the broad base type, since the lookup cannot know which class a row wants; the check
    // inside narrows it to `A`. The `instanceof` test comes first for two reasons: it gives the
    // compiler that narrowing, and it is false for `undefined`, so `Object.getPrototypeOf` is
    // never called on a missing argument, where it would raise a TypeError instead of the row's
    // text.
    make: (argument) => {
      // Exactly this class: compared by prototype identity, since class names
      // do not survive minification and a subclass is another screen's record.
      if (argument instanceof argumentClass && Object.getPrototypeOf(argument) === argumentClass.prototype) {
        // Each request gets a freshly built route holding the caller's own argument object.
        return build(argument);
      }
      // Reached for a missing argument, for another screen's class and for a subclass alike; the
      // text does not tell these cases apart.
      throw new RouteArgumentException(error);
    },
  };
}

// The screens that exist only as home tabs, and settings, have no route:
// asking for them by name is a programming fault and fails loudly.
const rows = new Map<RoutePath, Row>([
  [RoutePath.login, typed(LoginArgument, (a) => new LoginRoute(a), 'LoginArgument is required')],
  [RoutePath.home, typed(HomeArgument, (a) => new HomeRoute(a), 'HomeArgument is required')],
  [RoutePath.setting, { kind: 'unavailable', error: 'SettingsArgument is required' }],
  [RoutePath.ticketBooking, typed(TicketBookingArgument, (a) => new TicketBookingRoute(a), 'TicketBookingArgument is required')],
  [RoutePath.bookingSuccess, { kind: 'unknown' }],
  [RoutePath.eventDetails, typed(EventDetailsArgument, (a) => new EventDetailsRoute(a), 'EventDetailsPageArgument is required')],
  [RoutePath.profile, typed(ProfileArgument, (a) => new ProfileRoute(a), 'ProfileArgument is required')],
  [RoutePath.eventList, { kind: 'unavailable', error: 'EventListArgument is required' }],
  [RoutePath.bookingList, { kind: 'unavailable', error: 'BookingListArgument is required' }],
  [RoutePath.onboard, typed(OnboardArgument, (a) => new OnboardRoute(a), 'OnboardArgument is required')],
  [RoutePath.signup, typed(SignupArgument, (a) => new SignupRoute(a), 'SignupArgument is required')],
  [RoutePath.emailOTP, typed(EmailOTPArgument, (a) => new EmailOTPRoute(a), 'ConfirmationCodeArgument is required')],
  [RoutePath.phoneNumberOtp, typed(PhoneNumberOtpArgument, (a) => new PhoneNumberOtpRoute(a), 'PhoneNumberOtpArgument is required')],
  [RoutePath.emailVerification, typed(EmailVerificationArgument, (a) => new EmailVerificationRoute(a), 'EmailVerificationArgument is required')],
  [RoutePath.phoneNumberVerification, typed(PhoneNumberVerificationArgument, (a) => new PhoneNumberVerificationRoute(a), 'Phone Number Verification Argument is required')],
  [RoutePath.setPassword, typed(SetPasswordArgument, (a) => new SetPasswordRoute(a), 'SetPasswordArgument is required')],
  [RoutePath.splash, typed(SplashArgument, (a) => new SplashRoute(a), 'SplashArgument is required')],
  [RoutePath.bookingDetails, typed(BookingDetailsArgument, (a) => new BookingDetailsRoute(a), 'TicketDetailsArgument is required')],
  [RoutePath.contact, typed(ContactArgument, (a) => new ContactRoute(a), 'ContactArgument is required')],
  [RoutePath.payment, typed(PaymentArgument, (a) => new PaymentRoute(a), 'PaymentArgument is required')],
  [RoutePath.gallery, { kind: 'unavailable', error: 'GalleryArgument is required' }],
  [RoutePath.issues, typed(IssuesArgument, (a) => new IssuesRoute(a), 'IssuesArgument is required')],
  [RoutePath.reportIssue, typed(ReportIssueArgument, (a) => new ReportIssueRoute(a), 'ReportIssueArgument is required')],
  [RoutePath.forgetPassword, typed(ForgetPasswordArgument, (a) => new ForgetPasswordRoute(a), 'ForgetPasswordArgument is required')],
  [RoutePath.confirmNewPassword, typed(ConfirmNewPasswordArgument, (a) => new ConfirmNewPasswordRoute(a), 'ConfirmNewPasswordArgument is required')],
  [RoutePath.forgetPasswordSuccess, typed(ForgetPasswordSuccessArgument, (a) => new ForgetPasswordSuccessRoute(a), 'ForgetPasswordSuccessArgument is required')],
  [RoutePath.paymentDetails, typed(PaymentDetailsArgument, (a) => new PaymentDetailsRoute(a), 'PaymentDetailsArgument is required')],
  [RoutePath.seatSelection, typed(SeatSelectionArgument, (a) => new SeatSelectionRoute(a), 'SeatSelectionArgument is required')],
  [RoutePath.ticketPricing, { kind: 'unavailable', error: 'TicketPricingArgument is required' }],
  [RoutePath.chatCommunication, typed(ChatCommunicationArgument, (a) => new ChatCommunicationRoute(a), 'ChatCommunicationArgument is required')],
  [RoutePath.unknown, { kind: 'unknown' }],
]);

/** The failure of a route request that the table refuses. */
export class RouteArgumentException extends Error {
  /**
   * Set as a literal so that the printed form names this class instead of the inherited "Error":
   * `String(e)` gives "RouteArgumentException: HomeArgument is required" for a refused home
   * request.
   */
  override readonly name: string = 'RouteArgumentException';
}

/**
 * The typed route of a table row. The argument must be exactly of the row's
 * class; a subclass or an absent argument is refused with the row's text.
 */
export function getAppRoute(routePath: RoutePath, argument: BaseArgument | undefined): BaseRoute {
  // The map's type does not force a row for every path. A path added without one falls back to the
  // not-found route instead of throwing, so a forgotten row shows up as the wrong page and not as
  // an error.
  const row = rows.get(routePath) ?? { kind: 'unknown' };
  // There is no default branch: with strict null checks, a new `kind` left out here is a compile
  // error, because the function could then end without returning a route.
  switch (row.kind) {
    // Any argument is accepted here, including none, so an unrecognised name does not fail on
    // account of what came with it.
    case 'unknown':
      return new UnknownRoute(argument);
    // The argument is not even looked at: an `EventListArgument` passed for `eventList` is refused
    // just like a missing one.
    case 'unavailable':
      throw new RouteArgumentException(row.error);
    case 'typed':
      return row.make(argument);
  }
}

/**
 * Keyed by class object, so a lookup matches by identity. It also holds classes whose screens have
 * no route, such as `GalleryArgument`, and `BaseArgument` itself. The keys are typed `unknown`
 * because the lookup passes whatever constructor it found, which may be no argument class at all.
 */
const argumentNames = new Map<unknown, string>([
  [LoginArgument, 'LoginArgument'],
  [HomeArgument, 'HomeArgument'],
  [TicketBookingArgument, 'TicketBookingArgument'],
  [EventDetailsArgument, 'EventDetailsArgument'],
  [ProfileArgument, 'ProfileArgument'],
  [OnboardArgument, 'OnboardArgument'],
  [SignupArgument, 'SignupArgument'],
  [EmailOTPArgument, 'EmailOTPArgument'],
  [PhoneNumberOtpArgument, 'PhoneNumberOtpArgument'],
  [EmailVerificationArgument, 'EmailVerificationArgument'],
  [PhoneNumberVerificationArgument, 'PhoneNumberVerificationArgument'],
  [SetPasswordArgument, 'SetPasswordArgument'],
  [SplashArgument, 'SplashArgument'],
  [BookingDetailsArgument, 'BookingDetailsArgument'],
  [ContactArgument, 'ContactArgument'],
  [PaymentArgument, 'PaymentArgument'],
  [IssuesArgument, 'IssuesArgument'],
  [ReportIssueArgument, 'ReportIssueArgument'],
  [ForgetPasswordArgument, 'ForgetPasswordArgument'],
  [ConfirmNewPasswordArgument, 'ConfirmNewPasswordArgument'],
  [ForgetPasswordSuccessArgument, 'ForgetPasswordSuccessArgument'],
  [PaymentDetailsArgument, 'PaymentDetailsArgument'],
  [SeatSelectionArgument, 'SeatSelectionArgument'],
  [ChatCommunicationArgument, 'ChatCommunicationArgument'],
  [EventListArgument, 'EventListArgument'],
  [BookingListArgument, 'BookingListArgument'],
  [TicketPricingArgument, 'TicketPricingArgument'],
  [GalleryArgument, 'GalleryArgument'],
  [BaseArgument, 'BaseArgument'],
]);

/**
 * The generic text form of an argument for screen-view analytics: its class
 * named by the table (never `constructor.name`, which minification renames),
 * or "null" when there is none. It never carries the argument's fields.
 */
export function describeArgument(argument: unknown): string {
  if (argument === undefined || argument === null) return 'null';
  // The constructor is read from the prototype, not from the value, so a field named `constructor`
  // on the argument itself cannot change the label. The prototype may be null, as for
  // `Object.create(null)`, hence the guard on the next line.
  const proto: unknown = Object.getPrototypeOf(argument);
  const ctor: unknown = typeof proto === 'object' && proto !== null ? (proto as { constructor?: unknown }).constructor : undefined;
  // The match is on the direct class only. A `HomeArgument` gives "Instance of 'HomeArgument'",
  // while a subclass of it, a plain object or a string gives "Instance of 'Object'".
  return `Instance of '${argumentNames.get(ctor) ?? 'Object'}'`;
}
