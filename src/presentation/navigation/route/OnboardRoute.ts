/*
 * Opens onboarding through the 'onboard' table entry; its argument has no fields and serves only
 * to satisfy the shared route and screen types.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { OnboardArgument } from '../argument/OnboardArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of onboarding. */
export class OnboardRoute extends BaseRoute<OnboardArgument> {
  readonly routePath = RoutePath.onboard;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'onboard', this.argument);
  }
}
