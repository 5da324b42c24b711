/*
 * Turns one event segment into a row with its title, a vertical dashed divider and its start time.
 * The title rule is a separate exported function, so it can be used without rendering the row.
 */
import type { EventSegment } from '@/domain/model/EventSegment';
import { DateTimeParser } from '@/presentation/common/DateTimeParser';
import { DashLinePainter } from '@/presentation/common/display/DashLinePainter';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { cssColor } from '@/presentation/theme/cssColor';
import { BookingDetailsTexts } from '../BookingDetailsTexts';
import styles from './BookingDetails.module.css';

/** A sport segment is its two teams; any other is its name. */
export function matchTitle(segment: EventSegment): string {
  // The fallbacks keep the word "undefined" out of the title: with team1 "A" and no team2 the
  // result is "A vs ". The segment's own name is not used for sport.
  return segment.segmentType === 'sport' ? `${segment.team1 ?? ''} vs ${segment.team2 ?? ''}` : segment.name;
}

/** One segment of the event: what is on and when it starts. */
export function MatchPreview({ segment }: { segment: EventSegment }) {
  const texts = useTexts(BookingDetailsTexts);
  return (
    <div className={styles.matchPreview}>
      <span className={styles.matchName}>{matchTitle(segment)}</span>
      <span className={styles.matchDivider} aria-hidden="true">
        <DashLinePainter color={cssColor('onSecondary')} dashLength={4} gap={4} strokeWidth={1} horizontal={false} />
      </span>
      <span className={styles.matchTime}>
        <span>{texts.startsFrom}</span>
        <span className={styles.matchTimeValue}>{DateTimeParser.formatTime(segment.startDateTime)}</span>
      </span>
    </div>
  );
}
