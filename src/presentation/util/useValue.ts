import { useSyncExternalStore } from 'react';
import type { ValueListenable } from './ValueNotifier';

/** The current value of an observable; the component re-renders on every change. */
export function useValue<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(
    listenable.subscribe,
    () => listenable.value,
    () => listenable.value,
  );
}
