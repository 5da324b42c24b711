import { UserSession } from '@/domain/model/UserSession';
import { PrefValueType } from './PrefValueType';
import { SharedPrefEntity } from './SharedPrefEntity';
import { SharedPrefKeys, SharedPrefManager } from './SharedPrefManager';

export interface UserSessionFields {
  userId: string;
  accessToken: string;
  refreshToken: string;
  email?: string | null;
  name?: string | null;
}

/**
 * The signed-in user's session as kept on the device, in secure storage under
 * "app_user_session". Its text form leaves the tokens out, so the record can
 * appear in log lines.
 */
export class UserSessionSharedPrefEntity extends SharedPrefEntity<UserSessionSharedPrefEntity> {
  static readonly KEY = SharedPrefKeys.appUserSession;

  private static _example: UserSessionSharedPrefEntity | undefined;

  /** Placeholder values, never sent anywhere: the record reads are made on. */
  static get example(): UserSessionSharedPrefEntity {
    UserSessionSharedPrefEntity._example ??= new UserSessionSharedPrefEntity({
      userId: '12345',
      accessToken: 'access-token-placeholder',
      refreshToken: 'refresh-token-placeholder',
      email: 'user@example.com',
      name: 'Example User',
    });
    return UserSessionSharedPrefEntity._example;
  }

  readonly key = UserSessionSharedPrefEntity.KEY;
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly email: string | null;
  readonly name: string | null;

  /** Fails with a RangeError when the user id or a token is empty. */
  constructor(
    fields: UserSessionFields,
    sharedPref: SharedPrefManager = SharedPrefManager.instance,
  ) {
    super(sharedPref);
    this.userId = fields.userId;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.email = fields.email ?? null;
    this.name = fields.name ?? null;
    if (this.userId === '') throw new RangeError('userId cannot be empty');
    if (this.accessToken === '') throw new RangeError('accessToken cannot be empty');
    if (this.refreshToken === '') throw new RangeError('refreshToken cannot be empty');
  }

  /**
   * Reads the stored JSON form: a RangeError when a required key is missing or
   * a value is empty, a TypeError when a value has another JSON type.
   */
  static fromJson(
    json: unknown,
    sharedPref: SharedPrefManager = SharedPrefManager.instance,
  ): UserSessionSharedPrefEntity {
    if (!isJsonObject(json)) throw new TypeError('The session record is not a JSON object');
    const record = json;
    if (!('userId' in record && 'accessToken' in record && 'refreshToken' in record)) {
      throw new RangeError('Missing required keys in JSON');
    }
    return new UserSessionSharedPrefEntity(
      {
        userId: requiredText(record, 'userId'),
        accessToken: requiredText(record, 'accessToken'),
        refreshToken: requiredText(record, 'refreshToken'),
        email: optionalText(record, 'email'),
        name: optionalText(record, 'name'),
      },
      sharedPref,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      email: this.email,
      name: this.name,
    };
  }

  /** The domain session; the e-mail is not part of it. */
  toUserSession(): UserSession {
    return new UserSession(this.userId, this.accessToken, this.refreshToken, this.name ?? '');
  }

  saveToSharedPref(): Promise<void> {
    return this.sharedPref.saveValue(this.key, this, (record) => record.toJson());
  }

  /** The stored record; this record when nothing is stored or the stored one is unreadable. */
  getFromSharedPref(): Promise<UserSessionSharedPrefEntity> {
    return this.sharedPref.getValue(
      this.key,
      PrefValueType.json('UserSessionSharedPrefEntity', (json) =>
        UserSessionSharedPrefEntity.fromJson(json, this.sharedPref),
      ),
      this,
    );
  }

  override toString(): string {
    return `AppUserSession(userId: ${this.userId}, email: ${String(this.email)}, name: ${String(this.name)})`;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requiredText(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function optionalText(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text or null`);
  return value;
}
