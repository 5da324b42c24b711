import { createElement, type ComponentType } from 'react';
import type { BaseArgument } from '@/presentation/base/BaseArgument';
import { PageRoute } from './PageRoute';
import type { RoutePath } from './RoutePath';

/** A screen's entry component: it gets its argument record, possibly none. */
export type ScreenComponent<A extends BaseArgument> = ComponentType<{ argument?: A | undefined }>;

/** The page route of a screen: its entry component given the argument. */
export function screenPage<A extends BaseArgument>(
  routePath: RoutePath,
  component: ScreenComponent<A>,
  argument: A | undefined,
): PageRoute {
  return new PageRoute(routePath, () => createElement(component, { argument }));
}
