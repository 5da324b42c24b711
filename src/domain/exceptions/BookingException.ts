/*
 * Groups the refusals of a seat or ticket order under BookingException, so a caller can catch them
 * together or one by one. The subclasses differ only in name; message and optional code go
 * straight to BaseException.
 */
import { BaseException } from './BaseException';

export class BookingException extends BaseException {
  override readonly name: string = 'BookingException';
}

export class SeatLimitExceededException extends BookingException {
  override readonly name: string = 'SeatLimitExceededException';
}

export class OrderLimitExceededException extends BookingException {
  override readonly name: string = 'OrderLimitExceededException';
}

export class NoSeatsAvailableException extends BookingException {
  override readonly name: string = 'NoSeatsAvailableException';
}

export class TicketSellingStoppedException extends BookingException {
  override readonly name: string = 'TicketSellingStoppedException';
}
