/*
 * Answers permission questions in a browser. Notification states are translated from the
 * Notification API, and the remaining answers are constants, so callers can run the same
 * permission flow as on Android.
 */
import type { DevicePermissions, PlatformPermissionStatus } from './DevicePermissions';

/**
 * The browser's third state, "default", means the user has not decided; it becomes `denied`, which
 * may be asked for again.
 */
function fromNotificationPermission(permission: NotificationPermission): PlatformPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** Browsers have no SDK level and no storage permission; notifications use the Notification API. */
export class WebDevicePermissions implements DevicePermissions {
  androidSdkLevel(): Promise<number | null> {
    return Promise.resolve(null);
  }

  notificationStatus(): Promise<PlatformPermissionStatus> {
    // `typeof` is needed because naming a missing global directly would throw.
    if (typeof Notification === 'undefined') return Promise.resolve('restricted');
    return Promise.resolve(fromNotificationPermission(Notification.permission));
  }

  async requestNotification(): Promise<PlatformPermissionStatus> {
    if (typeof Notification === 'undefined') return 'restricted';
    try {
      return fromNotificationPermission(await Notification.requestPermission());
    } catch {
      // If the request throws or rejects, the permission the browser currently holds is the
      // answer.
      return fromNotificationPermission(Notification.permission);
    }
  }

  storageStatus(): Promise<PlatformPermissionStatus> {
    // Granted without asking, so a caller that checks storage first has no reason to request it.
    return Promise.resolve('granted');
  }

  requestStorage(): Promise<PlatformPermissionStatus> {
    return Promise.resolve('granted');
  }
}
