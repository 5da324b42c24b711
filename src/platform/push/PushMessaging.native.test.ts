/*
 * Tests the Android notifier against a mocked local-notification plugin. The mock logs channel,
 * schedule and permission-request calls in one shared list, and the tests compare that list with
 * what showing a message should cause. `display` sets the permission the mock reports.
 */
import type { LocalNotification } from './PushMessaging';
import { NativeLocalNotifier } from './PushMessaging.native';

// The local-notification plugin as its Android side answers these calls:
// checkPermissions reports the notification permission under "display";
// createChannel and schedule take the options the app sends.
const plugin = vi.hoisted(() => ({
  display: 'granted',
  calls: [] as { call: string; options?: unknown }[],
}));

// Vitest moves this call above the imports, which is why the state it uses is created with
// `vi.hoisted`.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    // Reads `display` at call time, so a test can change it after the mock is set up. The check
    // itself is not logged.
    checkPermissions: () => Promise.resolve({ display: plugin.display }),
    requestPermissions: () => {
      // Logged so that an unwanted permission prompt shows up in the call list.
      plugin.calls.push({ call: 'requestPermissions' });
      return Promise.resolve({ display: plugin.display });
    },
    createChannel: (options: unknown) => {
      plugin.calls.push({ call: 'createChannel', options });
      return Promise.resolve();
    },
    schedule: (options: unknown) => {
      plugin.calls.push({ call: 'schedule', options });
      return Promise.resolve({ notifications: [] });
    },
  },
}));

const message = (id: number): LocalNotification => ({
  id,
  title: 'Match day',
  body: 'Gates open at 5',
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  importance: 'max',
  priority: 'high',
});

beforeEach(() => {
  plugin.display = 'granted';
  // The mock looks up `plugin.calls` on every call, so it writes to this new array.
  plugin.calls = [];
});

describe('NativeLocalNotifier', () => {
  it('shows each message at once on its channel, made once, with the notification drawable', async () => {
    const notifier = new NativeLocalNotifier();
    await notifier.initialize({ androidDefaultIcon: '@drawable/ic_stat_pitchpass' });
    await notifier.show(message(1));
    await notifier.show(message(2));

    // The whole list is compared, so order and count matter: one channel, then two schedules. The
    // importance "max" has to arrive as the number 5.
    expect(plugin.calls).toEqual([
      {
        call: 'createChannel',
        options: {
          id: 'high_importance_channel',
          name: 'High Importance Notifications',
          importance: 5,
        },
      },
      ...[1, 2].map((id) => ({
        call: 'schedule',
        options: {
          notifications: [
            {
              id,
              title: 'Match day',
              body: 'Gates open at 5',
              channelId: 'high_importance_channel',
              smallIcon: 'ic_stat_pitchpass',
              // Not an exact alarm: the plugin would open the alarm settings for one.
              isExactNotification: false,
            },
          ],
        },
      })),
    ]);
  });

  it.each([
    ['@drawable/ic_stat_pitchpass', 'ic_stat_pitchpass'],
    // No drawable of that name: the plugin's configured small icon applies.
    ['@mipmap/ic_launcher', undefined],
    ['ic_launcher', undefined],
  ])('hands the default icon %s to the plugin as the drawable %s', async (icon, smallIcon) => {
    const notifier = new NativeLocalNotifier();
    await notifier.initialize({ androidDefaultIcon: icon });
    await notifier.show(message(1));

    const scheduled = plugin.calls.find((entry) => entry.call === 'schedule')?.options as {
      notifications: Record<string, unknown>[];
    };
    // For the undefined cases this passes whether the key is missing or holds undefined.
    expect(scheduled.notifications[0]?.smallIcon).toBe(smallIcon);
  });

  // "prompt" is included because showing a message must not open the permission dialog, even where
  // asking is still possible.
  it.each(['denied', 'prompt'])(
    'shows nothing and asks nothing while notifications are %s',
    async (display) => {
      plugin.display = display;
      const notifier = new NativeLocalNotifier();
      await notifier.initialize({ androidDefaultIcon: '@drawable/ic_stat_pitchpass' });
      await notifier.show(message(1));

      // An empty list also rules out creating the channel.
      expect(plugin.calls).toEqual([]);
    },
  );
});
