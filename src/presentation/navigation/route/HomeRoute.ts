import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { HomeArgument } from '../argument/HomeArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the home screen with its tab bar. */
export class HomeRoute extends BaseRoute<HomeArgument> {
  readonly routePath = RoutePath.home;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'home', this.argument);
  }
}
