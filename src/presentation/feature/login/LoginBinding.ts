/*
 * Builds the login view model from the container's repositories, environment and link launcher,
 * then registers it under its token. Registration is the last step, so a failed look-up of a
 * required dependency leaves no half-built view model behind.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { LegalDocumentLauncher } from '@/presentation/common/account/LegalDocumentLauncher';
import { EnvironmentValuesToken } from '@/presentation/common/EnvironmentValues';
import { browserUrlLauncher, UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { LoginViewModel, LoginViewModelToken } from './LoginViewModel';

export class LoginBinding extends BaseBinding<LoginViewModel> {
  readonly viewModelToken = LoginViewModelToken;

  async addDependencies(): Promise<void> {
    // These look-ups have no fallback: if one rejects, addDependencies rejects too. Only the
    // launcher may be absent.
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    // The platform's own launcher when start-up registered one (the system browser on Android).
    const urlLauncher = await this.container.resolve(UrlLauncherToken).catch(() => browserUrlLauncher);
    // The environment has to be registered before the login screen is opened, since the legal
    // links take their addresses from it.
    const environment = await this.container.resolve(EnvironmentValuesToken);
    await this.container.registerInstance(
      LoginViewModelToken,
      new LoginViewModel(authRepository, profileRepository, new LegalDocumentLauncher(environment, urlLauncher)),
    );
  }
}
