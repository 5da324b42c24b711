import { ApiClient, type ApiClientOptions } from './ApiClient';
import { authServiceHeaders } from './authServiceHeaders';
import type { EnvReader } from './EnvReader';
import type { NetworkErrorReporter } from './NetworkErrorReporter';

/**
 * The user back end's calls made before or without a session (one-time codes,
 * registration, password reset, allowed app version). They carry the static
 * service token from the environment file as it is, with no "Bearer" prefix.
 */
export class AuthApiClient extends ApiClient {
  constructor(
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
    return Promise.resolve(authServiceHeaders(this.env));
  }
}
