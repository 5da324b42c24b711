import type { FirebaseAppOptions, FirebaseCore } from './FirebaseCore';
import type { LocalNotification, LocalNotifier, PresentationOptions, PushMessage, PushMessaging } from './PushMessaging';

export class FakeFirebaseCore implements FirebaseCore {
  started: FirebaseAppOptions | null = null;
  failWith: Error | null = null;

  initialize(options: FirebaseAppOptions): Promise<void> {
    // `failWith` applies to each call until it is set back to null, and a failed start leaves
    // `started` unchanged.
    if (this.failWith !== null) return Promise.reject(this.failWith);
    this.started = options;
    return Promise.resolve();
  }
}

export class FakePushMessaging implements PushMessaging {
  token: string | null = 'token-1';
  readonly calls: string[] = [];
  /**
   * As a set, it holds a function subscribed twice only once, and the first unsubscribe removes
   * it.
   */
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();

  setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    // The options are logged as JSON text, so an expected entry must have the same property order.
    this.calls.push(`presentation:${JSON.stringify(options)}`);
    return Promise.resolve();
  }

  requestPermission(options: PresentationOptions): Promise<void> {
    this.calls.push(`permission:${JSON.stringify(options)}`);
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return Promise.resolve(this.token);
  }

  onTokenRefresh(onToken: (token: string) => void): () => void {
    this.refreshListeners.add(onToken);
    return () => this.refreshListeners.delete(onToken);
  }

  onForegroundMessage(onMessage: (message: PushMessage) => void): () => void {
    this.messageListeners.add(onMessage);
    return () => this.messageListeners.delete(onMessage);
  }

  /**
   * Lets a test see that unsubscribing took effect: the count falls when a listener is removed.
   */
  get refreshSubscriptions(): number {
    return this.refreshListeners.size;
  }

  refresh(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` gets the new token.
    this.token = token;
    for (const listener of this.refreshListeners) listener(token);
  }

  deliver(message: PushMessage): void {
    for (const listener of this.messageListeners) listener(message);
  }
}

export class FakeLocalNotifier implements LocalNotifier {
  readonly shown: LocalNotification[] = [];
  icon: string | null = null;

  initialize(options: { androidDefaultIcon: string }): Promise<void> {
    this.icon = options.androidDefaultIcon;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}
