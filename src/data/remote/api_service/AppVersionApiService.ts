import { diToken } from '@/domain/di/DiToken';
import type { AppVersionResponse } from '@/data/remote/response/AppVersionResponse';

export interface AppVersionApiService {
  getAppVersion(): Promise<AppVersionResponse>;
}

export const AppVersionApiServiceToken = diToken<AppVersionApiService>('AppVersionApiService');
