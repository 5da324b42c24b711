import type { VenueRepository } from '@/domain/repository/VenueRepository';

/** Holds nothing and offers nothing; registered so the event list's binding resolves it. */
export class VenueRepositoryImpl implements VenueRepository {}
