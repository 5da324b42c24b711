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

