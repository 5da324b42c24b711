/*
 * Builds the domain event from its response record, including the venue and the segments. Dates
 * pass through as they are, and the availability text is interpreted by its domain type.
 */
import type {
  EventDetailsVenue,
  EventResponse,
  EventSegmentResponse,
} from '@/data/remote/response/EventResponse';
import type { Event } from '@/domain/model/Event';
import type { EventLocation } from '@/domain/model/EventLocation';
import type { EventSegment } from '@/domain/model/EventSegment';
import { SeatAvailability } from '@/domain/model/SeatAvailability';

export const EventMapper = {
  // The duration is cut toward zero to whole minutes, so it is negative if the end lies a minute
  // or more before the start. The minimum price is floored, so 1499.5 becomes 1499.
  fromResponse(response: EventResponse): Event {
    const start = response.eventStartDateTime;
    return {
      eventId: response.eventId,
      programId: response.programId,
      eventName: response.eventName,
      bannerImage: response.bannerImage,
      startDateTime: start,
      durationInMinutes: Math.trunc((response.eventEndDateTime.getTime() - start.getTime()) / 60_000),
      location: mapVenue(response.venue),
      minimumPrice: Math.floor(response.minimumPrice),
      segments: response.segments.map(mapSegment),
      availability: SeatAvailability.fromString(response.availabilityStatus),
      ticketAvailabilityStartDateTime: response.ticketAvailabilityStartDateTime,
    };
  },
};

function mapVenue(venue: EventDetailsVenue): EventLocation {
  return { location: venue.location, venueName: venue.name };
}

/**
 * The segment type is lowered, so 'Sport' and 'sport' give the same domain value.
 */
function mapSegment(segment: EventSegmentResponse): EventSegment {
  const base = {
    id: segment.id,
    name: segment.name,
    bannerImage: segment.bannerImage,
    segmentType: segment.segmentType.toLowerCase(),
    startDateTime: segment.startDateTime,
    endDateTime: segment.endDateTime,
  };
  // Team names only mean something on sport segments, whatever the server sent.
  if (!segment.isSportSegment) return base;
  // The team keys exist only on this result; the other segments lack them altogether instead of
  // holding undefined.
  return {
    ...base,
    team1: segment.team1,
    team2: segment.team2,
    team1Logo: segment.team1Logo,
    team2Logo: segment.team2Logo,
  };
}
