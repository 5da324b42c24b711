import type { BaseArgument } from '@/presentation/base/BaseArgument';
import { BaseRoute } from '@/presentation/base/BaseRoute';
import { PageRoute } from './PageRoute';
import { RoutePath } from './RoutePath';

function RouteNotFoundPage() {
  // English whatever the language: a developer-facing dead end.
  return (
    <main style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <p>Error: Route not found</p>
    </main>
  );
}

/** The page for a name the route table does not know. */
export class UnknownRoute extends BaseRoute<BaseArgument> {
  readonly routePath = RoutePath.unknown;

  toMaterialPageRoute(): PageRoute {
    return new PageRoute(this.routePath, () => <RouteNotFoundPage />);
  }
}
