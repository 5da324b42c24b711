/*
 * Answers questions about the app itself: its version, its saved settings and the notification
 * permission. Settings are read from and written to the preference store at each call, with no
 * copy kept here. The version check joins the installed package with the version record from the
 * back end.
 */
import { AppVersionMapper } from '@/data/mapper/AppVersionMapper';
import type { AppVersionApiService } from '@/data/remote/api_service/AppVersionApiService';
import type { PermissionManager } from '@/data/service/PermissionManager';
import { FormatException } from '@/domain/exceptions/FormatException';
import { AppInfo } from '@/domain/model/AppInfo';
import { type AppLanguage, appLanguageFromText } from '@/domain/model/AppLanguage';
import { AppPlatform } from '@/domain/model/AppPlatform';
import { AppThemeMode, appThemeModeFromText } from '@/domain/model/AppThemeMode';
import type { PermissionStatus } from '@/domain/model/PermissionStatus';
import type { AppRepository } from '@/domain/repository/AppRepository';
import type { PackageInfo } from '@/platform/appInfo/PackageInfo';
import type { PreferenceStore } from './PreferenceStore';

/**
 * These keys name values already stored on devices; under a changed key the earlier value would no
 * longer be found.
 */
const IS_ON_BOARDED = 'isOnBoarded';
const LANGUAGE = 'language';
const THEME = 'theme';

export class AppRepositoryImpl implements AppRepository {
  constructor(
    /** The platform's locale name, taken once at start. */
    private readonly fallbackLocaleName: string,
    /** Kept for the registration's shape; the theme default is "system" either way. */
    readonly defaultTheme: string,
    private readonly preferences: PreferenceStore,
    private readonly permissionManager: PermissionManager,
    private readonly appVersionService: AppVersionApiService,
    private readonly packageInfo: PackageInfo,
  ) {}

  /**
   * Reads the package, then asks the back end, and only then checks the build number. A failed
   * version call or an unusable answer is therefore reported ahead of a malformed build number,
   * and nothing is caught here.
   */
  async getAppInfo(): Promise<AppInfo> {
    const info = await this.packageInfo.getInfo();
    const remote = AppVersionMapper.mapResponseToDomain(await this.appVersionService.getAppVersion());
    // The digit test comes before Number because Number("") gives 0 and Number("1.0") gives 1, so
    // both would slip through as valid builds.
    if (!/^\d+$/.test(info.buildNumber)) throw new FormatException(`Invalid build number: "${info.buildNumber}"`);
    return new AppInfo(
      AppPlatform.android,
      info.appName,
      info.packageName,
      info.version,
      Number(info.buildNumber),
      remote.version,
      remote.buildNumber,
      remote.appLink,
    );
  }

  isOnBoardingCompleted(): Promise<boolean> {
    return this.preferences.getBool(IS_ON_BOARDED, false);
  }

  setOnBoardingCompleted(): Promise<void> {
    return this.preferences.saveBool(IS_ON_BOARDED, true);
  }

  async getApplicationLocale(): Promise<AppLanguage> {
    const saved = await this.preferences.getText(LANGUAGE);
    // The device locale counts only while no language is saved. A name such as "bn_BD" is reduced
    // to its language by the same function that reads the saved text.
    return appLanguageFromText(saved ?? this.fallbackLocaleName);
  }

  saveApplicationLocale(language: AppLanguage): Promise<void> {
    return this.preferences.saveText(LANGUAGE, language);
  }

  async getApplicationThemeMode(): Promise<AppThemeMode> {
    const saved = await this.preferences.getText(THEME);
    // Only a missing value means "system"; a saved text that names no theme makes the call fail.
    return saved === undefined ? AppThemeMode.system : appThemeModeFromText(saved);
  }

  requestPermissions(): Promise<PermissionStatus> {
    return this.permissionManager.requestNotificationPermission();
  }
}
