/*
 * Declares one lazily loaded component for each screen that can be opened by route. Nothing is
 * fetched when this module loads: React calls the import function the first time a component is
 * rendered, suspends until the module arrives, and then reuses the result. The argument types are
 * type-only imports, so they add no code. Screens without a folder share a single placeholder
 * module. The components have to be created here at module level, because a lazy component created
 * during a render would be a new type each time and lose its state.
 */
import { lazy } from 'react';
import type { ScreenComponent } from './screenPage';
import type { LoginArgument } from './argument/LoginArgument';
import type { HomeArgument } from './argument/HomeArgument';
import type { TicketBookingArgument } from './argument/TicketBookingArgument';
import type { EventDetailsArgument } from './argument/EventDetailsArgument';
import type { ProfileArgument } from './argument/ProfileArgument';
import type { OnboardArgument } from './argument/OnboardArgument';
import type { SignupArgument } from './argument/SignupArgument';
import type { EmailOTPArgument } from './argument/EmailOTPArgument';
import type { PhoneNumberOtpArgument } from './argument/PhoneNumberOtpArgument';
import type { EmailVerificationArgument } from './argument/EmailVerificationArgument';
import type { PhoneNumberVerificationArgument } from './argument/PhoneNumberVerificationArgument';
import type { SetPasswordArgument } from './argument/SetPasswordArgument';
import type { SplashArgument } from './argument/SplashArgument';
import type { BookingDetailsArgument } from './argument/BookingDetailsArgument';
import type { ContactArgument } from './argument/ContactArgument';
import type { PaymentArgument } from './argument/PaymentArgument';
import type { IssuesArgument } from './argument/IssuesArgument';
import type { ReportIssueArgument } from './argument/ReportIssueArgument';
import type { ForgetPasswordArgument } from './argument/ForgetPasswordArgument';
import type { ConfirmNewPasswordArgument } from './argument/ConfirmNewPasswordArgument';
import type { ForgetPasswordSuccessArgument } from './argument/ForgetPasswordSuccessArgument';
import type { PaymentDetailsArgument } from './argument/PaymentDetailsArgument';
import type { SeatSelectionArgument } from './argument/SeatSelectionArgument';
import type { ChatCommunicationArgument } from './argument/ChatCommunicationArgument';

// Every screen is its own chunk, so the first screen downloads only what it
// shows. A screen whose folder does not exist yet opens the placeholder page;
// its own change replaces the import below with
// `() => import('@/presentation/feature/<x>/<Name>AdaptiveUi').then((m) => ({ default: m.<Name>AdaptiveUi }))`.
const placeholder = () => import('./PlaceholderPage');

/**
 * React's lazy expects a module with a default export, but the screen is a named export, so then
 * wraps it as `default`. If the import fails, the error is thrown at render and goes to the
 * nearest error boundary.
 */
export const LoginAdaptiveUiPage = lazy<ScreenComponent<LoginArgument>>(() =>
  import('@/presentation/feature/login/LoginAdaptiveUi').then((m) => ({ default: m.LoginAdaptiveUi })),
);
/**
 * The type argument ties the component to HomeArgument, so a screen expecting another argument
 * type fails the type check here.
 */
export const HomeAdaptiveUiPage = lazy<ScreenComponent<HomeArgument>>(() =>
  import('@/presentation/feature/home/HomeAdaptiveUi').then((m) => ({ default: m.HomeAdaptiveUi })),
);
/**
 * The placeholder module already has a default export, so its import is passed as it stands. Its
 * component accepts an argument of unknown type, which is why it fits each ScreenComponent below.
 */
export const TicketBookingAdaptiveUiPage = lazy<ScreenComponent<TicketBookingArgument>>(placeholder);
/**
 * This component carries "Page" in its own name, unlike the other loaded screens, so the export
 * here has the word twice.
 */
export const EventDetailsPageAdaptiveUiPage = lazy<ScreenComponent<EventDetailsArgument>>(() =>
  import('@/presentation/feature/event_details/EventDetailsPageAdaptiveUi').then((m) => ({ default: m.EventDetailsPageAdaptiveUi })),
);
/**
 * Each lazy call makes a separate component type, even where the import is the same, so React does
 * not mistake one placeholder screen for another. The module itself is fetched once and shared.
 */
export const ProfileAdaptiveUiPage = lazy<ScreenComponent<ProfileArgument>>(placeholder);
export const OnboardAdaptiveUiPage = lazy<ScreenComponent<OnboardArgument>>(() =>
  import('@/presentation/feature/onboard/OnboardAdaptiveUi').then((m) => ({ default: m.OnboardAdaptiveUi })),
);
export const SignupAdaptiveUiPage = lazy<ScreenComponent<SignupArgument>>(placeholder);
export const EmailOTPAdaptiveUiPage = lazy<ScreenComponent<EmailOTPArgument>>(placeholder);
export const PhoneNumberOtpAdaptiveUiPage = lazy<ScreenComponent<PhoneNumberOtpArgument>>(placeholder);
export const EmailVerificationAdaptiveUiPage = lazy<ScreenComponent<EmailVerificationArgument>>(placeholder);
export const PhoneNumberVerificationAdaptiveUiPage = lazy<ScreenComponent<PhoneNumberVerificationArgument>>(placeholder);
export const SetPasswordAdaptiveUiPage = lazy<ScreenComponent<SetPasswordArgument>>(placeholder);
/**
 * Splash has its own chunk too, so showing it does not pull in login or home.
 */
export const SplashAdaptiveUiPage = lazy<ScreenComponent<SplashArgument>>(() =>
  import('@/presentation/feature/splash/SplashAdaptiveUi').then((m) => ({ default: m.SplashAdaptiveUi })),
);
export const BookingDetailsAdaptiveUiPage = lazy<ScreenComponent<BookingDetailsArgument>>(placeholder);
export const ContactAdaptiveUiPage = lazy<ScreenComponent<ContactArgument>>(placeholder);
export const PaymentAdaptiveUiPage = lazy<ScreenComponent<PaymentArgument>>(placeholder);
export const IssuesAdaptiveUiPage = lazy<ScreenComponent<IssuesArgument>>(placeholder);
export const ReportIssueAdaptiveUiPage = lazy<ScreenComponent<ReportIssueArgument>>(placeholder);
export const ForgetPasswordAdaptiveUiPage = lazy<ScreenComponent<ForgetPasswordArgument>>(placeholder);
export const ConfirmNewPasswordAdaptiveUiPage = lazy<ScreenComponent<ConfirmNewPasswordArgument>>(placeholder);
export const ForgetPasswordSuccessAdaptiveUiPage = lazy<ScreenComponent<ForgetPasswordSuccessArgument>>(placeholder);
export const PaymentDetailsAdaptiveUiPage = lazy<ScreenComponent<PaymentDetailsArgument>>(placeholder);
export const SeatSelectionAdaptiveUiPage = lazy<ScreenComponent<SeatSelectionArgument>>(placeholder);
/**
 * A screen that moves off the placeholder can keep its export name and argument type, so the code
 * that uses it does not change; only the import function differs.
 */
export const ChatCommunicationAdaptiveUiPage = lazy<ScreenComponent<ChatCommunicationArgument>>(placeholder);
