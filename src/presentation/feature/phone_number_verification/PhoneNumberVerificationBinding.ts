/*
 * Registers a new view model under the same token that the binding names as its viewModelToken.
 * The view model takes no dependencies, so nothing is resolved first.
 */
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { PhoneNumberVerificationViewModel, PhoneNumberVerificationViewModelToken } from './PhoneNumberVerificationViewModel';

export class PhoneNumberVerificationBinding extends BaseBinding<PhoneNumberVerificationViewModel> {
  readonly viewModelToken = PhoneNumberVerificationViewModelToken;

  async addDependencies(): Promise<void> {
    await this.container.registerInstance(PhoneNumberVerificationViewModelToken, new PhoneNumberVerificationViewModel());
  }
}
