/*
 * Binds a password field and its confirmation to a view model that holds both texts and works out
 * their errors. Typing calls the matching change handler; when the matching listenable changes,
 * that section renders again, asks for its error and turns it into a localized message. The two
 * sections subscribe separately, and the caller supplies both controllers.
 */
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import type { ConfirmPasswordValidationError } from '@/presentation/common/validation/ConfirmPasswordValidationError';
import { ConfirmPasswordValidationErrorExt } from '@/presentation/common/validation/ConfirmPasswordValidationError';
import type { PasswordValidationError } from '@/presentation/common/validation/PasswordValidationError';
import { PasswordValidationErrorExt } from '@/presentation/common/validation/PasswordValidationError';
import { useAppLocalizations } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import type { ValueListenable } from '@/presentation/util/ValueNotifier';
import { ConfirmPasswordTextField } from './ConfirmPasswordTextField';
import { PasswordTextField } from './PasswordTextField';

/** What the two screens that choose a password offer their fields. */
export interface NewPasswordViewModel {
  /**
   * NewPasswordRules takes null as a field not changed yet and gives no error for it, whereas an
   * empty string does go to the validator.
   */
  readonly password: ValueListenable<string | null>;
  readonly confirmPassword: ValueListenable<string | null>;
  getPasswordError(): PasswordValidationError | null;
  getConfirmPasswordError(): ConfirmPasswordValidationError | null;
  onPasswordChanged(text: string): void;
  onConfirmPasswordChanged(text: string): void;
}

interface FieldProps {
  viewModel: NewPasswordViewModel;
  controller: TextEditingController;
}

// Each field rebuilds alone when its own value changes, so a mismatch shown
// under the confirmation is refreshed only at the confirmation's next change.

function PasswordSection({ viewModel, controller }: FieldProps) {
  const localizations = useAppLocalizations();
  // The returned value is not needed: the call subscribes this section, so that getPasswordError
  // below is read again after a change. Without it a new error would not appear while typing.
  useValue(viewModel.password);
  // Null means there is no message to show, so the translation helper is called only with a real
  // error.
  const error = viewModel.getPasswordError();
  // The arrow function around onPasswordChanged keeps the view model as `this`; passing the bare
  // method would lose it.
  return (
    <PasswordTextField
      controller={controller}
      errorText={error === null ? null : PasswordValidationErrorExt.getLocalizedErrorMessage(error, localizations)}
      onChange={(text) => viewModel.onPasswordChanged(text)}
    />
  );
}

function ConfirmPasswordSection({ viewModel, controller }: FieldProps) {
  const localizations = useAppLocalizations();
  useValue(viewModel.confirmPassword);
  const error = viewModel.getConfirmPasswordError();
  return (
    <ConfirmPasswordTextField
      controller={controller}
      errorText={
        error === null ? null : ConfirmPasswordValidationErrorExt.getLocalizedErrorMessage(error, localizations)
      }
      onChange={(text) => viewModel.onConfirmPasswordChanged(text)}
    />
  );
}

export interface NewPasswordFieldsProps {
  viewModel: NewPasswordViewModel;
  /**
   * Both controllers are handed in, so the caller still holds them when these fields unmount.
   */
  passwordController: TextEditingController;
  confirmPasswordController: TextEditingController;
}

/** The password and its repetition, each with its rule message. */
export function NewPasswordFields({ viewModel, passwordController, confirmPasswordController }: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordSection viewModel={viewModel} controller={passwordController} />
      <ConfirmPasswordSection viewModel={viewModel} controller={confirmPasswordController} />
    </>
  );
}
