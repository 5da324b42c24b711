import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the event list tab; the home screen embeds the tab without one. */
export class EventListArgument extends BaseArgument {}
