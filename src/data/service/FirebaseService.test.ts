/*
 * Checks Firebase start-up, the display of foreground messages and the delivery of push tokens,
 * all against fakes. Failures must end in a log line and not in a rejected promise. Foreground
 * handling starts with the constructor and is awaited through foregroundReady, while token work
 * starts with setupFCMToken. Some work finishes after the triggering call, so those tests let a
 * zero-delay timer pass before asserting.
 */
import { FakeFirebaseCore, FakeLocalNotifier, FakePushMessaging } from '@/platform/push/FakePushMessaging';
import { envReaderOf } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { FirebaseService } from './FirebaseService';

const OPTIONS = {
  FIREBASE_ANDROID_API_KEY: 'k',
  FIREBASE_ANDROID_APP_ID: 'a',
  FIREBASE_ANDROID_MESSAGING_SENDER_ID: 's',
  FIREBASE_ANDROID_PROJECT_ID: 'p',
  FIREBASE_ANDROID_STORAGE_BUCKET: '',
};

describe('FirebaseService', () => {
  let logLines: string[];

  beforeEach(() => {
    logLines = [];
    vi.spyOn(Logger, 'debug').mockImplementation((line: string) => {
      logLines.push(line);
    });
  });

  it('starts Firebase with the Android options, without an empty storage bucket', async () => {
    const core = new FakeFirebaseCore();

    await FirebaseService.initialize(core, envReaderOf(OPTIONS));

    expect(core.started).toEqual({ apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' });
    expect(logLines).toEqual(['Started Firebase Initialization', 'Completed Firebase Initialization']);
  });

  it.each([
    ['the project refuses the options', new Error('invalid api key'), OPTIONS],
    ['an option is missing', null, { ...OPTIONS, FIREBASE_ANDROID_APP_ID: '' }],
  ])('logs and goes on when %s', async (_case, failure, env) => {
    const core = new FakeFirebaseCore();
    // In the second row this is null, so the core itself would start; the error comes from reading
    // the options instead.
    core.failWith = failure;

    await expect(FirebaseService.initialize(core, envReaderOf(env))).resolves.toBeUndefined();
    expect(logLines.some((line) => line.startsWith('Firebase initialization error: '))).toBe(true);
  });

  it('asks for the messaging permission and shows foreground messages on the one channel', async () => {
    const messaging = new FakePushMessaging();
    const notifier = new FakeLocalNotifier();
    const service = new FirebaseService(messaging, notifier);
    // Messages delivered before this settles could arrive while the foreground set-up is still
    // under way.
    await service.foregroundReady;

    messaging.deliver({ messageId: 'm1', notification: { title: 'Match day', body: 'Gates open at 5' } });
    messaging.deliver({ messageId: 'm2', notification: { body: 'No title' } });
    messaging.deliver({ messageId: 'm3' });
    // The repeated message id still gives a notification of its own, while m3, which has no
    // notification part, shows nothing. Four deliveries therefore lead to three entries.
    messaging.deliver({ messageId: 'm1', notification: { title: 'Again' } });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(messaging.calls).toEqual([
      'presentation:{"alert":false,"badge":false,"sound":false}',
      'permission:{"alert":true,"badge":true,"sound":true}',
    ]);
    expect(notifier.icon).toBe('@drawable/ic_stat_pitchpass');
    expect(notifier.shown.map((n) => [n.title, n.body, n.channelId, n.channelName])).toEqual([
      ['Match day', 'Gates open at 5', 'high_importance_channel', 'High Importance Notifications'],
      ['', 'No title', 'high_importance_channel', 'High Importance Notifications'],
      ['Again', '', 'high_importance_channel', 'High Importance Notifications'],
    ]);
    expect(new Set(notifier.shown.map((n) => n.id)).size).toBe(3);
    // 0x7fffffff is 2147483647, the largest signed 32-bit integer, and Android notification ids
    // are of that type. Distinct ids matter as well, because a notification posted under a used id
    // replaces the earlier one.
    expect(notifier.shown.every((n) => Number.isInteger(n.id) && n.id >= 0 && n.id <= 0x7fffffff)).toBe(true);
  });

  it('hands a refreshed token to the latest receiver only once', async () => {
    const messaging = new FakePushMessaging();
    const service = new FirebaseService(messaging, new FakeLocalNotifier());
    const first: string[] = [];
    const second: string[] = [];

    await service.setupFCMToken((t) => void first.push(t));
    // The second call takes over as receiver without subscribing again. Both receivers get the
    // current token-1, but the refreshed token-2 goes to the second alone.
    await service.setupFCMToken((t) => void second.push(t));
    messaging.refresh('token-2');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(first).toEqual(['token-1']);
    expect(second).toEqual(['token-1', 'token-2']);
    expect(messaging.refreshSubscriptions).toBe(1);
  });

  it('logs a receiver that fails instead of leaving the failure unhandled', async () => {
    const messaging = new FakePushMessaging();
    const service = new FirebaseService(messaging, new FakeLocalNotifier());

    await service.setupFCMToken(() => Promise.reject(new Error('backend down')));
    // Gives the receiver's rejection time to be caught and logged, in case that happens after
    // setupFCMToken has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(logLines).toContain('FCM token error: Error: backend down');
  });

  it('logs a token failure and never throws', async () => {
    const messaging = new FakePushMessaging();
    // Here fetching the token fails, before there is anything to hand to a receiver.
    vi.spyOn(messaging, 'getToken').mockRejectedValue(new Error('no push service'));
    const service = new FirebaseService(messaging, new FakeLocalNotifier());

    await expect(service.setupFCMToken(() => undefined)).resolves.toBeUndefined();
    expect(logLines).toContain('FCM token error: Error: no push service');
  });
});
