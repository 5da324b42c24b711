/*
 * Builds the seat picker's page from the 'seatSelection' table entry; the picked seats go back
 * through the argument's `onConfirm` callback, not through this route.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { SeatSelectionArgument } from '../argument/SeatSelectionArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the seat picker. */
export class SeatSelectionRoute extends BaseRoute<SeatSelectionArgument> {
  readonly routePath = RoutePath.seatSelection;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'seatSelection', this.argument);
  }
}
