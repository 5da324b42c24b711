/*
 * Converts catalogue events into three replies: the short event record, the purchase screen's
 * venue tree and the price list by program. All of them walk the same hierarchy of galleries,
 * blocks and levels, where blocks or levels may be null. The short record and the tree share the
 * segment writer and the minimum price, which is computed from the levels and not stored.
 */
import { venuePlanUrl } from '../data/assets.js';
import type { CatalogueEvent, Gallery, Level, Segment } from '../data/types.js';

/** The event records as the vendor back end writes them. */

function allLevels(event: CatalogueEvent): Level[] {
  // Null blocks or levels count as empty, so a partly described venue contributes the levels it
  // has.
  return event.venue.galleries.flatMap((g) => (g.blocks ?? []).flatMap((b) => b.levels ?? []));
}

/**
 * Takes the cheapest level whether or not seats are left: prices of 500, 300 and 800 give 300.
 */
export function minimumPrice(event: CatalogueEvent): number {
  const prices = allLevels(event).map((l) => l.pricePerSeat);
  // Math.min without arguments is Infinity, which JSON writes as null, so an event without levels
  // reports 0.
  return prices.length === 0 ? 0 : Math.min(...prices);
}

/**
 * Absent teams are written as null because JSON drops undefined values, and the keys would vanish
 * from the reply.
 */
function segmentJson(segment: Segment): Record<string, unknown> {
  return {
    id: segment.id,
    name: segment.name,
    bannerImage: segment.bannerImage,
    segmentType: segment.segmentType,
    startDateTime: segment.startDateTime,
    endDateTime: segment.endDateTime,
    team1: segment.team1 ?? null,
    team1Logo: segment.team1Logo ?? null,
    team2: segment.team2 ?? null,
    team2Logo: segment.team2Logo ?? null,
  };
}

/** One event of the public list and of an order's "eventDetails". */
export function eventJson(event: CatalogueEvent, origin: string): Record<string, unknown> {
  return {
    id: event.id,
    programId: event.programId,
    eventId: event.eventId,
    eventName: event.eventName,
    bannerImage: event.bannerImage,
    eventStartDateTime: event.eventStartDateTime,
    eventEndDateTime: event.eventEndDateTime,
    ticketSellingStartDateTime: event.ticketSellingStartDateTime,
    ticketSellingStopDateTime: event.ticketSellingStopDateTime,
    ticketAvailabilityStartDateTime: event.ticketAvailabilityStartDateTime,
    minimumPrice: minimumPrice(event),
    availabilityStatus: event.availabilityStatus,
    segments: event.segments.map(segmentJson),
    venue: { name: event.venue.name, location: event.venue.location, svgFile: venuePlanUrl(origin, event.eventId) },
  };
}

/**
 * A level counts as seat mapped when it has at least one seat. Galleries and blocks carry a stored
 * flag for this instead, so the values can differ within one branch.
 */
function levelJson(level: Level): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: level.id,
    name: level.name,
    svgKey: level.svgKey,
    isSeatMapped: level.seats.length > 0,
    pricePerSeat: level.pricePerSeat,
    currentCapacity: level.capacity,
  };
  // The key is left out, not set to 0, when the level does not report its capacity; a reader can
  // then tell "unknown" from "sold out".
  if (level.reportsCapacity) json.availableCapacity = level.availableCapacity;
  return json;
}

/**
 * Null and empty lists stay distinct here: null blocks or levels are sent as null, unlike the
 * price calculations, which treat them as empty.
 */
function galleryJson(gallery: Gallery): Record<string, unknown> {
  return {
    id: gallery.id,
    name: gallery.name,
    svgKey: gallery.svgKey,
    isSeatMapped: gallery.isSeatMapped,
    galleryBlocks:
      gallery.blocks === null
        ? null
        : gallery.blocks.map((block) => ({
            id: block.id,
            name: block.name,
            svgKey: block.svgKey,
            isSeatMapped: block.isSeatMapped,
            blockLevels: block.levels === null ? null : block.levels.map(levelJson),
          })),
  };
}

/** The purchase screen's venue tree and charge settings. */
export function venueDetailsJson(event: CatalogueEvent, origin: string): Record<string, unknown> {
  // Differs from the short record by adding the charge settings, the order limits and the venue's
  // galleries.
  return {
    id: event.id,
    eventId: event.eventId,
    eventName: event.eventName,
    programId: event.programId,
    bannerImage: event.bannerImage,
    eventStartDateTime: event.eventStartDateTime,
    eventEndDateTime: event.eventEndDateTime,
    ticketSellingStartDateTime: event.ticketSellingStartDateTime,
    ticketSellingStopDateTime: event.ticketSellingStopDateTime,
    ticketAvailabilityStartDateTime: event.ticketAvailabilityStartDateTime,
    minimumPrice: minimumPrice(event),
    availabilityStatus: event.availabilityStatus,
    vat: event.vat,
    isVatPercentage: event.isVatPercentage,
    serviceCharge: event.serviceCharge,
    isServiceChargePercentage: event.isServiceChargePercentage,
    allowableMaximumSeatPerOrder: event.allowableMaximumSeatPerOrder,
    allowableMaximumOrderPerUser: event.allowableMaximumOrderPerUser,
    eventSettings: { isVatInclusive: event.isVatInclusive },
    segments: event.segments.map(segmentJson),
    venue: {
      name: event.venue.name,
      location: event.venue.location,
      svgFile: venuePlanUrl(origin, event.eventId),
      venueGalleries: event.venue.galleries.map(galleryJson),
    },
  };
}

/** The price list of every program: one line per gallery level, duplicates as the back end sends them. */
export function programPricingJson(events: readonly CatalogueEvent[], programs: readonly { id: number; name: string; startDateTime: string }[]): Record<string, unknown>[] {
  // Programs without events stay in the result with an empty list. In these lines eventId holds
  // the numeric event.id, not the text eventId of the other replies. Two levels with the same
  // gallery and ticket type give two lines, as nothing is merged.
  return programs.map((program) => ({
    programId: program.id,
    programName: program.name,
    programStartDate: program.startDateTime,
    events: events
      .filter((e) => e.programId === program.id)
      .flatMap((event) =>
        event.venue.galleries.flatMap((gallery) =>
          (gallery.blocks ?? []).flatMap((block) =>
            (block.levels ?? []).map((level) => ({
              eventId: event.id,
              eventName: event.eventName,
              venueId: event.venue.id,
              venueName: event.venue.name,
              galleryName: gallery.name,
              ticketType: level.ticketType,
              // One venue writes its prices as text; the app reads either.
              price: event.venue.id === 3 ? String(level.pricePerSeat) : level.pricePerSeat,
            })),
          ),
        ),
      ),
  }));
}
