/*
 * Read-only description of one event, combining its own data with its location, segments and seat
 * availability.
 */
import type { EventLocation } from './EventLocation';
import type { EventSegment } from './EventSegment';
import type { SeatAvailability } from './SeatAvailability';

/**
 * Shares its name with the DOM's global `Event`, so a module must import it to mean this type.
 */
export interface Event {
  readonly eventId: string;
  readonly programId: number;
  readonly eventName: string;
  readonly bannerImage: string;
  readonly startDateTime: Date;
  readonly durationInMinutes: number;
  readonly location: EventLocation;
  readonly minimumPrice: number;
  readonly segments: readonly EventSegment[];
  readonly availability: SeatAvailability;
  readonly ticketAvailabilityStartDateTime: Date;
}
