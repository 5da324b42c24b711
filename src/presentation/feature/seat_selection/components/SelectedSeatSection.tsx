/*
 * Renders the bottom bar from three observed values: whether the selection is loading, which seats
 * are picked and whether confirming is allowed. Removing a seat, resetting and confirming are
 * passed to the view model, and the bar redraws when those values change.
 */
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { SecondaryButton } from '@/presentation/common/button/SecondaryButton';
import { AssignedSeatShimmer } from '@/presentation/common/event/AssignedSeatShimmer';
import { SeatBox } from '@/presentation/common/event/SeatBox';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import styles from '../SeatSelectionMobilePortrait.module.css';
import { SeatSelectionTexts } from '../SeatSelectionTexts';
import type { SeatSelectionViewModel } from '../SeatSelectionViewModel';
import { RestoreIcon } from './RestoreIcon';

/** The bottom bar: the picked seats, reset, and confirm. */
export function SelectedSeatSection({ viewModel }: { viewModel: SeatSelectionViewModel }) {
  const texts = useTexts(SeatSelectionTexts);
  // Loading wins over the list: while it is true the placeholder strip replaces the seats, even if
  // some are already picked.
  const isSelectionLoading = useValue(viewModel.isSelectionLoading);
  const selectedSeats = useValue(viewModel.selectedSeats);
  // Decided by the view model, not derived here from the number of picked seats.
  const canConfirm = useValue(viewModel.canConfirm);
  // With nothing picked and nothing loading, the strip is left out altogether; comparing the
  // length with 0 matters, since a bare length of 0 would be printed by React. Boxes in the strip
  // are drawn unselected and ignore taps on the box itself, so a seat leaves the selection through
  // its remove icon.
  return (
    <section className={styles.bottomBar} aria-labelledby="selected-seats-title">
      <div className={styles.bottomTitleRow}>
        <h2 id="selected-seats-title" className={styles.bottomTitle}>
          {texts.selectedSeats}
        </h2>
        <SecondaryButton
          label={texts.resetSeats}
          icon={<RestoreIcon />}
          buttonColor="var(--color-error, #ba1a1a)"
          className={styles.resetButton}
          onPressed={() => viewModel.onTapResetButton()}
        />
      </div>
      {isSelectionLoading ? (
        <AssignedSeatShimmer />
      ) : (
        selectedSeats.length > 0 && (
          <ul className={styles.strip}>
            {selectedSeats.map((seat) => (
              <li key={seat.seat}>
                <SeatBox
                  seatLabel={seat.seat}
                  disabled={seat.isBooked}
                  selected={false}
                  onRemove={() => viewModel.onTapRemoveIcon(seat)}
                  onTap={() => undefined}
                />
              </li>
            ))}
          </ul>
        )
      )}
      <div className={styles.confirmRow}>
        <PrimaryButton
          label={texts.confirm}
          minWidth={Infinity}
          disabled={!canConfirm}
          onPressed={() => viewModel.onTapConfirmButton()}
        />
      </div>
    </section>
  );
}
