/** A segment of the event as the purchase screen needs it: its name only. */
export interface Segments {
  readonly name: string | undefined;
}

/** A level (row) of a block, with its price and free capacity. */
export interface BlockLevels {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly svgKey: string | undefined;
  readonly pricePerSeat: number | undefined;
  readonly availableCapacity: number | undefined;
}

export interface GalleryBlocks {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly svgKey: string | undefined;
  readonly isSeatMapped: boolean | undefined;
  /** Undefined when the server sent no list; an empty list when it sent an empty one. */
  readonly levels: readonly BlockLevels[] | undefined;
}

export interface VenueGalleries {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly svgKey: string | undefined;
  readonly isSeatMapped: boolean | undefined;
  readonly blocks: readonly GalleryBlocks[] | undefined;
}

export interface Venue {
  readonly name: string | undefined;
  /** Absolute address of the venue plan drawing. */
  readonly svgFile: string | undefined;
  readonly galleries: readonly VenueGalleries[] | undefined;
}

/**
 * The venue tree and charge settings of one event. `id` is the event's number
 * on the back end (the seat query wants it); `eventId` its text id (the order
 * and promo codes want that).
 */
export interface VenueDetails {
  readonly id: number;
  readonly eventId: string | undefined;
  readonly eventName: string | undefined;
  readonly programId: string;
  readonly startDateTime: Date;
  readonly segments: readonly Segments[] | undefined;
  readonly venue: Venue | undefined;
  readonly vat: number;
  readonly isVatPercentage: boolean;
  readonly serviceCharge: number;
  readonly isServiceChargePercentage: boolean;
  /** Set by the purchase screen to the chosen level's free capacity; bounds the ticket count. */
  selectableSeatCount: number;
  readonly isVatInclusive: boolean;
}
