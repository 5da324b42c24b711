/** Shapes of the seeded catalogue, orders and issues, as the sandbox keeps them in memory. */

export type AvailabilityStatus = 'Available' | 'LimitedAvailability' | 'ComingSoon' | 'SoldOut' | 'BookingClosed';

/**
 * Events, orders, system discounts and issues refer to a program by its number and hold no
 * reference to the object.
 */
export interface Program {
  readonly id: number;
  readonly name: string;
  readonly shortName: string;
  readonly logo: string;
  readonly startDateTime: string;
  readonly endDateTime: string;
}

/**
 * The team fields are optional, so a reader must cope with a segment that names one side or none.
 */
export interface Segment {
  readonly id: number;
  readonly name: string;
  readonly bannerImage: string;
  readonly segmentType: string;
  readonly startDateTime: string;
  readonly endDateTime: string;
  readonly team1?: string;
  readonly team1Logo?: string;
  readonly team2?: string;
  readonly team2Logo?: string;
}

/**
 * The lowest step of the venue tree and the place where price and places are kept. Only
 * availableCapacity and bookedSeats can be written; the rest stays as seeded.
 */
export interface Level {
  readonly id: number;
  readonly name: string;
  readonly svgKey: string;
  readonly pricePerSeat: number;
  readonly capacity: number;
  /** Free places; a level that reports none leaves the app without a ticket count. */
  availableCapacity: number;
  readonly reportsCapacity: boolean;
  /** Seat numbers of a seat-mapped level, in the venue's order; empty when seats are not listed. */
  readonly seats: readonly string[];
  /**
   * Kept apart from seats, which does not change, so the free seats are those in seats that are
   * missing here. The type does not reject a seat number entered twice.
   */
  bookedSeats: string[];
  /** Name shown in the price list when the gallery has no name of its own ("N/A"). */
  readonly ticketType: string;
}

export interface Block {
  readonly id: number;
  readonly name: string;
  readonly svgKey: string;
  readonly isSeatMapped: boolean;
  /**
   * Can be null as well as an empty list, so check before walking down to the levels.
   */
  readonly levels: Level[] | null;
}

export interface Gallery {
  readonly id: number;
  readonly name: string;
  readonly svgKey: string;
  readonly isSeatMapped: boolean;
  /**
   * Null is possible here too, which means a walk through the tree needs a check at both this step
   * and the block's levels.
   */
  readonly blocks: Block[] | null;
}

/**
 * Root of the tree of galleries, blocks and levels. It hangs on the event, so the places counted
 * in its levels belong to that event's copy of the venue as long as no two events are given the
 * same object.
 */
export interface Venue {
  readonly id: number;
  readonly name: string;
  readonly location: string;
  readonly galleries: Gallery[];
}

/**
 * Carries two identifiers that must not be mixed up. Orders keep the text one as eventId, and the
 * download routes pass that one to findEvent.
 */
export interface CatalogueEvent {
  /** The back end's number of the event (venue details "id", seat query "eventId"). */
  readonly id: number;
  /** The text id used in paths and bodies. */
  readonly eventId: string;
  readonly programId: number;
  readonly eventName: string;
  readonly bannerImage: string;
  readonly eventStartDateTime: string;
  readonly eventEndDateTime: string;
  readonly ticketSellingStartDateTime: string;
  readonly ticketSellingStopDateTime: string;
  readonly ticketAvailabilityStartDateTime: string;
  /**
   * The only field of the event that can be reassigned. The venue reference is fixed, yet the
   * counts and booked seats inside its levels can still change.
   */
  availabilityStatus: AvailabilityStatus;
  readonly segments: readonly Segment[];
  readonly venue: Venue;
  readonly vat: number;
  readonly isVatPercentage: boolean;
  readonly serviceCharge: number;
  readonly isServiceChargePercentage: boolean;
  readonly isVatInclusive: boolean;
  readonly allowableMaximumSeatPerOrder: number;
  readonly allowableMaximumOrderPerUser: number;
  readonly venueType: string;
  /** Past events stay readable by id (orders refer to them) but leave the public list. */
  readonly listed: boolean;
}

/**
 * Only imageUrl, type and displayOrder are sure to hold a value; the others may be null, including
 * either end of the display period.
 */
export interface Banner {
  readonly title: string | null;
  readonly description: string | null;
  readonly actionUrl: string | null;
  readonly imageUrl: string;
  readonly thumbnailUrl: string | null;
  readonly type: string;
  readonly subType: string | null;
  readonly displayOrder: number;
  readonly startDateTime: string | null;
  readonly endDateTime: string | null;
}

/**
 * Names one program, one event and one gallery, with no null to widen it, unlike a promo code.
 */
export interface SystemDiscount {
  readonly programId: number;
  readonly eventId: string;
  readonly galleryId: number;
  readonly name: string;
  readonly discountType: 'Percentage' | 'Fixed';
  readonly discountValue: number;
}

export interface PromoCode {
  readonly code: string;
  /** Program and event the code is valid for; null means any. */
  readonly programId: number | null;
  readonly eventId: string | null;
  /**
   * One code can list several galleries, while it names at most one program and one event.
   */
  readonly galleryIds: readonly number[] | null;
  readonly discountType: 'Percentage' | 'Fixed';
  readonly discountValue: number;
  readonly discountAppliedTo: 'BasePrice' | 'DiscountedAmount';
  readonly validFrom: string;
  readonly validTo: string;
}

/**
 * Shared by orders and their tickets. The download routes hand out tickets only for a Generated
 * order, and an invoice for a Paid or a Generated one.
 */
export type OrderStatus = 'Pending' | 'Paid' | 'Cancelled' | 'Failed' | 'Requested' | 'Generated';

/**
 * Has a status and a keyroSync of its own beside those of the order. Ticket downloads test the
 * order's status, so changing only the ticket's does not open or close them.
 */
export interface TicketRecord {
  readonly id: number;
  readonly ticketNumber: string;
  readonly holderName: string;
  readonly holderIdentification: string;
  readonly seat: string;
  status: OrderStatus;
  readonly createdAt: string;
  keyroSync: boolean;
}

export interface BookedUser {
  readonly userName: string;
  readonly phoneNumber: string;
}

/**
 * The prices and charges are stored as readonly values on the order, so the invoice can be drawn
 * from them without working them out again from the catalogue. What can change afterwards is
 * status, payment details, sync flag and tickets.
 */
export interface Order {
  readonly id: number;
  readonly publicId: string;
  readonly orderNumber: string;
  /**
   * The sub of the buyer; the single-ticket download compares it with the signed-in user's sub.
   */
  readonly userId: string;
  readonly eventId: string;
  readonly eventLongId: number;
  readonly programId: number;
  readonly galleryId: number;
  readonly blockId: number;
  readonly levelId: number;
  readonly numberOfSeats: number;
  readonly hasSeats: boolean;
  readonly seats: readonly string[];
  readonly pricePerSeat: number;
  readonly vatIncludedBasePricePerSeat: number;
  readonly promoCode: string;
  readonly promoDiscount: number;
  readonly discount: number;
  readonly subTotal: number;
  readonly platformCharge: number;
  readonly vat: number;
  readonly totalCharge: number;
  readonly isVatInclusive: boolean;
  readonly bookedUsers: readonly BookedUser[];
  status: OrderStatus;
  paymentInfo: string;
  readonly createdAt: string;
  cancelledAt: string | null;
  callbackReceivedAt: string | null;
  transactionId: string;
  readonly paymentMethod: string;
  readonly keyroUserId: string | null;
  keyroSync: boolean;
  tickets: TicketRecord[];
}

/**
 * A desk message moves Open to InProgress through the listener in seed.ts. That listener never
 * sets Resolved.
 */
export type IssueStatus = 'Open' | 'InProgress' | 'Resolved';

/**
 * The order's public id, number, date and program are copied in, so an issue can be shown without
 * finding the order. The createdBy sub is what the hub receives as the owner.
 */
export interface Issue {
  readonly id: number;
  readonly issueNumber: string;
  readonly publicOrderId: string;
  readonly orderNumber: string;
  readonly orderDate: string;
  readonly programId: number;
  readonly description: string;
  feedback: string | null;
  status: IssueStatus;
  readonly createdAt: string;
  readonly createdBy: string;
  /**
   * Overwritten with the message's time whenever the chat listener finds the issue, so it follows
   * the chat as well as edits.
   */
  updatedAt: string | null;
  updatedBy: string | null;
  resolvedAt: string | null;
  resolvedBy: string | null;
  readonly isDeleted: boolean;
  readonly isActive: boolean;
}

/**
 * Stored in the state's map under userId. A pool user may have none, so lookups have to allow for
 * undefined.
 */
export interface Profile {
  readonly userId: string;
  name: string;
  email: string;
  phone: string;
  address: string;
  dob: string;
  verificationType: string;
  verificationId: string;
  readonly registrationDatetime: string;
  readonly role: string;
  verified: boolean;
  isProfileCompleted: boolean;
  readonly ssoProvider: string | null;
  readonly tempUserId: string | null;
}
