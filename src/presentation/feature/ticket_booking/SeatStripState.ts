import type { SeatModel } from '@/domain/model/SeatModel';
import type { LoadFailure } from '@/presentation/common/LoadFailure';
import type { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { NO_SEAT_STRIP, seatStripAfter, type SeatAnswer, type SeatNeed, type SeatStrip } from './SeatStrip';

/** The screen's notifiers of the assigned-seat strip; the view model holds them. */
export interface SeatStripNotifiers {
  readonly hasSeatPlan: ValueNotifier<boolean>;
  readonly assignedSeats: ValueNotifier<readonly SeatModel[] | undefined>;
  readonly seatsLoadFailure: ValueNotifier<LoadFailure | undefined>;
}

/**
 * The assigned-seat strip as the screen shows it, with what the order knows
 * of its seats that the screen does not show (whether the level listed them).
 */
export class SeatStripState {
  // The chosen level listed its seats: its order must name them.
  private levelListsSeats = false;

  constructor(private readonly shown: SeatStripNotifiers) {}

  get current(): SeatStrip {
    const { hasSeatPlan, assignedSeats, seatsLoadFailure } = this.shown;
    return {
      hasSeatPlan: hasSeatPlan.value,
      assignedSeats: assignedSeats.value,
      seatsLoadFailure: seatsLoadFailure.value,
      levelListsSeats: this.levelListsSeats,
    };
  }

  /** What the order needs of its seats, for the chosen part's seat map. */
  need(isSeatMapped: boolean): SeatNeed {
    return { ...this.current, isSeatMapped };
  }

  /** A new choice: no seats until its count asks for them. */
  clear(): void {
    this.show(NO_SEAT_STRIP);
  }

  /** The seat request of the choice still in force has answered. */
  answered(answer: SeatAnswer): void {
    this.show(seatStripAfter(this.current, answer));
  }

  /** The holder inputs replace the menus: the strip slides away, its seats stay for the order. */
  hide(): void {
    this.show({ ...this.current, hasSeatPlan: false, seatsLoadFailure: undefined });
  }

  private show(strip: SeatStrip): void {
    this.shown.hasSeatPlan.value = strip.hasSeatPlan;
    this.shown.assignedSeats.value = strip.assignedSeats;
    this.shown.seatsLoadFailure.value = strip.seatsLoadFailure;
    this.levelListsSeats = strip.levelListsSeats;
  }
}
