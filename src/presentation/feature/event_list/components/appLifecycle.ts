import { useEffect, useRef } from 'react';

/** The app's life-cycle states as the carousel sees them; only "resumed" counts as foreground. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

/**
 * Follows the app going to the background and back. The page's visibility
 * covers the browser and the Android web view, which hides the page when the
 * activity pauses; the shell's own "pause" and "resume" document events are
 * followed too, as they arrive before the web view changes its visibility.
 */
export function subscribeAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  const onVisibility = () =>
    listener(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
  const onPause = () => listener('paused');
  const onResume = () => listener('resumed');
  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('pause', onPause);
  document.addEventListener('resume', onResume);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    document.removeEventListener('pause', onPause);
    document.removeEventListener('resume', onResume);
  };
}

/** Registers a life-cycle observer for as long as the component is shown. */
export function useAppLifecycleObserver(observer: (state: AppLifecycleState) => void): void {
  const ref = useRef(observer);
  ref.current = observer;
  useEffect(() => subscribeAppLifecycle((state) => ref.current(state)), []);
}
