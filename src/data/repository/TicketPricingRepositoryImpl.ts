/*
 * Fetches the ticket pricing list through the event API service and maps it to domain models,
 * asking the service again on each call; a failed request rejects to the caller.
 */
import { TicketPricingMapper } from '@/data/mapper/TicketPricingMapper';
import type { EventApiService } from '@/data/remote/api_service/EventApiService';
import type { EventPricing } from '@/domain/model/EventPricing';
import type { TicketPricingRepository } from '@/domain/repository/TicketPricingRepository';

export class TicketPricingRepositoryImpl implements TicketPricingRepository {
  constructor(private readonly eventApiService: EventApiService) {}

  async getTicketPricing(): Promise<EventPricing[]> {
    return TicketPricingMapper.mapResponseToDomain(await this.eventApiService.getTicketPricingList());
  }
}
