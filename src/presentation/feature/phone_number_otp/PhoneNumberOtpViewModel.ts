import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { OtpResendCountdown } from '@/presentation/common/otp/OtpResendCountdown';
import type { SmsCodeListener } from '@/presentation/common/otp/SmsCodeRetriever';
import type { PhoneNumberOtpArgument } from '@/presentation/navigation/argument/PhoneNumberOtpArgument';
import { PhoneNumberVerificationArgument } from '@/presentation/navigation/argument/PhoneNumberVerificationArgument';
import { PhoneNumberVerificationRoute } from '@/presentation/navigation/route/PhoneNumberVerificationRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/** Step 4 of sign-up: the code sent by SMS; verifying it yields the new account's user id. */
export class PhoneNumberOtpViewModel extends BaseViewModel<PhoneNumberOtpArgument> {
  private readonly countdown = new OtpResendCountdown();
  readonly otpStates = this.countdown.otpStates;
  readonly resendAllowed = this.countdown.resendAllowed;
  /** The last complete code entered; none until the boxes were first full. */
  readonly otpCode = new ValueNotifier<string | null>(null);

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

  async onPhoneNumberVerify(phoneNumber: string): Promise<void> {
    await this.runExclusive('verify', async () => {
      const otp = this.otpCode.value;
      if (otp === null) return;
      let userId: string;
      try {
        userId = await this.loadData(() => this.authRepository.verifyPhoneNumberOtp(otp, phoneNumber));
      } catch {
        return;
      }
      this.navigateToScreen(new PhoneNumberVerificationRoute(new PhoneNumberVerificationArgument(userId)));
    });
  }

  async onTapResendPhoneOtp(phoneNumber: string): Promise<void> {
    await this.runExclusive('resend', async () => {
      if (!this.resendAllowed.value) return;
      try {
        await this.loadData(() => this.authRepository.requestPhoneNumberOtp(phoneNumber));
      } catch {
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

export const PhoneNumberOtpViewModelToken = diToken<PhoneNumberOtpViewModel>('PhoneNumberOtpViewModel');
