/*
 * Parses the venue details of an event into a tree of segments and venue, galleries, blocks and
 * levels, and can write it back as plain JSON-like objects. Reading goes top down: each fromJson
 * reads its own keys and maps its child list through the child's fromJson. Writing mirrors this
 * with toJson and drops undefined values. Optional keys stay undefined here, so defaults are left
 * to the code that uses the record.
 */
import {
  type JsonObject,
  asObject,
  parseIsoOrThrow,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalText,
  readOptionalTextForm,
  readRequiredObject,
  readRequiredText,
} from './JsonReader';
import { readNullableObjectList } from './readNullableObjectList';

/**
 * Two failures are possible: a missing, null or non-text value throws a TypeError, and a text that
 * is not a valid date throws a FormatException.
 */
function readStrictDate(json: JsonObject, key: string): Date {
  return parseIsoOrThrow(readRequiredText(json, key));
}

/** Only what is present is written back, as the records were read. */
function present(entries: object): JsonObject {
  // Only undefined is filtered out, so 0, false, empty texts and empty lists remain: { id: 0,
  // name: undefined } becomes { id: 0 }. The filter looks at the top level only, which is why
  // nested records go through their own toJson first.
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

/**
 * The start and end times stay unparsed text here, unlike the event dates of VenueDetailsResponse,
 * so a malformed one does not fail the answer.
 */
export class VenueDetailsResponseSegments {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly bannerImage: string | undefined,
    readonly segmentType: string | undefined,
    readonly startDateTime: string | undefined,
    readonly endDateTime: string | undefined,
    readonly team1: string | undefined,
    readonly team1Logo: string | undefined,
    readonly team2: string | undefined,
    readonly team2Logo: string | undefined,
  ) {}

  static fromJson(json: JsonObject): VenueDetailsResponseSegments {
    return new VenueDetailsResponseSegments(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'name'),
      readOptionalText(json, 'bannerImage'),
      readOptionalText(json, 'segmentType'),
      readOptionalText(json, 'startDateTime'),
      readOptionalText(json, 'endDateTime'),
      readOptionalText(json, 'team1'),
      readOptionalText(json, 'team1Logo'),
      readOptionalText(json, 'team2'),
      readOptionalText(json, 'team2Logo'),
    );
  }

  toJson(): JsonObject {
    // The spread copies the instance's own fields into a plain object and leaves the methods
    // behind, as those live on the prototype. A field added to the constructor is therefore
    // written out without a change here.
    return present({ ...this });
  }
}

export class VenueDetailsResponseBlockLevels {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly svgKey: string | undefined,
    readonly isSeatMapped: boolean | undefined,
    readonly pricePerSeat: number | undefined,
    readonly currentCapacity: number | undefined,
    readonly availableCapacity: number | undefined,
  ) {}

  /**
   * The price and currentCapacity may have a fraction, while id and availableCapacity must be
   * whole numbers.
   */
  static fromJson(json: JsonObject): VenueDetailsResponseBlockLevels {
    return new VenueDetailsResponseBlockLevels(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'name'),
      readOptionalText(json, 'svgKey'),
      readOptionalBool(json, 'isSeatMapped'),
      readOptionalNumber(json, 'pricePerSeat'),
      readOptionalNumber(json, 'currentCapacity'),
      readOptionalInt(json, 'availableCapacity'),
    );
  }

  toJson(): JsonObject {
    return present({ ...this });
  }
}

export class VenueDetailsResponseGalleryBlocks {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly svgKey: string | undefined,
    readonly isSeatMapped: boolean | undefined,
    readonly blockLevels: readonly VenueDetailsResponseBlockLevels[] | undefined,
  ) {}

  /**
   * The optional chaining keeps a null or absent list as undefined, while an empty list maps to an
   * empty list. Replacing it with a default of [] would erase a difference that the domain object
   * carries on.
   */
  static fromJson(json: JsonObject): VenueDetailsResponseGalleryBlocks {
    return new VenueDetailsResponseGalleryBlocks(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'name'),
      readOptionalText(json, 'svgKey'),
      readOptionalBool(json, 'isSeatMapped'),
      readNullableObjectList(json, 'blockLevels')?.map((l) => VenueDetailsResponseBlockLevels.fromJson(l)),
    );
  }

  toJson(): JsonObject {
    // The explicit key comes after the spread so that the converted levels replace the class
    // instances. Without it the instances would be written as they are, including their undefined
    // fields. An undefined list stays undefined and is then dropped.
    return present({ ...this, blockLevels: this.blockLevels?.map((l) => l.toJson()) });
  }
}

export class VenueDetailsResponseVenueGalleries {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly svgKey: string | undefined,
    readonly isSeatMapped: boolean | undefined,
    readonly galleryBlocks: readonly VenueDetailsResponseGalleryBlocks[] | undefined,
  ) {}

  /**
   * One broken block or level throws out of the map call, so no gallery is returned with part of
   * its blocks.
   */
  static fromJson(json: JsonObject): VenueDetailsResponseVenueGalleries {
    return new VenueDetailsResponseVenueGalleries(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'name'),
      readOptionalText(json, 'svgKey'),
      readOptionalBool(json, 'isSeatMapped'),
      readNullableObjectList(json, 'galleryBlocks')?.map((b) => VenueDetailsResponseGalleryBlocks.fromJson(b)),
    );
  }

  toJson(): JsonObject {
    return present({ ...this, galleryBlocks: this.galleryBlocks?.map((b) => b.toJson()) });
  }
}

export class VenueDetailsResponseVenue {
  constructor(
    readonly name: string | undefined,
    readonly location: string | undefined,
    /** Absolute address of the venue plan drawing. */
    readonly svgFile: string | undefined,
    readonly venueGalleries: readonly VenueDetailsResponseVenueGalleries[] | undefined,
  ) {}

  /**
   * An empty venue object is valid and gives a record of undefined fields, which differs from
   * having no venue at all.
   */
  static fromJson(json: JsonObject): VenueDetailsResponseVenue {
    return new VenueDetailsResponseVenue(
      readOptionalText(json, 'name'),
      readOptionalText(json, 'location'),
      readOptionalText(json, 'svgFile'),
      readNullableObjectList(json, 'venueGalleries')?.map((g) => VenueDetailsResponseVenueGalleries.fromJson(g)),
    );
  }

  toJson(): JsonObject {
    return present({ ...this, venueGalleries: this.venueGalleries?.map((g) => g.toJson()) });
  }
}

/**
 * The venue tree and charge settings of one event. Strict: a key of another
 * JSON type fails the whole answer, and so do the five dates even where the
 * app does not use them.
 */
export class VenueDetailsResponse {
  /**
   * All values are positional, with the five dates side by side and of one type, so a swapped pair
   * would compile and go unnoticed. Keep the order equal to the call in fromJson.
   */
  constructor(
    readonly id: number | undefined,
    readonly eventId: string | undefined,
    readonly eventName: string | undefined,
    readonly programId: string | undefined,
    readonly bannerImage: string | undefined,
    readonly eventStartDateTime: Date,
    readonly eventEndDateTime: Date,
    readonly ticketSellingStartDateTime: Date,
    readonly ticketSellingStopDateTime: Date,
    readonly ticketAvailabilityStartDateTime: Date,
    readonly minimumPrice: number | undefined,
    readonly availabilityStatus: string | undefined,
    readonly vat: number | undefined,
    readonly isVatPercentage: boolean | undefined,
    readonly serviceCharge: number | undefined,
    readonly isServiceChargePercentage: boolean | undefined,
    readonly allowableMaximumSeatPerOrder: number | undefined,
    readonly allowableMaximumOrderPerUser: number | undefined,
    readonly isVatInclusive: boolean | undefined,
    readonly segments: readonly VenueDetailsResponseSegments[] | undefined,
    readonly venue: VenueDetailsResponseVenue | undefined,
  ) {}

  /**
   * Reads eventSettings first, so its absence is reported ahead of other broken keys. The settings
   * object itself is not kept: its isVatInclusive flag is lifted to the top level, and an empty
   * object leaves the flag undefined.
   */
  static fromJson(value: unknown): VenueDetailsResponse {
    const json = asObject(value, 'venue details');
    const eventSettings = readRequiredObject(json, 'eventSettings');
    // Held apart because an absent or null venue is allowed, while a value of another type, such
    // as a list, must still reach the object check and fail.
    const venue = json.venue;
    return new VenueDetailsResponse(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'eventId'),
      readOptionalText(json, 'eventName'),
      readOptionalTextForm(json, 'programId'),
      readOptionalText(json, 'bannerImage'),
      readStrictDate(json, 'eventStartDateTime'),
      readStrictDate(json, 'eventEndDateTime'),
      readStrictDate(json, 'ticketSellingStartDateTime'),
      readStrictDate(json, 'ticketSellingStopDateTime'),
      readStrictDate(json, 'ticketAvailabilityStartDateTime'),
      readOptionalNumber(json, 'minimumPrice'),
      readOptionalText(json, 'availabilityStatus'),
      readOptionalNumber(json, 'vat'),
      readOptionalBool(json, 'isVatPercentage'),
      readOptionalNumber(json, 'serviceCharge'),
      readOptionalBool(json, 'isServiceChargePercentage'),
      readOptionalInt(json, 'allowableMaximumSeatPerOrder'),
      readOptionalNumber(json, 'allowableMaximumOrderPerUser'),
      readOptionalBool(eventSettings, 'isVatInclusive'),
      readNullableObjectList(json, 'segments')?.map((s) => VenueDetailsResponseSegments.fromJson(s)),
      venue === undefined || venue === null ? undefined : VenueDetailsResponseVenue.fromJson(asObject(venue, 'venue')),
    );
  }

  /** Dates as date values; the program id and the event settings are left out. */
  toJson(): JsonObject {
    // The two names are taken out only so that rest lacks them. The result is not input for
    // fromJson, which needs eventSettings and expects its dates as text.
    const { programId: _programId, isVatInclusive: _isVatInclusive, ...rest } = this;
    return present({
      ...rest,
      segments: this.segments?.map((s) => s.toJson()),
      venue: this.venue?.toJson(),
    });
  }
}
