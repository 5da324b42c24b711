import type { ReactNode } from 'react';
import { useValue } from '@/presentation/util/useValue';
import type { ValueListenable } from '@/presentation/util/ValueNotifier';

export interface ValueListenableBuilderProps<T> {
  valueListenable: ValueListenable<T>;
  builder: (value: T) => ReactNode;
}

/** Renders `builder` with the current value and again on every change. */
export function ValueListenableBuilder<T>({ valueListenable, builder }: ValueListenableBuilderProps<T>): ReactNode {
  const value = useValue(valueListenable);
  return builder(value);
}

/**
 * What every layout gets besides its view model: a part that re-renders
 * whenever one observable changes. Layouts that prefer hooks call `useValue`
 * directly; both re-render only the part that reads the value.
 */
export const BaseUiState = {
  valueListenableBuilder<T>(valueListenable: ValueListenable<T>, builder: (value: T) => ReactNode): ReactNode {
    return <ValueListenableBuilder valueListenable={valueListenable} builder={builder} />;
  },
} as const;
