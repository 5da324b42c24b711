/*
 * Validates a phone number, requests a reset code for it and moves on to the screen for the new
 * password. Typing and tapping take separate paths: a change publishes an error for the field
 * through phoneNumberError, while a tap checks the text again and answers a bad one with a toast.
 * Navigation happens only after the request has succeeded.
 */
import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { PhoneNumberValidationError } from '@/presentation/common/validation/PhoneNumberValidationError';
import { PhoneNumberValidator } from '@/presentation/common/validation/PhoneNumberValidator';
import { PleaseFillUpAllTheRequiredFieldsTextId } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import { ConfirmNewPasswordArgument } from '@/presentation/navigation/argument/ConfirmNewPasswordArgument';
import type { ForgetPasswordArgument } from '@/presentation/navigation/argument/ForgetPasswordArgument';
import { ConfirmNewPasswordRoute } from '@/presentation/navigation/route/ConfirmNewPasswordRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

const COUNTRY_CODE = '+880';

/** The first step of a password reset: a code is sent to the account's phone number. */
export class ForgetPasswordViewModel extends BaseViewModel<ForgetPasswordArgument> {
  readonly phoneNumberError = new ValueNotifier<PhoneNumberValidationError | null>(null);

  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  getPhoneNumberError(text: string | null): void {
    this.phoneNumberError.value = PhoneNumberValidator.getValidationError(text);
  }

  /** Takes the field's text as typed. */
  async onTapSendOtpButton(text: string): Promise<void> {
    // Validation, request and navigation sit inside one exclusive run under a single key, so that
    // overlapping taps do not interleave them.
    await this.runExclusive('sendCode', async () => {
      if (!PhoneNumberValidator.isValid(text)) {
        this.showToast(new DynamicUiText(new PleaseFillUpAllTheRequiredFieldsTextId()));
        return;
      }
      // For example, 1712345678 becomes +8801712345678; this full form goes to the repository and
      // to the next screen.
      const phoneNumber = `${COUNTRY_CODE}${text.trim()}`;
      try {
        await this.loadData(() => this.authRepository.passwordResetRequest(phoneNumber));
      } catch {
        // Already shown; the number stays typed.
        return;
      }
      // Replacing this screen means that going back from the next one does not return to the
      // number entry.
      this.navigateToScreen(new ConfirmNewPasswordRoute(new ConfirmNewPasswordArgument(phoneNumber)), {
        isReplacement: true,
      });
    });
  }

  /**
   * Releases the notifier created by this class before the base class does its own cleanup.
   */
  override onDispose(): void {
    this.phoneNumberError.dispose();
    super.onDispose();
  }
}

export const ForgetPasswordViewModelToken = diToken<ForgetPasswordViewModel>('ForgetPasswordViewModel');
