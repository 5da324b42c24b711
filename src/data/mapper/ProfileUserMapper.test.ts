/*
 * Sends user records through the response reader and the profile mapper, and checks both the
 * mapped values and the records that must fail. A complete valid record serves as the base, and
 * each case changes or removes single keys, so the outcome can be put down to that key.
 */
import { UserDataResponse } from '@/data/remote/response/UserDataResponse';
import { ProfileUserMapper } from './ProfileUserMapper';

/**
 * Two ways to alter the record are needed because a key holding null and a missing key can have
 * different outcomes.
 */
function userData(overrides: Record<string, unknown> = {}, without: string[] = []): unknown {
  const data: Record<string, unknown> = {
    nonsensitive_data: {
      verification: { verification_type: 'nid', verification_id: '1990123456789' },
      ekyc: { verified: 'false', data: '' },
    },
    registration_datetime: '2026-01-01T00:00:00Z',
    address: 'Dhaka',
    email: 'a@b.cd',
    verified: true,
    name: 'A',
    isProfileCompleted: 'true',
    user_id: 'u-1',
    role: 'user',
    dob: '1995-04-12',
    temp_user_id: null,
    phone: '+8801712345678',
    sso_provider: null,
    ...overrides,
  };
  // Removal comes after the overrides are merged, so a key named in both ends up absent.
  for (const key of without) delete data[key];
  return { user_data: data };
}

const map = (json: unknown) => ProfileUserMapper.fromResponse(UserDataResponse.fromJson(json));

describe('profile record and mapping', () => {
  // Only the exact text 'true' counts as completed. The JSON value true passes the reader, yet
  // maps to false.
  it.each([
    ['the text "true"', 'true', true],
    ['the JSON true', true, false],
    ['"True"', 'True', false],
    ['null', null, false],
  ])('reads isProfileCompleted %s as %s', (_case, value, expected) => {
    expect(map(userData({ isProfileCompleted: value })).isProfileCompleted).toBe(expected);
  });

  it.each([
    ['keyro', true],
    ['Keyro', false],
    ['', false],
    [null, false],
  ])('reads sso_provider %j as a Keyro user: %s', (provider, expected) => {
    expect(map(userData({ sso_provider: provider })).isKeyroUser).toBe(expected);
  });

  it('reads a date of birth as local midnight and an empty one as none', () => {
    // Months count from zero, so 3 is April. Local midnight matters: a UTC midnight would show as
    // 11 April in zones behind UTC.
    expect(map(userData()).dob).toEqual(new Date(1995, 3, 12));
    expect(map(userData({ dob: '' })).dob).toBeUndefined();
  });

  it('fails with a format error for an unparseable date of birth', () => {
    expect(() => map(userData({ dob: '12/04/1995' }))).toThrow(/Invalid date format/);
  });

  it('has no verification without "nonsensitive_data"', () => {
    // Leaving the key out is allowed and gives no verification, while the same key holding null
    // fails in the table below.
    const profile = map(userData({}, ['nonsensitive_data']));
    expect(profile.verificationId).toBeUndefined();
    expect(profile.verificationType).toBeUndefined();
  });

  it.each([
    ['"nonsensitive_data" present as null', userData({ nonsensitive_data: null })],
    ['a missing "role"', userData({}, ['role'])],
    ['a missing "isProfileCompleted"', userData({}, ['isProfileCompleted'])],
    ['"verified" as text', userData({ verified: 'true' })],
    ['"sensitive_data" without "payment"', userData({ sensitive_data: { verification: {}, ekyc: {} } })],
    ['"temp_user_id" as a number', userData({ temp_user_id: 5 })],
    ['no "user_data"', {}],
  ])('fails the whole read with a type error for %s', (_case, json) => {
    expect(() => map(json)).toThrow(TypeError);
  });
});
