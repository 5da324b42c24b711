import {
  defaultRangeExtractor,
  observeElementOffset,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { useScreenSize } from '@/presentation/util/useScreenSize';
import { eventListItems } from './eventListItems';
import { EventListScrollContext } from './EventListScrollContext';
import styles from './EventListSection.module.css';
import { EventRowCard, FIRST_SCREEN_ROWS } from './EventRowCard';
import type { EventRowsProps } from './EventRows';

const GAP = 16;
// First guesses only; each row is measured once drawn.
const CARD_ESTIMATE = 440;
const ADVERTISEMENT_HEIGHT = 180;
// Rows drawn beyond the screen's edges, so a fast flick meets drawn cards.
const OVERSCAN = 2;

/**
 * A row's height as the list's resize observer reports it, once the browser
 * has laid the row out for its frame. A row just placed keeps the height it
 * had before (the same event seen earlier) or the estimate until then:
 * reading it at once would force a layout of the page in the middle of
 * React's commit, and a second one for the frame itself.
 */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box !== undefined) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}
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

/** Whether every row of a range is among those drawn. */
function drawsRange(
  drawn: ReadonlySet<number>,
  range: { startIndex: number; endIndex: number },
): boolean {
  for (let index = range.startIndex; index <= range.endIndex; index += 1)
    if (!drawn.has(index)) return false;
  return true;
}

/**
 * Follows the list's scrolling for the virtualizer. What a scroll changes is
 * drawn as a transition: React spreads the drawing of the rows it brings in
 * over the next frames, and a later scroll waits for that drawing to be
 * committed instead of throwing it away, as an urgent render would. Only when
 * the screen has come to a row not drawn yet is it drawn at once, in time for
 * the frame that shows it.
 */
function useScrollInTransitions(drawn: RefObject<ReadonlySet<number>>) {
  const [, drawNow] = useReducer((count: number) => count + 1, 0);
  return useCallback(
    (
      instance: Virtualizer<HTMLElement, Element>,
      onOffset: (offset: number, isScrolling: boolean) => void,
    ) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        startTransition(() => onOffset(offset, isScrolling));
        const onScreen = instance.range;
        if (onScreen !== null && !drawsRange(drawn.current, onScreen)) flushSync(drawNow);
      }),
    [drawn],
  );
}

/**
 * Which rows to keep drawn as the screen moves: those on it and a few beyond
 * its edges, as the virtualizer asks, except that a row scrolled out stays
 * until another comes in. A scroll then draws once per row that comes in,
 * taking one away in the same commit, rather than once more at the other
 * edge each time it passes a row: on a fling that was half the commits, and
 * a tenth of the page's work. One per list of events: a new list starts from
 * what its screen asks for.
 */
export function keepUntilReplaced(): (range: Range) => number[] {
  let kept: number[] = [];
  return (range) => {
    const wanted = defaultRangeExtractor(range);
    const start = wanted[0];
    const end = wanted.at(-1);
    const keptStart = kept[0];
    const keptEnd = kept.at(-1);
    const covered =
      start !== undefined &&
      end !== undefined &&
      keptStart !== undefined &&
      keptEnd !== undefined &&
      keptStart <= start &&
      end <= keptEnd &&
      keptEnd < range.count;
    if (!covered) kept = wanted;
    return kept;
  };
}

/** The rows of a range of the list, as the virtualizer gives them. */
interface Row {
  index: number;
}

/**
 * The rows to draw now. The rows on screen are drawn at once; those just
 * beyond its edges follow in a render React may spread over several frames
 * (`settled` is what that render last drew, none while it has not caught up
 * with a new list of events), so a sort, a filter or a scroll does not wait
 * for cards nobody sees yet.
 */
export function rowsToDraw<T extends Row>(
  rows: readonly T[],
  onScreen: { startIndex: number; endIndex: number } | null,
  settled: readonly Row[] | undefined,
): readonly T[] {
  if (onScreen === null) return rows;
  const drawn = new Set(settled?.map((row) => row.index));
  return rows.filter(
    (row) =>
      (row.index >= onScreen.startIndex && row.index <= onScreen.endIndex) || drawn.has(row.index),
  );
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
  const screen = useScreenSize();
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
  const drawn = useRef<ReadonlySet<number>>(new Set());
  const observeOffset = useScrollInTransitions(drawn);
  // A new list of events (sorted, filtered) starts afresh from what its screen asks for.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rangeExtractor = useMemo(() => keepUntilReplaced(), [events]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    rangeExtractor,
    gap: GAP,
    scrollMargin,
    measureElement: measureRow,
    // Scrolling and measuring move the rows in place; React draws again only
    // when other rows come into view.
    directDomUpdates: true,
    // Placed by their offset, not by a 3D transform: a transform would make
    // every drawn row a layer of its own for the compositor to keep and
    // rebuild each frame of a scroll, while the rows move only when one
    // above them is measured.
    directDomUpdatesMode: 'position',
    // Scrolling redraws with React's own batching rather than forcing a render per scroll event.
    useFlushSync: false,
    observeElementOffset: observeOffset,
    // Before the scrolling element is known (and in tests), a phone screen's worth.
    initialRect: screen,
  });
  const { containerRef: sizeRef } = virtualizer;
  const containerRef = useCallback(
    (element: HTMLUListElement | null) => {
      listRef.current = element;
      sizeRef(element);
    },
    [sizeRef],
  );
  const rows = virtualizer.getVirtualItems();
  const settled = useDeferredValue(rows);
  const settledFor = useDeferredValue(events);
  const shown = rowsToDraw(rows, virtualizer.range, settledFor === events ? settled : undefined);
  useLayoutEffect(() => {
    drawn.current = new Set(shown.map((row) => row.index));
  });
  return (
    <ul ref={containerRef} className={styles.rows}>
      {shown.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        const place = {
          ref: virtualizer.measureElement,
          'data-index': row.index,
          'aria-setsize': items.length,
          'aria-posinset': row.index + 1,
          className: styles.row,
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
