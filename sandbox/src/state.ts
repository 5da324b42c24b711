import type { Banner, CatalogueEvent, Issue, Order, Profile, Program, PromoCode, SystemDiscount } from './data/types.js';

/** A one-time code waiting to be verified. */
export interface PendingOtp {
  readonly type: 'sms' | 'email';
  readonly destination: string;
  readonly purpose: 'verification' | 'password-reset';
  readonly code: string;
  readonly createdAt: number;
  readonly expiresAt: number;
  verified: boolean;
}

/** What the cached registration stored for a phone number, until the final registration turns it into a pool user. */
export interface CachedRegistration {
  readonly tempUserId: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly verificationType: string;
  readonly verificationId: string;
  readonly dob: string;
}

export interface DeviceToken {
  readonly userId: string;
  readonly fcmToken: string;
  readonly osType: string;
  readonly updatedAt: string;
}

export interface OtpLogEntry {
  readonly type: 'sms' | 'email';
  readonly destination: string;
  readonly purpose: PendingOtp['purpose'];
  readonly code: string;
  readonly createdAt: string;
}

/** The allowed app version the splash screen compares with the installed one. */
export interface AllowedAppVersion {
  version: string;
  buildNumber: number;
  appLink: string;
}

/** Everything the REST side keeps; rebuilt from the seed at start and on every reset. */
export interface SandboxState {
  programs: Program[];
  events: CatalogueEvent[];
  banners: Banner[];
  systemDiscounts: SystemDiscount[];
  promoCodes: PromoCode[];
  orders: Order[];
  issues: Issue[];
  profiles: Map<string, Profile>;
  /** Keyed by "<type>:<destination>". */
  otps: Map<string, PendingOtp>;
  /** Send times per "<type>:<destination>", for the generation limit. */
  otpSends: Map<string, number[]>;
  otpLog: OtpLogEntry[];
  /** Keyed by phone number. */
  registrations: Map<string, CachedRegistration>;
  /** Phone numbers whose code was verified, keyed by the user_id handed out when the phone code was verified. */
  verifiedSignups: Map<string, string>;
  deviceTokens: DeviceToken[];
  appVersion: AllowedAppVersion;
  nextOrderId: number;
  nextTicketId: number;
  nextIssueId: number;
}

export function emptyState(): SandboxState {
  return {
    programs: [],
    events: [],
    banners: [],
    systemDiscounts: [],
    promoCodes: [],
    orders: [],
    issues: [],
    profiles: new Map(),
    otps: new Map(),
    otpSends: new Map(),
    otpLog: [],
    registrations: new Map(),
    verifiedSignups: new Map(),
    deviceTokens: [],
    appVersion: {
      version: process.env.SANDBOX_APP_VERSION ?? '1.0.0',
      buildNumber: Number(process.env.SANDBOX_APP_BUILD ?? '1'),
      appLink: 'https://play.google.com/store/apps/details?id=com.pitchpass.app',
    },
    nextOrderId: 5001,
    nextTicketId: 90001,
    nextIssueId: 42,
  };
}

let current: SandboxState = emptyState();

export function state(): SandboxState {
  return current;
}

export function replaceState(next: SandboxState): void {
  current = next;
}

export function findEvent(eventId: string): CatalogueEvent | null {
  return current.events.find((e) => e.eventId === eventId) ?? null;
}

export function findEventByNumber(id: number): CatalogueEvent | null {
  return current.events.find((e) => e.id === id) ?? null;
}

export function findOrder(publicId: string): Order | null {
  return current.orders.find((o) => o.publicId === publicId) ?? null;
}
