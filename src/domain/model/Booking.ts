import type { BookingStatus } from './BookingStatus';
import type { KeyroSyncStatus } from './KeyroSyncStatus';

/** One order of the "My Tickets" list. */
export interface Booking {
  /** The key of the booking details, payment details and report-issue screens. */
  readonly publicId: string;
  /** Shown as the booking id. */
  readonly orderNumber: string;
  readonly programId: number;
  /** Local time. */
  readonly eventStart: Date;
  /** When the order was created, local time. */
  readonly bookedAt: Date;
  readonly status: BookingStatus;
  readonly numberOfSeats: number;
  readonly eventName: string;
  readonly keyroSyncStatus: KeyroSyncStatus;
}
