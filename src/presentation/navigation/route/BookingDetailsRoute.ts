/*
 * Ties the booking details path to the 'bookingDetails' entry of the screen table; the component
 * is looked up when the page is built, not when the route is created.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { BookingDetailsArgument } from '../argument/BookingDetailsArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the booking details screen. */
export class BookingDetailsRoute extends BaseRoute<BookingDetailsArgument> {
  readonly routePath = RoutePath.bookingDetails;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'bookingDetails', this.argument);
  }
}
