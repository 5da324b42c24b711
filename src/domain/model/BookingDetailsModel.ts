import type { BookingOrderDetails } from './BookingOrderDetails';
import type { Event } from './Event';
import type { Ticket } from './Ticket';

/** A label and value printed on every ticket of the order. */
export interface BookingDetailsAttribute {
  readonly name: string;
  readonly value: string;
  /** -1 when the server gave none, so such attributes come first. */
  readonly priority: number;
}

/** One order with its tickets, for the booking details screen. */
export interface BookingDetailsModel {
  /** Ascending by ticket id. */
  readonly tickets: readonly Ticket[];
  /** The order's status text as received ("Generated", "Paid", ...); empty when absent. */
  readonly statusText: string;
  readonly event: Event | undefined;
  readonly orderDetails: BookingOrderDetails;
  /** The price of one ticket, VAT included; 0 when absent. */
  readonly ticketPrice: number;
  /** Ascending by priority. */
  readonly attributes: readonly BookingDetailsAttribute[];
  readonly isGenerated: boolean;
}
