import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the purchase screen. */
export class TicketBookingArgument extends BaseArgument {
  constructor(
    /** The event's public id. */
    readonly eventId: string,
  ) {
    super();
  }
}
