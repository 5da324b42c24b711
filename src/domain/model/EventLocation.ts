export interface EventLocation {
  /** The place, e.g. the city. */
  readonly location: string;
  readonly venueName: string;
}
