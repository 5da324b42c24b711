import type { BookingModel } from '@/domain/model/BookingModel';
import type { SeatModel } from '@/domain/model/SeatModel';
import { SeatSelectionArgument } from '@/presentation/navigation/argument/SeatSelectionArgument';

const idText = (id: number | undefined): string => (id === undefined ? '' : String(id));

/**
 * What the seat picker starts from: the seats assigned now, the names for its
 * title, the count as the seats to pick, and the level's ids as decimal texts
 * for its seat request; empty texts, none and 0 where the order has none yet.
 */
export function seatSelectionArgumentFor(
  model: BookingModel,
  assignedSeats: readonly SeatModel[] | undefined,
  onConfirm: (seats: SeatModel[]) => void,
): SeatSelectionArgument {
  return new SeatSelectionArgument({
    autoAssignedSeats: assignedSeats ?? [],
    galleryName: model.galleryName ?? '',
    blockName: model.blockName ?? '',
    levelName: model.levelName ?? '',
    maxSeats: model.numberOfSeats ?? 0,
    venueEventId: idText(model.numericEventId),
    galleryId: idText(model.galleryId),
    blockId: idText(model.blockId),
    levelId: idText(model.levelId),
    onConfirm,
  });
}
