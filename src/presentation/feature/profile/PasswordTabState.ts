/*
 * Holds the password tab's texts, errors and button flag as an immutable value. After an edit, the
 * new text goes in through copyWith, validateAllPasswords derives the errors from the texts, and
 * checkUpdateButtonState derives the button flag from both. Each step returns a new state, so the
 * calls are chained and the last result is the one to keep.
 */
import { ValidationError } from '@/presentation/common/input/ValidationError';
import { ProfilePasswordValidator } from './ProfilePasswordValidator';

/** What a password tab state holds, without its methods. */
export type PasswordTabStateFields = {
  /**
   * Keys whose value is a function map to never and drop out, so a new field joins this type by
   * itself and a new method stays out.
   */
  readonly [K in keyof PasswordTabState as PasswordTabState[K] extends (...args: never[]) => unknown ? never : K]: PasswordTabState[K];
};

function isFilled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The password tab's state; every change makes a new one. */
export class PasswordTabState {
  static readonly initial = new PasswordTabState({
    isPasswordEditMode: false,
    oldPasswordError: ValidationError.none,
    newPasswordError: ValidationError.none,
    confirmNewPasswordError: ValidationError.none,
    oldPassword: undefined,
    newPassword: undefined,
    confirmNewPassword: undefined,
    showButton: false,
  });

  readonly isPasswordEditMode: boolean;
  readonly oldPasswordError: ValidationError;
  readonly newPasswordError: ValidationError;
  readonly confirmNewPasswordError: ValidationError;
  /** Unset until the user has typed into the field. */
  readonly oldPassword: string | undefined;
  readonly newPassword: string | undefined;
  readonly confirmNewPassword: string | undefined;
  /** "Update Password" can be pressed. */
  readonly showButton: boolean;

  constructor(fields: PasswordTabStateFields) {
    this.isPasswordEditMode = fields.isPasswordEditMode;
    this.oldPasswordError = fields.oldPasswordError;
    this.newPasswordError = fields.newPasswordError;
    this.confirmNewPasswordError = fields.confirmNewPasswordError;
    this.oldPassword = fields.oldPassword;
    this.newPassword = fields.newPassword;
    this.confirmNewPassword = fields.confirmNewPassword;
    this.showButton = fields.showButton;
  }

  /** A copy with the given fields; a text given as undefined is unset again. */
  copyWith(changes: Partial<PasswordTabStateFields>): PasswordTabState {
    // Spreading the instance copies its own fields but not its methods, which live on the
    // prototype; going through the constructor gives the copy its methods back.
    return new PasswordTabState({ ...this, ...changes });
  }

  validateAllPasswords(): PasswordTabState {
    // Two unset or two empty texts are equal as well, so the new password must be filled for this
    // error. This branch changes newPasswordError alone and carries the other two errors over as
    // they were.
    if (this.oldPassword === this.newPassword && isFilled(this.newPassword)) {
      return this.copyWith({ newPasswordError: ValidationError.isSameAsOldPassword });
    }
    // An unset old password has no error yet; only an emptied one does.
    return this.copyWith({
      oldPasswordError: this.oldPassword === '' ? ValidationError.passwordEmpty : ValidationError.none,
      newPasswordError: ProfilePasswordValidator.getValidationError(this.newPassword),
      confirmNewPasswordError: ProfilePasswordValidator.matchTwoPassword(this.newPassword, this.confirmNewPassword),
    });
  }

  checkUpdateButtonState(): PasswordTabState {
    // All three texts must be filled besides having no error, because an untouched field also has
    // the error none. The flag relies on the stored errors, so validateAllPasswords has to run
    // first.
    const showButton =
      isFilled(this.oldPassword) &&
      isFilled(this.newPassword) &&
      isFilled(this.confirmNewPassword) &&
      this.oldPasswordError === ValidationError.none &&
      this.newPasswordError === ValidationError.none &&
      this.confirmNewPasswordError === ValidationError.none &&
      this.newPassword !== this.oldPassword;
    return this.copyWith({ showButton });
  }
}
