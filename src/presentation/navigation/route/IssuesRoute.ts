/*
 * Builds the issue list's page from the 'issues' table entry; the argument carries the id of the
 * user whose issues the component shows.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { IssuesArgument } from '../argument/IssuesArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the issue list. */
export class IssuesRoute extends BaseRoute<IssuesArgument> {
  readonly routePath = RoutePath.issues;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'issues', this.argument);
  }
}
