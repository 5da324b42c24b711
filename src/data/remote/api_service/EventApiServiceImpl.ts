import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { BannerResponse } from '@/data/remote/response/BannerResponse';
import { EventResponse } from '@/data/remote/response/EventResponse';
import { asObject } from '@/data/remote/response/JsonReader';
import { ProgramResponse } from '@/data/remote/response/ProgramResponse';
import { TicketPricingResponse } from '@/data/remote/response/TicketPricingResponse';
import { encodePathSegment } from './encodePathSegment';
import type { EventApiService } from './EventApiService';

const publicCall = { isAuthenticationRequired: false } as const;

const EVENT_LIST_PATH = 'event/api/v1/events/list';
const PROGRAMS_PATH = 'event/api/v1/events/programs';
const BANNERS_PATH = 'event/api/v1/landing-page-image/public';
const PROGRAM_PRICING_PATH = 'event/api/v1/ticket-pricing/program-pricing';
const HEADER_FOOTER_PATH = 'event/api/v1/header-footer';

export class EventApiServiceImpl implements EventApiService {
  /** The public reads home and its event list make as they open. */
  static readonly START_SCREEN_PATHS: readonly string[] = [
    HEADER_FOOTER_PATH,
    EVENT_LIST_PATH,
    BANNERS_PATH,
    PROGRAMS_PATH,
    PROGRAM_PRICING_PATH,
  ];

  constructor(private readonly apiClient: ApiClient) {}

  async getEventList(): Promise<EventResponse[]> {
    const list = await this.apiClient.get(EVENT_LIST_PATH, { ...publicCall, expect: 'list' });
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
    const list = await this.apiClient.get(PROGRAMS_PATH, { ...publicCall, expect: 'list' });
    return list.map((item) => ProgramResponse.fromJson(item));
  }

  async getEventBanners(): Promise<BannerResponse[]> {
    const list = await this.apiClient.get(BANNERS_PATH, {
      ...publicCall,
      expect: 'list',
    });
    return list.map((item) => BannerResponse.fromJson(item));
  }

  async getTicketPricingList(): Promise<TicketPricingResponse[]> {
    const list = await this.apiClient.get(PROGRAM_PRICING_PATH, {
      ...publicCall,
      expect: 'list',
    });
    return list.map((item) => TicketPricingResponse.fromJson(item));
  }

  async getAppLogo(): Promise<string> {
    const list = await this.apiClient.get(HEADER_FOOTER_PATH, { ...publicCall, expect: 'list' });
    if (list.length === 0) throw new RangeError('No header-footer settings');
    const brandImageUrl = asObject(list[0], 'header-footer').brandImageUrl;
    if (typeof brandImageUrl !== 'string') {
      throw new TypeError('"brandImageUrl" is not a text');
    }
    return brandImageUrl;
  }
}
