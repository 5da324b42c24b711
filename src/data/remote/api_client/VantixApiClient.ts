import { SessionApiClient } from './SessionApiClient';

/** The vendor back end: events, venues, orders, tickets, issues, chat, device tokens. */
export class VantixApiClient extends SessionApiClient {
  static readonly BASE_URL_KEY = 'API_BASE_URL';

  protected get baseUrlKey(): string {
    return VantixApiClient.BASE_URL_KEY;
  }
}
