/** A push message as the app reads it; data-only messages have no notification part. */
export interface PushMessage {
  readonly messageId: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Firebase Cloud Messaging. Listeners last until their returned function is called. */
export interface PushMessaging {
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  requestPermission(options: PresentationOptions): Promise<void>;
  /** The device's messaging token; null where there is none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): () => void;
  onForegroundMessage(onMessage: (message: PushMessage) => void): () => void;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: 'max';
  readonly priority: 'high';
}

/** Notifications the app shows itself (foreground push messages). */
export interface LocalNotifier {
  initialize(options: { readonly androidDefaultIcon: string }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
