/**
 * One part of an event with its own start and end; team names and logos are each optional
 * independently.
 */
export interface EventSegment {
  readonly id: number;
  readonly name: string;
  readonly bannerImage: string;
  /** Lower-cased segment type, e.g. "sport". */
  readonly segmentType: string;
  readonly startDateTime: Date;
  readonly endDateTime: Date;
  readonly team1Logo?: string;
  readonly team2Logo?: string;
  readonly team1?: string;
  readonly team2?: string;
}
