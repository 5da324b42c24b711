/*
 * Fetches events, programs, banners and the app logo from the event API and maps the raw responses
 * to domain models. Nothing is kept between calls, so a repeated call asks the service again. The
 * banner list alone can come back shorter than the answer.
 */
import { EventBannerMapper } from '@/data/mapper/EventBannerMapper';
import { EventMapper } from '@/data/mapper/EventMapper';
import { ProgramMapper } from '@/data/mapper/ProgramMapper';
import type { EventApiService } from '@/data/remote/api_service/EventApiService';
import type { Event } from '@/domain/model/Event';
import type { EventEntity } from '@/domain/model/EventEntity';
import type { ProgramModel } from '@/domain/model/ProgramModel';
import type { EventRepository } from '@/domain/repository/EventRepository';

export class EventRepositoryImpl implements EventRepository {
  constructor(private readonly eventApiService: EventApiService) {}

  async getEventList(): Promise<Event[]> {
    return (await this.eventApiService.getEventList()).map((r) => EventMapper.fromResponse(r));
  }

  async getTheEventDetails(eventId: string): Promise<Event> {
    return EventMapper.fromResponse(await this.eventApiService.getEventDetails(eventId));
  }

  async getProgramList(): Promise<ProgramModel[]> {
    return (await this.eventApiService.getProgramList()).map((r) => ProgramMapper.mapResponseToDomain(r));
  }

  async getBannerList(): Promise<EventEntity[]> {
    // Taken once, so all banners of one answer are mapped against the same moment.
    const now = new Date();
    const banners = await this.eventApiService.getEventBanners();
    return banners.flatMap((r) => {
      // A banner the mapper gives no entity for becomes an empty array, which flatMap drops: three
      // banners with one unmapped give two entities, still in order.
      const entity = EventBannerMapper.fromResponse(r, now);
      return entity ? [entity] : [];
    });
  }

  getAppLogo(): Promise<string> {
    return this.eventApiService.getAppLogo();
  }
}
