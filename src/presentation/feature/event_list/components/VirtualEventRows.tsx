import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { EventRowCard, FIRST_SCREEN_ROWS } from './EventRowCard';
import { eventListItems } from './eventListItems';
import { EventListScrollContext } from './EventListScrollContext';
import styles from './EventListSection.module.css';

import type { EventRowsProps } from './EventRows';

const GAP = 16;
// First guesses only; each row is measured once drawn.
const CARD_ESTIMATE = 440;
const ADVERTISEMENT_HEIGHT = 180;
// Rows drawn beyond the screen's edges, so a fast flick meets drawn cards.
const OVERSCAN = 2;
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
 * A long list of event cards with the advertisement among them. Only the
 * rows on the screen (and a few beyond) are drawn; each keeps its event's id
 * as its key, so sorting, filtering or choosing a program redraws a
 * screenful, not every card.
 */
export function VirtualEventRows({
  events,
  advertisement,
  onTap,
  renderAdvertisement,
}: EventRowsProps) {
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
            <EventRowCard event={event} onTap={onTap} eagerImage={row.index < FIRST_SCREEN_ROWS} />
          </li>
        );
      })}
    </ul>
  );
}
