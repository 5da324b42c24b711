/*
 * Turns an e-mail verification argument into a page: the path identifies it, and the
 * 'emailVerification' key picks the component from the screen table that is then installed.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { EmailVerificationArgument } from '../argument/EmailVerificationArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the e-mail verified screen. */
export class EmailVerificationRoute extends BaseRoute<EmailVerificationArgument> {
  readonly routePath = RoutePath.emailVerification;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'emailVerification', this.argument);
  }
}
