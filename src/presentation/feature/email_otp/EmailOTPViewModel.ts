/*
 * Holds the entered e-mail code, has the repository check it and moves on to the verified screen
 * when it is accepted. The countdown and the resend rule come from the base class, which also
 * takes the SMS listener; this class adds the code and the two e-mail requests. Codes arrive
 * through onOTPChanged, and verifying reads the latest one.
 */
import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { SmsOtpViewModel } from '@/presentation/common/account/SmsOtpViewModel';
import type { SmsCodeListener } from '@/presentation/common/otp/SmsCodeRetriever';
import type { EmailOTPArgument } from '@/presentation/navigation/argument/EmailOTPArgument';
import { EmailVerificationArgument } from '@/presentation/navigation/argument/EmailVerificationArgument';
import { EmailVerificationRoute } from '@/presentation/navigation/route/EmailVerificationRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/** Step 2 of sign-up: the code that was mailed to the address. */
export class EmailOTPViewModel extends SmsOtpViewModel<EmailOTPArgument> {
  /** The last complete code entered; sent as it is, empty included. */
  readonly otpCode = new ValueNotifier('');

  constructor(
    private readonly authRepository: AuthRepository,
    smsCodeListener: SmsCodeListener,
  ) {
    super(smsCodeListener);
  }

  onOTPChanged(code: string): void {
    this.otpCode.value = code;
  }

  /**
   * Runs under the 'verify' key, so a second tap while one is out starts nothing. The route is
   * reached only when loadData did not throw.
   */
  async verifyEmailOtp(email: string, name: string, phoneNumber: string): Promise<void> {
    await this.runExclusive('verify', async () => {
      try {
        await this.loadData(() => this.authRepository.verifyEmailOtp(email, this.otpCode.value));
      } catch {
        // Already shown; the digits and the countdown stay.
        return;
      }
      this.navigateToScreen(new EmailVerificationRoute(new EmailVerificationArgument(email, name, phoneNumber)));
    });
  }

  /**
   * The request is passed as a function, because resendCode sends nothing while the count runs.
   */
  onTapResendEmailOtp(email: string): Promise<void> {
    return this.resendCode(() => this.authRepository.requestEmailOtp(email));
  }

  override onDispose(): void {
    this.otpCode.dispose();
    super.onDispose();
  }
}

export const EmailOTPViewModelToken = diToken<EmailOTPViewModel>('EmailOTPViewModel');
