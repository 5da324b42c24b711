/*
 * Maps password texts to the error to show, or to none. Each function is pure and treats undefined
 * as a field not typed in yet, which is different from an emptied one.
 */
import { ValidationError } from '@/presentation/common/input/ValidationError';

const LOWERCASE = /[a-z]/;
const UPPERCASE = /[A-Z]/;
const DIGIT = /[0-9]/;
/**
 * '-' and '_' are not in this set. None of the patterns has the g flag, so test() keeps no
 * position between calls.
 */
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;
const MINIMUM_LENGTH = 8;

/** The password tab's rules; an unset text has nothing to check yet. */
export const ProfilePasswordValidator = {
  getValidationError(password: string | undefined): ValidationError {
    if (password === undefined) return ValidationError.none;
    if (password.length === 0) return ValidationError.passwordEmpty;
    // This finds the plain space only, not tabs or other white space.
    if (password.includes(' ')) return ValidationError.passwordContainsSpace;
    if (!LOWERCASE.test(password)) return ValidationError.passwordNoLowercase;
    if (!UPPERCASE.test(password)) return ValidationError.passwordNoUppercase;
    if (!DIGIT.test(password)) return ValidationError.passwordNoDigit;
    if (!SPECIAL.test(password)) return ValidationError.passwordNoSpecialChar;
    // Length comes last, so a short text first reports the kind of character it lacks: 'abc' asks
    // for an upper case letter.
    if (password.length < MINIMUM_LENGTH) return ValidationError.passwordTooShort;
    return ValidationError.none;
  },

  matchTwoPassword(newPassword: string | undefined, confirmNewPassword: string | undefined): ValidationError {
    if (newPassword === undefined || confirmNewPassword === undefined) return ValidationError.none;
    // Checked before the comparison, so an emptied confirmation is reported as empty and not as a
    // mismatch.
    if (confirmNewPassword.length === 0) return ValidationError.passwordEmpty;
    return newPassword === confirmNewPassword ? ValidationError.none : ValidationError.passwordNotMatched;
  },

  isSameAsOldPassword(oldPassword: string | undefined, newPassword: string | undefined): ValidationError {
    // Two unset texts are equal too, so both must be set for the error.
    return oldPassword !== undefined && newPassword !== undefined && oldPassword === newPassword
      ? ValidationError.isSameAsOldPassword
      : ValidationError.none;
  },
} as const;
