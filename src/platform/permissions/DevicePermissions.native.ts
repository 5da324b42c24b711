/*
 * Answers permission questions on Android. The SDK level comes from the web view's user agent,
 * while notification and storage states come from Capacitor plugins, imported when a call needs
 * them and translated by `fromCapacitorState`.
 */
import { fromCapacitorState, type DevicePermissions, type PlatformPermissionStatus } from './DevicePermissions';

// Android release → SDK level, for reading the level from the web view's user agent.
const SDK_BY_RELEASE: readonly [number, number][] = [
  [15, 35], [14, 34], [13, 33], [12.1, 32], [12, 31], [11, 30], [10, 29], [9, 28], [8.1, 27], [8, 26],
  [7.1, 25], [7, 24], [6, 23], [5.1, 22], [5, 21],
];

/** The SDK level of an "Android 13" user agent; null when it names no release. */
export function sdkLevelFromUserAgent(userAgent: string): number | null {
  // The minor part is optional: "Android 14;" is read as 14.0 and "Android 8.1.0" as 8.1.
  const match = /Android (\d+)(?:\.(\d+))?/.exec(userAgent);
  if (match === null) return null;
  const release = Number(`${match[1] ?? '0'}.${match[2] ?? '0'}`);
  // Releases past the table count up by one level each: 16 gives 36, 17 gives 37.
  if (release >= 16) return 35 + Math.floor(release - 15);
  // The first row not above the release wins, so the table must stay in descending order: 12.1 has
  // to meet its own row before 12.
  for (const [minimum, level] of SDK_BY_RELEASE) if (release >= minimum) return level;
  // Reached for releases below 5, such as 4.4.
  return null;
}

export class NativeDevicePermissions implements DevicePermissions {
  androidSdkLevel(): Promise<number | null> {
    return Promise.resolve(sdkLevelFromUserAgent(navigator.userAgent));
  }

  async notificationStatus(): Promise<PlatformPermissionStatus> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return fromCapacitorState((await LocalNotifications.checkPermissions()).display);
  }

  async requestNotification(): Promise<PlatformPermissionStatus> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    // A prompt closed without a final refusal maps to `denied`, so it can be asked again.
    return fromCapacitorState((await LocalNotifications.requestPermissions()).display);
  }

  async storageStatus(): Promise<PlatformPermissionStatus> {
    const { Filesystem } = await import('@capacitor/filesystem');
    return fromCapacitorState((await Filesystem.checkPermissions()).publicStorage);
  }

  async requestStorage(): Promise<PlatformPermissionStatus> {
    const { Filesystem } = await import('@capacitor/filesystem');
    return fromCapacitorState((await Filesystem.requestPermissions()).publicStorage);
  }
}
