import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '@/platform/storage/FakeKeyValueStore';
import { FakeSecureStore } from '@/platform/storage/FakeSecureStore';
import { Logger } from '@/util/Logger';
import { SharedPrefManager } from './SharedPrefManager';
import { UserSessionSharedPrefEntity, type UserSessionFields } from './UserSessionSharedPrefEntity';

const FIELDS: UserSessionFields = {
  userId: 'user-1',
  accessToken: 'access-jwt',
  refreshToken: 'refresh-jwt',
  email: 'fan@example.com',
  name: 'Rafi Ahmed',
};

function setUp() {
  const secure = new FakeSecureStore();
  const manager = new SharedPrefManager(
    () => new FakeKeyValueStore(),
    () => secure,
  );
  const reader = new UserSessionSharedPrefEntity(
    { userId: 'reader', accessToken: 'a', refreshToken: 'r' },
    manager,
  );
  return { secure, manager, reader };
}

describe('UserSessionSharedPrefEntity', () => {
  let logs: string[];

  beforeEach(() => {
    logs = [];
    vi.spyOn(Logger, 'debug').mockImplementation((message) => void logs.push(message));
  });

  it.each<[keyof UserSessionFields, string]>([
    ['userId', 'userId cannot be empty'],
    ['accessToken', 'accessToken cannot be empty'],
    ['refreshToken', 'refreshToken cannot be empty'],
  ])('refuses an empty %s', (field, message) => {
    expect(
      () => new UserSessionSharedPrefEntity({ ...FIELDS, [field]: '' }, setUp().manager),
    ).toThrow(new RangeError(message));
  });

  it('names the first empty field when several are empty', () => {
    const fields = { ...FIELDS, accessToken: '', refreshToken: '' };
    expect(() => new UserSessionSharedPrefEntity(fields, setUp().manager)).toThrow(
      'accessToken cannot be empty',
    );
  });

  describe('fromJson', () => {
    it.each<[string, unknown, ErrorConstructor, string]>([
      [
        'without refreshToken',
        { userId: 'u', accessToken: 'a' },
        RangeError,
        'Missing required keys in JSON',
      ],
      [
        'with a numeric userId',
        { userId: 7, accessToken: 'a', refreshToken: 'r' },
        TypeError,
        'userId',
      ],
      [
        'with a null accessToken',
        { userId: 'u', accessToken: null, refreshToken: 'r' },
        TypeError,
        'accessToken',
      ],
      [
        'with a numeric email',
        { userId: 'u', accessToken: 'a', refreshToken: 'r', email: 1 },
        TypeError,
        'email',
      ],
      [
        'with an empty accessToken',
        { userId: 'u', accessToken: '', refreshToken: 'r' },
        RangeError,
        'accessToken cannot be empty',
      ],
      ['of a list', ['u', 'a', 'r'], TypeError, 'JSON object'],
    ])('fails %s', (_name, json, errorClass, text) => {
      let thrown: unknown;
      try {
        UserSessionSharedPrefEntity.fromJson(json, setUp().manager);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(errorClass);
      expect(String(thrown)).toContain(text);
    });

    it('reads a record without e-mail or name as having none', () => {
      const record = UserSessionSharedPrefEntity.fromJson(
        { userId: 'u', accessToken: 'a', refreshToken: 'r', name: null },
        setUp().manager,
      );
      expect(record.email).toBeNull();
      expect(record.name).toBeNull();
    });
  });

  it('writes its JSON keys in order, an absent e-mail as null', () => {
    const record = new UserSessionSharedPrefEntity(
      { ...FIELDS, email: undefined },
      setUp().manager,
    );
    expect(JSON.stringify(record.toJson())).toBe(
      '{"userId":"user-1","accessToken":"access-jwt","refreshToken":"refresh-jwt","email":null,"name":"Rafi Ahmed"}',
    );
  });

  it('shows no token in its text form', () => {
    const text = String(new UserSessionSharedPrefEntity(FIELDS, setUp().manager));
    expect(text).toBe('AppUserSession(userId: user-1, email: fan@example.com, name: Rafi Ahmed)');
  });

  it('becomes a domain session without the e-mail', () => {
    const session = new UserSessionSharedPrefEntity(FIELDS, setUp().manager).toUserSession();
    expect(session).toMatchObject({
      userId: 'user-1',
      accessToken: 'access-jwt',
      refreshToken: 'refresh-jwt',
      name: 'Rafi Ahmed',
    });
  });

  describe('in secure storage', () => {
    it('reads back what was saved, and logs no token on the way', async () => {
      const { secure, manager, reader } = setUp();
      await new UserSessionSharedPrefEntity(FIELDS, manager).saveToSharedPref();
      const stored = await reader.getFromSharedPref();

      expect(stored.toJson()).toEqual(new UserSessionSharedPrefEntity(FIELDS, manager).toJson());
      expect(secure.values.get('app_user_session')).toBe(JSON.stringify(stored.toJson()));
      expect(logs).toEqual([
        'Saved to shared preferences: app_user_session - AppUserSession(userId: user-1, email: fan@example.com, name: Rafi Ahmed)',
      ]);
    });

    it('keeps a record without e-mail without one', async () => {
      const { manager, reader } = setUp();
      await new UserSessionSharedPrefEntity({ ...FIELDS, email: null }, manager).saveToSharedPref();
      expect((await reader.getFromSharedPref()).email).toBeNull();
    });

    it.each([
      ['nothing is stored', undefined],
      ['the stored JSON lacks "refreshToken"', '{"userId":"u","accessToken":"a"}'],
      ['the stored "accessToken" is empty', '{"userId":"u","accessToken":"","refreshToken":"r"}'],
      ['the stored text is not JSON', 'not json'],
    ])('gives the receiving record when %s', async (_name, storedText) => {
      const { secure, reader } = setUp();
      if (storedText !== undefined) secure.values.set('app_user_session', storedText);
      expect(await reader.getFromSharedPref()).toBe(reader);
    });
  });
});
