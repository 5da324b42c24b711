/*
 * Lays out the purchase page in one scrolling column inside a pull-to-refresh area. Its sections
 * get the same view model and no other data, so they affect each other only through the values it
 * holds. Two areas switch on such a value: the venue part gives way to a failure notice, and the
 * menus give way to the ticket holder inputs.
 */
import { SlideAnimation } from '@/presentation/common/animation/SlideAnimation';
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { LoadFailureNotice } from '@/presentation/common/display/LoadFailureNotice';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { RefreshIndicator } from '@/presentation/common/refresh/RefreshIndicator';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { AssignedSeatSection } from './components/AssignedSeatSection';
import { BillingSection } from './components/BillingSection';
import { EventDetailsCard } from './components/EventDetailsCard';
import { SeatDropDown } from './components/SeatDropDown';
import { StadiumLayout } from './components/StadiumLayout';
import { TicketHolderInputBoxes } from './components/TicketHolderInputBoxes';
import styles from './TicketBookingMobilePortrait.module.css';
import { TicketBookingTexts } from './TicketBookingTexts';
import type { TicketBookingViewModel } from './TicketBookingViewModel';

export interface TicketBookingLayoutProps {
  viewModel: TicketBookingViewModel;
}

function InputArea({ viewModel }: TicketBookingLayoutProps) {
  const showHolderInputs = useValue(viewModel.showTicketHolderInputs);
  // One of the two is rendered at a time. Their different keys mark them as different content, so
  // a switch replaces the element instead of updating it.
  return (
    <SlideAnimation duration={300}>
      {showHolderInputs ? (
        <TicketHolderInputBoxes key="ticketHolderInputBoxes" viewModel={viewModel} />
      ) : (
        <SeatDropDown key="seatDropDown" viewModel={viewModel} />
      )}
    </SlideAnimation>
  );
}

/** The event and its plan, or, after a failed first load, what failed and how to try again. */
function VenueArea({ viewModel }: TicketBookingLayoutProps) {
  const texts = useTexts(TicketBookingTexts);
  const failure = useValue(viewModel.venueLoadFailure);
  // Returns after both hooks have run, because React needs the same hooks in the same order on
  // each render. Only the venue part is replaced; the inputs, the seats and the bill stay on the
  // page below the notice.
  if (failure !== undefined) return <LoadFailureNotice failure={failure} hint={texts.pullDownToTryAgain} />;
  return (
    <>
      <EventDetailsCard viewModel={viewModel} />
      <StadiumLayout viewModel={viewModel} />
    </>
  );
}

/** "Ticket Selection": the event, the plan, the choice or the holders, the seats and the bill. */
export function TicketBookingMobilePortrait({ viewModel }: TicketBookingLayoutProps) {
  const texts = useTexts(TicketBookingTexts);
  // The refresh area wraps the whole content, the failure notice included, so pulling down works
  // after a failed first load, just as the notice's hint says.
  return (
    <main className={styles.screen}>
      <CustomAppBar title={texts.ticketSelection} />
      <RefreshIndicator onRefresh={() => viewModel.onRefresh()}>
        {overflowScrollView(
          <EdgeToEdgeWrapper top={false}>
            <VenueArea viewModel={viewModel} />
            <InputArea viewModel={viewModel} />
            <AssignedSeatSection viewModel={viewModel} />
            <BillingSection viewModel={viewModel} />
          </EdgeToEdgeWrapper>,
        )}
      </RefreshIndicator>
    </main>
  );
}
