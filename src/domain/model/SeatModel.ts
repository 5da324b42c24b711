/** One seat of a level; booked when it is not among the level's free seats. */
export interface SeatModel {
  readonly seatNumber: string;
  readonly isBooked: boolean;
}
