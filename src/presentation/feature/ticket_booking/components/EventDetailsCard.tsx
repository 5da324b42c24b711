/*
 * Renders the event's name, numbered segments, start time and venue from the view model's
 * venueDetails value, drawing again as that value changes. Until details arrive the card still
 * appears, with an empty heading and an empty segment list. Start and venue are judged separately,
 * so one can show its text while the other still shows a shimmer.
 */
import { DateTimeParser } from '@/presentation/common/DateTimeParser';
import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { TicketBookingTexts } from '../TicketBookingTexts';
import type { TicketBookingViewModel } from '../TicketBookingViewModel';
import styles from './TicketBookingComponents.module.css';
import { TicketTextStyle1 } from './TicketTextStyle1';

/**
 * An unparsable date is still a Date object whose getTime() is NaN, so a check for undefined alone
 * would let it through to the formatter. The type predicate lets the caller pass the start on
 * without a further check.
 */
function isValidDate(date: Date | undefined): date is Date {
  return date !== undefined && !Number.isNaN(date.getTime());
}

/** The event at the top of the purchase screen: name, segments, start and venue. */
export function EventDetailsCard({ viewModel }: { viewModel: TicketBookingViewModel }) {
  const texts = useTexts(TicketBookingTexts);
  const details = useValue(viewModel.venueDetails);
  const start = details?.startDateTime;
  const venueName = details?.venue?.name;
  return (
    <section className={styles.card} aria-label={details?.eventName ?? ''}>
      <h2 className={styles.eventName}>{details?.eventName ?? ''}</h2>
      <ol className={styles.segmentList}>
        {(details?.segments ?? []).map((segment, index) => (
          <li key={index} className={styles.segmentItem}>
            {`${index + 1}. `}
            <span className={styles.segmentName}>{segment.name ?? ''}</span>
          </li>
        ))}
      </ol>
      <TicketTextStyle1 text={texts.dateAndTime} />
      {isValidDate(start) ? <span>{DateTimeParser.formatCustomDateTime(start)}</span> : <ShimmerWidget height={20} />}
      <TicketTextStyle1 text={texts.venue} />
      {venueName !== undefined && venueName !== '' ? <span>{venueName}</span> : <ShimmerWidget height={20} />}
    </section>
  );
}
