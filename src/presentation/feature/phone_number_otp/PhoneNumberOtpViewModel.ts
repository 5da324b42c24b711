/*
 * Verifies the code sent by SMS and, on success, opens the next screen with the user id that the
 * server returned. The entered code waits in `otpCode` until verify is pressed; the countdown and
 * the resend rule come from `SmsOtpViewModel`.
 */
import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { SmsOtpViewModel } from '@/presentation/common/account/SmsOtpViewModel';
import type { SmsCodeListener } from '@/presentation/common/otp/SmsCodeRetriever';
import type { PhoneNumberOtpArgument } from '@/presentation/navigation/argument/PhoneNumberOtpArgument';
import { PhoneNumberVerificationArgument } from '@/presentation/navigation/argument/PhoneNumberVerificationArgument';
import { PhoneNumberVerificationRoute } from '@/presentation/navigation/route/PhoneNumberVerificationRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/** Step 4 of sign-up: the code sent by SMS; verifying it yields the new account's user id. */
export class PhoneNumberOtpViewModel extends SmsOtpViewModel<PhoneNumberOtpArgument> {
  /** The last complete code entered; none until the boxes were first full. */
  readonly otpCode = new ValueNotifier<string | null>(null);

  constructor(
    private readonly authRepository: AuthRepository,
    smsCodeListener: SmsCodeListener,
  ) {
    super(smsCodeListener);
  }

  onOTPChanged(code: string): void {
    this.otpCode.value = code;
  }

  async onPhoneNumberVerify(phoneNumber: string): Promise<void> {
    await this.runExclusive('verify', async () => {
      const otp = this.otpCode.value;
      // No complete code yet, so it stops before `loadData`: no request and no loading state.
      if (otp === null) return;
      let userId: string;
      try {
        userId = await this.loadData(() => this.authRepository.verifyPhoneNumberOtp(otp, phoneNumber));
      } catch {
        // `loadData` has already reported the failure, so this only prevents the navigation. The
        // code stays in `otpCode` for another try.
        return;
      }
      this.navigateToScreen(new PhoneNumberVerificationRoute(new PhoneNumberVerificationArgument(userId)));
    });
  }

  onTapResendPhoneOtp(phoneNumber: string): Promise<void> {
    // The request is passed as a function, so `resendCode` can refuse a tap during the countdown
    // without sending anything.
    return this.resendCode(() => this.authRepository.requestPhoneNumberOtp(phoneNumber));
  }

  override onDispose(): void {
    this.otpCode.dispose();
    // Needed for more than form: the base class stops the running countdown here.
    super.onDispose();
  }
}

export const PhoneNumberOtpViewModelToken = diToken<PhoneNumberOtpViewModel>('PhoneNumberOtpViewModel');
