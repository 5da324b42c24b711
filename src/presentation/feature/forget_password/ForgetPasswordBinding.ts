/*
 * Builds the view model of the reset request screen and registers it in the container under its
 * token.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { ForgetPasswordViewModel, ForgetPasswordViewModelToken } from './ForgetPasswordViewModel';

export class ForgetPasswordBinding extends BaseBinding<ForgetPasswordViewModel> {
  readonly viewModelToken = ForgetPasswordViewModelToken;

  async addDependencies(): Promise<void> {
    // The repository has to be resolved first, because the view model takes it in its constructor.
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    await this.container.registerInstance(ForgetPasswordViewModelToken, new ForgetPasswordViewModel(authRepository));
  }
}
