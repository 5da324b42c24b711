/*
 * Composes the card for one ticket, with the ticket's own information on top, then the match
 * summary and a venue line. It only distributes its props: the ticket, booking and view model go
 * to the information section, and the event goes to the summary and the venue.
 */
import type { BookingDetailsModel } from '@/domain/model/BookingDetailsModel';
import type { Event } from '@/domain/model/Event';
import type { Ticket } from '@/domain/model/Ticket';
import type { BookingDetailsViewModel } from '../BookingDetailsViewModel';
import styles from './BookingDetails.module.css';
import { MatchBoxSection } from './MatchBoxSection';
import { TicketIcon } from './TicketIcon';
import { TicketInformationSection } from './TicketInformationSection';

/**
 * The event is a separate required prop, so the caller has to settle beforehand that there is one.
 */
export interface TicketPreviewUiProps {
  ticket: Ticket;
  bookingDetails: BookingDetailsModel;
  viewModel: BookingDetailsViewModel;
  event: Event;
}

/** One ticket of the order: its information, the match summary and the venue. */
export function TicketPreviewUi({ ticket, bookingDetails, viewModel, event }: TicketPreviewUiProps) {
  return (
    <article className={styles.previewCard} aria-label={ticket.ticketNumber}>
      <TicketInformationSection ticket={ticket} bookingDetails={bookingDetails} viewModel={viewModel} />
      <div className={styles.gap24} />
      <MatchBoxSection event={event} />
      <div className={styles.venue}>
        <TicketIcon name="locationPin" size={18} />
        <span>{`${event.location.venueName}, ${event.location.location}`}</span>
      </div>
    </article>
  );
}
