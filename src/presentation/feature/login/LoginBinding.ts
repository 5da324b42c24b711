import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { createLegalDocumentLauncher } from '@/presentation/common/account/LegalDocumentLauncher';
import { browserUrlLauncher, UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { LoginViewModel, LoginViewModelToken } from './LoginViewModel';

export class LoginBinding extends BaseBinding<LoginViewModel> {
  readonly viewModelToken = LoginViewModelToken;

  async addDependencies(): Promise<void> {
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    // The platform's own launcher when start-up registered one (the system browser on Android).
    const urlLauncher = await this.container.resolve(UrlLauncherToken).catch(() => browserUrlLauncher);
    await this.container.registerInstance(
      LoginViewModelToken,
      new LoginViewModel(authRepository, profileRepository, createLegalDocumentLauncher(urlLauncher)),
    );
  }
}
