import type { UserSessionRecord, UserSessionStore } from '@/data/repository/UserSessionStore';
import type { UserSession } from '@/domain/model/UserSession';
import type { SharedPrefManager } from './SharedPrefManager';
import { UserSessionSharedPrefEntity } from './UserSessionSharedPrefEntity';

/** The session record kept through the preference store, i.e. in secure storage. */
export class SecureUserSessionStore implements UserSessionStore {
  constructor(private readonly sharedPref: SharedPrefManager) {}

  /** Fails with a RangeError for an empty user id or token; nothing is stored then. */
  save(record: UserSessionRecord): Promise<void> {
    return new UserSessionSharedPrefEntity(record, this.sharedPref).saveToSharedPref();
  }

  /** The stored session; the built-in example when none can be read. */
  async read(): Promise<UserSession> {
    const example = new UserSessionSharedPrefEntity(
      UserSessionSharedPrefEntity.example,
      this.sharedPref,
    );
    return (await example.getFromSharedPref()).toUserSession();
  }

  clear(): Promise<void> {
    return this.sharedPref.removeValue(UserSessionSharedPrefEntity.KEY);
  }
}
