/*
 * Holds the two password texts and derives from them the field messages and whether Register is
 * enabled, with NewPasswordRules deciding both. Each change handler stores its text first and then
 * recomputes the flag. A tap on Register checks again, sends the password with two fixed values
 * and the user id, and on success shows a toast and replaces the whole stack with login. A failure
 * ends the tap with both texts untouched.
 */
import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { NewPasswordRules } from '@/presentation/common/account/NewPasswordRules';
import type { ConfirmPasswordValidationError } from '@/presentation/common/validation/ConfirmPasswordValidationError';
import type { PasswordValidationError } from '@/presentation/common/validation/PasswordValidationError';
import { InvalidPassword, SuccessfullyRegistered } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import type { SetPasswordArgument } from '@/presentation/navigation/argument/SetPasswordArgument';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

// The user enters the real address and identity check later, in the profile.
const PLACEHOLDER_ADDRESS = 'Dhaka, Bangladesh';
const PLACEHOLDER_EKYC = 'Yo';

/** The last step of sign-up: the password completes the account. */
export class SetPasswordViewModel extends BaseViewModel<SetPasswordArgument> {
  /** The field's text; none until it first changes, so no message shows on entry. */
  readonly password = new ValueNotifier<string | null>(null);
  /**
   * Null means never typed and gives no message; an empty string means typed and cleared, and does
   * give one.
   */
  readonly confirmPassword = new ValueNotifier<string | null>(null);
  /**
   * Derived from the two texts; set it through _updateRegisterButtonState so it cannot drift from
   * them.
   */
  readonly isRegisterEnabled = new ValueNotifier(false);

  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  onPasswordChanged(text: string): void {
    this.password.value = text;
    this._updateRegisterButtonState();
  }

  onConfirmPasswordChanged(text: string): void {
    this.confirmPassword.value = text;
    this._updateRegisterButtonState();
  }

  /**
   * Computed on demand from the stored text, so it has no notifier of its own to observe.
   */
  getPasswordError(): PasswordValidationError | null {
    return NewPasswordRules.passwordError(this.password.value);
  }

  /**
   * Needs both texts, so a change to the password can change this message: with "Fresh@2027" in
   * both, adding "!" to the password turns a match into a mismatch.
   */
  getConfirmPasswordError(): ConfirmPasswordValidationError | null {
    return NewPasswordRules.confirmPasswordError(this.password.value, this.confirmPassword.value);
  }

  _updateRegisterButtonState(): void {
    this.isRegisterEnabled.value = NewPasswordRules.isAccepted(this.password.value, this.confirmPassword.value);
  }

  async onTapRegister(userId: string): Promise<void> {
    await this.runExclusive('register', async () => {
      // Recomputed here so the decision rests on the texts as they are now and not on an earlier
      // flag.
      this._updateRegisterButtonState();
      // An accepted pair is equal, so the confirmation can stand for the password. The local
      // constant also fixes what is sent, even if a field changes during the request.
      const password = this.confirmPassword.value;
      // The flag already rules out null; the second test is there to narrow the type to string for
      // the call below.
      if (!this.isRegisterEnabled.value || password === null) {
        this.showToast(new DynamicUiText(new InvalidPassword()));
        return;
      }
      // The catch returns early, so the success toast and the navigation are never reached after a
      // failed request.
      try {
        await this.loadData(() =>
          this.authRepository.signupComplete(PLACEHOLDER_ADDRESS, PLACEHOLDER_EKYC, password, userId),
        );
      } catch {
        // Already shown; both fields stay as typed.
        return;
      }
      this.showToast(new DynamicUiText(new SuccessfullyRegistered()));
      // The argument's false opens login without its flag set, and clearing the back stack keeps
      // the user from returning to this form.
      this.navigateToScreen(new LoginRoute(new LoginArgument(false)), { isClearBackStack: true });
    });
  }

  /**
   * Disposes the notifiers this class created, then lets the base class finish.
   */
  override onDispose(): void {
    this.isRegisterEnabled.dispose();
    this.confirmPassword.dispose();
    this.password.dispose();
    super.onDispose();
  }
}

export const SetPasswordViewModelToken = diToken<SetPasswordViewModel>('SetPasswordViewModel');
