/*
 * Checks the app repository in two halves: the version check goes through the real API client to
 * the sandbox, while settings and permissions run on in-memory fakes. Tests steer the first half
 * by planting a faulty answer in the sandbox and the second by presetting the fakes. The fakes are
 * new for each test, and each call of repository() builds a new repository over the same fakes.
 */
import { AppVersionApiServiceImpl } from '@/data/remote/api_service/AppVersionApiServiceImpl';
import { FakePreferenceStore } from '@/data/repository/FakePreferenceStore';
import { PermissionManager } from '@/data/service/PermissionManager';
import { FormatException } from '@/domain/exceptions/FormatException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { AppLanguage } from '@/domain/model/AppLanguage';
import { AppThemeMode } from '@/domain/model/AppThemeMode';
import { FakePackageInfo } from '@/platform/appInfo/FakePackageInfo';
import { FakeDevicePermissions } from '@/platform/permissions/FakeDevicePermissions';
import { useSandboxDataGraph } from '@/test/sandboxDataGraph';
import type { SandboxProcess } from '@/test/sandboxProcess';
import { AppRepositoryImpl } from './AppRepositoryImpl';

describe('AppRepositoryImpl', () => {
  let sandbox: SandboxProcess;
  let versionService: AppVersionApiServiceImpl;
  let preferences: FakePreferenceStore;
  let packageInfo: FakePackageInfo;
  let permissions: FakeDevicePermissions;

  // Saved settings outlive one call because the store is shared, so a test may save through one
  // instance and read through another.
  function repository(locale = 'en_US'): AppRepositoryImpl {
    return new AppRepositoryImpl(locale, 'system', preferences, new PermissionManager(permissions), versionService, packageInfo);
  }

  useSandboxDataGraph((started, graph) => {
    sandbox = started;
    // Only the version service is taken from the graph; the other collaborators are fakes.
    versionService = new AppVersionApiServiceImpl(graph.authApiClient);
  });

  beforeEach(() => {
    preferences = new FakePreferenceStore();
    packageInfo = new FakePackageInfo();
    permissions = new FakeDevicePermissions();
  });

  describe('version check', () => {
    it('combines the installed package with the allowed version from the user back end', async () => {
      packageInfo.info = { appName: 'PitchPass', packageName: 'com.pitchpass.app', version: '0.9.0', buildNumber: '3' };

      const info = await repository().getAppInfo();

      // The installed build number goes in as the text "3" and must come out as the number 3.
      expect(info).toMatchObject({ version: '0.9.0', buildNumber: 3, platform: 'Android' });
      // Only the form of the remote version is fixed, such as 2 or 1.0.0, so the sandbox may
      // change its value.
      expect(info.remoteVersion).toMatch(/^\d+(\.\d+)*$/);
      expect(info.appLink).not.toBe('');
    });

    // The answer breaks off one level deeper in each row: no data, no Android record, then a
    // record without a build number. All of them must end in the same message.
    it.each([
      ['"data" null', { message: 'x', status: 'ok', data: null }],
      ['no Android record', { data: { up: { android: null, ios: null }, tc: null } }],
      ['no build number', { data: { up: { android: { version: '1.0.0', build_number: null, app_link: 'l' } } } }],
    ])('fails with "Version response is null" for %s', async (_case, json) => {
      await sandbox.fault({ path: '/user-api/user/allowed-app-version', status: 200, json });

      await expect(repository().getAppInfo()).rejects.toThrow('Version response is null');
    });

    // Text is not converted: "7" is a type error, whereas null in the same place counts as a
    // missing version.
    it('fails reading a version record whose build number is text', async () => {
      await sandbox.fault({
        path: '/user-api/user/allowed-app-version',
        status: 200,
        json: { data: { up: { android: { version: '1.0.0', build_number: '7', app_link: 'l' } } } },
      });

      await expect(repository().getAppInfo()).rejects.toBeInstanceOf(TypeError);
    });

    it('passes a failed version call on', async () => {
      await sandbox.fault({ path: '/user-api/user/allowed-app-version', status: 503, json: { message: 'down' } });

      await expect(repository().getAppInfo()).rejects.toBeInstanceOf(NetworkException);
    });

    it('fails with a format error for a build number that is not a number', async () => {
      // "1.0" would pass as a number, but a build number may hold digits only. The spread leaves
      // the other package fields as they were.
      packageInfo.info = { ...packageInfo.info, buildNumber: '1.0' };

      await expect(repository().getAppInfo()).rejects.toBeInstanceOf(FormatException);
    });
  });

  describe('settings', () => {
    // Each row gives the saved text, the device locale and the result. Without a saved text the
    // locale decides, and French falls back to English; a saved "bn" wins over an English locale.
    it.each([
      [undefined, 'bn_BD', AppLanguage.bn],
      [undefined, 'en_US', AppLanguage.en],
      [undefined, 'fr_FR', AppLanguage.en],
      ['bn', 'en_US', AppLanguage.bn],
    ])('with saved language %j and locale %s gives %s', async (saved, locale, expected) => {
      // Nothing is written for undefined, so the key is truly absent rather than empty.
      if (saved !== undefined) await preferences.saveText('language', saved);

      expect(await repository(locale).getApplicationLocale()).toBe(expected);
    });

    it('saves the language as its text', async () => {
      await repository().saveApplicationLocale(AppLanguage.bn);
      expect(preferences.values.get('language')).toBe('bn');
    });

    // Goes through the three states of the key in turn: absent, known and unknown. An unknown text
    // must fail rather than fall back to the system theme.
    it('reads the theme, system when none is saved, and fails for an unknown text', async () => {
      expect(await repository().getApplicationThemeMode()).toBe(AppThemeMode.system);
      await preferences.saveText('theme', 'dark');
      expect(await repository().getApplicationThemeMode()).toBe(AppThemeMode.dark);
      await preferences.saveText('theme', 'sepia');
      await expect(repository().getApplicationThemeMode()).rejects.toThrow('Invalid AppThemeMode: sepia');
    });

    it('remembers that onboarding was seen', async () => {
      const repo = repository();
      expect(await repo.isOnBoardingCompleted()).toBe(false);
      await repo.setOnBoardingCompleted();
      expect(await repo.isOnBoardingCompleted()).toBe(true);
    });

    it('asks for the notification permission and answers its status', async () => {
      // The status before and the answer differ, so the result can only come from the request, and
      // the recorded list shows that one request was made.
      permissions.notification = 'denied';
      permissions.notificationAnswer = 'permanentlyDenied';

      expect(await repository().requestPermissions()).toBe('permanentlyDenied');
      expect(permissions.requests).toEqual(['notification']);
    });
  });
});
