/*
 * Lays out the facts of one booking as a column of icon rows, taking what was booked from the
 * event and how it was bought from the order. Nothing is fetched or stored here: the props are
 * formatted on each render by the shared date, duration and status helpers, with wording from the
 * two localization hooks.
 */
import type { BookingOrderDetails } from '@/domain/model/BookingOrderDetails';
import type { Event } from '@/domain/model/Event';
import { BookingStatusExt } from '@/presentation/common/BookingStatusExt';
import { DateTimeParser } from '@/presentation/common/DateTimeParser';
import { CustomStatusWithIcon } from '@/presentation/common/display/CustomStatusWithIcon';
import { CustomTextWithIcon } from '@/presentation/common/display/CustomTextWithIcon';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useAppColors } from '@/presentation/theme/AppThemeContext';
import { argbToCss } from '@/presentation/theme/Argb';
import { BookingDetailsTexts } from '../BookingDetailsTexts';
import styles from './BookingDetails.module.css';
import { durationText } from './bookingDetailsFormat';
import { TicketIcon } from './TicketIcon';

/**
 * Both objects are required, so a caller whose order has no event must not render this section.
 */
export interface EventDetailsSectionTicketProps {
  orderDetails: BookingOrderDetails;
  event: Event;
}

/** The event's facts with the order's ticket count, status and purchase date. */
export function EventDetailsSectionTicket({ orderDetails, event }: EventDetailsSectionTicketProps) {
  const texts = useTexts(BookingDetailsTexts);
  // The status wording comes from the app-wide localizations, while the row labels come from this
  // screen's own texts; BookingStatusExt needs the former.
  const localizations = useAppLocalizations();
  const colors = useAppColors();
  // Label, badge colour and text colour are all derived from the same orderDetails.status, so they
  // cannot disagree. The colours pass through argbToCss because the style props take CSS strings.
  // A 150-minute event reads "2 Hours 30 Mins" in the clock row.
  return (
    <section className={styles.section}>
      <h2 className={styles.eventName}>{event.eventName}</h2>
      <CustomTextWithIcon
        icon={<TicketIcon name="calendar" />}
        text={DateTimeParser.formatCustomDateTime(event.startDateTime)}
      />
      <CustomTextWithIcon icon={<TicketIcon name="locationPin" />} text={event.location.venueName} />
      <div className={styles.narrow}>
        <CustomTextWithIcon icon={<TicketIcon name="map" />} text={event.location.location} />
      </div>
      <CustomTextWithIcon icon={<TicketIcon name="clock" />} text={durationText(texts.duration, event.durationInMinutes)} />
      <div className={styles.narrow}>
        <CustomTextWithIcon
          icon={<TicketIcon name="ticket" />}
          text={`${texts.tickets}: ${orderDetails.numberOfSeats} ${texts.ticket}`}
        />
      </div>
      <CustomStatusWithIcon
        label={texts.status}
        value={BookingStatusExt.getStatus(orderDetails.status, localizations)}
        icon="timer.svg"
        badgeColor={argbToCss(BookingStatusExt.getBackgroundColor(orderDetails.status, colors))}
        valueColor={argbToCss(BookingStatusExt.getTextColor(orderDetails.status, colors))}
      />
      <CustomTextWithIcon
        icon={<TicketIcon name="timer" />}
        text={`${texts.purchaseDate}: ${DateTimeParser.formatDateTimeDayMonthYear(orderDetails.purchasedAt)} `}
      />
    </section>
  );
}
