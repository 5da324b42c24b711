/*
 * Leads from the event details path to the 'eventDetails' component; that path, '/eventDetails',
 * is also the name under which opening the screen is logged.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { EventDetailsArgument } from '../argument/EventDetailsArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the event details screen. */
export class EventDetailsRoute extends BaseRoute<EventDetailsArgument> {
  readonly routePath = RoutePath.eventDetails;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'eventDetails', this.argument);
  }
}
