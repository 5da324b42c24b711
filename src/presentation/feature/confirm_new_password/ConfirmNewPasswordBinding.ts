/*
 * Builds the view model of the confirm-new-password screen and registers the finished instance
 * under the same token that `viewModelToken` holds. The repository is resolved first because the
 * constructor takes it ready for use.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { ConfirmNewPasswordViewModel, ConfirmNewPasswordViewModelToken } from './ConfirmNewPasswordViewModel';

export class ConfirmNewPasswordBinding extends BaseBinding<ConfirmNewPasswordViewModel> {
  readonly viewModelToken = ConfirmNewPasswordViewModelToken;

  async addDependencies(): Promise<void> {
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    await this.container.registerInstance(ConfirmNewPasswordViewModelToken, new ConfirmNewPasswordViewModel(authRepository));
  }
}
