import { diToken } from '@/domain/di/DiToken';

/** Registered and resolved by the event list, but it offers nothing yet. */
export type VenueRepository = object;

export const VenueRepositoryToken = diToken<VenueRepository>('VenueRepository');
