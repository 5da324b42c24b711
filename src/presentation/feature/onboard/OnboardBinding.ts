/*
 * Builds the onboarding view model and registers it under the token that viewModelToken also
 * names. The app repository is resolved first; should that reject, nothing is registered.
 */
import { AppRepositoryToken } from '@/domain/repository/AppRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { OnboardViewModel, OnboardViewModelToken } from './OnboardViewModel';

export class OnboardBinding extends BaseBinding<OnboardViewModel> {
  readonly viewModelToken = OnboardViewModelToken;

  async addDependencies(): Promise<void> {
    const appRepository = await this.container.resolve(AppRepositoryToken);
    await this.container.registerInstance(
      OnboardViewModelToken,
      new OnboardViewModel(appRepository),
    );
  }
}
