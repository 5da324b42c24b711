/*
 * Asks for an SMS code and, once the request is accepted, opens the phone code screen with the
 * same e-mail, name and number. The view model keeps no sign-up data of its own; the caller passes
 * it in with each press.
 */
import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { EmailVerificationArgument } from '@/presentation/navigation/argument/EmailVerificationArgument';
import { PhoneNumberOtpArgument } from '@/presentation/navigation/argument/PhoneNumberOtpArgument';
import { PhoneNumberOtpRoute } from '@/presentation/navigation/route/PhoneNumberOtpRoute';

/** Step 3 of sign-up: the e-mail address is verified; Next has the SMS code sent. */
export class EmailVerificationViewModel extends BaseViewModel<EmailVerificationArgument> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  async onEmailVerificationSuccess(email: string, name: string, phoneNumber: string): Promise<void> {
    // Calls made while a 'next' run is in progress are ignored, so a burst of taps sends one code.
    await this.runExclusive('next', async () => {
      let accepted: boolean;
      try {
        accepted = await this.loadData(() => this.authRepository.requestPhoneNumberOtp(phoneNumber));
      } catch {
        // loadData reports the failure as an error state, so ending quietly here keeps the user on
        // the page and lets the next tap try again.
        return;
      }
      if (accepted) this.navigateToScreen(new PhoneNumberOtpRoute(new PhoneNumberOtpArgument(email, name, phoneNumber)));
    });
  }
}

export const EmailVerificationViewModelToken = diToken<EmailVerificationViewModel>('EmailVerificationViewModel');
