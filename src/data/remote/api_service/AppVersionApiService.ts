/*
 * Describes the single read of the app version and the token its implementation is injected under.
 */
import type { AppVersionResponse } from '@/data/remote/response/AppVersionResponse';
import { diToken } from '@/domain/di/DiToken';

export interface AppVersionApiService {
  getAppVersion(): Promise<AppVersionResponse>;
}

export const AppVersionApiServiceToken = diToken<AppVersionApiService>('AppVersionApiService');
