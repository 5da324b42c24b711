/*
 * Builds the page that shows the 'confirmNewPassword' screen under its path; the key also fixes
 * the argument type, so a mismatched pair is rejected by the type checker.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { ConfirmNewPasswordArgument } from '../argument/ConfirmNewPasswordArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the new-password screen. */
export class ConfirmNewPasswordRoute extends BaseRoute<ConfirmNewPasswordArgument> {
  readonly routePath = RoutePath.confirmNewPassword;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'confirmNewPassword', this.argument);
  }
}
