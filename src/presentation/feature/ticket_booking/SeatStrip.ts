import type { SeatModel } from '@/domain/model/SeatModel';
import { LoadFailure } from '@/presentation/common/LoadFailure';

/** The assigned-seat strip of the chosen level, and what the order knows of its seats. */
export interface SeatStrip {
  /** The strip shows. */
  readonly hasSeatPlan: boolean;
  readonly assignedSeats: readonly SeatModel[] | undefined;
  /** Why the seats of a seat-mapped choice could not be had. */
  readonly seatsLoadFailure: LoadFailure | undefined;
  /** The chosen level listed its seats: its order must name them. */
  readonly levelListsSeats: boolean;
}

/** A new choice has no seats until its count asks for them. */
export const NO_SEAT_STRIP: SeatStrip = {
  hasSeatPlan: false,
  assignedSeats: undefined,
  seatsLoadFailure: undefined,
  levelListsSeats: false,
};

export interface SeatAnswer {
  /** The level's seats in the server's order, or why they could not be had. */
  readonly seats: readonly SeatModel[] | LoadFailure;
  readonly count: number;
  /** The chosen gallery or block has a seat map. */
  readonly isSeatMapped: boolean;
  /** The holder inputs have replaced the menus. */
  readonly holdersShown: boolean;
}

/**
 * The strip once the seat request of the choice still in force answers. A
 * failure is told only where the choice cannot go on without seats (a
 * seat-mapped one, before the holder inputs); an empty list means the level
 * has no seats of its own and keeps what was there; listed seats assign the
 * first free ones. Once the holder inputs have replaced the menus the strip
 * stays away.
 */
export function seatStripAfter(strip: SeatStrip, { seats, count, isSeatMapped, holdersShown }: SeatAnswer): SeatStrip {
  if (seats instanceof LoadFailure) {
    return isSeatMapped && !holdersShown ? { ...strip, seatsLoadFailure: seats, hasSeatPlan: true } : strip;
  }
  if (seats.length === 0) return { ...strip, seatsLoadFailure: undefined };
  return { hasSeatPlan: !holdersShown, assignedSeats: assignSeats(seats, count), seatsLoadFailure: undefined, levelListsSeats: true };
}

/** The first `count` free seats, in the server's order; fewer when fewer are free. */
export function assignSeats(seats: readonly SeatModel[], count: number): SeatModel[] {
  return seats.filter((seat) => !seat.isBooked).slice(0, count);
}

export type SeatNeed = Pick<SeatStrip, 'assignedSeats' | 'levelListsSeats'> & {
  /** The chosen gallery or block has a seat map. */
  readonly isSeatMapped: boolean;
};

/**
 * Whether the order still lacks the seats it must name: a level that listed
 * its seats, or a seat-mapped one whose seats could not be had, with none
 * assigned (the seat picker may hand back none). A level without seats of its
 * own needs none.
 */
export function lacksSeats({ assignedSeats, levelListsSeats, isSeatMapped }: SeatNeed): boolean {
  return (assignedSeats?.length ?? 0) === 0 && (levelListsSeats || isSeatMapped);
}
