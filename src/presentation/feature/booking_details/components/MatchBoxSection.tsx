import type { Event } from '@/domain/model/Event';
import { DateTimeParser } from '@/presentation/common/DateTimeParser';
import styles from './BookingDetails.module.css';
import { MatchPreview } from './MatchPreview';

/** The match summary of a ticket: the event, its date and its segments. */
export function MatchBoxSection({ event }: { event: Event }) {
  return (
    <div className={styles.matchBox}>
      <p className={styles.matchBoxTitle}>{event.eventName}</p>
      {/* English in both languages. */}
      <p className={styles.matchBoxDate}>{`Date : ${DateTimeParser.formatDateTimeDayMonthYear(event.startDateTime)}`}</p>
      {event.segments.map((segment, index) => (
        <MatchPreview key={`${segment.id}-${index}`} segment={segment} />
      ))}
    </div>
  );
}
