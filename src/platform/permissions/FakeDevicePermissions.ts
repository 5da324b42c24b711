/*
 * Plays the device's permissions for tests from plain public fields. A request logs itself and
 * turns the prepared answer into the current status, which later status calls then return.
 */
import type { DevicePermissions, PlatformPermissionStatus } from './DevicePermissions';

export class FakeDevicePermissions implements DevicePermissions {
  /**
   * Only requests are logged, in order; status checks leave no entry.
   */
  readonly requests: string[] = [];

  /**
   * By default all is granted at level 34. The fields stay writable, so a test can change a status
   * midway.
   */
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
    // The answer persists: starting from `denied` with the default answer, `notificationStatus`
    // gives `granted` after one request.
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
