/*
 * Builds event list domain objects for tests, with fixed default dates so results don't depend on
 * the day of the run.
 */
import type { Event } from '@/domain/model/Event';
import type { EventSegment } from '@/domain/model/EventSegment';

export function segment(segmentType: string, team1?: string, team2?: string): EventSegment {
  // Months count from zero, so this is 5 January 2027, 18:00 to 21:00 local time. An omitted team
  // gets no key at all, rather than one holding undefined.
  return {
    id: 1,
    name: `${segmentType} segment`,
    bannerImage: '',
    segmentType,
    startDateTime: new Date(2027, 0, 5, 18, 0),
    endDateTime: new Date(2027, 0, 5, 21, 0),
    ...(team1 === undefined ? {} : { team1 }),
    ...(team2 === undefined ? {} : { team2 }),
  };
}

export interface EventFields {
  eventId?: string;
  programId?: number;
  venueName?: string;
  start?: Date;
  segments?: EventSegment[];
}

export function event({
  eventId = 'e1',
  programId = 1,
  venueName = 'Mirpur',
  start = new Date(2027, 0, 5, 18, 0),
  segments = [],
}: EventFields = {}): Event {
  // A given start moves only startDateTime; the segments and the ticket opening date stay as they
  // are.
  return {
    eventId,
    programId,
    eventName: `Event ${eventId}`,
    bannerImage: '',
    startDateTime: start,
    durationInMinutes: 180,
    location: { location: 'Dhaka', venueName },
    minimumPrice: 500,
    segments,
    availability: 'available',
    ticketAvailabilityStartDateTime: new Date(2026, 11, 1),
  };
}
