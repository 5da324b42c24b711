import type * as FirebaseMessagingModule from 'firebase/messaging';
import type { Messaging } from 'firebase/messaging';
import { firebaseWebApp } from './FirebaseCore.web';
import type { LocalNotification, LocalNotifier, PresentationOptions, PushMessage, PushMessaging } from './PushMessaging';

type MessagingModule = typeof FirebaseMessagingModule;

interface Loaded {
  module: MessagingModule;
  messaging: Messaging;
}

/**
 * Firebase Cloud Messaging's web SDK where the browser supports it (service
 * workers and the Push API). Elsewhere there is no token and no message, and
 * nothing fails.
 */
export class WebPushMessaging implements PushMessaging {
  private loaded: Promise<Loaded | null> | undefined;
  private current: Loaded | undefined;
  private readonly whenLoaded: ((loaded: Loaded) => void)[] = [];

  /**
   * Fetches the SDK, but only once the user has allowed notifications:
   * before that there can be neither a token nor a message.
   */
  private load(): Promise<Loaded | null> {
    if (!isGranted()) return Promise.resolve(null);
    this.loaded ??= (async () => {
      const app = await firebaseWebApp();
      if (app === null) return null;
      const module = await import('firebase/messaging');
      if (!(await module.isSupported())) return null;
      const loaded = { module, messaging: module.getMessaging(app) };
      this.current = loaded;
      for (const receiver of this.whenLoaded.splice(0)) receiver(loaded);
      return loaded;
    })().catch(() => null);
    return this.loaded;
  }

  setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(_options: PresentationOptions): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Notification.requestPermission();
  }

  // Asked only once the user has allowed notifications, so no prompt and no
  // registration call happen behind their back.
  async getToken(): Promise<string | null> {
    const loaded = await this.load();
    if (loaded === null) return null;
    const token = await loaded.module.getToken(loaded.messaging);
    return token === '' ? null : token;
  }

  // The web SDK announces no token refresh; a new token shows at the next `getToken`.
  onTokenRefresh(_onToken: (token: string) => void, _onError: (error: unknown) => void): () => void {
    return () => undefined;
  }

  onForegroundMessage(onMessage: (message: PushMessage) => void): () => void {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    // Subscribed once the SDK is there: now if notifications are already
    // allowed, else when the first token is asked for after they are.
    const subscribe = (loaded: Loaded): void => {
      if (stopped) return;
      unsubscribe = loaded.module.onMessage(loaded.messaging, (payload) => {
        const part = payload.notification;
        onMessage({
          messageId: payload.messageId,
          ...(part !== undefined
            ? {
                notification: {
                  ...(part.title !== undefined ? { title: part.title } : {}),
                  ...(part.body !== undefined ? { body: part.body } : {}),
                },
              }
            : {}),
        });
      });
    };
    if (this.current !== undefined) subscribe(this.current);
    else {
      this.whenLoaded.push(subscribe);
      void this.load();
    }
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }
}

function isGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** The browser's Notification API, when the user has allowed it. */
export class WebLocalNotifier implements LocalNotifier {
  initialize(_options: { androidDefaultIcon: string }): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return Promise.resolve();
    new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    return Promise.resolve();
  }
}
