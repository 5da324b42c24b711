import type { ConfirmPasswordValidationError } from '@/presentation/common/validation/ConfirmPasswordValidationError';
import { ConfirmPasswordValidator } from '@/presentation/common/validation/ConfirmPasswordValidator';
import type { PasswordValidationError } from '@/presentation/common/validation/PasswordValidationError';
import { PasswordValidator } from '@/presentation/common/validation/PasswordValidator';

/**
 * What the two screens that choose a password (the end of sign-up and the
 * password reset) make of the password and its repetition. Each text is
 * null until its field first changes, so no message shows on entry.
 */
export const NewPasswordRules = {
  passwordError(password: string | null): PasswordValidationError | null {
    return password === null ? null : PasswordValidator.getValidationError(password);
  },

  confirmPasswordError(password: string | null, confirmPassword: string | null): ConfirmPasswordValidationError | null {
    if (confirmPassword === null) return null;
    return ConfirmPasswordValidator.getValidationError(password ?? '', confirmPassword);
  },

  /** A non-empty password that keeps every rule, repeated exactly. */
  isAccepted(password: string | null, confirmPassword: string | null): boolean {
    return (
      NewPasswordRules.passwordError(password) === null &&
      NewPasswordRules.confirmPasswordError(password, confirmPassword) === null &&
      password !== null &&
      password !== '' &&
      confirmPassword !== null &&
      confirmPassword !== '' &&
      password === confirmPassword
    );
  },
};
