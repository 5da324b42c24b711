/*
 * Runs the web messaging class against mocked Firebase modules and a stubbed browser permission.
 * The stub reads a variable that is reset to 'default' before each test, so a test can grant
 * permission midway and watch when the SDK starts. Firebase core is initialized first, because the
 * messaging class gets its app from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories run before ordinary module variables exist.
 */
const sdk = vi.hoisted(() => ({
  initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })),
  getMessaging: vi.fn(() => ({})),
  getToken: vi.fn(() => Promise.resolve('web-token')),
  onMessage: vi.fn<(messaging: unknown, next: (payload: unknown) => void) => () => void>(() => () => undefined),
}));
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: sdk.initializeApp }));
vi.mock('firebase/messaging', () => ({
  isSupported: () => Promise.resolve(true),
  getMessaging: sdk.getMessaging,
  getToken: sdk.getToken,
  onMessage: sdk.onMessage,
}));

const { WebFirebaseCore } = await import('./FirebaseCore.web');
const { WebPushMessaging } = await import('./PushMessaging.web');

let permission: NotificationPermission;

beforeEach(async () => {
  permission = 'default';
  vi.stubGlobal('Notification', {
    // A getter, so the class sees a later change of `permission`.
    get permission() {
      return permission;
    },
  });
  await new WebFirebaseCore().initialize({ apiKey: 'k', appId: '1:0:android:0', messagingSenderId: '0', projectId: 'p' });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebPushMessaging', () => {
  it('starts no Firebase until notifications are allowed, then delivers foreground messages', async () => {
    const messaging = new WebPushMessaging();
    const received = vi.fn();
    messaging.onForegroundMessage(received);

    // A refused load is not remembered, so the same instance can start the SDK later.
    expect(await messaging.getToken()).toBeNull();
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    expect(sdk.getMessaging).not.toHaveBeenCalled();

    permission = 'granted';
    expect(await messaging.getToken()).toBe('web-token');
    // The receiver queued before permission was subscribed during this load.
    expect(sdk.onMessage).toHaveBeenCalledTimes(1);
    sdk.onMessage.mock.calls[0]?.[1]({ messageId: 'm-1', notification: { title: 'Hi' } });
    expect(received).toHaveBeenCalledWith({ messageId: 'm-1', notification: { title: 'Hi' } });

    // A receiver added after the start is subscribed at once.
    messaging.onForegroundMessage(vi.fn());
    expect(sdk.onMessage).toHaveBeenCalledTimes(2);
  });
});
