/*
 * Draws one event as an article: the banner with the availability pill and the price over it, then
 * the name, up to two segments, the venue and the start time. It keeps no state. All that it shows
 * comes from the event passed in, and the only way out is onTap, called by the button around the
 * name.
 */
import { useId } from 'react';
import type { Event } from '@/domain/model/Event';
import { DashLinePainter } from '@/presentation/common/display/DashLinePainter';
import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import styles from './EventCard.module.css';
import { formatEventStart, moreSegmentsCount } from './eventCardTexts';
import { EventCountCard } from './EventCountCard';
import { EventListTexts } from './EventListTexts';
import { EventTitleSection } from './EventTitleSection';
import { FrostedAvailabilityButton } from './FrostedAvailabilityButton';
import { PriceCardBox } from './PriceCardBox';

export interface EventCardProps {
  event: Event;
  /**
   * Takes no event id: the caller binds it, as EventRowCard does with event.eventId.
   */
  onTap: () => void;
  /** A card on the first screen fetches its picture at once. */
  eagerImage?: boolean;
}

/** One event of the list; the whole card opens the event. */
export function EventCard({ event, onTap, eagerImage = false }: EventCardProps) {
  const texts = useTexts(EventListTexts);
  // Many cards stand on one page, so a fixed id would repeat and aria-labelledby could name an
  // article after another card's heading.
  const titleId = useId();
  // Only decides whether the chip appears. The chip gets the full segment count and takes off the
  // two shown rows itself: with 5 segments, slice(0, 2) draws two and the chip counts 5 - 2 = 3.
  // Changing the number of rows drawn means changing both places.
  const more = moreSegmentsCount(event.segments.length);
  return (
    <article className={styles.card} aria-labelledby={titleId} data-event-id={event.eventId}>
      <div className={styles.imageBlock}>
        <CachedNetworkImageView url={event.bannerImage} fit="cover" alt="" eager={eagerImage} />
        <FrostedAvailabilityButton availability={event.availability} />
        <PriceCardBox price={event.minimumPrice} />
      </div>
      <div className={styles.content}>
        <div className={styles.titleRow}>
          <h3 id={titleId} className={styles.title}>
            {/* The name is the card's one control; its ::after covers the whole card. */}
            <button type="button" className={styles.tapTarget} onClick={onTap}>
              <span className={styles.titleText}>{event.eventName}</span>
            </button>
          </h3>
          {more !== undefined && <EventCountCard count={event.segments.length} />}
        </div>
        <DashLinePainter
          className={`${styles.dash} ${styles.below12}`}
          color="var(--color-on-secondary, #6b7280)"
        />
        {event.segments.slice(0, 2).map((segment) => (
          <EventTitleSection
            key={segment.id}
            segmentName={segment.name}
            team1={segment.team1}
            team2={segment.team2}
            team1Logo={segment.team1Logo}
            team2Logo={segment.team2Logo}
          />
        ))}
        <span className={`${styles.label} ${styles.below16}`}>{texts.venue}</span>
        <p className={styles.value}>{event.location.venueName}</p>
        <p className={styles.value}>{event.location.location}</p>
        <span className={`${styles.label} ${styles.below16}`}>{texts.dateAndTime}</span>
        <p className={styles.value}>{formatEventStart(event.startDateTime)}</p>
      </div>
    </article>
  );
}
