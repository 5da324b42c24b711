/*
 * Draws one order in portrait from the notifiers of its view model. The outer component sets up
 * the fixed frame of app bar, refresh area and footer, and OrderContent fills the refresh area
 * once both the order details and the event are there. The tickets hang on a third notifier,
 * bookingDetails, and are drawn further down by TicketsSection and TicketsOfOrder. The components
 * keep no state of their own; taps and pulls go back to the view model, whose notifiers then cause
 * the next render.
 */
import type { BookingDetailsModel } from '@/domain/model/BookingDetailsModel';
import type { Event } from '@/domain/model/Event';
import { SecondaryButton } from '@/presentation/common/button/SecondaryButton';
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { SubEventCard } from '@/presentation/common/event/SubEventCard';
import { LoadFailedCard } from '@/presentation/common/failure/LoadFailedCard';
import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import { RefreshIndicator } from '@/presentation/common/refresh/RefreshIndicator';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import styles from './BookingDetailsMobilePortrait.module.css';
import { BookingDetailsTexts } from './BookingDetailsTexts';
import type { BookingDetailsViewModel } from './BookingDetailsViewModel';
import { DownloadAllButton } from './components/DownloadAllButton';
import { EventDetailsSectionTicket } from './components/EventDetailsSectionTicket';
import { KeyroSyncBtn } from './components/KeyroSyncBtn';
import { TicketGuideline } from './components/TicketGuideline';
import { ticketGuidelines } from './components/ticketGuidelines';
import { TicketIcon } from './components/TicketIcon';
import { TicketPreviewUi } from './components/TicketPreviewUi';

/**
 * The landscape layout takes the same props and passes them on unchanged, so a property added here
 * reaches both orientations.
 */
export interface BookingDetailsLayoutProps {
  viewModel: BookingDetailsViewModel;
}

/**
 * Waits for the order, so that TicketsOfOrder can take a bookingDetails that is never undefined.
 * The event comes from the parent, which has already checked it.
 */
function TicketsSection({ viewModel, event }: { viewModel: BookingDetailsViewModel; event: Event }) {
  const texts = useTexts(BookingDetailsTexts);
  const bookingDetails = useValue(viewModel.bookingDetails);
  if (bookingDetails === undefined) return null;
  return <TicketsOfOrder viewModel={viewModel} event={event} bookingDetails={bookingDetails} texts={texts} />;
}

function TicketsOfOrder({
  viewModel,
  event,
  bookingDetails,
  texts,
}: {
  viewModel: BookingDetailsViewModel;
  event: Event;
  bookingDetails: BookingDetailsModel;
  /**
   * Derived from the text table itself, so a key added there is known here without a second
   * declaration.
   */
  texts: ReturnType<typeof BookingDetailsTexts.of>;
}) {
  // Guideline boxes are keyed by type alone, so ticketGuidelines must not answer two boxes of one
  // type. Ticket keys add the index: a number T1 that came twice would give T1-0 and T1-1, and
  // React could still tell the rows apart.
  return (
    <>
      {ticketGuidelines(bookingDetails.statusText, bookingDetails.event, texts).map((box) => (
        <TicketGuideline key={box.type} messageType={box.type} title={box.title} html={box.html} />
      ))}
      <div className={styles.gap24} />
      <ul className={styles.list}>
        {bookingDetails.tickets.map((ticket, index) => (
          <li key={`${ticket.ticketNumber}-${index}`}>
            <TicketPreviewUi ticket={ticket} bookingDetails={bookingDetails} viewModel={viewModel} event={event} />
          </li>
        ))}
      </ul>
    </>
  );
}

function OrderContent({ viewModel }: BookingDetailsLayoutProps) {
  const texts = useTexts(BookingDetailsTexts);
  const orderDetails = useValue(viewModel.bookingOrderDetails);
  const event = useValue(viewModel.event);
  const loadFailure = useValue(viewModel.loadFailure);
  // The view model publishes the event and the order details one after the other, so both are
  // checked before anything is drawn. Until then the area is empty, or holds the failure card if
  // the load failed. The card's retry takes the same path as a pull to refresh. A failed refresh
  // does not lead back here, because the view model keeps the values it has.
  if (orderDetails === undefined || event === undefined) {
    return (
      <div className={styles.scroll}>
        {loadFailure !== null && (
          <div className={styles.failure}>
            <LoadFailedCard failure={loadFailure} onRetry={() => void viewModel.onRefresh()} />
          </div>
        )}
      </div>
    );
  }
  // The number in the segments title is the length of the list drawn below it, so three segments
  // read as "Event Segments (3)". Segment keys carry the index for the same reason as ticket keys.
  return (
    <div className={styles.scroll}>
      {event.bannerImage !== '' && (
        <div className={styles.cover}>
          <CachedNetworkImageView url={event.bannerImage} fit="cover" alt={event.eventName} />
        </div>
      )}
      <div className={styles.content}>
        <EventDetailsSectionTicket orderDetails={orderDetails} event={event} />
        <div className={styles.gap24} />
        <SecondaryButton
          label={texts.viewPaymentDetails}
          icon={<TicketIcon name="coin" />}
          fullWidth
          padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          className={styles.paymentButton}
          onPressed={() => viewModel.onTapViewPaymentDetails()}
        />
        <div className={styles.gap24} />
        <h2 className={styles.segmentsTitle}>{`${texts.eventSegments} (${event.segments.length})`}</h2>
        <div className={styles.gap16} />
        {event.segments.map((segment, index) => (
          <div key={`${segment.id}-${index}`}>
            <SubEventCard segment={segment} />
            <div className={styles.gap20} />
          </div>
        ))}
        <h2 className={styles.ticketsHeader}>{texts.allTicket}</h2>
        <div className={styles.gap16} />
        <TicketsSection viewModel={viewModel} event={event} />
      </div>
    </div>
  );
}

/** One order: the event, the way to its bill, its segments and its tickets. */
export function BookingDetailsMobilePortrait({ viewModel }: BookingDetailsLayoutProps) {
  // The frame does not depend on loaded data, so the title and the refresh gesture are there
  // during the first load and after a failed one. The footer stands outside the refresh area and
  // does not scroll with the order.
  const texts = useTexts(BookingDetailsTexts);
  return (
    <main className={styles.screen}>
      <CustomAppBar title={texts.bookingDetails} />
      <div className={styles.body}>
        <RefreshIndicator onRefresh={() => viewModel.onRefresh()}>
          <OrderContent viewModel={viewModel} />
        </RefreshIndicator>
      </div>
      {/* The wallet button floats above the bottom bar, or above the bottom edge without one. */}
      <div className={styles.footer}>
        <KeyroSyncBtn viewModel={viewModel} />
        <DownloadAllButton viewModel={viewModel} />
      </div>
    </main>
  );
}
