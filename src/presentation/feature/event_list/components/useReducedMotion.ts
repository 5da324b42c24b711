/*
 * Reads the reduced-motion preference for the first render, then follows it through a media query
 * listener that is removed on unmount.
 */
import { useEffect, useState } from 'react';
import { prefersReducedMotion } from '@/presentation/common/animation/prefersReducedMotion';

/** Whether the user asked for less motion, following changes of the setting. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    // Without matchMedia there is nothing to subscribe to, so the first reading stays.
    if (typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia('(prefers-reduced-motion: reduce)');
    const onChange = () => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return reduced;
}
