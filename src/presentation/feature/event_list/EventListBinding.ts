import { AnalyticsRepositoryToken } from '@/domain/repository/AnalyticsRepository';
import { EventRepositoryToken } from '@/domain/repository/EventRepository';
import { FirebaseRepositoryToken } from '@/domain/repository/FirebaseRepository';
import { TicketPricingRepositoryToken } from '@/domain/repository/TicketPricingRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { EventListViewModel, EventListViewModelToken } from './EventListViewModel';

export class EventListBinding extends BaseBinding<EventListViewModel> {
  readonly viewModelToken = EventListViewModelToken;

  async addDependencies(): Promise<void> {
    const eventRepository = await this.container.resolve(EventRepositoryToken);
    const firebaseRepository = await this.container.resolve(FirebaseRepositoryToken);
    const analyticsRepository = await this.container.resolve(AnalyticsRepositoryToken);
    const ticketPricingRepository = await this.container.resolve(TicketPricingRepositoryToken);
    await this.container.registerInstance(
      EventListViewModelToken,
      new EventListViewModel(
        eventRepository,
        firebaseRepository,
        analyticsRepository,
        ticketPricingRepository,
      ),
    );
  }
}
