import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

// One cached snapshot, so React sees a stable value between resizes. It is
// read from the window only when the window says it changed: React asks for
// it on every render and again after every commit, and reading the window's
// size in the middle of building a screen forces the page's layout each time.
let snapshot: ScreenSize | undefined;
let listeners = 0;

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (snapshot === undefined || width !== snapshot.width || height !== snapshot.height)
    snapshot = { width, height };
  return snapshot;
}

function read(): ScreenSize {
  // Nobody listening: no resize would have refreshed the cached size.
  if (snapshot === undefined || listeners === 0) return measure();
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    measure();
    onChange();
  };
  listeners += 1;
  window.addEventListener('resize', changed);
  window.addEventListener('orientationchange', changed);
  return () => {
    listeners -= 1;
    window.removeEventListener('resize', changed);
    window.removeEventListener('orientationchange', changed);
  };
}

const serverSize: ScreenSize = { width: 390, height: 844 };

/** The logical size of the window, re-rendering on resize and rotation. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, () => serverSize);
}
