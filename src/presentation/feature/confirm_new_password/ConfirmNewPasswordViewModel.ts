import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { NewPasswordRules } from '@/presentation/common/account/NewPasswordRules';
import { OtpCountdownViewModel } from '@/presentation/common/account/OtpCountdownViewModel';
import type { ConfirmPasswordValidationError } from '@/presentation/common/validation/ConfirmPasswordValidationError';
import type { PasswordValidationError } from '@/presentation/common/validation/PasswordValidationError';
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
export class ConfirmNewPasswordViewModel extends OtpCountdownViewModel<ConfirmNewPasswordArgument> {
  // Each unset until its field first changes, so no message shows on entry.
  readonly otp = new ValueNotifier<string | null>(null);
  readonly password = new ValueNotifier<string | null>(null);
  readonly confirmPassword = new ValueNotifier<string | null>(null);
  readonly isSubmitButtonEnabled = new ValueNotifier(false);

  constructor(private readonly authRepository: AuthRepository) {
    super();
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
    return NewPasswordRules.passwordError(this.password.value);
  }

  getConfirmPasswordError(): ConfirmPasswordValidationError | null {
    return NewPasswordRules.confirmPasswordError(this.password.value, this.confirmPassword.value);
  }

  /** Any six characters make a code here; the server judges it. */
  _updateSubmitButtonState(): void {
    const otp = this.otp.value;
    this.isSubmitButtonEnabled.value =
      otp !== null &&
      otp.length === OTP_LENGTH &&
      NewPasswordRules.isAccepted(this.password.value, this.confirmPassword.value);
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
  onTapResendOTP(phoneNumber: string): Promise<void> {
    return this.resendCode(() => this.authRepository.passwordResetRequest(phoneNumber));
  }

  override onDispose(): void {
    // The count could still write to the values below; it stops first.
    this.stopCountdown();
    this.isSubmitButtonEnabled.dispose();
    this.confirmPassword.dispose();
    this.password.dispose();
    this.otp.dispose();
    super.onDispose();
  }
}

export const ConfirmNewPasswordViewModelToken = diToken<ConfirmNewPasswordViewModel>('ConfirmNewPasswordViewModel');
