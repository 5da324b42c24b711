/*
 * Builds the set-password view model from the resolved repository and registers that one instance
 * under the token the base class is given.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { SetPasswordViewModel, SetPasswordViewModelToken } from './SetPasswordViewModel';

export class SetPasswordBinding extends BaseBinding<SetPasswordViewModel> {
  readonly viewModelToken = SetPasswordViewModelToken;

  /**
   * The repository must resolve first; if it fails, the rejection reaches the caller and no view
   * model is registered.
   */
  async addDependencies(): Promise<void> {
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    await this.container.registerInstance(SetPasswordViewModelToken, new SetPasswordViewModel(authRepository));
  }
}
