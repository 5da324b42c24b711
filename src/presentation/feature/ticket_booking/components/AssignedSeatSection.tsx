/*
 * Shows the seats picked for the order, with a button to the view model's seat picker action. The
 * section supplies the heading and the animated frame, and the strip inside it follows the view
 * model's seats and load failure, switching between a notice with a retry, a placeholder and the
 * seat boxes.
 */
import { Curves } from '@/presentation/common/animation/Curves';
import { FadeSlideAnimation } from '@/presentation/common/animation/FadeSlideAnimation';
import { LoadFailureNotice } from '@/presentation/common/display/LoadFailureNotice';
import { AssignedSeatShimmer } from '@/presentation/common/event/AssignedSeatShimmer';
import { SeatBox } from '@/presentation/common/event/SeatBox';
import { LoadFailedTexts } from '@/presentation/common/failure/LoadFailedTexts';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { TicketBookingTexts } from '../TicketBookingTexts';
import type { TicketBookingViewModel } from '../TicketBookingViewModel';
import styles from './TicketBookingComponents.module.css';
import { TicketBookingIcon } from './TicketBookingIcon';

function SeatStrip({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const failedTexts = useTexts(LoadFailedTexts);
  const seats = useValue(viewModel.assignedSeats);
  const failure = useValue(viewModel.seatsLoadFailure);
  // The failure is checked before the seats, so the notice wins whatever `assignedSeats` holds,
  // and the placeholder cannot hide a failed load.
  if (failure !== undefined) {
    return (
      <LoadFailureNotice failure={failure} retry={{ label: failedTexts.tryAgain, onPressed: () => viewModel.retrySeats() }} />
    );
  }
  // Only undefined means still waiting; an empty array goes on to render an empty list.
  if (seats === undefined) return <AssignedSeatShimmer />;
  // The boxes are for display: their tap handler does nothing and none is marked selected. Seat
  // numbers serve as React keys, so they must be unique within the assigned seats.
  return (
    <ul className={styles.seatStrip}>
      {seats.map((seat) => (
        <li key={seat.seatNumber}>
          <SeatBox seatLabel={seat.seatNumber} disabled={seat.isBooked} selected={false} onTap={() => undefined} />
        </li>
      ))}
    </ul>
  );
}

/** The seats pre-assigned for the order, with the way to the seat picker; only for levels that list seats. */
export function AssignedSeatSection({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  // `visible` is passed to the animation instead of leaving the section out here, so that showing
  // and hiding can both be animated.
  return (
    <FadeSlideAnimation
      visible={viewModel.hasSeatPlan}
      duration={300}
      slideBegin={{ dx: 0, dy: -0.3 }}
      fadeCurve={Curves.emphasized}
      slideCurve={Curves.emphasized}
    >
      <section className={styles.seatSection} aria-label={texts.autoAssignedSeats}>
        <div className={styles.seatHeader}>
          <h2 className={styles.title}>{texts.autoAssignedSeats}</h2>
          <button type="button" className={styles.seatsButton} onClick={() => viewModel.onTapSeatsButton()}>
            <TicketBookingIcon name="seat" />
            {texts.seats}
          </button>
        </div>
        <SeatStrip viewModel={viewModel} />
      </section>
    </FadeSlideAnimation>
  );
}
