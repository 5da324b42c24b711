import { ConfirmPasswordValidationError } from './ConfirmPasswordValidationError';

/** The repeated password must be the password exactly; the password itself is checked elsewhere. */
export class ConfirmPasswordValidator {
  static getValidationError(
    password: string,
    confirmPassword: string | null | undefined,
  ): ConfirmPasswordValidationError | null {
    if (confirmPassword === null || confirmPassword === undefined) return null;
    if (confirmPassword.length === 0) return ConfirmPasswordValidationError.empty;
    if (confirmPassword !== password) return ConfirmPasswordValidationError.noMatch;
    return null;
  }
}
