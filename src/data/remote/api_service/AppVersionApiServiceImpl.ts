import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { AppVersionResponse } from '@/data/remote/response/AppVersionResponse';
import type { AppVersionApiService } from './AppVersionApiService';

export class AppVersionApiServiceImpl implements AppVersionApiService {
  static readonly PATH = 'user/allowed-app-version';

  /** `authApiClient`: the user back end with the static service token. */
  constructor(private readonly authApiClient: ApiClient) {}

  async getAppVersion(): Promise<AppVersionResponse> {
    return AppVersionResponse.fromJson(await this.authApiClient.get(AppVersionApiServiceImpl.PATH, { expect: 'object' }));
  }
}
