/*
 * Decides which file actions a ticket offers and hands each press to the view model. Two statuses
 * gate the whole block, and a per-ticket flag in the view model then gates the second button, so
 * that button can appear without the ticket prop changing.
 */
import type { Ticket } from '@/domain/model/Ticket';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { BookingDetailsTexts } from '../BookingDetailsTexts';
import type { BookingDetailsViewModel } from '../BookingDetailsViewModel';
import styles from './BookingDetails.module.css';
import { TicketIcon } from './TicketIcon';

export interface TicketDownloadShareButtonProps {
  ticket: Ticket;
  viewModel: BookingDetailsViewModel;
}

/** Download, and Share once the PDF is on the device; only for generated tickets of generated orders. */
export function TicketDownloadShareButton({ ticket, viewModel }: TicketDownloadShareButtonProps) {
  const texts = useTexts(BookingDetailsTexts);
  const orderDetails = useValue(viewModel.bookingOrderDetails);
  // Keyed by ticket number. A ticket with no entry yields undefined, which the "=== true" test
  // below treats as not shareable.
  const shareAvailability = useValue(viewModel.shareAvailability);
  // Both statuses must match, and an order that is not loaded yet (undefined) hides the buttons
  // too. The check follows the hooks to keep their order stable.
  if (ticket.status !== 'generated' || orderDetails?.status !== 'generated') return null;
  return (
    <div className={styles.ticketButtons}>
      <button
        type="button"
        className={styles.ticketButton}
        onClick={() => viewModel.launch(viewModel.onPressedDownload(ticket))}
        aria-label={`${texts.download} ${ticket.ticketNumber}`}
      >
        <TicketIcon name="download" />
        <span>{texts.download}</span>
      </button>
      {shareAvailability.get(ticket.ticketNumber) === true && (
        <button
          type="button"
          className={styles.ticketButton}
          onClick={() => viewModel.launch(viewModel.onPressedShare(ticket))}
          aria-label={`${texts.share} ${ticket.ticketNumber}`}
        >
          <TicketIcon name="share" />
          <span>{texts.share}</span>
        </button>
      )}
    </div>
  );
}
