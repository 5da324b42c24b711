/**
 * The base of every screen's argument record. Arguments travel in memory
 * (some carry callbacks), never through the address bar, and define no text
 * form of their own.
 */
export class BaseArgument {}
