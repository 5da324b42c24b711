/*
 * Describes the catalogue reads, from events and programs to prices and the logo, and the token
 * their implementation is injected under.
 */
import type { BannerResponse } from '@/data/remote/response/BannerResponse';
import type { EventResponse } from '@/data/remote/response/EventResponse';
import type { ProgramResponse } from '@/data/remote/response/ProgramResponse';
import type { TicketPricingResponse } from '@/data/remote/response/TicketPricingResponse';
import { diToken } from '@/domain/di/DiToken';

/** The public catalogue: no call carries a token. */
export interface EventApiService {
  getEventList(): Promise<EventResponse[]>;
  getEventDetails(eventId: string): Promise<EventResponse>;
  getProgramList(): Promise<ProgramResponse[]>;
  getEventBanners(): Promise<BannerResponse[]>;
  getTicketPricingList(): Promise<TicketPricingResponse[]>;
  /**
   * The image address in the first header-footer record; fails when there is no record or its
   * address is not a text.
   */
  getAppLogo(): Promise<string>;
}

export const EventApiServiceToken = diToken<EventApiService>('EventApiService');
