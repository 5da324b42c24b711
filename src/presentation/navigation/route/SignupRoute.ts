/*
 * Builds the sign-up page from the 'signup' table entry; the argument tells the component whether
 * it was reached from login or onboarding.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { SignupArgument } from '../argument/SignupArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the sign-up screen. */
export class SignupRoute extends BaseRoute<SignupArgument> {
  readonly routePath = RoutePath.signup;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'signup', this.argument);
  }
}
