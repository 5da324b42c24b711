/*
 * Builds the textual part of a ticket card, from the action buttons down to the order's
 * attributes. Holder and number come from the ticket, while price and attributes come from the
 * booking and so read the same on each ticket of an order. The view model is not read here, only
 * passed on to the buttons.
 */
import type { BookingDetailsModel } from '@/domain/model/BookingDetailsModel';
import type { Ticket } from '@/domain/model/Ticket';
import { DashLinePainter } from '@/presentation/common/display/DashLinePainter';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { cssColor } from '@/presentation/theme/cssColor';
import { formatMoney } from '@/presentation/util/formatMoney';
import { BookingDetailsTexts } from '../BookingDetailsTexts';
import type { BookingDetailsViewModel } from '../BookingDetailsViewModel';
import styles from './BookingDetails.module.css';
import { TicketDownloadShareButton } from './TicketDownloadShareButton';
import { TicketPreviewCustomText } from './TicketPreviewCustomText';

/**
 * The ticket should belong to bookingDetails: the component does not check this, and would show
 * another order's price beside the ticket number.
 */
export interface TicketInformationSectionProps {
  ticket: Ticket;
  bookingDetails: BookingDetailsModel;
  viewModel: BookingDetailsViewModel;
}

/** The ticket's actions, its holder (when both name and phone are known), number, price and the order's attributes. */
export function TicketInformationSection({ ticket, bookingDetails, viewModel }: TicketInformationSectionProps) {
  const texts = useTexts(BookingDetailsTexts);
  // One flag covers both rows as well as the dashed line and gaps after them, so a ticket with a
  // name but no phone leaves no stray divider.
  const showHolder = ticket.holderName !== '' && ticket.holderIdentification !== '';
  // The currency is passed as blank because the label already names it: a price of 1000 reads
  // "1000.00 (Incl. VAT)" in English. Attribute keys include the index, so two attributes with the
  // same name still get distinct keys.
  return (
    <div className={styles.information}>
      <TicketDownloadShareButton ticket={ticket} viewModel={viewModel} />
      <div className={styles.gap24} />
      {showHolder && (
        <>
          <TicketPreviewCustomText label={texts.name} value={ticket.holderName} />
          <div className={styles.gap8} />
          <TicketPreviewCustomText label={texts.phone} value={ticket.holderIdentification} />
          <div className={styles.gap12} />
          <DashLinePainter color={cssColor('onSecondary')} dashLength={4} gap={4} strokeWidth={1} horizontal />
          <div className={styles.gap16} />
        </>
      )}
      <TicketPreviewCustomText label={texts.ticketId} value={ticket.ticketNumber} />
      <div className={styles.gap8} />
      <TicketPreviewCustomText
        label={texts.priceBdt}
        value={`${formatMoney(bookingDetails.ticketPrice, { currency: '' })}${texts.inclVat}`}
      />
      {bookingDetails.attributes.length > 0 && (
        <ul className={styles.attributes}>
          {bookingDetails.attributes.map((attribute, index) => (
            <li key={`${attribute.name}-${index}`}>
              <TicketPreviewCustomText label={attribute.name} value={attribute.value} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
