/*
 * Builds the purchase page from the 'ticketBooking' table entry; the argument's event id tells the
 * component which event the tickets are for.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { TicketBookingArgument } from '../argument/TicketBookingArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the purchase screen. */
export class TicketBookingRoute extends BaseRoute<TicketBookingArgument> {
  readonly routePath = RoutePath.ticketBooking;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'ticketBooking', this.argument);
  }
}
