import { SessionApiClient } from './SessionApiClient';

/** The user back end's profile calls, made on behalf of the signed-in user. */
export class ProfileApiClient extends SessionApiClient {
  protected get baseUrlKey(): string {
    return 'AUTH_API_BASE_URL';
  }
}
