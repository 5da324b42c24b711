import type { PageRoute } from '@/presentation/navigation/PageRoute';
import type { RoutePath } from '@/presentation/navigation/RoutePath';
import type { BaseArgument } from './BaseArgument';

/**
 * A typed route: the screen's route path and its argument record (possibly
 * absent). View models hand routes to `navigateToScreen`; only the screen's
 * path and argument reach the next screen (the router builds a fresh route).
 */
export abstract class BaseRoute<A extends BaseArgument = BaseArgument> {
  abstract readonly routePath: RoutePath;

  constructor(readonly argument: A | undefined) {}

  abstract toMaterialPageRoute(): PageRoute;
}
