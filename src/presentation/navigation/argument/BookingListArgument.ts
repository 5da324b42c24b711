import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the My Tickets tab; the home screen embeds the tab without one. */
export class BookingListArgument extends BaseArgument {}
