/*
 * Builds the profile page from the 'profile' table entry; the argument has no fields, so the
 * component gets no data through it.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { ProfileArgument } from '../argument/ProfileArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the profile screen. */
export class ProfileRoute extends BaseRoute<ProfileArgument> {
  readonly routePath = RoutePath.profile;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'profile', this.argument);
  }
}
