import { createElement } from 'react';
import type { BaseArgument } from '@/presentation/base/BaseArgument';
import type { BookingListArgument } from '@/presentation/navigation/argument/BookingListArgument';
import type { EventListArgument } from '@/presentation/navigation/argument/EventListArgument';
import type { GalleryArgument } from '@/presentation/navigation/argument/GalleryArgument';
import type { ProfileArgument } from '@/presentation/navigation/argument/ProfileArgument';
import type { TicketPricingArgument } from '@/presentation/navigation/argument/TicketPricingArgument';
import type { NavigationItemType } from '@/presentation/navigation/NavigationItemType';
import type { HomeTabScreen, ScreenComponent } from '@/presentation/navigation/ScreenTable';
import { lazyScreen } from '@/presentation/util/lazyScreen';
import { lazyWithPreload } from '@/presentation/util/lazyWithPreload';

/**
 * A screen loaded as its own chunk when its tab is first shown (again after
 * "Try again" when that failed), and built without an argument.
 */
function tabScreen<A extends BaseArgument>(load: () => Promise<ScreenComponent<A>>): HomeTabScreen {
  return lazyScreen(() =>
    load().then((Screen) => ({
      default: function HomeTab() {
        return createElement(Screen);
      },
    })),
  );
}

/** My Tickets, fetched ahead of its first visit (see app/prefetchLikelyScreens). */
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
