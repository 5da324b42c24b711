/*
 * Holds at most one session record in memory and builds a new UserSession from it on a read.
 */
import { UserSession } from '@/domain/model/UserSession';
import { EXAMPLE_SESSION, type UserSessionRecord, type UserSessionStore } from './UserSessionStore';

export class FakeUserSessionStore implements UserSessionStore {
  record: UserSessionRecord | null = null;

  save(record: UserSessionRecord): Promise<void> {
    this.record = record;
    return Promise.resolve();
  }

  read(): Promise<UserSession> {
    const r = this.record;
    // With nothing saved the reader gets the shared example session, so callers never receive
    // null.
    return Promise.resolve(
      r === null ? EXAMPLE_SESSION : new UserSession(r.userId, r.accessToken, r.refreshToken, r.name ?? ''),
    );
  }

  clear(): Promise<void> {
    this.record = null;
    return Promise.resolve();
  }
}
