/*
 * Maps route names to the components that draw them without loading a screen's code up front. A
 * screen constant wraps a loader that runs when the screen is first shown or, for those built with
 * `lazyWithPreload`, when it is preloaded. `appScreenTable` gathers the constants under their
 * route names, beside the tab pages. The two helpers expect different results: `lazyWithPreload`
 * takes a promise of the component itself, `lazy` a promise of an object with a `default` field.
 * The argument imports are type-only and are erased on compilation, so they pull no code into the
 * first download.
 */
import type { BookingDetailsArgument } from '@/presentation/navigation/argument/BookingDetailsArgument';
import type { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import type { ConfirmNewPasswordArgument } from '@/presentation/navigation/argument/ConfirmNewPasswordArgument';
import type { ContactArgument } from '@/presentation/navigation/argument/ContactArgument';
import type { EmailOTPArgument } from '@/presentation/navigation/argument/EmailOTPArgument';
import type { EmailVerificationArgument } from '@/presentation/navigation/argument/EmailVerificationArgument';
import type { EventDetailsArgument } from '@/presentation/navigation/argument/EventDetailsArgument';
import type { ForgetPasswordArgument } from '@/presentation/navigation/argument/ForgetPasswordArgument';
import type { ForgetPasswordSuccessArgument } from '@/presentation/navigation/argument/ForgetPasswordSuccessArgument';
import type { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import type { IssuesArgument } from '@/presentation/navigation/argument/IssuesArgument';
import type { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import type { OnboardArgument } from '@/presentation/navigation/argument/OnboardArgument';
import type { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import type { PaymentDetailsArgument } from '@/presentation/navigation/argument/PaymentDetailsArgument';
import type { PhoneNumberOtpArgument } from '@/presentation/navigation/argument/PhoneNumberOtpArgument';
import type { PhoneNumberVerificationArgument } from '@/presentation/navigation/argument/PhoneNumberVerificationArgument';
import type { ProfileArgument } from '@/presentation/navigation/argument/ProfileArgument';
import type { ReportIssueArgument } from '@/presentation/navigation/argument/ReportIssueArgument';
import type { SeatSelectionArgument } from '@/presentation/navigation/argument/SeatSelectionArgument';
import type { SetPasswordArgument } from '@/presentation/navigation/argument/SetPasswordArgument';
import type { SignupArgument } from '@/presentation/navigation/argument/SignupArgument';
import type { SplashArgument } from '@/presentation/navigation/argument/SplashArgument';
import type { TicketBookingArgument } from '@/presentation/navigation/argument/TicketBookingArgument';
import type { ScreenTable, ScreenComponent } from '@/presentation/navigation/ScreenTable';
import { lazyScreen as lazy } from '@/presentation/util/lazyScreen';
import { lazyWithPreload } from '@/presentation/util/lazyWithPreload';
import { HomeTabPages } from './HomeTabPages';

// Every screen is its own chunk, so the first screen downloads only what it
// shows. `lazy` is `lazyScreen`: a screen whose code could not be fetched
// says so, and fetches it again on "Try again".

// Login, event details, the purchase screen and booking details are fetched
// ahead of their first visit too (see app/prefetchLikelyScreens).
export const LoginAdaptiveUiPage = lazyWithPreload<{ argument?: LoginArgument | undefined }>(() =>
  import('@/presentation/feature/login/LoginAdaptiveUi').then((m) => m.LoginAdaptiveUi),
);
// Splash and home are fetched at start, before their routes mount (see the entry).
export const HomeAdaptiveUiPage = lazyWithPreload<{ argument?: HomeArgument | undefined }>(() =>
  import('@/presentation/feature/home/HomeAdaptiveUi').then((m) => m.HomeAdaptiveUi),
);
/**
 * The purchase screen named in the note above. `| undefined` beside the `?` lets a caller pass
 * `argument={undefined}` outright, which the optional mark alone forbids under
 * `exactOptionalPropertyTypes`.
 */
export const TicketBookingAdaptiveUiPage = lazyWithPreload<{ argument?: TicketBookingArgument | undefined }>(() =>
  import('@/presentation/feature/ticket_booking/TicketBookingAdaptiveUi').then((m) => m.TicketBookingAdaptiveUi),
);
/**
 * The module and its export already end in "PageAdaptiveUi", unlike the other screens, so the
 * constant carries "Page" twice. The route key is plain `eventDetails`.
 */
export const EventDetailsPageAdaptiveUiPage = lazyWithPreload<{ argument?: EventDetailsArgument | undefined }>(() =>
  import('@/presentation/feature/event_details/EventDetailsPageAdaptiveUi').then((m) => m.EventDetailsPageAdaptiveUi),
);
/**
 * Profile is reachable in two ways: as this route, which can carry an argument, and as a home tab,
 * which is built without one. Both import the same module, so its code is fetched and evaluated
 * once even though there are two lazy wrappers.
 */
export const ProfileAdaptiveUiPage = lazy<ScreenComponent<ProfileArgument>>(() =>
  import('@/presentation/feature/profile/ProfileAdaptiveUi').then((m) => ({ default: m.ProfileAdaptiveUi })),
);
/**
 * The import sits inside an arrow function so that it runs on demand; a bare `import()` here would
 * request the chunk as soon as this module was evaluated. The path must stay a literal string,
 * since the bundler splits chunks by what it can read at build time.
 */
export const OnboardAdaptiveUiPage = lazy<ScreenComponent<OnboardArgument>>(() =>
  import('@/presentation/feature/onboard/OnboardAdaptiveUi').then((m) => ({ default: m.OnboardAdaptiveUi })),
);
/**
 * Screens export their component by name, while `lazy` looks for `default`, so the `then` step
 * renames it. Returning the component directly, as the `lazyWithPreload` loaders do, would not fit
 * here.
 */
export const SignupAdaptiveUiPage = lazy<ScreenComponent<SignupArgument>>(() =>
  import('@/presentation/feature/signup/SignupAdaptiveUi').then((m) => ({ default: m.SignupAdaptiveUi })),
);
/**
 * Mind the capitals: this screen is `EmailOTP` with the route key `emailOTP`, while the phone one
 * below is `PhoneNumberOtp` with `phoneNumberOtp`. Export names and keys are case-sensitive.
 */
export const EmailOTPAdaptiveUiPage = lazy<ScreenComponent<EmailOTPArgument>>(() =>
  import('@/presentation/feature/email_otp/EmailOTPAdaptiveUi').then((m) => ({ default: m.EmailOTPAdaptiveUi })),
);
export const PhoneNumberOtpAdaptiveUiPage = lazy<ScreenComponent<PhoneNumberOtpArgument>>(() =>
  import('@/presentation/feature/phone_number_otp/PhoneNumberOtpAdaptiveUi').then((m) => ({ default: m.PhoneNumberOtpAdaptiveUi })),
);
/**
 * Verification and code entry are separate screens with separate argument types, for email as for
 * phone, so neither pair shares a wrapper.
 */
export const EmailVerificationAdaptiveUiPage = lazy<ScreenComponent<EmailVerificationArgument>>(() =>
  import('@/presentation/feature/email_verification/EmailVerificationAdaptiveUi').then((m) => ({ default: m.EmailVerificationAdaptiveUi })),
);
export const PhoneNumberVerificationAdaptiveUiPage = lazy<ScreenComponent<PhoneNumberVerificationArgument>>(() =>
  import('@/presentation/feature/phone_number_verification/PhoneNumberVerificationAdaptiveUi').then((m) => ({ default: m.PhoneNumberVerificationAdaptiveUi })),
);
/**
 * The explicit type argument ties the imported component to its argument type: if the screen came
 * to require something else, the mismatch would surface here at compile time.
 */
export const SetPasswordAdaptiveUiPage = lazy<ScreenComponent<SetPasswordArgument>>(() =>
  import('@/presentation/feature/set_password/SetPasswordAdaptiveUi').then((m) => ({ default: m.SetPasswordAdaptiveUi })),
);
/**
 * Uses `lazyWithPreload`, unlike its neighbours, because the app opens on "/splash" and this code
 * is needed before anything else can be drawn.
 */
export const SplashAdaptiveUiPage = lazyWithPreload<{ argument?: SplashArgument | undefined }>(() =>
  import('@/presentation/feature/splash/SplashAdaptiveUi').then((m) => m.SplashAdaptiveUi),
);
/**
 * One of the screens fetched ahead. Moving it to `lazy` would also mean changing the loader to
 * return a `default` object, and would leave the prefetch without a wrapper made for preloading.
 */
export const BookingDetailsAdaptiveUiPage = lazyWithPreload<{ argument?: BookingDetailsArgument | undefined }>(() =>
  import('@/presentation/feature/booking_details/BookingDetailsAdaptiveUi').then((m) => m.BookingDetailsAdaptiveUi),
);
export const ContactAdaptiveUiPage = lazy<ScreenComponent<ContactArgument>>(() =>
  import('@/presentation/feature/contact/ContactAdaptiveUi').then((m) => ({ default: m.ContactAdaptiveUi })),
);
/**
 * Separate from `PaymentDetailsAdaptiveUiPage` further down, which has its own module, argument
 * and route key; the similar names are easy to swap in the table.
 */
export const PaymentAdaptiveUiPage = lazy<ScreenComponent<PaymentArgument>>(() =>
  import('@/presentation/feature/payment/PaymentAdaptiveUi').then((m) => ({ default: m.PaymentAdaptiveUi })),
);
export const IssuesAdaptiveUiPage = lazy<ScreenComponent<IssuesArgument>>(() =>
  import('@/presentation/feature/issues/IssuesAdaptiveUi').then((m) => ({ default: m.IssuesAdaptiveUi })),
);
export const ReportIssueAdaptiveUiPage = lazy<ScreenComponent<ReportIssueArgument>>(() =>
  import('@/presentation/feature/report_issue/ReportIssueAdaptiveUi').then((m) => ({ default: m.ReportIssueAdaptiveUi })),
);
/**
 * The three password-recovery screens, this one and the next two, are separate chunks and are not
 * preloaded, so opening one for the first time waits for its own download.
 */
export const ForgetPasswordAdaptiveUiPage = lazy<ScreenComponent<ForgetPasswordArgument>>(() =>
  import('@/presentation/feature/forget_password/ForgetPasswordAdaptiveUi').then((m) => ({ default: m.ForgetPasswordAdaptiveUi })),
);
export const ConfirmNewPasswordAdaptiveUiPage = lazy<ScreenComponent<ConfirmNewPasswordArgument>>(() =>
  import('@/presentation/feature/confirm_new_password/ConfirmNewPasswordAdaptiveUi').then((m) => ({ default: m.ConfirmNewPasswordAdaptiveUi })),
);
export const ForgetPasswordSuccessAdaptiveUiPage = lazy<ScreenComponent<ForgetPasswordSuccessArgument>>(() =>
  import('@/presentation/feature/forget_password_success/ForgetPasswordSuccessAdaptiveUi').then((m) => ({ default: m.ForgetPasswordSuccessAdaptiveUi })),
);
export const PaymentDetailsAdaptiveUiPage = lazy<ScreenComponent<PaymentDetailsArgument>>(() =>
  import('@/presentation/feature/payment_details/PaymentDetailsAdaptiveUi').then((m) => ({ default: m.PaymentDetailsAdaptiveUi })),
);
/**
 * Not preloaded, although the purchase screen is, so a first visit here still has to fetch its
 * code.
 */
export const SeatSelectionAdaptiveUiPage = lazy<ScreenComponent<SeatSelectionArgument>>(() =>
  import('@/presentation/feature/seat_selection/SeatSelectionAdaptiveUi').then((m) => ({ default: m.SeatSelectionAdaptiveUi })),
);
/**
 * Same shape as the other `lazy` screens, only wrapped over more lines. A new screen needs a
 * constant like this one and an entry under `routes` below; the constant alone does not make it
 * reachable through the table.
 */
export const ChatCommunicationAdaptiveUiPage = lazy<ScreenComponent<ChatCommunicationArgument>>(() =>
  import('@/presentation/feature/chat_communication/ChatCommunicationAdaptiveUi').then((m) => ({
    default: m.ChatCommunicationAdaptiveUi,
  })),
);

/** Every screen's entry component, installed by the entry before the first screen shows. */
export const appScreenTable: ScreenTable = {
  routes: {
    bookingDetails: BookingDetailsAdaptiveUiPage,
    chatCommunication: ChatCommunicationAdaptiveUiPage,
    confirmNewPassword: ConfirmNewPasswordAdaptiveUiPage,
    contact: ContactAdaptiveUiPage,
    emailOTP: EmailOTPAdaptiveUiPage,
    emailVerification: EmailVerificationAdaptiveUiPage,
    eventDetails: EventDetailsPageAdaptiveUiPage,
    forgetPassword: ForgetPasswordAdaptiveUiPage,
    forgetPasswordSuccess: ForgetPasswordSuccessAdaptiveUiPage,
    home: HomeAdaptiveUiPage,
    issues: IssuesAdaptiveUiPage,
    login: LoginAdaptiveUiPage,
    onboard: OnboardAdaptiveUiPage,
    paymentDetails: PaymentDetailsAdaptiveUiPage,
    payment: PaymentAdaptiveUiPage,
    phoneNumberOtp: PhoneNumberOtpAdaptiveUiPage,
    phoneNumberVerification: PhoneNumberVerificationAdaptiveUiPage,
    profile: ProfileAdaptiveUiPage,
    reportIssue: ReportIssueAdaptiveUiPage,
    seatSelection: SeatSelectionAdaptiveUiPage,
    setPassword: SetPasswordAdaptiveUiPage,
    signup: SignupAdaptiveUiPage,
    splash: SplashAdaptiveUiPage,
    ticketBooking: TicketBookingAdaptiveUiPage,
  },
  homeTabs: HomeTabPages,
};
