import { createElement, type ComponentType } from 'react';
import { PageRoute } from './PageRoute';
import type { RoutePath } from './RoutePath';
import { screenTable, type RouteScreens, type ScreenComponent } from './ScreenTable';

type ArgumentOf<S> = S extends ScreenComponent<infer A> ? A : never;

/** The page route of a screen: its entry component, found in the installed table, given the argument. */
export function screenPage<K extends keyof RouteScreens>(
  routePath: RoutePath,
  screen: K,
  argument: ArgumentOf<RouteScreens[K]> | undefined,
): PageRoute {
  // The table types each entry with its own argument record; `screen` and `argument` agree by the signature.
  const component = screenTable().routes[screen] as ComponentType<{ argument?: unknown }>;
  return new PageRoute(routePath, () => createElement(component, { argument }));
}
