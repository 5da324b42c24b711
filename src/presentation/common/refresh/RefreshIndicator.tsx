import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './RefreshIndicator.module.css';

export interface RefreshIndicatorProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Accessible name of the spinner while a refresh runs. */
  label?: string;
}

// How far the finger must pull down (in px) before letting go refreshes.
const TRIGGER_DISTANCE = 64;
const MAX_PULL = 96;

/** True when `target` or any scrolling box between it and `root` is scrolled away from its top. */
function isScrolledDown(target: EventTarget | null, root: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node) {
    if (node.scrollTop > 0) return true;
    if (node === root) break;
    node = node.parentElement;
  }
  return false;
}

/**
 * Pull-to-refresh around a scrolling body: a downward pull that starts at the
 * top and goes far enough runs `onRefresh`, with a spinner until it ends.
 */
export function RefreshIndicator({ onRefresh, children, label = 'Refreshing' }: RefreshIndicatorProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  // The latest distance, read on release even if no render has happened since the last move.
  const pullRef = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const root = rootRef.current;
    const touch = event.touches[0];
    if (refreshing || !root || !touch || event.touches.length !== 1 || isScrolledDown(event.target, root)) {
      startY.current = undefined;
      return;
    }
    startY.current = touch.clientY;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === undefined || !touch) return;
    pullRef.current = Math.max(0, Math.min(MAX_PULL, touch.clientY - startY.current));
    setPull(pullRef.current);
  };

  const onTouchEnd = () => {
    const pulled = pullRef.current;
    startY.current = undefined;
    pullRef.current = 0;
    setPull(0);
    if (pulled < TRIGGER_DISTANCE || refreshing) return;
    setRefreshing(true);
    const done = () => setRefreshing(false);
    onRefresh().then(done, done);
  };

  const shown = refreshing || pull > 0;
  const progress = refreshing ? 1 : pull / TRIGGER_DISTANCE;
  return (
    <div
      ref={rootRef}
      className={styles.root}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown && (
        <div
          className={styles.indicatorSlot}
          style={{ transform: `translateY(${refreshing ? TRIGGER_DISTANCE / 2 : pull / 2}px)` }}
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? label : undefined}
          aria-hidden={refreshing ? undefined : true}
        >
          <svg
            className={refreshing ? `${styles.spinner} ${styles.spinning}` : styles.spinner}
            width="36"
            height="36"
            viewBox="0 0 36 36"
            style={{ opacity: Math.min(1, progress) }}
          >
            <circle cx="18" cy="18" r="10" fill="none" strokeWidth="2.5" strokeDasharray={`${Math.min(1, progress) * 47} 63`} />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
