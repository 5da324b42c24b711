/** Mirrors the domain's permission states; only `denied` may be asked for again. */
export type PlatformPermissionStatus =
  | 'granted'
  | 'denied'
  | 'permanentlyDenied'
  | 'restricted'
  | 'limited'
  | 'provisional';

/** The device's permissions and the Android SDK level they depend on. */
export interface DevicePermissions {
  /** The Android SDK level; null where there is none (the web). */
  androidSdkLevel(): Promise<number | null>;
  notificationStatus(): Promise<PlatformPermissionStatus>;
  requestNotification(): Promise<PlatformPermissionStatus>;
  storageStatus(): Promise<PlatformPermissionStatus>;
  requestStorage(): Promise<PlatformPermissionStatus>;
}

/** Capacitor's states: "prompt" may be asked, "denied" may not. */
export function fromCapacitorState(state: string): PlatformPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export class FakeDevicePermissions implements DevicePermissions {
  readonly requests: string[] = [];

  constructor(
    public sdkLevel: number | null = 34,
    public notification: PlatformPermissionStatus = 'granted',
    public storage: PlatformPermissionStatus = 'granted',
    /** What the user answers when asked. */
    public notificationAnswer: PlatformPermissionStatus = 'granted',
    public storageAnswer: PlatformPermissionStatus = 'granted',
  ) {}

  androidSdkLevel(): Promise<number | null> {
    return Promise.resolve(this.sdkLevel);
  }

  notificationStatus(): Promise<PlatformPermissionStatus> {
    return Promise.resolve(this.notification);
  }

  requestNotification(): Promise<PlatformPermissionStatus> {
    this.requests.push('notification');
    this.notification = this.notificationAnswer;
    return Promise.resolve(this.notification);
  }

  storageStatus(): Promise<PlatformPermissionStatus> {
    return Promise.resolve(this.storage);
  }

  requestStorage(): Promise<PlatformPermissionStatus> {
    this.requests.push('storage');
    this.storage = this.storageAnswer;
    return Promise.resolve(this.storage);
  }
}
