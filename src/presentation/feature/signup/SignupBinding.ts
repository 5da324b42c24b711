/*
 * Assembles the sign-up view model from the repository and a legal document launcher, which itself
 * needs the environment values and a URL launcher. Everything is resolved before the instance is
 * registered.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { LegalDocumentLauncher } from '@/presentation/common/account/LegalDocumentLauncher';
import { EnvironmentValuesToken } from '@/presentation/common/EnvironmentValues';
import { browserUrlLauncher, UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { SignupViewModel, SignupViewModelToken } from './SignupViewModel';

export class SignupBinding extends BaseBinding<SignupViewModel> {
  readonly viewModelToken = SignupViewModelToken;

  async addDependencies(): Promise<void> {
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    // The URL launcher is optional: if it cannot be resolved, the browser's own is used. The
    // repository and the environment have no fallback, so their failure rejects the whole setup.
    const urlLauncher = await this.container.resolve(UrlLauncherToken).catch(() => browserUrlLauncher);
    const environment = await this.container.resolve(EnvironmentValuesToken);
    await this.container.registerInstance(
      SignupViewModelToken,
      new SignupViewModel(authRepository, new LegalDocumentLauncher(environment, urlLauncher)),
    );
  }
}
