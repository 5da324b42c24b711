/*
 * Maps the venue details of an event down the tree from venue to galleries, blocks and levels,
 * with one small function per depth. Missing amounts become 0 and missing flags false, while a
 * missing venue or list stays undefined, so absent can still be told from empty.
 */
import type {
  VenueDetailsResponse,
  VenueDetailsResponseBlockLevels,
  VenueDetailsResponseGalleryBlocks,
  VenueDetailsResponseVenue,
  VenueDetailsResponseVenueGalleries,
} from '@/data/remote/response/VenueDetailsResponse';
import type {
  BlockLevels,
  GalleryBlocks,
  Venue,
  VenueDetails,
  VenueGalleries,
} from '@/domain/model/VenueDetails';

export const VenueDetailsMapper = {
  // The selectable seat count is not read from the response; it starts at 0 for each mapped
  // record.
  mapResponseToDomain(response: VenueDetailsResponse): VenueDetails {
    return {
      id: response.id ?? 0,
      eventId: response.eventId,
      eventName: response.eventName,
      programId: response.programId ?? '',
      // The record already holds the instant; a Date shows it in local time.
      startDateTime: response.eventStartDateTime,
      segments: response.segments?.map((s) => ({ name: s.name })),
      venue: response.venue === undefined ? undefined : mapVenue(response.venue),
      vat: response.vat ?? 0,
      isVatPercentage: response.isVatPercentage ?? false,
      serviceCharge: response.serviceCharge ?? 0,
      isServiceChargePercentage: response.isServiceChargePercentage ?? false,
      selectableSeatCount: 0,
      isVatInclusive: response.isVatInclusive ?? false,
    };
  },
};

/**
 * An undefined gallery list stays undefined and an empty one stays an empty array; the block and
 * level lists below follow the same rule.
 */
function mapVenue(venue: VenueDetailsResponseVenue): Venue {
  return { name: venue.name, svgFile: venue.svgFile, galleries: venue.venueGalleries?.map(mapGallery) };
}

/** What a gallery and a block of the seat map both carry. */
function mapSeatMapArea(area: VenueDetailsResponseVenueGalleries | VenueDetailsResponseGalleryBlocks) {
  return { id: area.id, name: area.name, svgKey: area.svgKey, isSeatMapped: area.isSeatMapped };
}

/**
 * Copies the shared seat-map fields first and then descends into the blocks.
 */
function mapGallery(gallery: VenueDetailsResponseVenueGalleries): VenueGalleries {
  return { ...mapSeatMapArea(gallery), blocks: gallery.galleryBlocks?.map(mapBlock) };
}

function mapBlock(block: VenueDetailsResponseGalleryBlocks): GalleryBlocks {
  return { ...mapSeatMapArea(block), levels: block.blockLevels?.map(mapLevel) };
}

/**
 * Levels are the leaves of the tree. Price and remaining capacity are kept here, and neither gets
 * a default, so a reader must expect them to be as absent as the response leaves them.
 */
function mapLevel(level: VenueDetailsResponseBlockLevels): BlockLevels {
  return {
    id: level.id,
    name: level.name,
    svgKey: level.svgKey,
    pricePerSeat: level.pricePerSeat,
    availableCapacity: level.availableCapacity,
  };
}
