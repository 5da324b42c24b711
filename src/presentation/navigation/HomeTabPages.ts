import { createElement, lazy, type ComponentType } from 'react';
import type { BaseArgument } from '@/presentation/base/BaseArgument';
import { lazyWithPreload } from '@/presentation/util/lazyWithPreload';
import type { BookingListArgument } from './argument/BookingListArgument';
import type { EventListArgument } from './argument/EventListArgument';
import type { GalleryArgument } from './argument/GalleryArgument';
import type { ProfileArgument } from './argument/ProfileArgument';
import type { TicketPricingArgument } from './argument/TicketPricingArgument';
import type { NavigationItemType } from './NavigationItemType';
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

/** My Tickets, fetched ahead of its first visit (see prefetchLikelyScreens). */
export const BookingListTabPage = lazyWithPreload<object>(() =>
  import('@/presentation/feature/booking_list/BookingListAdaptiveUi').then(
    (m): ScreenComponent<BookingListArgument> => m.BookingListAdaptiveUi,
  ),
);

/** The first tab, fetched at start with the splash and home screens (see the entry). */
export const EventListTabPage = lazyWithPreload<object>(() =>
  import('@/presentation/feature/event_list/EventListAdaptiveUi').then(
    (m): ScreenComponent<EventListArgument> => m.EventListAdaptiveUi,
  ),
);

// The screens that the home screen shows as its tabs; they have no route of
// their own.

export const HomeTabPages: Readonly<Record<NavigationItemType, HomeTabScreen>> = {
  home: EventListTabPage,
  myTickets: BookingListTabPage,
  ticketPricing: tabScreen<TicketPricingArgument>(() =>
    import('@/presentation/feature/ticket_pricing/TicketPricingAdaptiveUi').then(
      (m) => m.TicketPricingAdaptiveUi,
    ),
  ),
  gallery: tabScreen<GalleryArgument>(() =>
    import('@/presentation/feature/gallery/GalleryAdaptiveUi').then((m) => m.GalleryAdaptiveUi),
  ),
  profile: tabScreen<ProfileArgument>(() =>
    import('@/presentation/feature/profile/ProfileAdaptiveUi').then((m) => m.ProfileAdaptiveUi),
  ),
};
