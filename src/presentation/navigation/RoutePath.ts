/**
 * The app's route table: every screen that can be opened by name, in a fixed
 * order. Paths are spelt as the app has always published them
 * ("/confirmationCode" is the e-mail code screen, "/phoneNumberVerifiacation"
 * keeps its "ia"). `getAppRoute` in AppRouteTable turns a value and an
 * argument into the typed route.
 */
export class RoutePath {
  /**
   * The first argument is the position of the constant in `values`, counted from 0 for login to 30
   * for unknown. A new route needs its constant, its index and its place in `values` kept in step.
   */
  static readonly login = new RoutePath(0, 'login', '/login');
  static readonly home = new RoutePath(1, 'home', '/home');
  static readonly setting = new RoutePath(2, 'setting', '/setting');
  static readonly ticketBooking = new RoutePath(3, 'ticketBooking', '/ticketBooking');
  static readonly bookingSuccess = new RoutePath(4, 'bookingSuccess', '/bookingSuccess');
  static readonly eventDetails = new RoutePath(5, 'eventDetails', '/eventDetails');
  static readonly profile = new RoutePath(6, 'profile', '/profile');
  static readonly eventList = new RoutePath(7, 'eventList', '/eventList');
  static readonly bookingList = new RoutePath(8, 'bookingList', '');
  static readonly onboard = new RoutePath(9, 'onboard', '/onboard');
  static readonly signup = new RoutePath(10, 'signup', '/signup');
  /**
   * Name and path differ here: fromString('/confirmationCode') gives this value, while '/emailOTP'
   * gives unknown.
   */
  static readonly emailOTP = new RoutePath(11, 'emailOTP', '/confirmationCode');
  static readonly phoneNumberOtp = new RoutePath(12, 'phoneNumberOtp', '/phoneNumberOtp');
  static readonly emailVerification = new RoutePath(13, 'emailVerification', '/emailVerification');
  /**
   * Lookup uses this exact spelling, so the name '/phoneNumberVerification' ends at unknown.
   */
  static readonly phoneNumberVerification = new RoutePath(14, 'phoneNumberVerification', '/phoneNumberVerifiacation');
  static readonly setPassword = new RoutePath(15, 'setPassword', '/setPassword');
  static readonly splash = new RoutePath(16, 'splash', '/splash');
  static readonly bookingDetails = new RoutePath(17, 'bookingDetails', '/bookingDetails');
  static readonly contact = new RoutePath(18, 'contact', '/contact');
  static readonly payment = new RoutePath(19, 'payment', '/payment');
  static readonly gallery = new RoutePath(20, 'gallery', '/gallery');
  static readonly issues = new RoutePath(21, 'issues', '/issues');
  static readonly reportIssue = new RoutePath(22, 'reportIssue', '/reportIssue');
  static readonly forgetPassword = new RoutePath(23, 'forgetPassword', '/forgetPassword');
  static readonly confirmNewPassword = new RoutePath(24, 'confirmNewPassword', '/confirmNewPassword');
  static readonly forgetPasswordSuccess = new RoutePath(25, 'forgetPasswordSuccess', '/forgetPasswordSuccess');
  static readonly paymentDetails = new RoutePath(26, 'paymentDetails', '/paymentDetails');
  static readonly seatSelection = new RoutePath(27, 'seatSelection', '/seatSelection');
  static readonly ticketPricing = new RoutePath(28, 'ticketPricing', '/ticketPricing');
  static readonly chatCommunication = new RoutePath(29, 'chatCommunication', '/chatCommunication');
  /**
   * What fromString returns when nothing matches, so its callers get a RoutePath and never null.
   */
  static readonly unknown = new RoutePath(30, 'unknown', '');

  /**
   * Must stay below the constants: static fields are initialised from top to bottom, and a
   * constant declared after this array would be stored in it as undefined. This is also the list
   * fromString searches, so a constant left out of it cannot be reached by name.
   */
  static readonly values: readonly RoutePath[] = [
    RoutePath.login,
    RoutePath.home,
    RoutePath.setting,
    RoutePath.ticketBooking,
    RoutePath.bookingSuccess,
    RoutePath.eventDetails,
    RoutePath.profile,
    RoutePath.eventList,
    RoutePath.bookingList,
    RoutePath.onboard,
    RoutePath.signup,
    RoutePath.emailOTP,
    RoutePath.phoneNumberOtp,
    RoutePath.emailVerification,
    RoutePath.phoneNumberVerification,
    RoutePath.setPassword,
    RoutePath.splash,
    RoutePath.bookingDetails,
    RoutePath.contact,
    RoutePath.payment,
    RoutePath.gallery,
    RoutePath.issues,
    RoutePath.reportIssue,
    RoutePath.forgetPassword,
    RoutePath.confirmNewPassword,
    RoutePath.forgetPasswordSuccess,
    RoutePath.paymentDetails,
    RoutePath.seatSelection,
    RoutePath.ticketPricing,
    RoutePath.chatCommunication,
    RoutePath.unknown,
  ];

  /**
   * Private, so TypeScript allows instances to be created only inside this class. The constants
   * above are therefore the whole set, and routes can be compared with ===.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly path: string,
  ) {}

  /**
   * The value whose path is exactly `name`; anything else is `unknown`. The
   * empty name never matches, so no name reaches `bookingList`.
   */
  static fromString(name: string | null | undefined): RoutePath {
    // Null, undefined and the empty name stop here, before the search.
    if (!name) return RoutePath.unknown;
    // The match covers the whole string and respects case: '/home' gives home, while 'home',
    // '/Home' and '/home/' give unknown. The name is not split, so a query string such as
    // '/home?x=1' also ends at unknown.
    return RoutePath.values.find((value) => value.path !== '' && value.path === name) ?? RoutePath.unknown;
  }

  toString(): string {
    // Uses the name and not the path, so emailOTP prints as "RoutePath.emailOTP".
    return `RoutePath.${this.name}`;
  }
}
