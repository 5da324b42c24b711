/*
 * Builds the event list's view model from the dependency container. It resolves the repositories
 * one after another, passes four of them to the constructor and registers the finished instance
 * under the view model's token.
 */
import { AnalyticsRepositoryToken } from '@/domain/repository/AnalyticsRepository';
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { EventRepositoryToken } from '@/domain/repository/EventRepository';
import { FirebaseRepositoryToken } from '@/domain/repository/FirebaseRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { TicketPricingRepositoryToken } from '@/domain/repository/TicketPricingRepository';
import { VenueRepositoryToken } from '@/domain/repository/VenueRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { EventListViewModel, EventListViewModelToken } from './EventListViewModel';

export class EventListBinding extends BaseBinding<EventListViewModel> {
  /**
   * Has to be the same token that addDependencies registers under, or a lookup by it would not
   * find this view model.
   */
  readonly viewModelToken = EventListViewModelToken;

  async addDependencies(): Promise<void> {
    const eventRepository = await this.container.resolve(EventRepositoryToken);
    // Resolved though the list does not use them yet: the screen needs them registered.
    await this.container.resolve(VenueRepositoryToken);
    await this.container.resolve(AuthRepositoryToken);
    await this.container.resolve(ProfileRepositoryToken);
    const firebaseRepository = await this.container.resolve(FirebaseRepositoryToken);
    const analyticsRepository = await this.container.resolve(AnalyticsRepositoryToken);
    const ticketPricingRepository = await this.container.resolve(TicketPricingRepositoryToken);
    // Comes after every resolve, so if one of them rejects, the method ends early and no view
    // model is registered. The constructor arguments are positional and must keep this order.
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
