import type { SeatModel } from '@/domain/model/SeatModel';

/** One seat as the picker shows it; seats are told apart by their label. */
export class SeatUIModel {
  constructor(
    readonly seat: string,
    readonly isBooked: boolean,
    readonly isSelected: boolean,
  ) {}

  static fromModel(model: SeatModel): SeatUIModel {
    return new SeatUIModel(model.seatNumber, model.isBooked, false);
  }

  copyWith(isSelected: boolean): SeatUIModel {
    return new SeatUIModel(this.seat, this.isBooked, isSelected);
  }

  toModel(): SeatModel {
    return { seatNumber: this.seat, isBooked: this.isBooked };
  }
}
