/*
 * Builds the home view model from two repositories and registers it under its token.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { EventRepositoryToken } from '@/domain/repository/EventRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { HomeViewModel, HomeViewModelToken } from './HomeViewModel';

export class HomeBinding extends BaseBinding<HomeViewModel> {
  readonly viewModelToken = HomeViewModelToken;

  async addDependencies(): Promise<void> {
    // The two lookups do not depend on each other, so they run together; if either rejects,
    // nothing is registered.
    const [auth, events] = await Promise.all([
      this.container.resolve(AuthRepositoryToken),
      this.container.resolve(EventRepositoryToken),
    ]);
    await this.container.registerInstance(HomeViewModelToken, new HomeViewModel(auth, events));
  }
}
