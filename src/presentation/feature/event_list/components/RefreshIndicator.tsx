import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './RefreshIndicator.module.css';

export interface RefreshIndicatorProps {
  onRefresh: () => void;
  children: ReactNode;
  /** Accessible name of the scrolling region. */
  label?: string;
  /** Receives the scrolling element (for content that draws only what it shows). */
  scrollElementRef?: (element: HTMLDivElement | null) => void;
}

/** How far the finger must pull, in logical pixels, before letting go refreshes. */
export const REFRESH_TRIGGER_PX = 80;
const MAX_PULL_PX = 120;

/**
 * A vertical scroll that refreshes when pulled down from its top. The
 * refresh is only started here: the screen shows its own loading state, so
 * the indicator goes away as soon as the finger lifts.
 */
export function RefreshIndicator({
  onRefresh,
  children,
  label,
  scrollElementRef,
}: RefreshIndicatorProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return undefined;
    let startY: number | undefined;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        element.scrollTop <= 0 && event.touches.length === 1 && touch ? touch.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || touch === undefined) return;
      const dy = touch.clientY - startY;
      if (dy <= 0 || element.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The pull follows the finger at half speed, up to a limit.
      distance = Math.min(MAX_PULL_PX, dy / 2);
      setPull(distance);
      if (event.cancelable) event.preventDefault();
    };
    const onEnd = () => {
      if (startY !== undefined && distance >= REFRESH_TRIGGER_PX / 2) onRefreshRef.current();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull at the top must not also scroll or bounce the page.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = pull > 0;
  const progress = Math.min(1, pull / (REFRESH_TRIGGER_PX / 2));
  return (
    <div
      ref={(element) => {
        scrollRef.current = element;
        scrollElementRef?.(element);
      }}
      className={styles.scroll}
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      data-testid="refresh-scroll"
    >
      <div
        className={shown ? styles.spinnerSlot : `${styles.spinnerSlot} ${styles.released}`}
        style={{ transform: `translateY(${shown ? pull - 40 : -48}px)`, opacity: shown ? 1 : 0 }}
        aria-hidden="true"
      >
        <span className={styles.spinner}>
          <svg
            width={24}
            height={24}
            viewBox="0 0 24 24"
            style={{ transform: `rotate(${progress * 270}deg)` }}
          >
            <path
              d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4"
              fill="none"
              stroke="currentColor"
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              opacity={0.4 + 0.6 * progress}
            />
          </svg>
        </span>
      </div>
      {children}
    </div>
  );
}
