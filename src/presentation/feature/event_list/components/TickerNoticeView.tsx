import { useEffect, useMemo, useRef, useState } from 'react';
import type { EventEntity } from '@/domain/model/EventEntity';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useScreenSize } from '@/presentation/util/useScreenSize';
import { EventListTexts } from './EventListTexts';
import { Logger } from '@/util/Logger';
import { loadNoticeSanitizer, noticeMarkup, type NoticeSanitizer } from './noticeMarkup';
import { TickerScroller, type TickerScrollView } from './TickerScroller';
import styles from './TickerNoticeView.module.css';
import { useReducedMotion } from './useReducedMotion';

export interface TickerNoticeViewProps {
  notices: readonly EventEntity[];
}

/**
 * The strip as a scroll view. The offset is kept here as a real number: the
 * element rounds its scroll position to device pixels, and the small steps
 * of the loop would otherwise lose part of each move.
 */
function scrollViewOf(
  element: HTMLElement,
  isAttached: () => boolean,
): TickerScrollView & { cancel(): void } {
  let frame: number | undefined;
  let offset = element.scrollLeft;
  const moveTo = (next: number) => {
    offset = next;
    element.scrollLeft = next;
  };
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
  return {
    get attached() {
      return isAttached() && element.isConnected;
    },
    get offset() {
      return offset;
    },
    get maxScrollExtent() {
      return Math.max(0, element.scrollWidth - element.clientWidth);
    },
    animateTo(target, durationMs) {
      cancel();
      const from = offset;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        moveTo(from + (target - from) * t);
        frame = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame = requestAnimationFrame(step);
    },
    jumpTo(next) {
      cancel();
      moveTo(next);
    },
    cancel,
  };
}

/**
 * The red notice strip. The text enters at the right edge, leaves at the
 * left and starts over, for as long as the strip is shown; for users who
 * asked for less motion it stands still with its start in view.
 */
export function TickerNoticeView({ notices }: TickerNoticeViewProps) {
  const texts = useTexts(EventListTexts);
  const { width } = useScreenSize();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const reducedMotion = useReducedMotion();
  const [sanitize, setSanitize] = useState<NoticeSanitizer | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    // After the first frame: the events it comes with are drawn first.
    const frame = requestAnimationFrame(() => {
      loadNoticeSanitizer().then(
        (loaded) => {
          if (shown) setSanitize(() => loaded);
        },
        (error: unknown) =>
          Logger.debug(`TickerNoticeView: sanitiser not loaded: ${String(error)}`),
      );
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  // Sanitised here, once per list: the descriptions are server markup. The
  // strip keeps its place, empty, until the sanitiser has arrived.
  const markup = useMemo(
    () =>
      sanitize === undefined
        ? undefined
        : {
            __html: noticeMarkup(notices, sanitize, {
              notice: styles.notice ?? '',
              separator: styles.separator ?? '',
            }),
          },
    [notices, sanitize],
  );

  useEffect(() => {
    const element = scrollerRef.current;
    if (element === null) return undefined;
    if (reducedMotion) {
      element.scrollLeft = element.scrollWidth > element.clientWidth ? window.innerWidth : 0;
      return undefined;
    }
    let attached = true;
    const view = scrollViewOf(element, () => attached);
    const scroller = new TickerScroller(view);
    // A new notice list keeps this loop and its position.
    const firstFrame = requestAnimationFrame(() => scroller._startScrolling());
    return () => {
      attached = false;
      cancelAnimationFrame(firstFrame);
      view.cancel();
      scroller.stop();
    };
  }, [reducedMotion]);

  return (
    <div className={styles.strip} role="marquee" aria-label={texts.notices}>
      <div ref={scrollerRef} className={styles.scroller} data-testid="notice-scroller">
        <div className={styles.row}>
          <span className={styles.blank} style={{ width: `${width}px` }} />
          <div className={styles.text} dangerouslySetInnerHTML={markup} />
          <span className={styles.blank} style={{ width: `${width}px` }} />
        </div>
      </div>
    </div>
  );
}
