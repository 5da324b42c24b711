/*
 * Maps the forgotten-password path to the 'forgetPassword' table entry, so callers need only this
 * route and its argument and never import the screen component itself.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { ForgetPasswordArgument } from '../argument/ForgetPasswordArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the forgotten-password screen. */
export class ForgetPasswordRoute extends BaseRoute<ForgetPasswordArgument> {
  readonly routePath = RoutePath.forgetPassword;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'forgetPassword', this.argument);
  }
}
