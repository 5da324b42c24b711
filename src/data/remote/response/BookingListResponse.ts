import {
  type JsonObject,
  asObject,
  asObjectList,
  readOptionalInt,
  readOptionalText,
  readRequiredBool,
  readRequiredInt,
  readRequiredNumber,
  readRequiredText,
} from './JsonReader';

/**
 * One booking order of the list. Strict: every required key must be present
 * with its type, or the whole page fails.
 */
export class Item {
  constructor(
    readonly publicId: string,
    readonly programId: number,
    readonly eventId: string,
    readonly galleryId: number,
    readonly blockId: number,
    readonly levelId: number,
    readonly userId: string,
    readonly orderNumber: string,
    readonly numberOfSeats: number,
    readonly pricePerSeat: number,
    readonly promoCode: string,
    readonly totalCharge: number,
    readonly vat: number,
    readonly platformCharge: number,
    readonly discount: number,
    readonly status: string,
    readonly paymentInfo: string,
    /** ISO-8601 text; the mapper parses it. */
    readonly createdAt: string,
    readonly id: number | undefined,
    readonly eventName: string | undefined,
    readonly eventStartDateTime: string,
    readonly eventEndDateTime: string,
    readonly keyroUserId: string | undefined,
    readonly keyroSync: boolean,
  ) {}

  static fromJson(json: JsonObject): Item {
    return new Item(
      readRequiredText(json, 'publicId'),
      readRequiredInt(json, 'programId'),
      readRequiredText(json, 'eventId'),
      readRequiredInt(json, 'galleryId'),
      readRequiredInt(json, 'blockId'),
      readRequiredInt(json, 'levelId'),
      readRequiredText(json, 'userId'),
      readRequiredText(json, 'orderNumber'),
      readRequiredInt(json, 'numberOfSeats'),
      readRequiredNumber(json, 'pricePerSeat'),
      readRequiredText(json, 'promoCode'),
      readRequiredNumber(json, 'totalCharge'),
      readRequiredNumber(json, 'vat'),
      readRequiredNumber(json, 'platformCharge'),
      readRequiredNumber(json, 'discount'),
      readRequiredText(json, 'status'),
      readOptionalText(json, 'paymentInfo') ?? '',
      readRequiredText(json, 'createdAt'),
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'eventName'),
      readRequiredText(json, 'eventStartDateTime'),
      readRequiredText(json, 'eventEndDateTime'),
      readOptionalText(json, 'keyroUserId'),
      readRequiredBool(json, 'keyroSync'),
    );
  }
}

/** One page of the user's booking orders. */
export class BookingListResponse {
  constructor(
    readonly items: readonly Item[],
    readonly totalCount: number,
  ) {}

  static fromJson(value: unknown): BookingListResponse {
    const json = asObject(value, 'booking list');
    return new BookingListResponse(
      asObjectList(json.items, 'items').map((item) => Item.fromJson(item)),
      readRequiredInt(json, 'totalCount'),
    );
  }
}
