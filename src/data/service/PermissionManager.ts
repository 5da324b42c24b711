import { diToken } from '@/domain/di/DiToken';
import type { PermissionStatus } from '@/domain/model/PermissionStatus';
import type { DevicePermissions } from '@/platform/permissions/DevicePermissions';
import { Logger } from '@/util/Logger';

export class PermissionManager {
  constructor(private readonly permissions: DevicePermissions) {}

  requestNotificationPermission(): Promise<PermissionStatus> {
    return this.permissions.requestNotification();
  }

  /**
   * Whether a file may go to public storage, by the Android SDK level. Only a
   * plainly denied permission is asked for; a permanently denied one is not.
   */
  async checkPublicStoragePermission(): Promise<boolean> {
    try {
      const level = await this.permissions.androidSdkLevel();
      Logger.debug(`Android SDK version: ${String(level)}`);
      // A browser saves through its own download, which needs no permission.
      if (level === null) return true;
      if (level > 32) {
        if ((await this.permissions.notificationStatus()) === 'denied') {
          if ((await this.permissions.requestNotification()) === 'denied') Logger.debug('Notification permission denied');
        }
      }
      if (level > 29) {
        Logger.debug('Android 11+: Using MediaStore for public storage');
        return true;
      }
      if (level < 23) return true;
      const first = await this.permissions.storageStatus();
      if (first === 'denied') {
        const answer = await this.permissions.requestStorage();
        if (answer === 'denied') {
          Logger.debug('Storage permission denied for public storage');
          return false;
        }
      }
      if (first === 'granted') return true;
      return (await this.permissions.storageStatus()) === 'granted';
    } catch (e) {
      Logger.debug(`Error checking permissions: ${String(e)}`);
      return false;
    }
  }
}

export const PermissionManagerToken = diToken<PermissionManager>('PermissionManager');
