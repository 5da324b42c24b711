import type { BookingModel } from '@/domain/model/BookingModel';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { PaymentRequest } from '@/domain/repository/TicketBookingRepository';

/**
 * How long an answered order is taken to hold its places for its checkout:
 * the ten minutes the payment sheet gives. After that the gateway may have
 * closed it, and a fresh order is the sound way on.
 */
export const CHECKOUT_HOLD_MS = 10 * 60 * 1000;

/** An order the server answered with a checkout, kept while the buyer may still pay through it. */
export interface PlacedOrder {
  /** Everything the order went out with, as `orderChoice` writes it. */
  readonly choice: string;
  readonly checkoutUrl: string;
  /** When the answer came (milliseconds since the epoch). */
  readonly placedAt: number;
  /** False once the checkout moved on to another page of the gateway's (paid, cancelled). */
  readonly isCheckoutOpen: boolean;
}

/**
 * The order as it goes out now: the seat labels in their order (none for a
 * level without listed seats) and a copy of each holder list, so that what
 * was sent stays as it was while the inputs change afterwards.
 */
export function paymentRequestFor(
  bookingModel: BookingModel,
  assignedSeats: readonly SeatModel[] | undefined,
  names: readonly string[],
  phoneNumbers: readonly string[],
): PaymentRequest {
  return {
    bookingModel,
    seats: (assignedSeats ?? []).map((seat) => seat.seatNumber),
    names: [...names],
    phoneNumbers: [...phoneNumbers],
  };
}

/**
 * The order's whole choice as one text: every field of the booking model
 * (the event, gallery, block and level, the count, the price, the promo code
 * and the total among them), the seats in their order and each holder's
 * name and phone number. Two orders with the same text would be the same order.
 */
export function orderChoice(request: PaymentRequest): string {
  return JSON.stringify([
    request.bookingModel,
    request.seats,
    request.names,
    request.phoneNumbers,
  ]);
}

/**
 * The checkout to open again instead of posting the same order a second
 * time: the buyer's own pending order holds the places, so a second one
 * would be refused as "no longer available". Any change of choice, a
 * checkout that has moved on, or one older than its hold asks for a new order.
 */
export function checkoutToReuse(
  placed: PlacedOrder | undefined,
  choice: string,
  now: number,
): string | undefined {
  if (placed === undefined || !placed.isCheckoutOpen || placed.choice !== choice) return undefined;
  const age = now - placed.placedAt;
  return age >= 0 && age < CHECKOUT_HOLD_MS ? placed.checkoutUrl : undefined;
}

/** The placed order once its checkout page says whether it is still open; a word from another page changes nothing. */
export function withCheckoutOpen(
  placed: PlacedOrder | undefined,
  checkoutUrl: string,
  isCheckoutOpen: boolean,
): PlacedOrder | undefined {
  return placed?.checkoutUrl === checkoutUrl ? { ...placed, isCheckoutOpen } : placed;
}
