/*
 * Parses the pricing of a program leniently: absent keys become 0 or an empty text, and only
 * venueId stays undefined. TicketPricingResponse checks the outer object and hands each entry of
 * events to EventInfo, keeping their order.
 */
import {
  type JsonObject,
  asObject,
  readOptionalInt,
  readOptionalObjectList,
  readOptionalText,
  readTextForm,
} from './JsonReader';

export class EventInfo {
  constructor(
    readonly eventId: number,
    readonly eventName: string,
    readonly venueName: string,
    readonly galleryName: string,
    readonly ticketType: string,
    readonly price: number,
    readonly venueId?: number,
  ) {}

  static fromJson(json: JsonObject): EventInfo {
    return new EventInfo(
      readOptionalInt(json, 'eventId') ?? 0,
      readOptionalText(json, 'eventName') ?? '',
      readOptionalText(json, 'venueName') ?? '',
      readOptionalText(json, 'galleryName') ?? '',
      readOptionalText(json, 'ticketType') ?? '',
      EventInfo.readPrice(json),
      readOptionalInt(json, 'venueId'),
    );
  }

  /**
   * Returns a number untouched and reads other values through their text form, so "250.50" gives
   * 250.5. Absent, blank or non-numeric prices such as "free" all give 0, so a 0 does not prove
   * the event is free.
   */
  private static readPrice(json: JsonObject): number {
    const value = json.price;
    if (typeof value === 'number') return value;
    if (value === undefined || value === null) return 0;
    const text = readTextForm(json, 'price').trim();
    // A blank text is sent down the same path as an unreadable one.
    const parsed = text === '' ? Number.NaN : Number(text);
    return Number.isFinite(parsed) ? parsed : 0;
  }
}

export class TicketPricingResponse {
  constructor(
    readonly programId: number,
    readonly programName: string,
    readonly events: readonly EventInfo[],
  ) {}

  static fromJson(value: unknown): TicketPricingResponse {
    const json = asObject(value, 'program pricing');
    return new TicketPricingResponse(
      readOptionalInt(json, 'programId') ?? 0,
      readOptionalText(json, 'programName') ?? '',
      readOptionalObjectList(json, 'events').map((e) => EventInfo.fromJson(e)),
    );
  }
}
