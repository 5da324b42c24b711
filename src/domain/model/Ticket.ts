import type { BookingStatus } from './BookingStatus';

/** One ticket of an order. Absent texts are empty texts. */
export interface Ticket {
  readonly ticketNumber: string;
  readonly holderName: string;
  /** The holder's phone number as given at booking. */
  readonly holderIdentification: string;
  readonly status: BookingStatus;
  /** 0 when the server gave none. */
  readonly id: number;
  readonly keyroSync: boolean;
}
