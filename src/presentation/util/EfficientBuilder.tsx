import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ValueListenable } from './ValueNotifier';

/**
 * Follows `listenable` but re-renders only when `shouldRebuild(previous, next)`
 * accepts a change. Every change, accepted or not, becomes the next
 * "previous", so a later change is compared with the value published just
 * before it. The value returned is always the current one, also when the
 * component re-renders for another reason.
 */
export function useEfficientValue<T>(
  listenable: ValueListenable<T>,
  shouldRebuild: (previous: T, next: T) => boolean,
): T {
  const shouldRebuildRef = useRef(shouldRebuild);
  shouldRebuildRef.current = shouldRebuild;
  const version = useRef(0);

  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      let prev = listenable.value;
      return listenable.subscribe(() => {
        const next = listenable.value;
        const accepted = shouldRebuildRef.current(prev, next);
        prev = next;
        if (accepted) {
          version.current += 1;
          onStoreChange();
        }
      });
    },
    [listenable],
  );
  const getVersion = (): number => version.current;
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return listenable.value;
}

export interface EfficientBuilderProps<T> {
  valueListenable: ValueListenable<T>;
  builder: (value: T) => ReactNode;
  shouldRebuild: (previous: T, next: T) => boolean;
}

/**
 * Rebuilds one part of a screen from a shared state record only when the
 * part's own field changed, e.g.
 * `shouldRebuild={(a, b) => a.showSendButton !== b.showSendButton}`.
 */
export function EfficientBuilder<T>({ valueListenable, builder, shouldRebuild }: EfficientBuilderProps<T>): ReactNode {
  const value = useEfficientValue(valueListenable, shouldRebuild);
  return builder(value);
}
