import {
  type JsonObject,
  asObject,
  readLenientDate,
  readOptionalInt,
  readOptionalNumber,
  readOptionalObjectList,
  readOptionalTextForm,
  readRequiredObject,
  readTextForm,
} from './JsonReader';

export class EventDetailsVenue {
  constructor(
    readonly name: string,
    readonly location: string,
  ) {}

  static fromJson(json: JsonObject): EventDetailsVenue {
    return new EventDetailsVenue(readTextForm(json, 'name'), readTextForm(json, 'location'));
  }
}

export class EventSegmentResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly bannerImage: string,
    readonly segmentType: string,
    readonly startDateTime: Date,
    readonly endDateTime: Date,
    readonly team1?: string,
    readonly team1Logo?: string,
    readonly team2?: string,
    readonly team2Logo?: string,
  ) {}

  get isSportSegment(): boolean {
    return this.segmentType.toLowerCase() === 'sport';
  }

  static fromJson(json: JsonObject): EventSegmentResponse {
    return new EventSegmentResponse(
      readOptionalInt(json, 'id') ?? 0,
      readTextForm(json, 'name'),
      readTextForm(json, 'bannerImage'),
      readTextForm(json, 'segmentType'),
      readLenientDate(json, 'startDateTime'),
      readLenientDate(json, 'endDateTime'),
      readOptionalTextForm(json, 'team1'),
      readOptionalTextForm(json, 'team1Logo'),
      readOptionalTextForm(json, 'team2'),
      readOptionalTextForm(json, 'team2Logo'),
    );
  }
}

/** One event of the public catalogue; missing keys fall back to defaults. */
export class EventResponse {
  constructor(
    readonly id: number,
    readonly programId: number,
    readonly eventId: string,
    readonly eventName: string,
    readonly bannerImage: string,
    readonly eventStartDateTime: Date,
    readonly eventEndDateTime: Date,
    readonly ticketAvailabilityStartDateTime: Date,
    readonly minimumPrice: number,
    readonly availabilityStatus: string,
    readonly segments: readonly EventSegmentResponse[],
    readonly venue: EventDetailsVenue,
  ) {}

  static fromJson(value: unknown): EventResponse {
    const json = asObject(value, 'event');
    return new EventResponse(
      readOptionalInt(json, 'id') ?? 0,
      readOptionalInt(json, 'programId') ?? 0,
      readTextForm(json, 'eventId'),
      readTextForm(json, 'eventName'),
      readTextForm(json, 'bannerImage'),
      readLenientDate(json, 'eventStartDateTime'),
      readLenientDate(json, 'eventEndDateTime'),
      readLenientDate(json, 'ticketAvailabilityStartDateTime'),
      readOptionalNumber(json, 'minimumPrice') ?? 0,
      readTextForm(json, 'availabilityStatus'),
      readOptionalObjectList(json, 'segments').map((s) => EventSegmentResponse.fromJson(s)),
      EventDetailsVenue.fromJson(readRequiredObject(json, 'venue')),
    );
  }
}
