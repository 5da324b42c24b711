import { UserSession } from '@/domain/model/UserSession';

/** The stored session record's fields ("app_user_session"). */
export interface UserSessionRecord {
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly email: string | null;
  readonly name: string | null;
}

/** Where the signed-in user's session record is kept (secure storage). */
export interface UserSessionStore {
  save(record: UserSessionRecord): Promise<void>;
  /** The stored record as a `UserSession`; the built-in example when nothing is stored. */
  read(): Promise<UserSession>;
  clear(): Promise<void>;
}

export const EXAMPLE_SESSION = new UserSession('1234', 'example-access-token', 'example-refresh-token', 'Example User');

