import type { SeatModel } from '@/domain/model/SeatModel';
import { BaseArgument } from '@/presentation/base/BaseArgument';

export type { SeatModel };

/** The argument of the seat picker. */
export class SeatSelectionArgument extends BaseArgument {
  /** Receives the picked seats. */
  readonly onConfirm: (seats: SeatModel[]) => void;
  /** The seats to start with. */
  readonly autoAssignedSeats: readonly SeatModel[];
  readonly galleryName: string;
  readonly blockName: string;
  readonly levelName: string;
  /** How many seats must be picked (the ticket count). */
  readonly maxSeats: number;
  /** The level's identity for the seat request, each a decimal number as text. */
  readonly venueEventId: string;
  readonly galleryId: string;
  readonly blockId: string;
  readonly levelId: string;

  constructor(init: {
    onConfirm: (seats: SeatModel[]) => void;
    autoAssignedSeats: readonly SeatModel[];
    galleryName: string;
    blockName: string;
    levelName: string;
    maxSeats: number;
    venueEventId: string;
    galleryId: string;
    blockId: string;
    levelId: string;
  }) {
    super();
    this.onConfirm = init.onConfirm;
    this.autoAssignedSeats = init.autoAssignedSeats;
    this.galleryName = init.galleryName;
    this.blockName = init.blockName;
    this.levelName = init.levelName;
    this.maxSeats = init.maxSeats;
    this.venueEventId = init.venueEventId;
    this.galleryId = init.galleryId;
    this.blockId = init.blockId;
    this.levelId = init.levelId;
  }
}
