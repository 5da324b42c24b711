/*
 * Reads the app version from the user back end and turns the JSON object into an
 * AppVersionResponse.
 */
import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { AppVersionResponse } from '@/data/remote/response/AppVersionResponse';
import type { AppVersionApiService } from './AppVersionApiService';
import { UserApiPaths } from './UserApiPaths';

export class AppVersionApiServiceImpl implements AppVersionApiService {
  /** `authApiClient`: the user back end with the static service token. */
  constructor(private readonly authApiClient: ApiClient) {}

  async getAppVersion(): Promise<AppVersionResponse> {
    // `expect: 'object'` asks the client for an object, the shape handed to `fromJson`.
    return AppVersionResponse.fromJson(await this.authApiClient.get(UserApiPaths.appVersion, { expect: 'object' }));
  }
}
