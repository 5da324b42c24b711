/*
 * Loads an event's venue details from the API service and maps them to the domain model. Callers
 * must handle undefined as well as a rejection, since service failures pass through uncaught.
 */
import { VenueDetailsMapper } from '@/data/mapper/VenueDetailsMapper';
import type { VenueDetailsApiService } from '@/data/remote/api_service/VenueDetailsApiService';
import type { VenueDetails } from '@/domain/model/VenueDetails';
import type { VenueDetailsRepository } from '@/domain/repository/VenueDetailsRepository';

export class VenueDetailsRepositoryImpl implements VenueDetailsRepository {
  constructor(private readonly venueDetailsApiService: VenueDetailsApiService) {}

  async getVenueList(eventId: string): Promise<VenueDetails | undefined> {
    return VenueDetailsMapper.mapResponseToDomain(await this.venueDetailsApiService.getVenueDetails(eventId));
  }
}
