/*
 * The fixed accounts that a reset of the sandbox starts from. The seed walks the list, turns
 * entries into pool users and, where a profile is given, stores a profile under the same sub. The
 * exported subs let other seed modules attach orders and issues to a known person without
 * searching the list. The start-up summary of accounts is printed from the same list, so a new
 * entry shows up there too.
 */
import type { Profile } from './types.js';

/** The people of the demo. Passwords are demo values printed in the README. */
export interface DemoUser {
  /**
   * Joins everything about one person: the pool user, the key in the profiles map, the userId of
   * orders and the createdBy of issues. Two entries with one sub would overwrite each other's
   * profile.
   */
  readonly sub: string;
  /**
   * When present, the seed also creates the pool user with the status EXTERNAL_PROVIDER; when
   * absent, neither key is passed on.
   */
  readonly username?: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly password: string;
  readonly name: string;
  /**
   * False makes the seed create the user first and then disable it by sub.
   */
  readonly enabled: boolean;
  readonly note: string;
  /**
   * Becomes the userId inside the keyro entry of the pool user's identities attribute.
   */
  readonly walletId?: string;
  /** Without a profile the app registers one through the single sign-on call. */
  readonly profile: Omit<Profile, 'userId' | 'registrationDatetime'> | null;
}

export const DEMO_PASSWORD = 'Demo@12345';

export const DEMO_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000001';
export const NEW_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000002';
export const DISABLED_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000003';
export const NO_PROFILE_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000004';
export const WALLET_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000005';
/**
 * Used twice for the wallet account, as its walletId and within its username, which comes out as
 * keyro_KW-700100. Change it here so that both stay in step.
 */
export const WALLET_ID = 'KW-700100';

/**
 * The order of entries is the order of the printed account summary.
 */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    sub: DEMO_USER_SUB,
    phoneNumber: '+8801712345678',
    email: 'demo@pitchpass.example',
    password: DEMO_PASSWORD,
    name: 'Demo User',
    enabled: true,
    note: 'complete profile, bookings in every status, two support issues with chat',
    profile: {
      name: 'Demo User',
      email: 'demo@pitchpass.example',
      phone: '+8801712345678',
      address: 'House 12, Road 5, Dhanmondi, Dhaka',
      dob: '1995-04-12',
      verificationType: 'nid',
      verificationId: '1990123456789',
      role: 'user',
      verified: true,
      isProfileCompleted: true,
      ssoProvider: null,
      tempUserId: null,
    },
  },
  {
    sub: NEW_USER_SUB,
    phoneNumber: '+8801812345678',
    email: 'rahim@pitchpass.example',
    password: DEMO_PASSWORD,
    name: 'Rahim Uddin',
    enabled: true,
    note: 'incomplete profile (no NID or passport, no date of birth), no bookings',
    profile: {
      name: 'Rahim Uddin',
      email: 'rahim@pitchpass.example',
      phone: '+8801812345678',
      address: 'n/a',
      dob: '',
      verificationType: 'mobile',
      verificationId: '0123456789',
      role: 'user',
      verified: false,
      isProfileCompleted: false,
      ssoProvider: null,
      tempUserId: null,
    },
  },
  {
    sub: DISABLED_USER_SUB,
    phoneNumber: '+8801912345678',
    email: 'blocked@pitchpass.example',
    password: DEMO_PASSWORD,
    name: 'Blocked User',
    enabled: false,
    note: 'disabled: sign-in answers "User is disabled."',
    profile: null,
  },
  {
    sub: NO_PROFILE_USER_SUB,
    phoneNumber: '+8801612345678',
    email: 'karim@pitchpass.example',
    password: DEMO_PASSWORD,
    name: 'Karim Hossain',
    enabled: true,
    note: 'pool user without a user-API profile: the profile call fails until the app registers it (register-sso)',
    profile: null,
  },
  {
    sub: WALLET_USER_SUB,
    username: `keyro_${WALLET_ID}`,
    phoneNumber: '+8801999700100',
    email: 'wallet.demo@pitchpass.example',
    password: '',
    name: 'Keyro Demo Wallet',
    enabled: true,
    walletId: WALLET_ID,
    note: 'wallet sign-in only ("Keyro Demo Wallet" on the hosted page); orders synced and not synced',
    profile: {
      name: 'Keyro Demo Wallet',
      email: 'wallet.demo@pitchpass.example',
      phone: '+8801999700100',
      address: 'Gulshan 2, Dhaka',
      dob: '1990-01-01',
      verificationType: 'nid',
      verificationId: '1985987654321',
      role: 'user',
      verified: true,
      isProfileCompleted: true,
      ssoProvider: 'keyro',
      tempUserId: null,
    },
  },
];
