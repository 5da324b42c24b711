/*
 * Registers the success screen's view model under its token; with no dependencies to resolve
 * first, it is built directly without arguments.
 */
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { ForgetPasswordSuccessViewModel, ForgetPasswordSuccessViewModelToken } from './ForgetPasswordSuccessViewModel';

export class ForgetPasswordSuccessBinding extends BaseBinding<ForgetPasswordSuccessViewModel> {
  readonly viewModelToken = ForgetPasswordSuccessViewModelToken;

  async addDependencies(): Promise<void> {
    await this.container.registerInstance(ForgetPasswordSuccessViewModelToken, new ForgetPasswordSuccessViewModel());
  }
}
