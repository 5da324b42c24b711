import { SeatBox, SeatBoxShimmer } from '@/presentation/common/event/SeatBox';
import { useValue } from '@/presentation/util/useValue';
import type { SeatSelectionViewModel } from '../SeatSelectionViewModel';
import { SEAT_LEVEL_TITLE_ID } from './SeatSelectionHeader';
import styles from '../SeatSelectionMobilePortrait.module.css';

const SHIMMER_COUNT = 40;

export function SeatListShimmer() {
  return (
    <ul className={styles.grid} aria-hidden="true">
      {Array.from({ length: SHIMMER_COUNT }, (_, index) => (
        <li key={index} className={styles.gridCell}>
          <SeatBoxShimmer />
        </li>
      ))}
    </ul>
  );
}

/** The level's seats, four to a row; placeholders until the level lists any. */
export function SeatListSection({ viewModel }: { viewModel: SeatSelectionViewModel }) {
  const seats = useValue(viewModel.seats);
  if (seats.length === 0) return <SeatListShimmer />;
  return (
    <ul className={styles.grid} aria-labelledby={SEAT_LEVEL_TITLE_ID}>
      {seats.map((seat) => (
        <li key={seat.seat} className={styles.gridCell}>
          <SeatBox
            seatLabel={seat.seat}
            disabled={seat.isBooked}
            selected={seat.isSelected}
            onTap={() => viewModel.onTapSeatBox(seat)}
          />
        </li>
      ))}
    </ul>
  );
}
