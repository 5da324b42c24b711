/*
 * Resolves the event, auth and profile repositories, then registers an event details view model
 * built from them under the token that viewModelToken exposes.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { EventRepositoryToken } from '@/domain/repository/EventRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { EventDetailsViewModel, EventDetailsViewModelToken } from './EventDetailsViewModel';

export class EventDetailsBinding extends BaseBinding<EventDetailsViewModel> {
  readonly viewModelToken = EventDetailsViewModelToken;

  async addDependencies(): Promise<void> {
    const eventRepository = await this.container.resolve(EventRepositoryToken);
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    // Registration comes last because the constructor needs all three repositories; if resolving
    // one of them rejects, no view model is registered.
    await this.container.registerInstance(
      EventDetailsViewModelToken,
      new EventDetailsViewModel(eventRepository, authRepository, profileRepository),
    );
  }
}
