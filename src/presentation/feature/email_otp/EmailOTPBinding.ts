/*
 * Builds the e-mail code screen's view model and registers it under its token, once the auth
 * repository and the SMS code retriever have been resolved.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { resolveSmsCodeRetriever, SmsCodeListener } from '@/presentation/common/otp/SmsCodeRetriever';
import { EmailOTPViewModel, EmailOTPViewModelToken } from './EmailOTPViewModel';

export class EmailOTPBinding extends BaseBinding<EmailOTPViewModel> {
  readonly viewModelToken = EmailOTPViewModelToken;

  async addDependencies(): Promise<void> {
    // Both lookups are asynchronous, and the constructor below needs their results.
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    const retriever = await resolveSmsCodeRetriever(this.container);
    await this.container.registerInstance(
      EmailOTPViewModelToken,
      new EmailOTPViewModel(authRepository, new SmsCodeListener(retriever, true)),
    );
  }
}
