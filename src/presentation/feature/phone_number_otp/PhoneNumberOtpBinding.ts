/*
 * Builds the phone code view model from the container: the repository and the SMS code retriever
 * are resolved first, then the finished instance is registered.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { resolveSmsCodeRetriever, SmsCodeListener } from '@/presentation/common/otp/SmsCodeRetriever';
import { PhoneNumberOtpViewModel, PhoneNumberOtpViewModelToken } from './PhoneNumberOtpViewModel';

export class PhoneNumberOtpBinding extends BaseBinding<PhoneNumberOtpViewModel> {
  readonly viewModelToken = PhoneNumberOtpViewModelToken;

  async addDependencies(): Promise<void> {
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    const retriever = await resolveSmsCodeRetriever(this.container);
    // Registered under the same token that `viewModelToken` names, so a lookup by that token finds
    // this instance.
    await this.container.registerInstance(
      PhoneNumberOtpViewModelToken,
      new PhoneNumberOtpViewModel(authRepository, new SmsCodeListener(retriever, false)),
    );
  }
}
