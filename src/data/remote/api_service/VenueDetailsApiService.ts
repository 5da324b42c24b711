import { diToken } from '@/domain/di/DiToken';
import type { VenueDetailsResponse } from '@/data/remote/response/VenueDetailsResponse';

export interface VenueDetailsApiService {
  /** The venue tree of the event with this text id; needs a session. */
  getVenueDetails(eventId: string): Promise<VenueDetailsResponse>;
}

export const VenueDetailsApiServiceToken = diToken<VenueDetailsApiService>('VenueDetailsApiService');
