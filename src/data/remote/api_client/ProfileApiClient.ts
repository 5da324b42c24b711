import { bearerHeader, type AccessTokenSource } from './AccessTokenSource';
import { ApiClient, type ApiClientOptions } from './ApiClient';
import type { EnvReader } from './EnvReader';
import type { NetworkErrorReporter } from './NetworkErrorReporter';

/** The user back end's profile calls, made on behalf of the signed-in user. */
export class ProfileApiClient extends ApiClient {
  constructor(
    private readonly cognito: AccessTokenSource,
    private readonly env: EnvReader,
    reporter: NetworkErrorReporter,
    options?: ApiClientOptions,
  ) {
    super(reporter, options);
  }

  get baseUrl(): string {
    return this.env.get('AUTH_API_BASE_URL');
  }

  get defaultHeader(): Promise<Record<string, string>> {
    return bearerHeader(this.cognito);
  }
}
