import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { FirebaseRepositoryToken } from '@/domain/repository/FirebaseRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { AppViewModelToken } from '@/presentation/app/AppViewModel';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { ProfileViewModel, ProfileViewModelToken } from './ProfileViewModel';

/** The app view model is registered from start-up on, so the language row always finds it. */
export class ProfileBinding extends BaseBinding<ProfileViewModel> {
  readonly viewModelToken = ProfileViewModelToken;

  async addDependencies(): Promise<void> {
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    // Resolved though the profile does not use it yet: the screen needs it registered.
    await this.container.resolve(FirebaseRepositoryToken);
    const appViewModel = await this.container.resolve(AppViewModelToken);
    await this.container.registerInstance(
      ProfileViewModelToken,
      new ProfileViewModel(profileRepository, authRepository, appViewModel),
    );
  }
}
