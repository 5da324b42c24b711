import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Event } from '@/domain/model/Event';
import type { EventEntity } from '@/domain/model/EventEntity';
import { afterFrame } from '@/presentation/util/afterFrame';
import { lazyScreen } from '@/presentation/util/lazyScreen';
import { eventListItems, type EventListItem } from './eventListItems';
import styles from './EventListSection.module.css';
import { EventRowCard, FIRST_SCREEN_ROWS } from './EventRowCard';

export interface EventRowsProps {
  events: readonly Event[];
  advertisement: EventEntity | undefined;
  onTap: (eventId: string) => void;
  /** Shows the advertisement slot (none: a box of no size). */
  renderAdvertisement: (advertisement: EventEntity | undefined) => ReactNode;
}

/**
 * Up to this many rows a list is drawn whole (the page's first list once its
 * first screen is painted): it costs little, every card can be found in the
 * page or read by a screen reader, and the windowing code is not even
 * fetched. Longer lists draw what the screen shows.
 */
export const WHOLE_LIST_ROWS = 12;

const VirtualEventRows = lazyScreen(() =>
  import('./VirtualEventRows').then((m) => ({ default: m.VirtualEventRows })),
);

// Whether the page has shown a list of events whole yet.
let wholeListShown = false;

// Should a frame not come (a page in the background), the rest comes anyway.
const REST_AT_THE_LATEST_MS = 200;

/**
 * Whether the rows past the first screen may be drawn. On the page's first
 * list they wait for the frame that paints the first screen: each card below
 * it took its share of the work before that paint, about 0.1 s of a slow
 * start (slow 4G, 4x CPU). Every later list is drawn whole at once.
 */
function useRowsPastFirstScreen(): boolean {
  const [shown, setShown] = useState(wholeListShown);
  useEffect(() => {
    if (shown) return undefined;
    const show = () => {
      wholeListShown = true;
      setShown(true);
    };
    // The frame's own callbacks run before its paint; the task after them, once it is painted.
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = afterFrame(() => {
      afterPaint = setTimeout(show, 0);
    });
    const atTheLatest = setTimeout(show, REST_AT_THE_LATEST_MS);
    return () => {
      cancelFrame();
      clearTimeout(afterPaint);
      clearTimeout(atTheLatest);
    };
  }, [shown]);
  return shown;
}

function PlainRows({
  items,
  events,
  advertisement,
  onTap,
  renderAdvertisement,
}: EventRowsProps & { items: readonly EventListItem[] }) {
  const whole = useRowsPastFirstScreen();
  const drawn = whole ? items : items.slice(0, FIRST_SCREEN_ROWS);
  return (
    <ul className={styles.list}>
      {drawn.map((item, index) => {
        if (item.kind === 'advertisement') {
          return (
            <li key="advertisement" data-testid="advertisement-slot">
              {renderAdvertisement(advertisement)}
            </li>
          );
        }
        const event = events[item.eventIndex];
        if (event === undefined) return null;
        return (
          <li key={event.eventId}>
            <EventRowCard event={event} onTap={onTap} eagerImage={index < FIRST_SCREEN_ROWS} />
          </li>
        );
      })}
    </ul>
  );
}

/** The event cards with the advertisement among them, each card keyed by its event's id. */
export function EventRows(props: EventRowsProps) {
  const items = useMemo(() => eventListItems(props.events.length), [props.events.length]);
  if (items.length <= WHOLE_LIST_ROWS) return <PlainRows {...props} items={items} />;
  return (
    // While the windowing code arrives, the first screenful is drawn as is.
    <Suspense fallback={<PlainRows {...props} items={items.slice(0, FIRST_SCREEN_ROWS)} />}>
      <VirtualEventRows {...props} />
    </Suspense>
  );
}
