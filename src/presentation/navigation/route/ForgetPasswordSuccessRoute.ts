/*
 * Supplies the page shown after a password reset, made from its path, the 'forgetPasswordSuccess'
 * entry of the screen table and the argument the route was created with.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { ForgetPasswordSuccessArgument } from '../argument/ForgetPasswordSuccessArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the password-reset success screen. */
export class ForgetPasswordSuccessRoute extends BaseRoute<ForgetPasswordSuccessArgument> {
  readonly routePath = RoutePath.forgetPasswordSuccess;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'forgetPasswordSuccess', this.argument);
  }
}
