/*
 * Builds the sign-in page from the 'login' table entry, handing over the argument that decides
 * where a successful sign-in leads.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { LoginArgument } from '../argument/LoginArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the sign-in screen. */
export class LoginRoute extends BaseRoute<LoginArgument> {
  readonly routePath = RoutePath.login;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'login', this.argument);
  }
}
