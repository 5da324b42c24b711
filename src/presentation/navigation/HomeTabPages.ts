import { createElement, lazy, type ComponentType } from 'react';
import type { BaseArgument } from '@/presentation/base/BaseArgument';
import type { NavigationItemType } from './NavigationItemType';
import type { BookingListArgument } from './argument/BookingListArgument';
import type { EventListArgument } from './argument/EventListArgument';
import type { TicketPricingArgument } from './argument/TicketPricingArgument';
import type { ScreenComponent } from './screenPage';

/** A tab's screen: an entry component that the home screen builds without an argument. */
export type HomeTabScreen = ComponentType;

/** A screen loaded as its own chunk when its tab is first shown, and built without an argument. */
function tabScreen<A extends BaseArgument>(load: () => Promise<ScreenComponent<A>>): HomeTabScreen {
  return lazy(() =>
    load().then((Screen) => ({
      default: function HomeTab() {
        return createElement(Screen);
      },
    })),
  );
}

// The screens that the home screen shows as its tabs; they have no route of
// their own. A tab whose folder does not exist yet shows the placeholder
// page; its own change replaces the placeholder with
// `tabScreen<<Name>Argument>(() => import('@/presentation/feature/<x>/<Name>AdaptiveUi').then((m) => m.<Name>AdaptiveUi))`.
const placeholder = () => import('./PlaceholderPage').then((m) => m.default);

export const HomeTabPages: Readonly<Record<NavigationItemType, HomeTabScreen>> = {
  home: tabScreen<EventListArgument>(() =>
    import('@/presentation/feature/event_list/EventListAdaptiveUi').then((m) => m.EventListAdaptiveUi),
  ),
  myTickets: tabScreen<BookingListArgument>(() =>
    import('@/presentation/feature/booking_list/BookingListAdaptiveUi').then((m) => m.BookingListAdaptiveUi),
  ),
  ticketPricing: tabScreen<TicketPricingArgument>(() =>
    import('@/presentation/feature/ticket_pricing/TicketPricingAdaptiveUi').then(
      (m) => m.TicketPricingAdaptiveUi,
    ),
  ),
  gallery: tabScreen(placeholder),
  profile: tabScreen(placeholder),
};
