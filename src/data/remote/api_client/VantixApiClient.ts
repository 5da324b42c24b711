import { SessionApiClient } from './SessionApiClient';

/** The vendor back end: events, venues, orders, tickets, issues, chat, device tokens. */
export class VantixApiClient extends SessionApiClient {
  protected get baseUrlKey(): string {
    return 'API_BASE_URL';
  }
}
