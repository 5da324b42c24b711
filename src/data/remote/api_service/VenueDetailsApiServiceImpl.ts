import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { VenueDetailsResponse } from '@/data/remote/response/VenueDetailsResponse';
import { Logger } from '@/util/Logger';
import { encodePathSegment } from './encodePathSegment';
import type { VenueDetailsApiService } from './VenueDetailsApiService';

export class VenueDetailsApiServiceImpl implements VenueDetailsApiService {
  constructor(private readonly apiClient: ApiClient) {}

  async getVenueDetails(eventId: string): Promise<VenueDetailsResponse> {
    const json = await this.apiClient.get(`event/api/v1/events/venue-details/${encodePathSegment(eventId)}`, {
      expect: 'object',
    });
    if (Logger.enabled) Logger.debug(`Venue details: ${JSON.stringify(json)}`);
    return VenueDetailsResponse.fromJson(json);
  }
}
