import type { AppVersionResponse } from '@/data/remote/response/AppVersionResponse';
import { AppVersion } from '@/domain/model/AppVersion';

export const VERSION_RESPONSE_IS_NULL = 'Version response is null';

export const AppVersionMapper = {
  /** The Android record of this app ("up"); the other app and iOS are ignored. */
  mapResponseToDomain(response: AppVersionResponse): AppVersion {
    const android = response.data?.up?.android;
    if (android?.version === undefined || android.buildNumber === undefined) {
      throw new Error(VERSION_RESPONSE_IS_NULL);
    }
    if (android.appLink === undefined) throw new TypeError('The allowed app version has no "app_link"');
    return new AppVersion(android.version, android.buildNumber, android.appLink);
  },
} as const;
