/*
 * Draws one order as a card of labelled rows with its actions underneath. The card keeps no state:
 * wording comes from the localizations, and the status text and colours are looked up by a helper.
 * A press is passed to the view model, which does the navigating.
 */
import type { Booking } from '@/domain/model/Booking';
import { BookingStatusExt } from '@/presentation/common/BookingStatusExt';
import { EdgeInsets } from '@/presentation/common/button/EdgeInsets';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { DateTimeParser } from '@/presentation/common/DateTimeParser';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useAppColors } from '@/presentation/theme/AppThemeContext';
import { cssColor } from '@/presentation/theme/cssColor';
import { BookingListTexts } from '../BookingListTexts';
import type { BookingListViewModel } from '../BookingListViewModel';
import styles from './BookingList.module.css';
import { BookingListItemTile } from './BookingListItemTile';
import { KeyroSyncStatusTile } from './KeyroSyncStatusTile';
import { StatusChip } from './StatusChip';

/** Pending and cancelled orders have nothing to show yet (or any more). */
export function canViewDetails(booking: Booking): boolean {
  // Written as an exclusion, so paid, requested, generated and unknown orders get the details
  // button, as would a status added later.
  return booking.status !== 'pending' && booking.status !== 'cancelled';
}

// Two buttons share a card's width, so their labels get the room.
const BUTTON_PADDING = EdgeInsets.symmetric({ horizontal: 8, vertical: 10 });

export interface BookingListItemCardProps {
  /**
   * Needed whole, because reporting an issue takes the public id, the order number and the program
   * id from it.
   */
  booking: Booking;
  /**
   * Receives the button presses; the card reads no list or loading state from it.
   */
  viewModel: BookingListViewModel;
}

/** One order: its event, dates, number, status, ticket count, Keyro state and actions. */
export function BookingListItemCard({ booking, viewModel }: BookingListItemCardProps) {
  const texts = useTexts(BookingListTexts);
  // The status helper takes the localizations object itself, not the texts picked for this
  // feature.
  const localizations = useAppLocalizations();
  const colors = useAppColors();
  // Reporting first asks whether an issue exists, so its promise goes through launch, while
  // opening the details is synchronous and is called directly. The Keyro tile is rendered for each
  // order and shows nothing for a regular one, so no check is needed here. The article's label
  // includes the order number, which tells the cards apart for screen readers.
  return (
    <article className={styles.card} aria-label={`${texts.bookingId} ${booking.orderNumber}`}>
      <p className={styles.caption}>{texts.eventName}</p>
      <h3 className={styles.eventName}>{booking.eventName}</h3>
      <BookingListItemTile label={texts.eventDate} value={DateTimeParser.formatDateMonthYearTime(booking.eventStart)} />
      <BookingListItemTile label={texts.bookingId} value={booking.orderNumber} />
      <BookingListItemTile label={texts.bookingDate} value={DateTimeParser.formatDateTimeDayMonthYear(booking.bookedAt)} />
      <BookingListItemTile
        label={texts.status}
        child={
          <StatusChip
            text={BookingStatusExt.getStatus(booking.status, localizations)}
            textColor={BookingStatusExt.getTextColor(booking.status, colors)}
            backgroundColor={BookingStatusExt.getBackgroundColor(booking.status, colors)}
          />
        }
      />
      <BookingListItemTile label={texts.quantity} value={String(booking.numberOfSeats)} />
      <KeyroSyncStatusTile status={booking.keyroSyncStatus} />
      <div className={styles.buttons}>
        <PrimaryButton
          label={texts.reportIssue}
          buttonColor={cssColor('error')}
          minWidth={Infinity}
          padding={BUTTON_PADDING}
          onPressed={() => viewModel.launch(viewModel.onTapReportIssue(booking))}
        />
        {canViewDetails(booking) && (
          <PrimaryButton
            label={texts.viewDetails}
            minWidth={Infinity}
            padding={BUTTON_PADDING}
            onPressed={() => viewModel.onTapBookingTile(booking.publicId)}
          />
        )}
      </div>
    </article>
  );
}
