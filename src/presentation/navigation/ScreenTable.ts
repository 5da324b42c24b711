/*
 * Describes which component shows each route and each home tab, and holds the one table the
 * running app uses. The table lives in a module variable: installScreenTable writes it and
 * screenTable reads it. Installing has to come before the first read, or the read throws. Since
 * the components arrive as values at run time, code that opens screens can depend on this module
 * without importing any of them.
 */
import type { ComponentType } from 'react';
import type { BaseArgument } from '@/presentation/base/BaseArgument';
import type { BookingDetailsArgument } from './argument/BookingDetailsArgument';
import type { ChatCommunicationArgument } from './argument/ChatCommunicationArgument';
import type { ConfirmNewPasswordArgument } from './argument/ConfirmNewPasswordArgument';
import type { ContactArgument } from './argument/ContactArgument';
import type { EmailOTPArgument } from './argument/EmailOTPArgument';
import type { EmailVerificationArgument } from './argument/EmailVerificationArgument';
import type { EventDetailsArgument } from './argument/EventDetailsArgument';
import type { ForgetPasswordArgument } from './argument/ForgetPasswordArgument';
import type { ForgetPasswordSuccessArgument } from './argument/ForgetPasswordSuccessArgument';
import type { HomeArgument } from './argument/HomeArgument';
import type { IssuesArgument } from './argument/IssuesArgument';
import type { LoginArgument } from './argument/LoginArgument';
import type { OnboardArgument } from './argument/OnboardArgument';
import type { PaymentArgument } from './argument/PaymentArgument';
import type { PaymentDetailsArgument } from './argument/PaymentDetailsArgument';
import type { PhoneNumberOtpArgument } from './argument/PhoneNumberOtpArgument';
import type { PhoneNumberVerificationArgument } from './argument/PhoneNumberVerificationArgument';
import type { ProfileArgument } from './argument/ProfileArgument';
import type { ReportIssueArgument } from './argument/ReportIssueArgument';
import type { SeatSelectionArgument } from './argument/SeatSelectionArgument';
import type { SetPasswordArgument } from './argument/SetPasswordArgument';
import type { SignupArgument } from './argument/SignupArgument';
import type { SplashArgument } from './argument/SplashArgument';
import type { TicketBookingArgument } from './argument/TicketBookingArgument';
import type { NavigationItemType } from './NavigationItemType';

/** A screen's entry component: it gets its argument record, possibly none. */
export type ScreenComponent<A extends BaseArgument> = ComponentType<{ argument?: A | undefined }>;

/** A tab's screen: an entry component that the home screen builds without an argument. */
export type HomeTabScreen = ComponentType;

/** The entry component of every screen that has a route, by its route's name. */
export interface RouteScreens {
  /**
   * No member is optional, so a table that lacks a screen does not compile. Some RoutePath names,
   * such as setting, gallery and ticketPricing, have no member here.
   */
  readonly bookingDetails: ScreenComponent<BookingDetailsArgument>;
  readonly chatCommunication: ScreenComponent<ChatCommunicationArgument>;
  readonly confirmNewPassword: ScreenComponent<ConfirmNewPasswordArgument>;
  readonly contact: ScreenComponent<ContactArgument>;
  readonly emailOTP: ScreenComponent<EmailOTPArgument>;
  readonly emailVerification: ScreenComponent<EmailVerificationArgument>;
  /**
   * The component must accept an EventDetailsArgument, but `argument` is optional in
   * ScreenComponent, so each screen has to cope with getting none.
   */
  readonly eventDetails: ScreenComponent<EventDetailsArgument>;
  readonly forgetPassword: ScreenComponent<ForgetPasswordArgument>;
  readonly forgetPasswordSuccess: ScreenComponent<ForgetPasswordSuccessArgument>;
  readonly home: ScreenComponent<HomeArgument>;
  readonly issues: ScreenComponent<IssuesArgument>;
  readonly login: ScreenComponent<LoginArgument>;
  readonly onboard: ScreenComponent<OnboardArgument>;
  readonly paymentDetails: ScreenComponent<PaymentDetailsArgument>;
  readonly payment: ScreenComponent<PaymentArgument>;
  readonly phoneNumberOtp: ScreenComponent<PhoneNumberOtpArgument>;
  readonly phoneNumberVerification: ScreenComponent<PhoneNumberVerificationArgument>;
  readonly profile: ScreenComponent<ProfileArgument>;
  readonly reportIssue: ScreenComponent<ReportIssueArgument>;
  readonly seatSelection: ScreenComponent<SeatSelectionArgument>;
  readonly setPassword: ScreenComponent<SetPasswordArgument>;
  readonly signup: ScreenComponent<SignupArgument>;
  readonly splash: ScreenComponent<SplashArgument>;
  readonly ticketBooking: ScreenComponent<TicketBookingArgument>;
}

/**
 * Which component shows each screen. The app installs it at start, so the
 * navigation (which every screen imports to open another) never imports a
 * screen itself.
 */
export interface ScreenTable {
  /**
   * Looked up by route name, while homeTabs is looked up by tab. The Record type there demands a
   * component for every NavigationItemType, so adding a tab type breaks the build until its screen
   * is supplied.
   */
  readonly routes: RouteScreens;
  /** The screens home shows as its tabs; they have no route of their own. */
  readonly homeTabs: Readonly<Record<NavigationItemType, HomeTabScreen>>;
}

/**
 * Shared by everything that imports this module, and undefined until the first install.
 */
let installed: ScreenTable | undefined;

/**
 * A second call replaces the whole table; nothing is merged. Nobody is notified either, so
 * components already taken from the old table stay in use until screenTable is called again.
 */
export function installScreenTable(table: ScreenTable): void {
  installed = table;
}

/**
 * Call this when a screen is about to be opened, not while a module is loading, since the table
 * may not be installed by then.
 */
export function screenTable(): ScreenTable {
  // Failing here names the cause directly; returning undefined would surface later as an unclear
  // error where a screen is looked up. It also lets the return type exclude undefined, so callers
  // need no check.
  if (installed === undefined) throw new Error('No screen table is installed: the entry installs it before the first screen');
  return installed;
}
