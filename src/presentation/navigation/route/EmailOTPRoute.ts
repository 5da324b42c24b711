/*
 * Gives the e-mail code step its path and page; the 'emailOTP' key selects the component, which is
 * handed the argument held by the route.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { EmailOTPArgument } from '../argument/EmailOTPArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the e-mail one-time-code screen. */
export class EmailOTPRoute extends BaseRoute<EmailOTPArgument> {
  readonly routePath = RoutePath.emailOTP;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'emailOTP', this.argument);
  }
}
