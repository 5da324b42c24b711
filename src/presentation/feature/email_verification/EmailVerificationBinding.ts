/*
 * Resolves the auth repository, builds the e-mail verification view model around it and registers
 * that instance under the token that viewModelToken also exposes, so registration and lookup use
 * one key.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { EmailVerificationViewModel, EmailVerificationViewModelToken } from './EmailVerificationViewModel';

export class EmailVerificationBinding extends BaseBinding<EmailVerificationViewModel> {
  readonly viewModelToken = EmailVerificationViewModelToken;

  async addDependencies(): Promise<void> {
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    await this.container.registerInstance(EmailVerificationViewModelToken, new EmailVerificationViewModel(authRepository));
  }
}
