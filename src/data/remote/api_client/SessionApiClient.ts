import { bearerHeader, type AccessTokenSource } from './AccessTokenSource';
import { ApiClient, type ApiClientOptions } from './ApiClient';
import type { EnvReader } from './EnvReader';
import type { NetworkErrorReporter } from './NetworkErrorReporter';

/**
 * A client whose calls are made on behalf of the signed-in user: the Cognito
 * session's access token as a bearer on every request, the base address read
 * from the environment file under `baseUrlKey` at every use.
 */
export abstract class SessionApiClient extends ApiClient {
  protected abstract get baseUrlKey(): string;

  constructor(
    private readonly cognito: AccessTokenSource,
    private readonly env: EnvReader,
    reporter: NetworkErrorReporter,
    options?: ApiClientOptions,
  ) {
    super(reporter, options);
  }

  get baseUrl(): string {
    return this.env.get(this.baseUrlKey);
  }

  get defaultHeader(): Promise<Record<string, string>> {
    return bearerHeader(this.cognito);
  }
}
