/*
 * Wraps scrollable contents and turns a one-finger downward pull from the top into a refresh.
 * Touch start decides whether the gesture counts, touch move records its clamped distance, and
 * touch end either drops it or calls onRefresh. The same indicator serves both phases: it follows
 * the finger during the pull and spins while the promise is pending.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './ProfileComponents.module.css';

export interface ProfileRefreshIndicatorProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Accessible name of the spinner while a refresh runs. */
  label: string;
}

// How far (px) a pull must go before letting go refreshes.
const TRIGGER_DISTANCE = 64;
/**
 * The recorded distance stops here, so the indicator cannot be dragged further down than half of
 * this.
 */
const MAX_PULL = 96;

/**
 * Climbs from the touched element to the root, both included. A single scrolled element on the way
 * is enough to say yes, so dragging inside a scrolled inner list does not start a pull.
 */
function isScrolledDown(target: EventTarget | null, root: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node) {
    if (node.scrollTop > 0) return true;
    if (node === root) break;
    node = node.parentElement;
  }
  return false;
}

/** Pull-to-refresh: a pull from the top that goes far enough runs `onRefresh`, with a spinner until it ends. */
export function ProfileRefreshIndicator({ onRefresh, children, label }: ProfileRefreshIndicatorProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  // Undefined means no pull is being tracked, and touch move then ignores the event.
  const startY = useRef<number | undefined>(undefined);
  // Mirrors the pull state so that touch end reads the latest distance at once, without waiting
  // for a render.
  const pullRef = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const root = rootRef.current;
    const touch = event.touches[0];
    const startsAtTop = root !== null && !isScrolledDown(event.target, root);
    // A second finger, a running refresh or contents already scrolled down all leave the gesture
    // untracked.
    startY.current = !refreshing && touch && event.touches.length === 1 && startsAtTop ? touch.clientY : undefined;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === undefined || !touch) return;
    // Starting at 100, a finger at 250 has moved 150 and is recorded as 96; one at 80 gives -20
    // and is recorded as 0.
    pullRef.current = Math.max(0, Math.min(MAX_PULL, touch.clientY - startY.current));
    setPull(pullRef.current);
  };

  // Also handles touchcancel, so an interrupted gesture past the trigger distance refreshes as
  // well.
  const onTouchEnd = () => {
    const pulled = pullRef.current;
    startY.current = undefined;
    pullRef.current = 0;
    setPull(0);
    if (pulled < TRIGGER_DISTANCE || refreshing) return;
    setRefreshing(true);
    const done = () => setRefreshing(false);
    // Passing done for both outcomes stops the spinner after a failed refresh too, and leaves no
    // unhandled rejection.
    onRefresh().then(done, done);
  };

  // Drives both opacity and arc length. A pull of 32 gives 0.5 and a dash of 23.5; at 64 or more
  // it is 1 and the dash is 47, about three quarters of the circle, whose circumference is roughly
  // 63.
  const progress = Math.min(1, refreshing ? 1 : pull / TRIGGER_DISTANCE);
  return (
    <div
      ref={rootRef}
      className={styles.refreshRoot}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(refreshing || pull > 0) && (
        <div
          className={styles.refreshSlot}
          style={{ transform: `translateY(${refreshing ? TRIGGER_DISTANCE / 2 : pull / 2}px)` }}
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? label : undefined}
          aria-hidden={refreshing ? undefined : true}
        >
          <svg
            className={refreshing ? `${styles.refreshSpinner} ${styles.spinning}` : styles.refreshSpinner}
            width="36"
            height="36"
            viewBox="0 0 36 36"
            style={{ opacity: progress }}
          >
            <circle cx="18" cy="18" r="10" fill="none" strokeWidth="2.5" strokeDasharray={`${progress * 47} 63`} />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
