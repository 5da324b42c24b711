/*
 * Checks when the device token is posted, replaced or left alone, first as a pure rule and then
 * with a real repository talking to the sandbox process. The sandbox tests sign in, ask for the
 * token, wait for the background work with settle, and then read the sandbox's call log and the
 * saved preferences. The process and the data graph are shared by the tests, while the messaging
 * fake and the repository are built anew for each one.
 */
import { FirebaseService } from '@/data/service/FirebaseService';
import { FakeLocalNotifier, FakePushMessaging } from '@/platform/push/FakePushMessaging';
import { settle, startFresh, useSandboxDataGraph, type SandboxDataGraph } from '@/test/sandboxDataGraph';
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_SUB, type SandboxProcess } from '@/test/sandboxProcess';
import { deviceTokenAction, FIREBASE_TOKEN_KEY, FirebaseRepositoryImpl } from './FirebaseRepositoryImpl';

interface Call {
  method: string;
  path: string;
  body: unknown;
}

describe('deviceTokenAction', () => {
  // The incoming pair is always t1 and u1; the columns give what was saved before. The last row
  // has the same token but no user, which must post, because a token without its owner proves
  // nothing about who it was registered for.
  it.each([
    ['never registered', undefined, undefined, 'post'],
    ['registered for this user, same token', 't1', 'u1', 'none'],
    ['registered for this user, new token', 't0', 'u1', 'put'],
    ['registered for another user, same token', 't1', 'u2', 'post'],
    ['registered before the user was kept', 't1', undefined, 'post'],
  ] as const)('%s → %s', (_case, token, userId, expected) => {
    expect(deviceTokenAction({ token, userId }, 't1', 'u1')).toBe(expected);
  });
});

describe('FirebaseRepositoryImpl against the sandbox', () => {
  let sandbox: SandboxProcess;
  let graph: SandboxDataGraph;
  let messaging: FakePushMessaging;
  let repository: FirebaseRepositoryImpl;

  async function deviceTokenCalls(): Promise<Call[]> {
    return (await sandbox.calls()).filter((c): c is Call => (c as Call).path === '/vantix/pushnotification/api/v1/device-token');
  }

  useSandboxDataGraph((started, built) => {
    sandbox = started;
    graph = built;
  });

  beforeEach(async () => {
    await startFresh(sandbox, graph, { clearCalls: true });
    // The graph outlives a single test, so a token saved by the previous one would turn an
    // expected POST into a PUT or into nothing.
    graph.preferences.values.clear();
    messaging = new FakePushMessaging();
    repository = new FirebaseRepositoryImpl(
      new FirebaseService(messaging, new FakeLocalNotifier()),
      graph.firebaseApiService,
      graph.preferences,
      graph.cognito,
    );
  });

  it('does nothing while nobody is signed in', async () => {
    await repository.getFCMToken();
    await settle();

    // The login check comes before the messaging setup, so not even the device token is asked for.
    expect(messaging.calls).not.toContain('getToken');
    expect(await deviceTokenCalls()).toEqual([]);
  });

  it('posts the first token, then sends nothing for the same token and a PUT for a new one', async () => {
    await graph.cognito.login(DEMO_PHONE, DEMO_PASSWORD);

    await repository.getFCMToken();
    await settle();
    await repository.getFCMToken();
    await settle();
    // A refresh hands the new token to the callback given at setup. The saved token now differs
    // while the user is the same, so the rule answers put.
    messaging.refresh('token-2');
    await settle();

    const calls = await deviceTokenCalls();
    // The sandbox's call log hides token values; the keys and the user show what was sent.
    expect(calls.map((c) => [c.method, Object.keys(c.body as object)])).toEqual([
      ['POST', ['userId', 'fcmToken', 'osType']],
      ['PUT', ['userId', 'oldToken', 'newToken', 'osType']],
    ]);
    expect(calls.map((c) => c.body)).toMatchObject([
      { userId: DEMO_SUB, osType: 'android' },
      { userId: DEMO_SUB, osType: 'android' },
    ]);
    // The saved token must follow the replacement, since it is sent as the old token next time.
    expect(graph.preferences.values.get(FIREBASE_TOKEN_KEY)).toBe('token-2');
  });

  it('subscribes to token refreshes once, however often it is asked', async () => {
    await graph.cognito.login(DEMO_PHONE, DEMO_PASSWORD);

    await repository.getFCMToken();
    await repository.getFCMToken();
    await repository.getFCMToken();
    await settle();

    expect(messaging.refreshSubscriptions).toBe(1);
  });

  it('registers the token again for the next user of the device', async () => {
    await graph.cognito.login(DEMO_PHONE, DEMO_PASSWORD);
    await repository.getFCMToken();
    await settle();
    await graph.cognito.signOutUser();
    // The rule compares users before tokens, so a change of user leads to a POST whatever token is
    // saved.
    await graph.cognito.login('+8801812345678', DEMO_PASSWORD);
    const rahim = await graph.cognito.getSubAttribute();

    await repository.getFCMToken();
    await settle();

    const calls = await deviceTokenCalls();
    expect(calls.map((c) => c.method)).toEqual(['POST', 'POST']);
    expect(calls[1]?.body).toMatchObject({ userId: rahim });
  });

  it('keeps nothing when the registration fails, so the next one tries again', async () => {
    await graph.cognito.login(DEMO_PHONE, DEMO_PASSWORD);
    // The fault answers one request; the second attempt below reaches the sandbox's normal answer.
    await sandbox.fault({ path: '/vantix/pushnotification/api/v1/device-token', status: 500, json: { message: 'x' } });

    await repository.getFCMToken();
    await settle();
    // The token is saved after the request succeeds. Saving it earlier would make the next attempt
    // look already registered, and the device would stay unknown to the server.
    expect(graph.preferences.values.has(FIREBASE_TOKEN_KEY)).toBe(false);
    await repository.getFCMToken();
    await settle();

    expect((await deviceTokenCalls()).map((c) => c.method)).toEqual(['POST', 'POST']);
    expect(graph.preferences.values.get(FIREBASE_TOKEN_KEY)).toBe('token-1');
  });

  it('sends no registration with an empty user id', async () => {
    await graph.cognito.login(DEMO_PHONE, DEMO_PASSWORD);
    // The user is still signed in and the method is called directly, past the login check of
    // getFCMToken, so the user id check inside the registration is what has to stop the request.
    vi.spyOn(graph.cognito, 'getSubAttribute').mockResolvedValue('');

    await repository.sendFirebaseFCMToken('token-9');

    expect(await deviceTokenCalls()).toEqual([]);
  });
});
