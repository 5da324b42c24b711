/*
 * Lays out an event's name as a heading with four icon rows under it. Everything comes in through
 * props and nothing is kept between renders. Only the start and the duration are turned into text
 * here, by DateTimeParser and durationText; the place and the venue are shown as given.
 */
import type { EventLocation } from '@/domain/model/EventLocation';
import { DateTimeParser } from '@/presentation/common/DateTimeParser';
import { CustomTextWithIcon } from '@/presentation/common/display/CustomTextWithIcon';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { EventDetailsTexts } from '../EventDetailsTexts';
import { durationText } from './durationText';
import styles from './EventDetailsComponents.module.css';
import { EventDetailsIcon } from './EventDetailsIcon';

export interface EventDetailsSectionProps {
  name: string;
  startDateTime: Date;
  location: EventLocation;
  /**
   * 150 is shown as 2 hours 30 minutes, while 0 leaves just the label and its colon in the row.
   */
  durationInMinutes: number;
}

/** The event's name over its start, duration, place and venue. */
export function EventDetailsSection({ name, startDateTime, location, durationInMinutes }: EventDetailsSectionProps) {
  const texts = useTexts(EventDetailsTexts);
  return (
    <section className={styles.detailsSection} aria-label={name}>
      <h2 className={styles.eventName}>{name}</h2>
      <CustomTextWithIcon icon={<EventDetailsIcon name="calendar" />} text={DateTimeParser.formatCustomDateTime(startDateTime)} />
      <CustomTextWithIcon icon={<EventDetailsIcon name="clock" />} text={durationText(texts.duration, durationInMinutes)} />
      <CustomTextWithIcon icon={<EventDetailsIcon name="map" />} text={location.location} />
      <CustomTextWithIcon icon={<EventDetailsIcon name="locationPin" />} text={location.venueName} />
    </section>
  );
}
