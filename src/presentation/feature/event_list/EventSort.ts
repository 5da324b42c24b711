import type { Event } from '@/domain/model/Event';

function byStart(events: readonly Event[], direction: 1 | -1): Event[] {
  // Array sort is stable, so events that start together keep the server's order.
  return [...events].sort(
    (a, b) => direction * (a.startDateTime.getTime() - b.startDateTime.getTime()),
  );
}

/** New lists; the list given is left as it was. */
export const EventSort = {
  /** Earliest start first (the menu calls this "Newest First"). */
  byDateAscending(events: readonly Event[]): Event[] {
    return byStart(events, 1);
  },

  /** Latest start first ("Oldest First" in the menu). */
  byDateDescending(events: readonly Event[]): Event[] {
    return byStart(events, -1);
  },
} as const;
