import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { OtpResendCountdown } from '@/presentation/common/otp/OtpResendCountdown';
import type { SmsCodeListener } from '@/presentation/common/otp/SmsCodeRetriever';
import type { EmailOTPArgument } from '@/presentation/navigation/argument/EmailOTPArgument';
import { EmailVerificationArgument } from '@/presentation/navigation/argument/EmailVerificationArgument';
import { EmailVerificationRoute } from '@/presentation/navigation/route/EmailVerificationRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/** Step 2 of sign-up: the code that was mailed to the address. */
export class EmailOTPViewModel extends BaseViewModel<EmailOTPArgument> {
  private readonly countdown = new OtpResendCountdown();
  readonly otpStates = this.countdown.otpStates;
  readonly resendAllowed = this.countdown.resendAllowed;
  /** The last complete code entered; sent as it is, empty included. */
  readonly otpCode = new ValueNotifier('');

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly smsCodeListener: SmsCodeListener,
  ) {
    super();
  }

  get resendTimerRunning(): boolean {
    return this.countdown.isRunning;
  }

  startTimer(): void {
    this.countdown.startTimer();
  }

  onOTPChanged(code: string): void {
    this.otpCode.value = code;
  }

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

  async onTapResendEmailOtp(email: string): Promise<void> {
    await this.runExclusive('resend', async () => {
      if (!this.resendAllowed.value) return;
      try {
        await this.loadData(() => this.authRepository.requestEmailOtp(email));
      } catch {
        // "Resend code" stays, to be tapped again.
        return;
      }
      this.startTimer();
    });
  }

  startSmsListener(): Promise<void> {
    return this.smsCodeListener.start();
  }

  stopSmsListener(): void {
    this.smsCodeListener.stop();
  }

  override onDispose(): void {
    this.otpCode.dispose();
    this.countdown.dispose();
    super.onDispose();
  }
}

export const EmailOTPViewModelToken = diToken<EmailOTPViewModel>('EmailOTPViewModel');
