import { useEffect, useRef, useState } from 'react';
import { useValue } from '@/presentation/util/useValue';
import type { ValueNotifier } from '@/presentation/util/ValueNotifier';

/**
 * True from the first frame until the first catalogue load has ended. What
 * that load brings above the events keeps its place meanwhile, so the list
 * does not jump down when it arrives; a later refresh keeps what is shown.
 */
export function useFirstLoadPending(isLoading: ValueNotifier<boolean>): boolean {
  const loading = useValue(isLoading);
  const started = useRef(false);
  const [ended, setEnded] = useState(false);
  if (loading) started.current = true;
  useEffect(() => {
    if (!loading && started.current) setEnded(true);
  }, [loading]);
  return !ended;
}
