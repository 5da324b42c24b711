import type { EnvReader } from '@/data/remote/api_client/EnvReader';
import { diToken } from '@/domain/di/DiToken';
import type { FirebaseCore } from '@/platform/push/FirebaseCore';
import type { LocalNotifier, PushMessage, PushMessaging } from '@/platform/push/PushMessaging';
import { Logger } from '@/util/Logger';
import { DefaultFirebaseOptions } from './DefaultFirebaseOptions';

export const NOTIFICATION_CHANNEL_ID = 'high_importance_channel';
export const NOTIFICATION_CHANNEL_NAME = 'High Importance Notifications';

/** A positive 31-bit number from a text, so notification ids fit the platform's int. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}

/**
 * Push messages: shows each message that arrives in the foreground as a
 * local notification, and hands out the device's messaging token.
 */
export class FirebaseService {
  private tokenListener: ((token: string) => void) | undefined;
  private refreshSubscribed = false;
  private shownCount = 0;
  /** Settles when the foreground set-up has run (a failure stops it quietly). */
  readonly foregroundReady: Promise<void>;

  /** Starts Firebase; never fails. Awaited before the instance is created. */
  static async initialize(core: FirebaseCore, env: EnvReader): Promise<void> {
    Logger.debug('Started Firebase Initialization');
    try {
      await core.initialize(DefaultFirebaseOptions.android(env));
    } catch (e) {
      Logger.debug(`Firebase initialization error: ${String(e)}`);
    }
    Logger.debug('Completed Firebase Initialization');
  }

  constructor(
    private readonly messaging: PushMessaging,
    private readonly notifier: LocalNotifier,
  ) {
    this.foregroundReady = this.setUpForeground().catch(() => undefined);
  }

  /**
   * Passes the current token and every refreshed one to `onToken`. The
   * refresh subscription is made once; a later call only replaces the
   * receiver, so one refresh is handled once.
   */
  async setupFCMToken(onToken: (token: string) => void | Promise<void>): Promise<void> {
    const deliver = (token: string): void => {
      void Promise.resolve()
        .then(() => onToken(token))
        .catch((e: unknown) => Logger.debug(`FCM token error: ${String(e)}`));
    };
    this.tokenListener = deliver;
    try {
      const token = await this.messaging.getToken();
      if (token !== null) deliver(token);
      if (!this.refreshSubscribed) {
        this.refreshSubscribed = true;
        this.messaging.onTokenRefresh(
          (token) => this.tokenListener?.(token),
          (e) => Logger.debug(`Token refresh error: ${String(e)}`),
        );
      }
    } catch (e) {
      Logger.debug(`FCM token error: ${String(e)}`);
    }
  }

  private async setUpForeground(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions({ alert: false, badge: false, sound: false });
    // The status bar shows a small icon as a mask, so it is the app's white
    // notification drawable (android/app/src/main/res/drawable), not the launcher icon.
    await this.notifier.initialize({ androidDefaultIcon: '@drawable/ic_stat_pitchpass' });
    this.messaging.onForegroundMessage((message) => void this.showForegroundMessage(message));
    await this.messaging.requestPermission({ alert: true, badge: true, sound: true });
  }

  private async showForegroundMessage(message: PushMessage): Promise<void> {
    Logger.debug(`Received foreground message: ${message.messageId}`);
    const part = message.notification;
    if (part === undefined) return;
    this.shownCount += 1;
    try {
      await this.notifier.show({
        // Every message gets a notification of its own, even a repeated id.
        id: hashText(`${message.messageId}#${this.shownCount}`),
        title: part.title ?? '',
        body: part.body ?? '',
        channelId: NOTIFICATION_CHANNEL_ID,
        channelName: NOTIFICATION_CHANNEL_NAME,
        importance: 'max',
        priority: 'high',
      });
    } catch (e) {
      Logger.debug(`Error showing notification: ${String(e)}`);
    }
  }
}

export const FirebaseServiceToken = diToken<FirebaseService>('FirebaseService');
