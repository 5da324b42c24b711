import { memo } from 'react';
import type { Event } from '@/domain/model/Event';
import { EventCard } from './EventCard';

/** The rows a phone shows before any scrolling; their pictures are fetched at once. */
export const FIRST_SCREEN_ROWS = 2;

export interface EventRowCardProps {
  event: Event;
  onTap: (eventId: string) => void;
  eagerImage: boolean;
}

/**
 * One row's card. It depends only on its event: moving it (sort) or keeping
 * it (filter, program) does not draw it again.
 */
export const EventRowCard = memo(function EventRowCard({
  event,
  onTap,
  eagerImage,
}: EventRowCardProps) {
  return <EventCard event={event} onTap={() => onTap(event.eventId)} eagerImage={eagerImage} />;
});
