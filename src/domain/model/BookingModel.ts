/**
 * The order being put together on the purchase screen, one per visit. Mutable
 * on purpose: the screen fills it field by field as the user chooses.
 */
export class BookingModel {
  eventId: string | undefined;
  /** The event's number on the back end; only the seat query uses it. */
  numericEventId: number | undefined;
  galleryId: number | undefined;
  blockId: number | undefined;
  levelId: number | undefined;
  numberOfSeats: number | undefined;
  pricePerSeat: number | undefined;
  promoCode: string;
  totalCharge: number | undefined;
  /** The server computes the VAT; the order always sends 0. */
  vat: number;
  galleryName: string | undefined;
  blockName: string | undefined;
  levelName: string | undefined;

  constructor(init: Partial<Omit<BookingModel, 'isValid'>> = {}) {
    this.eventId = init.eventId;
    this.numericEventId = init.numericEventId;
    this.galleryId = init.galleryId;
    this.blockId = init.blockId;
    this.levelId = init.levelId;
    this.numberOfSeats = init.numberOfSeats;
    this.pricePerSeat = init.pricePerSeat;
    this.promoCode = init.promoCode ?? '';
    this.totalCharge = init.totalCharge;
    this.vat = init.vat ?? 0;
    this.galleryName = init.galleryName;
    this.blockName = init.blockName;
    this.levelName = init.levelName;
  }

  /** Whether the order names an event, a whole gallery-block-level path and at least one seat. */
  isValid(): boolean {
    const positive = (id: number | undefined): boolean => id !== undefined && id > 0;
    return (
      this.eventId !== undefined &&
      this.eventId !== '' &&
      positive(this.galleryId) &&
      positive(this.blockId) &&
      positive(this.levelId) &&
      this.numberOfSeats !== undefined &&
      this.numberOfSeats >= 1
    );
  }
}
