import { diToken } from '@/domain/di/DiToken';
import type { AppInfo } from '@/domain/model/AppInfo';
import type { AppLanguage } from '@/domain/model/AppLanguage';
import type { AppThemeMode } from '@/domain/model/AppThemeMode';
import type { PermissionStatus } from '@/domain/model/PermissionStatus';

/** App-wide settings and checks that are not tied to a user. */
export interface AppRepository {
  /** The installed app next to the allowed version; fails as the version call or its mapping fails. */
  getAppInfo(): Promise<AppInfo>;
  isOnBoardingCompleted(): Promise<boolean>;
  setOnBoardingCompleted(): Promise<void>;
  /** The saved language, else the platform's locale. */
  getApplicationLocale(): Promise<AppLanguage>;
  saveApplicationLocale(language: AppLanguage): Promise<void>;
  /** Fails with "Invalid AppThemeMode: ..." for a stored text that is none of the three. */
  getApplicationThemeMode(): Promise<AppThemeMode>;
  /** Asks for the notification permission. */
  requestPermissions(): Promise<PermissionStatus>;
}

export const AppRepositoryToken = diToken<AppRepository>('AppRepository');
