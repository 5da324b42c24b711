import { createElement, lazy, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/**
 * A screen's code did not arrive (no network, a server that failed), so the
 * screen cannot be shown. `retry` forgets the failed load: the next render
 * fetches the code again.
 */
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    readonly retry: () => void,
  ) {
    super(`The screen's code could not be loaded: ${String(cause)}`, { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * `React.lazy` for screens, whose load may be tried again. `React.lazy` keeps
 * a rejected load for good, so once a screen's code failed to arrive the
 * screen could never be shown again without reloading the page. Here the
 * failure comes as a `ScreenLoadError`, and the failed component stays in
 * place (every render shows the same failure, no load loop while offline)
 * until its `retry` is called; the browser then fetches the module again, as
 * it does for a dynamic import whose fetch failed.
 */
// The bound React.lazy itself has: any component, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): ComponentType<ComponentProps<C>> {
  const attempt = () => {
    const component = lazy(() =>
      load().catch((cause: unknown) => {
        throw new ScreenLoadError(cause, () => {
          if (current === component) current = attempt();
        });
      }),
    );
    return component;
  };
  let current = attempt();
  function LazyScreen(props: ComponentProps<C>): ReactNode {
    return createElement(current, props);
  }
  return LazyScreen;
}
