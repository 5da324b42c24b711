import type { SeatModel } from '@/domain/model/SeatModel';

/** The first `count` free seats, in the server's order; fewer when fewer are free. */
export function assignSeats(seats: readonly SeatModel[], count: number): SeatModel[] {
  return seats.filter((seat) => !seat.isBooked).slice(0, count);
}

export interface SeatNeed {
  /** The seats the order would name now. */
  readonly assigned: readonly SeatModel[] | undefined;
  /** The chosen level listed its seats. */
  readonly levelListsSeats: boolean;
  /** The chosen gallery or block has a seat map. */
  readonly isSeatMapped: boolean;
}

/**
 * Whether the order still lacks the seats it must name: a level that listed
 * its seats, or a seat-mapped one whose seats could not be had, with none
 * assigned (the seat picker may hand back none). A level without seats of its
 * own needs none.
 */
export function lacksSeats({ assigned, levelListsSeats, isSeatMapped }: SeatNeed): boolean {
  return (assigned?.length ?? 0) === 0 && (levelListsSeats || isSeatMapped);
}
