import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { OtpResendCountdown } from '@/presentation/common/otp/OtpResendCountdown';
import type { ConfirmPasswordValidationError } from '@/presentation/common/validation/ConfirmPasswordValidationError';
import { ConfirmPasswordValidator } from '@/presentation/common/validation/ConfirmPasswordValidator';
import type { PasswordValidationError } from '@/presentation/common/validation/PasswordValidationError';
import { PasswordValidator } from '@/presentation/common/validation/PasswordValidator';
import { PleaseFillUpAllTheRequiredFieldsTextId } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import type { ConfirmNewPasswordArgument } from '@/presentation/navigation/argument/ConfirmNewPasswordArgument';
import { ForgetPasswordSuccessArgument } from '@/presentation/navigation/argument/ForgetPasswordSuccessArgument';
import { ForgetPasswordSuccessRoute } from '@/presentation/navigation/route/ForgetPasswordSuccessRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

const OTP_LENGTH = 6;

/**
 * The second step of a password reset: the code from the SMS and the new
 * password. The phone number stays with the layout, which hands it in.
 */
export class ConfirmNewPasswordViewModel extends BaseViewModel<ConfirmNewPasswordArgument> {
  // Each unset until its field first changes, so no message shows on entry.
  readonly otp = new ValueNotifier<string | null>(null);
  readonly password = new ValueNotifier<string | null>(null);
  readonly confirmPassword = new ValueNotifier<string | null>(null);
  readonly isSubmitButtonEnabled = new ValueNotifier(false);

  private readonly countdown = new OtpResendCountdown();
  readonly otpStates = this.countdown.otpStates;
  readonly resendAllowed = this.countdown.resendAllowed;

  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  get resendTimerRunning(): boolean {
    return this.countdown.isRunning;
  }

  startTimer(): void {
    this.countdown.startTimer();
  }

  onOtpChanged(text: string): void {
    this.otp.value = text;
    this._updateSubmitButtonState();
  }

  onPasswordChanged(text: string): void {
    this.password.value = text;
    this._updateSubmitButtonState();
  }

  onConfirmPasswordChanged(text: string): void {
    this.confirmPassword.value = text;
    this._updateSubmitButtonState();
  }

  getPasswordError(): PasswordValidationError | null {
    const password = this.password.value;
    return password === null ? null : PasswordValidator.getValidationError(password);
  }

  getConfirmPasswordError(): ConfirmPasswordValidationError | null {
    const confirmPassword = this.confirmPassword.value;
    if (confirmPassword === null) return null;
    return ConfirmPasswordValidator.getValidationError(this.password.value ?? '', confirmPassword);
  }

  /** Any six characters make a code here; the server judges it. */
  _updateSubmitButtonState(): void {
    const otp = this.otp.value;
    const password = this.password.value;
    const confirmPassword = this.confirmPassword.value;
    this.isSubmitButtonEnabled.value =
      otp !== null &&
      otp.length === OTP_LENGTH &&
      this.getPasswordError() === null &&
      this.getConfirmPasswordError() === null &&
      password !== null &&
      password !== '' &&
      confirmPassword !== null &&
      confirmPassword !== '' &&
      password === confirmPassword;
  }

  async onTapSubmit(phoneNumber: string): Promise<void> {
    await this.runExclusive('submit', async () => {
      this._updateSubmitButtonState();
      const otp = this.otp.value;
      const newPassword = this.confirmPassword.value;
      if (!this.isSubmitButtonEnabled.value || otp === null || newPassword === null) {
        this.showToast(new DynamicUiText(new PleaseFillUpAllTheRequiredFieldsTextId()));
        return;
      }
      try {
        await this.loadData(() => this.authRepository.passwordReset(otp, newPassword, phoneNumber));
      } catch {
        // Already shown; every field stays as typed.
        return;
      }
      this.navigateToScreen(new ForgetPasswordSuccessRoute(new ForgetPasswordSuccessArgument()));
    });
  }

  /** `phoneNumber` is already the full number; it is sent unchanged. */
  async onTapResendOTP(phoneNumber: string): Promise<void> {
    await this.runExclusive('resend', async () => {
      if (!this.resendAllowed.value) return;
      try {
        await this.loadData(() => this.authRepository.passwordResetRequest(phoneNumber));
      } catch {
        return;
      }
      this.startTimer();
    });
  }

  override onDispose(): void {
    this.countdown.dispose();
    this.isSubmitButtonEnabled.dispose();
    this.confirmPassword.dispose();
    this.password.dispose();
    this.otp.dispose();
    super.onDispose();
  }
}

export const ConfirmNewPasswordViewModelToken = diToken<ConfirmNewPasswordViewModel>('ConfirmNewPasswordViewModel');
