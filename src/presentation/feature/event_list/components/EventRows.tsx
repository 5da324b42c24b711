import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Event } from '@/domain/model/Event';
import type { EventEntity } from '@/domain/model/EventEntity';
import { EventCard } from './EventCard';
import { eventListItems } from './eventListItems';
import { EventListScrollContext } from './EventListScrollContext';
import styles from './EventListSection.module.css';

export interface EventRowsProps {
  events: readonly Event[];
  advertisement: EventEntity | undefined;
  onTap: (eventId: string) => void;
  /** Shows the advertisement slot (none: a box of no size). */
  renderAdvertisement: (advertisement: EventEntity | undefined) => ReactNode;
}

const GAP = 16;
// First guesses only; each row is measured once drawn.
const CARD_ESTIMATE = 440;
const ADVERTISEMENT_HEIGHT = 180;
// Rows drawn beyond the screen's edges, so a fast flick meets drawn cards.
const OVERSCAN = 2;
// A short list is drawn whole: it costs little, and finding in the page or
// reading it with a screen reader then reaches every card.
const WHOLE_LIST_ROWS = 12;

function rowsToDraw(range: Range): number[] {
  if (range.count <= WHOLE_LIST_ROWS)
    return Array.from({ length: range.count }, (_, index) => index);
  return defaultRangeExtractor(range);
}

// A card depends only on its event: moving it (sort) or keeping it (filter,
// program) does not draw it again.
const Card = memo(function Card({
  event,
  onTap,
  eagerImage,
}: {
  event: Event;
  onTap: (eventId: string) => void;
  eagerImage: boolean;
}) {
  return <EventCard event={event} onTap={() => onTap(event.eventId)} eagerImage={eagerImage} />;
});

// The rows a phone shows before any scrolling.
const FIRST_SCREEN_ROWS = 2;

/** Where the list starts inside the scrolling element, kept up to date as what is above it arrives. */
function useOffsetIn(scroller: HTMLElement | null, list: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (scroller === null || element === null || typeof ResizeObserver === 'undefined')
      return undefined;
    const measure = () => {
      const next =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setOffset((previous) => (Math.abs(previous - next) < 0.5 ? previous : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller, list]);
  return offset;
}

/**
 * The event cards with the advertisement among them. Only the rows on the
 * screen (and a few beyond) are drawn; each keeps its event's id as its key,
 * so sorting, filtering or choosing a program on a long list redraws a
 * screenful, not every card.
 */
export function EventRows({ events, advertisement, onTap, renderAdvertisement }: EventRowsProps) {
  const scroller = useContext(EventListScrollContext);
  const listRef = useRef<HTMLUListElement>(null);
  const scrollMargin = useOffsetIn(scroller, listRef);
  const items = useMemo(() => eventListItems(events.length), [events.length]);
  const keyOf = useCallback(
    (index: number): string => {
      const item = items[index];
      if (item === undefined || item.kind === 'advertisement') return 'advertisement';
      return events[item.eventIndex]?.eventId ?? `row-${index}`;
    },
    [items, events],
  );
  const estimateSize = useCallback(
    (index: number) =>
      items[index]?.kind === 'advertisement' ? ADVERTISEMENT_HEIGHT : CARD_ESTIMATE,
    [items],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    rangeExtractor: rowsToDraw,
    gap: GAP,
    scrollMargin,
    // Scrolling redraws with React's own batching rather than forcing a render per scroll event.
    useFlushSync: false,
    // Before the scrolling element is known (and in tests), a phone screen's worth.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  return (
    <ul ref={listRef} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        const place = {
          ref: virtualizer.measureElement,
          'data-index': row.index,
          'aria-setsize': items.length,
          'aria-posinset': row.index + 1,
          className: styles.row,
          style: { transform: `translateY(${row.start - scrollMargin}px)` },
        };
        if (item.kind === 'advertisement') {
          return (
            <li key={row.key} {...place} data-testid="advertisement-slot">
              {renderAdvertisement(advertisement)}
            </li>
          );
        }
        const event = events[item.eventIndex];
        if (event === undefined) return null;
        return (
          <li key={row.key} {...place}>
            <Card event={event} onTap={onTap} eagerImage={row.index < FIRST_SCREEN_ROWS} />
          </li>
        );
      })}
    </ul>
  );
}
