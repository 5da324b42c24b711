import { EventResponse } from './EventResponse';
import {
  type JsonObject,
  asObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalObjectList,
  readOptionalText,
} from './JsonReader';

function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, key);
}

export class TicketDetailsResponseTickets {
  constructor(
    readonly bookingOrderId: number | undefined,
    readonly bookingOrderPublicId: string | undefined,
    readonly galleryId: number | undefined,
    readonly blockId: number | undefined,
    readonly levelId: number | undefined,
    readonly ticketNumber: string | undefined,
    readonly ticketHolderName: string | undefined,
    readonly ticketHolderIdentification: string | undefined,
    readonly signedTicketUrl: string | undefined,
    readonly status: string | undefined,
    readonly createdAt: string | undefined,
    readonly id: number | undefined,
    readonly seat: string | undefined,
    readonly keyroSync: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): TicketDetailsResponseTickets {
    // Read for their type only.
    readOptionalInt(json, 'eventLongId');
    readOptionalText(json, 'blankTicketUrl');
    return new TicketDetailsResponseTickets(
      readOptionalInt(json, 'bookingOrderId'),
      readOptionalText(json, 'bookingOrderPublicId'),
      readOptionalInt(json, 'galleryId'),
      readOptionalInt(json, 'blockId'),
      readOptionalInt(json, 'levelId'),
      readOptionalText(json, 'ticketNumber'),
      readOptionalText(json, 'ticketHolderName'),
      readOptionalText(json, 'ticketHolderIdentification'),
      readOptionalText(json, 'signedTicketUrl'),
      readOptionalText(json, 'status'),
      readOptionalText(json, 'createdAt'),
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'seat'),
      readOptionalBool(json, 'keyroSync'),
    );
  }
}

export class TicketDetailsResponseVenueDetails {
  constructor(
    readonly venueName: string | undefined,
    readonly gallery: string | undefined,
    readonly block: string | undefined,
    readonly level: string | undefined,
    readonly entryGate: string | undefined,
    readonly miniGate: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TicketDetailsResponseVenueDetails {
    return new TicketDetailsResponseVenueDetails(
      readOptionalText(json, 'venueName'),
      readOptionalText(json, 'gallery'),
      readOptionalText(json, 'block'),
      readOptionalText(json, 'level'),
      readOptionalText(json, 'entryGate'),
      readOptionalText(json, 'miniGate'),
    );
  }
}

export class DynamicAttribute {
  constructor(
    readonly name: string | undefined,
    readonly value: string | undefined,
    readonly isVisible: boolean | undefined,
    readonly priority: number | undefined,
  ) {}

  static fromJson(json: JsonObject): DynamicAttribute {
    return new DynamicAttribute(
      readOptionalText(json, 'name'),
      readOptionalText(json, 'value'),
      readOptionalBool(json, 'isVisible'),
      readOptionalInt(json, 'priority'),
    );
  }
}

export class TicketAttributes {
  constructor(readonly dynamicAttributes: readonly DynamicAttribute[] | undefined) {}

  static fromJson(json: JsonObject): TicketAttributes {
    readOptionalInt(json, 'programId');
    readOptionalText(json, 'venueType');
    readOptionalBool(json, 'showVenueName');
    readOptionalBool(json, 'showSegmentDateTime');
    const list = json.dynamicAttributes;
    return new TicketAttributes(
      list === undefined || list === null
        ? undefined
        : readOptionalObjectList(json, 'dynamicAttributes').map((a) => DynamicAttribute.fromJson(a)),
    );
  }
}

/**
 * One order's full record. Every key is optional, but a value of another JSON
 * type fails the whole record. Dates stay texts: the mappers decide which
 * must parse.
 */
export class BookingDetailsResponse {
  constructor(
    readonly tickets: readonly TicketDetailsResponseTickets[] | undefined,
    readonly eventDetails: EventResponse | undefined,
    /** The event's VAT settings, which the catalogue record does not carry. */
    readonly eventIsVatPercentage: boolean | undefined,
    readonly eventVat: number | undefined,
    readonly venueDetails: TicketDetailsResponseVenueDetails | undefined,
    readonly publicId: string | undefined,
    readonly programId: number | undefined,
    readonly eventId: string | undefined,
    readonly galleryId: number | undefined,
    readonly blockId: number | undefined,
    readonly levelId: number | undefined,
    readonly userId: string | undefined,
    readonly orderNumber: string | undefined,
    readonly numberOfSeats: number | undefined,
    readonly pricePerSeat: number | undefined,
    readonly promoCode: string | undefined,
    readonly promoDiscount: number | undefined,
    readonly totalCharge: number | undefined,
    readonly vat: number | undefined,
    readonly platformCharge: number | undefined,
    readonly discount: number | undefined,
    readonly status: string | undefined,
    readonly createdAt: string | undefined,
    readonly eventStartDateTime: string | undefined,
    readonly eventEndDateTime: string | undefined,
    readonly subTotal: number | undefined,
    readonly paymentMethod: string | undefined,
    readonly transactionId: string | undefined,
    readonly isVatInclusive: boolean | undefined,
    readonly vatIncludedBasePricePerSeat: number | undefined,
    readonly hasSeats: boolean | undefined,
    readonly ticketAttributes: TicketAttributes | undefined,
  ) {}

  static fromJson(value: unknown): BookingDetailsResponse {
    const json = asObject(value, 'booking details');
    const tickets = json.tickets;
    const eventJson = readOptionalObject(json, 'eventDetails');
    const venueJson = readOptionalObject(json, 'venueDetails');
    const attributesJson = readOptionalObject(json, 'ticketAttributes');
    // Read for their type only.
    readOptionalInt(json, 'eventLongId');
    for (const key of ['cancelledAt', 'callbackReceivedAt', 'ticketAvaiableFrom', 'paymentInfo']) {
      readOptionalText(json, key);
    }
    return new BookingDetailsResponse(
      tickets === undefined || tickets === null
        ? undefined
        : readOptionalObjectList(json, 'tickets').map((t) => TicketDetailsResponseTickets.fromJson(t)),
      eventJson === undefined ? undefined : EventResponse.fromJson(eventJson),
      eventJson === undefined ? undefined : readOptionalBool(eventJson, 'isVatPercentage'),
      eventJson === undefined ? undefined : readOptionalNumber(eventJson, 'vat'),
      venueJson === undefined ? undefined : TicketDetailsResponseVenueDetails.fromJson(venueJson),
      readOptionalText(json, 'publicId'),
      readOptionalInt(json, 'programId'),
      readOptionalText(json, 'eventId'),
      readOptionalInt(json, 'galleryId'),
      readOptionalInt(json, 'blockId'),
      readOptionalInt(json, 'levelId'),
      readOptionalText(json, 'userId'),
      readOptionalText(json, 'orderNumber'),
      readOptionalInt(json, 'numberOfSeats'),
      readOptionalNumber(json, 'pricePerSeat'),
      readOptionalText(json, 'promoCode'),
      readOptionalNumber(json, 'promoDiscount'),
      readOptionalNumber(json, 'totalCharge'),
      readOptionalNumber(json, 'vat'),
      readOptionalNumber(json, 'platformCharge'),
      readOptionalNumber(json, 'discount'),
      readOptionalText(json, 'status'),
      readOptionalText(json, 'createdAt'),
      readOptionalText(json, 'eventStartDateTime'),
      readOptionalText(json, 'eventEndDateTime'),
      readOptionalNumber(json, 'subTotal'),
      readOptionalText(json, 'paymentMethod'),
      readOptionalText(json, 'transactionId'),
      readOptionalBool(json, 'isVatInclusive'),
      readOptionalNumber(json, 'vatIncludedBasePricePerSeat'),
      readOptionalBool(json, 'hasSeats'),
      attributesJson === undefined ? undefined : TicketAttributes.fromJson(attributesJson),
    );
  }
}
