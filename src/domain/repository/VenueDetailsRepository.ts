import { diToken } from '@/domain/di/DiToken';
import type { VenueDetails } from '@/domain/model/VenueDetails';

export interface VenueDetailsRepository {
  /** The venue tree and charge settings of the event with this text id. */
  getVenueList(eventId: string): Promise<VenueDetails | undefined>;
}

export const VenueDetailsRepositoryToken = diToken<VenueDetailsRepository>('VenueDetailsRepository');
