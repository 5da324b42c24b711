/*
 * Runs the analytics repository on the real AnalyticsService and AWSAmplifyService, with fakes
 * only for the analytics platform, the identity client and the package info. The set-up before
 * each test builds the whole stack anew and collects debug lines in logLines, so a test calls the
 * repository and then looks at what reached the fake platform or the log. Failed logging calls
 * must resolve and leave a line, while a failed reset must also reach the caller.
 */
import { AnalyticsService } from '@/data/service/AnalyticsService';
import { AWSAmplifyService } from '@/data/service/AWSAmplifyService';
import { FakeAnalyticsPlatform } from '@/platform/analytics/FakeAnalyticsPlatform';
import { FakePackageInfo } from '@/platform/appInfo/FakePackageInfo';
import { FakeIdentityClient, fakeTokens } from '@/platform/identity/FakeIdentityClient';
import { envReaderOf } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { AnalyticsRepositoryImpl, userPropertyName } from './AnalyticsRepositoryImpl';

describe('analytics', () => {
  let platform: FakeAnalyticsPlatform;
  let identity: FakeIdentityClient;
  let repository: AnalyticsRepositoryImpl;
  let logLines: string[];

  beforeEach(async () => {
    logLines = [];
    vi.spyOn(Logger, 'debug').mockImplementation((line: string) => {
      logLines.push(line);
    });
    platform = new FakeAnalyticsPlatform();
    // The user id is held twice, as an attribute and as a token claim: the claim feeds the
    // analytics user id, the attribute becomes a user property.
    identity = new FakeIdentityClient().addUser({
      userName: '+8801712345678',
      password: 'pw',
      attributes: [
        { key: 'sub', value: 'u-1' },
        { key: 'phone_number', value: '+8801712345678' },
        { key: 'custom:favourite_team_name', value: 'Tigers' },
      ],
      tokens: fakeTokens({ sub: 'u-1', 'cognito:username': 'demo' }),
    });
    const cognito = new AWSAmplifyService(envReaderOf({ AMPLIFY_CONFIG: '{}' }), identity);
    // Waits for the configuration to settle, so no test starts on a half-configured service.
    await cognito.configured;
    repository = new AnalyticsRepositoryImpl(
      new AnalyticsService(platform),
      cognito,
      new FakePackageInfo({ appName: 'PitchPass', packageName: 'p', version: '1.4.0', buildNumber: '12' }),
    );
  });

  // Makes no repository call: building the stack before the test has to be enough.
  it('switches collection on when the service is created', () => {
    expect(platform.collectionEnabled).toBe(true);
  });

  it('logs a custom event under the lower-case name with underscores', async () => {
    await repository.logCustomEvent('Ticket Booking Attempt', { event_id: 'e1', number_of_seats: 2 });

    expect(platform.events).toEqual([
      { name: 'ticket_booking_attempt', parameters: { event_id: 'e1', number_of_seats: 2 } },
    ]);
  });

  // The expected line differs from the repository's own "Error logging custom event: ", so the
  // refusal is caught and logged below the repository.
  it.each([
    ['a reserved name', 'session_start'],
    ['a Firebase prefix', 'firebase_thing'],
  ])('swallows the refusal of %s and logs it', async (_case, name) => {
    await expect(repository.logCustomEvent(name)).resolves.toBeUndefined();

    expect(platform.events).toEqual([]);
    expect(logLines.some((line) => line.startsWith('Error logging event: '))).toBe(true);
  });

  it('logs the platform login and sign-up events with the method "phone"', async () => {
    await repository.logLogin('phone');
    await repository.logSignUp('phone');

    expect(platform.events).toEqual([
      { name: 'login', parameters: { method: 'phone' } },
      { name: 'sign_up', parameters: { method: 'phone' } },
    ]);
  });

  // The calls are wrapped in functions because this table is built before the set-up has assigned
  // repository.
  it.each([
    ['logLogin', () => repository.logLogin('phone'), 'Error logging login: '],
    ['logSignUp', () => repository.logSignUp('phone'), 'Error logging sign up: '],
  ])('%s never fails towards the caller', async (_case, call, line) => {
    platform.failing.add('logEvent');

    await expect(call()).resolves.toBeUndefined();
    expect(logLines.some((l) => l.startsWith(line))).toBe(true);
  });

  // Unlike the logging calls, a reset has to report its failure, so both the rejection and the log
  // line are checked.
  it('passes a failed reset on after logging it', async () => {
    platform.failing.add('resetAnalyticsData');

    await expect(repository.resetAnalyticData()).rejects.toThrow('resetAnalyticsData failed');
    expect(logLines.some((l) => l.startsWith('Error resetting analytics user: '))).toBe(true);
  });

  // Properties are set one by one: b is refused, yet c after it still arrives. Values reach the
  // platform as text, 1 as "1" and true as "true".
  it('sets the remaining user properties when one of them fails', async () => {
    platform.failingProperties.add('b');

    await repository.setUserAttributes({ a: 1, b: 'x', c: true });

    expect(Object.fromEntries(platform.userProperties)).toEqual({ a: '1', c: 'true' });
  });

  describe('setAnalyticsUser', () => {
    it('sets the signed-in user id, the attributes and the app properties', async () => {
      await identity.signIn('+8801712345678', 'pw');

      await repository.setAnalyticsUser();
      // setAnalyticsUser does not wait for the app properties, so one timer turn lets that call
      // finish before the platform is read.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(platform.userId).toBe('u-1');
      expect(Object.fromEntries(platform.userProperties)).toEqual({
        sub: 'u-1',
        phone_number: '+8801712345678',
        customfavourite_team_nam: 'Tigers',
        platform: 'Android',
        version: '1.4.0',
        buildNumber: '12',
      });
    });

    it('sets only the app properties and keeps the user id when nobody is signed in', async () => {
      // A user id set beforehand shows that the signed-out path leaves it alone instead of
      // overwriting it with null.
      platform.userId = 'earlier';

      await repository.setAnalyticsUser();
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(platform.userId).toBe('earlier');
      expect([...platform.userProperties.keys()]).toEqual(['platform', 'version', 'buildNumber']);
    });

    // The missing claim throws inside setAnalyticsUser, which must turn it into a log line and
    // still resolve.
    it('logs and completes when the session has no user id claim', async () => {
      identity.addUser({
        userName: 'x',
        password: 'pw',
        attributes: [],
        tokens: fakeTokens({ 'cognito:username': 'x' }),
      });
      await identity.signIn('x', 'pw');

      await expect(repository.setAnalyticsUser()).resolves.toBeUndefined();
      expect(logLines.some((l) => l.startsWith('Error setting analytics user: '))).toBe(true);
    });
  });

  // The rows cover a name left as it is, one cut from 25 to 24 characters after losing its colon,
  // and one with two colons, which both have to go.
  it.each([
    ['sub', 'sub'],
    ['custom:favourite_team_name', 'customfavourite_team_nam'],
    ['custom:a:b', 'customab'],
  ])('names the user property of attribute %s %s', (key, name) => {
    expect(userPropertyName(key)).toBe(name);
  });
});
