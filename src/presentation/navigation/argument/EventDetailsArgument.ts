import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the event details screen. */
export class EventDetailsArgument extends BaseArgument {
  constructor(
    /** The event's public id as the event list knows it. */
    readonly eventId: string,
  ) {
    super();
  }
}
