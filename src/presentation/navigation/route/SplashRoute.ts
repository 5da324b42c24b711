/*
 * Builds the splash page from the 'splash' table entry; its path, '/splash', is the first one
 * logged when the app's navigator starts.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { SplashArgument } from '../argument/SplashArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the splash screen and version gate. */
export class SplashRoute extends BaseRoute<SplashArgument> {
  readonly routePath = RoutePath.splash;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'splash', this.argument);
  }
}
