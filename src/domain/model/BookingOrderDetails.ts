/*
 * Read-only summary of one order, with its status taken from `BookingStatus`.
 */
import type { BookingStatus } from './BookingStatus';

export interface BookingOrderDetails {
  readonly publicId: string;
  readonly numberOfSeats: number;
  readonly status: BookingStatus;
  /** Local time. */
  readonly purchasedAt: Date;
}
