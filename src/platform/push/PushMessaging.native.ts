import type { LocalNotifications } from '@capacitor/local-notifications';
import type { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Logger } from '@/util/Logger';
import type { LocalNotification, LocalNotifier, PresentationOptions, PushMessage, PushMessaging } from './PushMessaging';

type Messaging = typeof FirebaseMessaging;
type Notifications = typeof LocalNotifications;

/** Firebase Cloud Messaging through its Capacitor plugin. */
export class NativePushMessaging implements PushMessaging {
  private plugin: Promise<Messaging> | undefined;

  private load(): Promise<Messaging> {
    this.plugin ??= import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
    return this.plugin;
  }

  // Android shows nothing for a message that arrives in the foreground; the
  // app shows its own local notification instead.
  setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(_options: PresentationOptions): Promise<void> {
    await (await this.load()).requestPermissions();
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await this.load()).getToken();
    return token === '' ? null : token;
  }

  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): () => void {
    return this.listen((plugin) => plugin.addListener('tokenReceived', ({ token }) => onToken(token)), onError);
  }

  onForegroundMessage(onMessage: (message: PushMessage) => void): () => void {
    return this.listen(
      (plugin) =>
        plugin.addListener('notificationReceived', ({ notification }) => {
          const hasPart = notification.title !== undefined || notification.body !== undefined;
          onMessage({
            messageId: notification.id ?? '',
            ...(hasPart
              ? {
                  notification: {
                    ...(notification.title !== undefined ? { title: notification.title } : {}),
                    ...(notification.body !== undefined ? { body: notification.body } : {}),
                  },
                }
              : {}),
          });
        }),
      () => undefined,
    );
  }

  private listen(
    add: (plugin: Messaging) => Promise<{ remove: () => Promise<void> }>,
    onError: (error: unknown) => void,
  ): () => void {
    let removed = false;
    let handle: { remove: () => Promise<void> } | undefined;
    this.load()
      .then(add)
      .then((h) => {
        handle = h;
        if (removed) void h.remove();
      })
      .catch(onError);
    return () => {
      removed = true;
      if (handle !== undefined) void handle.remove();
    };
  }
}

const IMPORTANCE_MAX = 5;

/** Local notifications through Capacitor; the channel is created before its first use. */
export class NativeLocalNotifier implements LocalNotifier {
  private plugin: Promise<Notifications> | undefined;
  private readonly channels = new Set<string>();
  /** A drawable's name; without one the plugin uses its configured small icon (capacitor.config). */
  private icon: string | undefined;

  private load(): Promise<Notifications> {
    this.plugin ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
    return this.plugin;
  }

  async initialize(options: { androidDefaultIcon: string }): Promise<void> {
    await this.load();
    // The plugin looks a small icon up by its bare name among the drawables
    // only: any other resource (a launcher mipmap) would end as the system's
    // info icon, so it is left to the configured notification drawable.
    this.icon = /^@drawable\/(\w+)$/.exec(options.androidDefaultIcon)?.[1];
  }

  async show(notification: LocalNotification): Promise<void> {
    const plugin = await this.load();
    // Without the permission nothing shows; the plugin would ask for it on
    // every message instead, and the app asks once, at start.
    if ((await plugin.checkPermissions()).display !== 'granted') {
      Logger.debug('Notification not shown: notifications are not allowed');
      return;
    }
    if (!this.channels.has(notification.channelId)) {
      await plugin.createChannel({
        id: notification.channelId,
        name: notification.channelName,
        importance: IMPORTANCE_MAX,
      });
      this.channels.add(notification.channelId);
    }
    await plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          ...(this.icon !== undefined ? { smallIcon: this.icon } : {}),
          // Shown at once: an exact alarm would have the plugin open the
          // system's "Alarms & reminders" settings where that is not allowed.
          isExactNotification: false,
        },
      ],
    });
  }
}
