/*
 * Reads the public event catalogue and parses each record into its response class. The list reads
 * share one pattern: a path from EventCataloguePaths, the `publicCall` options, then one
 * `fromJson` per item in the server's order. Start-up asks for those same paths ahead of the
 * screens, so a path must change in the shared constant and not here. The event details build
 * their own path, because it holds an id.
 */
import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { BannerResponse } from '@/data/remote/response/BannerResponse';
import { EventResponse } from '@/data/remote/response/EventResponse';
import { asObject } from '@/data/remote/response/JsonReader';
import { ProgramResponse } from '@/data/remote/response/ProgramResponse';
import { TicketPricingResponse } from '@/data/remote/response/TicketPricingResponse';
import { encodePathSegment } from './encodePathSegment';
import type { EventApiService } from './EventApiService';
import { EventCataloguePaths } from './EventCataloguePaths';

/**
 * Spread into the options of every call in this class; a new call without it would not be marked
 * as free of authentication.
 */
const publicCall = { isAuthenticationRequired: false } as const;

export class EventApiServiceImpl implements EventApiService {
  constructor(private readonly apiClient: ApiClient) {}

  async getEventList(): Promise<EventResponse[]> {
    const list = await this.apiClient.get(EventCataloguePaths.eventList, {
      ...publicCall,
      expect: 'list',
    });
    // An empty list gives an empty result, while one item that `fromJson` rejects fails the whole
    // list.
    return list.map((item) => EventResponse.fromJson(item));
  }

  async getEventDetails(eventId: string): Promise<EventResponse> {
    // The id comes from server data or a route argument; it can only ever name one event.
    const json = await this.apiClient.get(`event/api/v1/events/${encodePathSegment(eventId)}`, {
      ...publicCall,
      expect: 'object',
    });
    return EventResponse.fromJson(json);
  }

  async getProgramList(): Promise<ProgramResponse[]> {
    const list = await this.apiClient.get(EventCataloguePaths.programs, {
      ...publicCall,
      expect: 'list',
    });
    return list.map((item) => ProgramResponse.fromJson(item));
  }

  async getEventBanners(): Promise<BannerResponse[]> {
    const list = await this.apiClient.get(EventCataloguePaths.banners, {
      ...publicCall,
      expect: 'list',
    });
    return list.map((item) => BannerResponse.fromJson(item));
  }

  async getTicketPricingList(): Promise<TicketPricingResponse[]> {
    const list = await this.apiClient.get(EventCataloguePaths.programPricing, {
      ...publicCall,
      expect: 'list',
    });
    return list.map((item) => TicketPricingResponse.fromJson(item));
  }

  async getAppLogo(): Promise<string> {
    const list = await this.apiClient.get(EventCataloguePaths.headerFooter, {
      ...publicCall,
      expect: 'list',
    });
    // Without this check an empty list would pass `undefined` on to `asObject`, and the error
    // would not say that the settings are missing.
    if (list.length === 0) throw new RangeError('No header-footer settings');
    // Just the first record counts: with two records whose addresses are "a.png" and "b.png", the
    // result is "a.png".
    const brandImageUrl = asObject(list[0], 'header-footer').brandImageUrl;
    // An empty text passes this check and is returned as it is, so the caller has to cope with an
    // empty address.
    if (typeof brandImageUrl !== 'string') {
      throw new TypeError('"brandImageUrl" is not a text');
    }
    return brandImageUrl;
  }
}
