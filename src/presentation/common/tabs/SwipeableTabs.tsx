import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { prefersReducedMotion } from '../animation/prefersReducedMotion';
import styles from './SwipeableTabs.module.css';
import { dragOffset, gestureAxis, settleIndex, type GestureAxis } from './swipeGesture';

export interface SwipeableTab {
  readonly key: string;
  readonly label: string;
  readonly content: ReactNode;
}

export interface SwipeableTabsProps {
  readonly tabs: readonly SwipeableTab[];
  /** The screen's look of the bar, of each tab and of the marker under the selected one. */
  readonly tabBarClassName?: string;
  readonly tabClassName?: string;
  readonly indicatorClassName?: string;
  /** The screen's spacing around the pages. */
  readonly pagesClassName?: string;
}

/** Longest a settle animation may keep the neighbouring pages drawn, when its end is never reported. */
const SETTLE_FALLBACK_MS = 400;

interface Gesture {
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  axis: GestureAxis | null;
  dx: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * A tab bar over its pages, which the user taps, chooses by arrow keys or
 * swipes with a finger. While a finger drags sideways the pages follow it
 * and the bar's marker moves with them; on release they settle on the
 * nearer page. The first movement decides: a vertical one is left to the
 * page's own scrolling (and pull-to-refresh). Every page stays mounted, so
 * each keeps its scroll position; only the selected one is shown at rest.
 */
export function SwipeableTabs({
  tabs,
  tabBarClassName,
  tabClassName,
  indicatorClassName,
  pagesClassName,
}: SwipeableTabsProps) {
  const id = useId();
  const count = tabs.length;
  const [index, setIndex] = useState(0);
  // True while a finger drags the pages or they settle: the neighbours are drawn then.
  const [moving, setMoving] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const pagesRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLSpanElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const indexRef = useRef(index);
  indexRef.current = index;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const select = (next: number): void => {
    if (next === indexRef.current) return;
    const animates = !prefersReducedMotion();
    setIndex(next);
    setActiveIndex(next);
    setMoving(animates);
    clearTimeout(settleTimer.current);
    if (animates) settleTimer.current = setTimeout(() => setMoving(false), SETTLE_FALLBACK_MS);
  };
  const selectRef = useRef(select);
  selectRef.current = select;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Touch listeners of our own: a sideways drag must be able to cancel the
  // browser's scrolling, which React's passive touch handlers cannot.
  useEffect(() => {
    const pages = pagesRef.current;
    const track = trackRef.current;
    if (!pages || !track) return;
    let gesture: Gesture | undefined;

    // While the finger drags, the pages and the marker follow it with no easing.
    const place = (offset: number, width: number): void => {
      const fraction = width > 0 ? offset / width : 0;
      const current = indexRef.current;
      track.style.transition = 'none';
      track.style.transform = `translateX(calc(${-current * 100}% + ${offset}px))`;
      const indicator = indicatorRef.current;
      if (indicator) {
        indicator.style.transition = 'none';
        indicator.style.transform = `translateX(${(current - fraction) * 100}%)`;
      }
      setActiveIndex(Math.min(count - 1, Math.max(0, Math.round(current - fraction))));
    };
    // On release they ease from where the finger left them to the page they settle on.
    const settleAt = (target: number): void => {
      track.style.transition = '';
      track.style.transform = `translateX(${-target * 100}%)`;
      const indicator = indicatorRef.current;
      if (indicator) {
        indicator.style.transition = '';
        indicator.style.transform = `translateX(${target * 100}%)`;
      }
    };

    const onStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        gesture = undefined;
        return;
      }
      gesture = {
        startX: touch.clientX,
        startY: touch.clientY,
        width: pages.clientWidth,
        axis: null,
        dx: 0,
        lastX: touch.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
      };
    };

    const onMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (!gesture || !touch || gesture.axis === 'vertical') return;
      const dx = touch.clientX - gesture.startX;
      if (gesture.axis === null) {
        gesture.axis = gestureAxis(dx, touch.clientY - gesture.startY);
        if (gesture.axis !== 'horizontal') return;
        clearTimeout(settleTimer.current);
        setMoving(true);
      }
      // The swipe owns this gesture: no vertical scroll, no pull-to-refresh.
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const elapsed = event.timeStamp - gesture.lastTime;
      if (elapsed > 0) gesture.velocity = (touch.clientX - gesture.lastX) / elapsed;
      gesture.lastX = touch.clientX;
      gesture.lastTime = event.timeStamp;
      gesture.dx = dx;
      place(dragOffset(dx, indexRef.current, count), gesture.width);
    };

    const onEnd = (): void => {
      const ended = gesture;
      gesture = undefined;
      if (ended?.axis !== 'horizontal') return;
      const current = indexRef.current;
      const next = settleIndex({ index: current, count, dx: ended.dx, width: ended.width, velocity: ended.velocity });
      settleAt(next);
      if (next !== current) {
        selectRef.current(next);
        return;
      }
      setActiveIndex(current);
      const animates = !prefersReducedMotion();
      setMoving(animates);
      if (animates) settleTimer.current = setTimeout(() => setMoving(false), SETTLE_FALLBACK_MS);
    };

    const onSettled = (event: TransitionEvent): void => {
      if (event.target !== track || gesture?.axis === 'horizontal') return;
      clearTimeout(settleTimer.current);
      setMoving(false);
    };

    pages.addEventListener('touchstart', onStart, { passive: true });
    pages.addEventListener('touchmove', onMove, { passive: false });
    pages.addEventListener('touchend', onEnd);
    pages.addEventListener('touchcancel', onEnd);
    track.addEventListener('transitionend', onSettled);
    return () => {
      pages.removeEventListener('touchstart', onStart);
      pages.removeEventListener('touchmove', onMove);
      pages.removeEventListener('touchend', onEnd);
      pages.removeEventListener('touchcancel', onEnd);
      track.removeEventListener('transitionend', onSettled);
    };
  }, [count]);

  // Arrow keys move between the tabs (wrapping), Home and End go to the ends, as a tab bar does.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>): void => {
    const targets: Record<string, number> = {
      ArrowRight: (index + 1) % count,
      ArrowLeft: (index - 1 + count) % count,
      Home: 0,
      End: count - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    select(target);
    tabRefs.current[target]?.focus();
  };

  const tabId = (i: number) => `${id}-tab-${i}`;
  const panelId = (i: number) => `${id}-panel-${i}`;
  const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

  return (
    <>
      <div className={join(styles.tabBar, tabBarClassName)} role="tablist">
        <span
          ref={indicatorRef}
          className={join(styles.indicator, indicatorClassName)}
          style={{ width: `${100 / count}%`, transform: `translateX(${index * 100}%)` }}
          aria-hidden="true"
        />
        {tabs.map((tab, i) => (
          <button
            key={tab.key}
            ref={(element) => {
              tabRefs.current[i] = element;
            }}
            id={tabId(i)}
            type="button"
            role="tab"
            className={join(styles.tab, tabClassName)}
            aria-selected={i === index}
            aria-controls={panelId(i)}
            data-active={i === activeIndex}
            tabIndex={i === index ? 0 : -1}
            onClick={() => select(i)}
            onKeyDown={onKeyDown}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div ref={pagesRef} className={join(styles.pages, pagesClassName)}>
        <div
          ref={trackRef}
          className={styles.track}
          style={{ transform: `translateX(${-index * 100}%)` }}
        >
          {tabs.map((tab, i) => (
            <div
              key={tab.key}
              id={panelId(i)}
              role="tabpanel"
              aria-labelledby={tabId(i)}
              className={join(styles.page, !moving && i !== index && styles.away)}
              // Drawn beside the selected page while the pages slide, but
              // never read out or reached: one page at a time for assistive
              // technology. The finger's swipe is caught by the pages' box.
              aria-hidden={i !== index}
              inert={i !== index}
            >
              {tab.content}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
