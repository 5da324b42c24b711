import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { createLegalDocumentLauncher } from '@/presentation/common/account/LegalDocumentLauncher';
import { browserUrlLauncher, UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { SignupViewModel, SignupViewModelToken } from './SignupViewModel';

export class SignupBinding extends BaseBinding<SignupViewModel> {
  readonly viewModelToken = SignupViewModelToken;

  async addDependencies(): Promise<void> {
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    const urlLauncher = await this.container.resolve(UrlLauncherToken).catch(() => browserUrlLauncher);
    await this.container.registerInstance(
      SignupViewModelToken,
      new SignupViewModel(authRepository, createLegalDocumentLauncher(urlLauncher)),
    );
  }
}
