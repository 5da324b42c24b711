import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the ticket pricing tab; the home screen embeds the tab without one. */
export class TicketPricingArgument extends BaseArgument {}
