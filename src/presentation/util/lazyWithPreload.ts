import { createElement, useState, type ComponentType, type ReactNode } from 'react';
import { lazyScreen } from './lazyScreen';

/** A lazily loaded component whose module can be fetched before it is first shown. */
export interface PreloadableComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the module; settles when it is there (a failure is for the caller to ignore). */
  preload(): Promise<void>;
}

/**
 * Like `React.lazy`, but a component whose module has arrived renders at once:
 * React holds a suspended screen back behind its fallback for a while even
 * when the module comes a moment later, so the screens of the first start are
 * fetched early and then shown without suspending. Each mounted instance
 * keeps the way it started (directly, or through the lazy wrapper), so an
 * arriving module never remounts a screen. A failed preload is forgotten, so
 * the next render tries again; a failed render shows a `ScreenLoadError`
 * whose retry does (see `lazyScreen`).
 */
export function lazyWithPreload<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazyScreen(() => start().then((component) => ({ default: component })));
  function Preloadable(props: P): ReactNode {
    const [ready] = useState(() => loaded);
    return createElement(ready ?? Lazy, props);
  }
  Preloadable.preload = () => start().then(() => undefined);
  return Preloadable;
}
