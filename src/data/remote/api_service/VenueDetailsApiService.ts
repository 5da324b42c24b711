import type { VenueDetailsResponse } from '@/data/remote/response/VenueDetailsResponse';
import { diToken } from '@/domain/di/DiToken';

export interface VenueDetailsApiService {
  /** The venue tree of the event with this text id; needs a session. */
  getVenueDetails(eventId: string): Promise<VenueDetailsResponse>;
}

export const VenueDetailsApiServiceToken = diToken<VenueDetailsApiService>('VenueDetailsApiService');
