import type { ReactNode } from 'react';
import type { RoutePath } from './RoutePath';

/**
 * What the navigator pushes for a screen: how to build its page. Pages keep
 * their state while covered and are never full-screen dialogs; they carry no
 * name of their own (only `routePath`, for screen views and tests).
 */
export class PageRoute {
  readonly maintainState = true;
  readonly fullscreenDialog = false;

  constructor(
    readonly routePath: RoutePath,
    readonly builder: () => ReactNode,
  ) {}
}
