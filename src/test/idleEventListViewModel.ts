import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import { EventListViewModel } from '@/presentation/feature/event_list/EventListViewModel';

/** An event list view model for a component test: it is never asked to load, so every load fails. */
export function idleEventListViewModel(): EventListViewModel {
  const unused = () => Promise.reject(new Error('not used'));
  return new EventListViewModel(
    {
      getEventList: unused,
      getBannerList: unused,
      getProgramList: unused,
    } as unknown as EventRepository,
    { getFCMToken: () => Promise.resolve() },
    { setAnalyticsUser: () => Promise.resolve() } as unknown as AnalyticsRepository,
    { getTicketPricing: unused },
  );
}
