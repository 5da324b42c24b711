import { useEffect, useRef, type ReactNode } from 'react';
import styles from './AppPagination.module.css';
import { useAppPagination } from './useAppPagination';

export interface AppPaginationProps {
  /** The list; this component is its scroll container. */
  children: ReactNode;
  onLoadMore: () => Promise<void>;
  className?: string;
}

/** How long a scroll must be quiet to count as ended where the browser has no "scrollend" event. */
const SCROLL_IDLE_MS = 150;

/**
 * A scroll container that asks for the next page whenever a scroll comes to
 * rest at its end. A list shorter than the container is already at its end,
 * so a wheel or touch gesture on it asks too.
 */
export function AppPagination({ children, onLoadMore, className }: AppPaginationProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { onScrollEnd } = useAppPagination(onLoadMore);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const ended = () => onScrollEnd(element);
    const hasScrollEnd = Reflect.has(element, 'onscrollend');
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(idle);
      idle = setTimeout(ended, SCROLL_IDLE_MS);
    };
    // A list that cannot scroll sends no scroll events; its gestures end at once.
    const onGestureEnd = () => {
      if (element.scrollHeight <= element.clientHeight) ended();
    };
    if (hasScrollEnd) element.addEventListener('scrollend', ended);
    else element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('touchend', onGestureEnd, { passive: true });
    element.addEventListener('wheel', onGestureEnd, { passive: true });
    return () => {
      clearTimeout(idle);
      element.removeEventListener('scrollend', ended);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('touchend', onGestureEnd);
      element.removeEventListener('wheel', onGestureEnd);
    };
  }, [onScrollEnd]);

  return (
    <div
      ref={ref}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      data-testid="app-pagination"
    >
      {children}
    </div>
  );
}
