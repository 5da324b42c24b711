import { useCallback, useEffect, useRef } from 'react';
import { Logger } from '@/util/Logger';

/** How close to the end, in pixels, still counts as the end (fractional scroll positions). */
const END_TOLERANCE = 1;

export function isAtScrollEnd(
  element: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>,
): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - END_TOLERANCE;
}

/**
 * Asks for the next page when a scroll comes to rest at the end of a list,
 * never twice at once. A failed load clears the guard too, so the next scroll
 * to the end tries again instead of leaving the list stuck.
 */
export function useAppPagination(onLoadMore: () => Promise<void>) {
  const loading = useRef(false);
  const mounted = useRef(true);
  const onLoadMoreRef = useRef(onLoadMore);
  onLoadMoreRef.current = onLoadMore;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Call when a scroll movement of `element` has come to rest. */
  const onScrollEnd = useCallback((element: HTMLElement) => {
    if (loading.current || !isAtScrollEnd(element)) return;
    loading.current = true;
    const finish = () => {
      if (mounted.current) loading.current = false;
    };
    let pending: Promise<void>;
    try {
      pending = onLoadMoreRef.current();
    } catch (error) {
      Logger.debug(`Loading the next page failed: ${String(error)}`);
      finish();
      return;
    }
    pending.then(finish, (error: unknown) => {
      Logger.debug(`Loading the next page failed: ${String(error)}`);
      finish();
    });
  }, []);

  return { onScrollEnd, isLoading: () => loading.current };
}
