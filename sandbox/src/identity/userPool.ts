import { randomUUID, scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';
import { identityOptions } from './identityConfig.js';
import { makeVerifier, srpPoolName, type SrpVerifier } from './srp.js';
import { checkAccessToken, resetTokens, revokeAllForUser } from './tokenService.js';

/**
 * The sandbox's user pool: the users who can sign in with a password or through the
 * wallet. The user REST API creates users here when a registration completes, and
 * checks bearer tokens with `verifyAccessToken`.
 */
export interface PoolUser {
  readonly sub: string;
  /** The sign-in name; the phone number in international form for registered users. */
  readonly username: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly name: string;
  readonly enabled: boolean;
  /** Further attributes, custom ones with their "custom:" prefix. */
  readonly attributes: Readonly<Record<string, string>>;
}

export interface NewPoolUser {
  readonly phoneNumber: string;
  readonly email: string;
  readonly password: string;
  readonly name: string;
  readonly attributes?: Readonly<Record<string, string>>;
  /** A fixed id, so seeded data can refer to the user across resets. Random when absent. */
  readonly sub?: string;
  /** Sign-in name; the phone number when absent. */
  readonly username?: string;
  /** "CONFIRMED" when absent. */
  readonly status?: UserStatus;
}

/** Thrown for requests the pool refuses; `type` is the real service's error type. */
export class UserPoolError extends Error {
  constructor(
    readonly type:
      'UsernameExistsException' | 'UserNotFoundException' | 'InvalidParameterException',
    message: string,
  ) {
    super(message);
    this.name = 'UserPoolError';
  }
}

/**
 * Whether the user may sign in with the password as it is, must choose a new one first
 * (a temporary password, or an administrator's reset), or has not confirmed the account.
 */
export type UserStatus =
  | 'CONFIRMED'
  | 'UNCONFIRMED'
  | 'RESET_REQUIRED'
  | 'FORCE_CHANGE_PASSWORD'
  | 'EXTERNAL_PROVIDER';

export const USER_STATUSES: readonly UserStatus[] = [
  'CONFIRMED',
  'UNCONFIRMED',
  'RESET_REQUIRED',
  'FORCE_CHANGE_PASSWORD',
  'EXTERNAL_PROVIDER',
];

/**
 * The pool settings a test may change; a reset brings back these defaults, which are
 * those of the pool the app is configured for.
 */
export interface PoolSettings {
  /** True: an unknown user signs in as a wrong password would; false: UserNotFoundException. */
  preventUserExistenceErrors: boolean;
  /** The app client's allowed sign-in flows ("ALLOW_USER_SRP_AUTH", ...). */
  explicitAuthFlows: string[];
  /** Password changes a user may make (successful or not) in an hour. */
  passwordChangesPerHour: number;
  /** Earlier passwords a new one must differ from; 0 for no history. */
  passwordHistorySize: number;
}

export const AUTH_FLOWS: readonly string[] = [
  'ALLOW_USER_SRP_AUTH',
  'ALLOW_USER_PASSWORD_AUTH',
  'ALLOW_REFRESH_TOKEN_AUTH',
];

function defaultPoolSettings(): PoolSettings {
  return {
    preventUserExistenceErrors: true,
    explicitAuthFlows: [...AUTH_FLOWS],
    passwordChangesPerHour: 5,
    passwordHistorySize: 0,
  };
}

let settings: PoolSettings = defaultPoolSettings();

export function poolSettings(): Readonly<PoolSettings> {
  return settings;
}

export function updatePoolSettings(changes: Partial<PoolSettings>): Readonly<PoolSettings> {
  settings = { ...settings, ...changes };
  return settings;
}

interface StoredUser {
  user: PoolUser;
  status: UserStatus;
  passwordHash: Buffer | null;
  passwordSalt: Buffer;
  /** For the SRP sign-in; made from the password when it is set, like the real pool does. */
  srp: SrpVerifier | null;
  failedAttempts: number;
  lockedUntil: number;
  /** Earlier passwords, newest first (for the history policy). */
  previousPasswords: { hash: Buffer; salt: Buffer }[];
  /** When the user's recent password changes were asked for (for the change quota). */
  passwordChanges: number[];
}

const E164 = /^\+[1-9]\d{6,14}$/;
const users = new Map<string, StoredUser>();

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

function srpVerifierFor(username: string, password: string): SrpVerifier {
  return makeVerifier(srpPoolName(identityOptions().poolId), username, password);
}

function stored(sub: string): StoredUser {
  const entry = users.get(sub);
  if (entry === undefined) throw new UserPoolError('UserNotFoundException', 'User does not exist.');
  return entry;
}

/** Standard attributes live in their own fields; everything else goes to `attributes`. */
function withAttributes(user: PoolUser, attrs: Readonly<Record<string, string>>): PoolUser {
  let { phoneNumber, email, name } = user;
  const attributes: Record<string, string> = { ...user.attributes };
  for (const [key, value] of Object.entries(attrs)) {
    if (key === 'sub')
      throw new UserPoolError(
        'InvalidParameterException',
        'Cannot modify the non-mutable attribute sub',
      );
    if (key === 'phone_number') {
      if (value !== '' && !E164.test(value))
        throw new UserPoolError('InvalidParameterException', 'Invalid phone number format.');
      phoneNumber = value;
    } else if (key === 'email') email = value.toLowerCase();
    else if (key === 'name') name = value;
    else attributes[key] = value;
  }
  return { ...user, phoneNumber, email, name, attributes };
}

export function createUser(input: NewPoolUser): PoolUser {
  if (!E164.test(input.phoneNumber) && input.username === undefined) {
    throw new UserPoolError('InvalidParameterException', 'Invalid phone number format.');
  }
  const username = input.username ?? input.phoneNumber;
  if (
    findUserByUsername(username) !== null ||
    (input.phoneNumber !== '' && findUserByPhone(input.phoneNumber) !== null)
  ) {
    throw new UserPoolError(
      'UsernameExistsException',
      'An account with the given phone_number already exists.',
    );
  }
  const sub = input.sub ?? randomUUID();
  if (users.has(sub))
    throw new UserPoolError('UsernameExistsException', 'User account already exists');
  const base: PoolUser = {
    sub,
    username,
    phoneNumber: '',
    email: '',
    name: '',
    enabled: true,
    attributes: {},
  };
  const user = withAttributes(base, {
    phone_number: input.phoneNumber,
    email: input.email,
    name: input.name,
    ...(input.attributes ?? {}),
  });
  const passwordSalt = randomBytes(16);
  users.set(sub, {
    user,
    status: input.status ?? 'CONFIRMED',
    passwordHash: input.password === '' ? null : hashPassword(input.password, passwordSalt),
    passwordSalt,
    srp: input.password === '' ? null : srpVerifierFor(username, input.password),
    failedAttempts: 0,
    lockedUntil: 0,
    previousPasswords: [],
    passwordChanges: [],
  });
  return user;
}

export function findUserBySub(sub: string): PoolUser | null {
  return users.get(sub)?.user ?? null;
}

export function findUserByPhone(phone: string): PoolUser | null {
  for (const { user } of users.values())
    if (user.phoneNumber !== '' && user.phoneNumber === phone) return user;
  return null;
}

export function findUserByEmail(email: string): PoolUser | null {
  const wanted = email.toLowerCase();
  for (const { user } of users.values())
    if (user.email !== '' && user.email === wanted) return user;
  return null;
}

export function findUserByUsername(username: string): PoolUser | null {
  for (const { user } of users.values()) if (user.username === username) return user;
  return null;
}

export function listUsers(): readonly PoolUser[] {
  return [...users.values()].map((entry) => entry.user);
}

export function setPassword(sub: string, password: string): void {
  const entry = stored(sub);
  if (entry.passwordHash !== null) {
    entry.previousPasswords = [
      { hash: entry.passwordHash, salt: entry.passwordSalt },
      ...entry.previousPasswords,
    ].slice(0, MAX_PASSWORD_HISTORY);
  }
  entry.passwordSalt = randomBytes(16);
  entry.passwordHash = hashPassword(password, entry.passwordSalt);
  entry.srp = srpVerifierFor(entry.user.username, password);
  entry.failedAttempts = 0;
  entry.lockedUntil = 0;
  if (entry.status === 'FORCE_CHANGE_PASSWORD' || entry.status === 'RESET_REQUIRED') {
    entry.status = 'CONFIRMED';
  }
}

const MAX_PASSWORD_HISTORY = 24;

/** Whether the password is the current one or one of the last earlier ones the policy remembers. */
export function isRecentPassword(sub: string, password: string): boolean {
  const size = settings.passwordHistorySize;
  if (size <= 0) return false;
  const entry = stored(sub);
  const recent = [
    ...(entry.passwordHash === null ? [] : [{ hash: entry.passwordHash, salt: entry.passwordSalt }]),
    ...entry.previousPasswords,
  ].slice(0, size);
  return recent.some(({ hash, salt }) => timingSafeEqual(hashPassword(password, salt), hash));
}

const HOUR_MS = 3600_000;

/** Counts a password change request; false once the user has used up the hourly quota. */
export function takePasswordChange(sub: string): boolean {
  const entry = stored(sub);
  const now = Date.now();
  entry.passwordChanges = entry.passwordChanges.filter((at) => now - at < HOUR_MS);
  if (entry.passwordChanges.length >= settings.passwordChangesPerHour) return false;
  entry.passwordChanges.push(now);
  return true;
}

export function userStatus(sub: string): UserStatus {
  return stored(sub).status;
}

export function setUserStatus(sub: string, status: UserStatus): void {
  stored(sub).status = status;
}

export function deleteUser(sub: string): boolean {
  revokeAllForUser(sub);
  return users.delete(sub);
}

export function updateAttributes(sub: string, attrs: Readonly<Record<string, string>>): PoolUser {
  const entry = stored(sub);
  entry.user = withAttributes(entry.user, attrs);
  return entry.user;
}

export function setEnabled(sub: string, enabled: boolean): PoolUser {
  const entry = stored(sub);
  entry.user = { ...entry.user, enabled };
  if (!enabled) revokeAllForUser(sub);
  return entry.user;
}

export type PasswordCheck = 'ok' | 'wrong' | 'locked';

/**
 * Compares a password and counts failures in a row; after the configured number the
 * user is locked out for a while, as the real service does.
 */
export function checkPassword(
  sub: string,
  password: string,
  attemptLimit: number,
  lockSeconds: number,
): PasswordCheck {
  const entry = stored(sub);
  return countAttempt(
    entry,
    attemptLimit,
    lockSeconds,
    () =>
      entry.passwordHash !== null &&
      timingSafeEqual(hashPassword(password, entry.passwordSalt), entry.passwordHash),
  );
}

/** The SRP verifier of a user with a password; null for wallet users. */
export function srpVerifierOf(sub: string): SrpVerifier | null {
  return stored(sub).srp;
}

/** Like `checkPassword`, for a proof the caller checks (the SRP claim), sharing the lock-out. */
export function checkPasswordProof(
  sub: string,
  proofHolds: () => boolean,
  attemptLimit: number,
  lockSeconds: number,
): PasswordCheck {
  return countAttempt(stored(sub), attemptLimit, lockSeconds, proofHolds);
}

/**
 * How long a user is refused after this many wrong passwords in a row: nothing before
 * the limit, then 1 s, doubling with every further failure up to the longest lock
 * (about 15 minutes), as the real service does.
 */
export function lockSecondsAfter(failures: number, attemptLimit: number, maxLockSeconds: number): number {
  if (failures < attemptLimit) return 0;
  return Math.min(2 ** (failures - attemptLimit), maxLockSeconds);
}

function countAttempt(
  entry: StoredUser,
  attemptLimit: number,
  maxLockSeconds: number,
  matchesNow: () => boolean,
): PasswordCheck {
  const now = Date.now();
  // A refused attempt is not checked and does not count.
  if (entry.lockedUntil > now) return 'locked';
  if (matchesNow()) {
    entry.failedAttempts = 0;
    return 'ok';
  }
  entry.failedAttempts += 1;
  const lock = lockSecondsAfter(entry.failedAttempts, attemptLimit, maxLockSeconds);
  if (lock > 0) entry.lockedUntil = now + lock * 1000;
  return 'wrong';
}

/** The user's state as the control page shows it. */
export function userState(sub: string): {
  status: UserStatus;
  enabled: boolean;
  failedAttempts: number;
  lockedForMs: number;
} {
  const entry = stored(sub);
  return {
    status: entry.status,
    enabled: entry.user.enabled,
    failedAttempts: entry.failedAttempts,
    lockedForMs: Math.max(0, entry.lockedUntil - Date.now()),
  };
}

/** Lets tests and the control page put a user straight into the locked-out state. */
export function lockUser(sub: string, seconds: number): void {
  stored(sub).lockedUntil = Date.now() + seconds * 1000;
}

/** The user behind a valid, unexpired, unrevoked access token of an existing, enabled user. */
export async function verifyAccessToken(token: string): Promise<PoolUser | null> {
  const result = await checkAccessToken(token);
  if (!result.ok) return null;
  const user = findUserBySub(result.access.sub);
  if (user === null || !user.enabled) return null;
  return user;
}

/** Empties the pool and forgets every token issued so far. */
export function resetUserPool(): void {
  users.clear();
  settings = defaultPoolSettings();
  resetTokens();
}
