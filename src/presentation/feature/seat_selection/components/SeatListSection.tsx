/*
 * Draws the seat grid from two observed view model values, the seats and the load failure, and
 * chooses between a failure notice, placeholders and the real boxes. Taps and retries go back to
 * the view model, and the component keeps no state of its own.
 */
import { LoadFailureNotice } from '@/presentation/common/display/LoadFailureNotice';
import { SeatBox, SeatBoxShimmer } from '@/presentation/common/event/SeatBox';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import styles from '../SeatSelectionMobilePortrait.module.css';
import { SeatSelectionTexts } from '../SeatSelectionTexts';
import type { SeatSelectionViewModel } from '../SeatSelectionViewModel';
import { SEAT_LEVEL_TITLE_ID } from './SeatSelectionHeader';

/**
 * At four to a row, 40 placeholders fill ten rows.
 */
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
  const texts = useTexts(SeatSelectionTexts);
  const seats = useValue(viewModel.seats);
  const failure = useValue(viewModel.seatsLoadFailure);
  // Checked before the empty list: a failed load that left no seats would otherwise show
  // placeholders and hide the retry.
  if (failure !== undefined) {
    return <LoadFailureNotice failure={failure} retry={{ label: texts.tryAgain, onPressed: () => viewModel.onTapRetryButton() }} />;
  }
  if (seats.length === 0) return <SeatListShimmer />;
  // The label is also the React key, so two seats with the same label would clash.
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
