import { useEffect, useMemo, useRef, useState } from 'react';
import type { EventEntity } from '@/domain/model/EventEntity';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useScreenSize } from '@/presentation/util/useScreenSize';
import { whenIdle } from '@/presentation/util/whenIdle';
import { Logger } from '@/util/Logger';
import { EventListTexts } from './EventListTexts';
import { loadNoticeSanitizer, noticeMarkup, type NoticeSanitizer } from './noticeMarkup';
import styles from './TickerNoticeView.module.css';
import { TickerScroller } from './TickerScroller';
import { useReducedMotion } from './useReducedMotion';

/** The longest the sanitiser waits for an idle page before it is fetched all the same. */
const SANITIZER_WAIT_MS = 1000;

export interface TickerNoticeViewProps {
  notices: readonly EventEntity[];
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
  const rowRef = useRef<HTMLDivElement>(null);
  const reducedMotion = useReducedMotion();
  const [sanitize, setSanitize] = useState<NoticeSanitizer | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    // Once the page is idle after the next frame: the events, the banners
    // and their pictures it comes with are drawn and fetched first. (The
    // strip comes with the first events, and the page may idle before the
    // frame that draws them.)
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => {
        loadNoticeSanitizer().then(
          (loaded) => {
            if (shown) setSanitize(() => loaded);
          },
          (error: unknown) =>
            Logger.debug(`TickerNoticeView: sanitiser not loaded: ${String(error)}`),
        );
      }, SANITIZER_WAIT_MS);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      cancelIdle?.();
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
    const strip = scrollerRef.current;
    const row = rowRef.current;
    if (strip === null || row === null || reducedMotion) return undefined;
    // No animations where the page cannot play them (tests): the strip stands still.
    if (typeof row.animate !== 'function' || typeof ResizeObserver === 'undefined')
      return undefined;
    const scroller = new TickerScroller(row);
    // Measured when the browser lays the row out anyway, never in between:
    // the sanitised text arriving or a new notice list changes its length.
    const observer = new ResizeObserver(() =>
      scroller.setDistance(Math.max(0, row.offsetWidth - strip.clientWidth)),
    );
    observer.observe(row);
    observer.observe(strip);
    // A new notice list keeps this motion and its position.
    const firstFrame = requestAnimationFrame(() => scroller._startScrolling());
    return () => {
      cancelAnimationFrame(firstFrame);
      observer.disconnect();
      scroller.stop();
    };
  }, [reducedMotion]);

  return (
    <div className={styles.strip} role="marquee" aria-label={texts.notices}>
      <div ref={scrollerRef} className={styles.scroller} data-testid="notice-scroller">
        <div
          ref={rowRef}
          className={styles.row}
          // Less motion: the text's start stands in view.
          style={reducedMotion ? { transform: `translateX(${-width}px)` } : undefined}
        >
          <span className={styles.blank} style={{ width: `${width}px` }} />
          <div className={styles.text} dangerouslySetInnerHTML={markup} />
          <span className={styles.blank} style={{ width: `${width}px` }} />
        </div>
      </div>
    </div>
  );
}
