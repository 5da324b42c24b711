/*
 * Builds the set-password page from the 'setPassword' table entry, with the argument telling the
 * component the id of the user concerned.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { SetPasswordArgument } from '../argument/SetPasswordArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the set-password screen. */
export class SetPasswordRoute extends BaseRoute<SetPasswordArgument> {
  readonly routePath = RoutePath.setPassword;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'setPassword', this.argument);
  }
}
