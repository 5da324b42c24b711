import { PasswordValidationError } from './PasswordValidationError';

const MIN_LENGTH = 8;

/** The account password rules, tried in order; the first one broken is the answer. */
export class PasswordValidator {
  /** Null input means nothing to look at yet, and yields no error. */
  static getValidationError(password: string | null | undefined): PasswordValidationError | null {
    if (password === null || password === undefined) return null;
    if (password.length === 0) return PasswordValidationError.empty;
    // Only the plain space: the identity provider refuses it, other white space it takes.
    if (password.includes(' ')) return PasswordValidationError.containsSpace;
    if (!/[a-z]/.test(password)) return PasswordValidationError.noLowercase;
    if (!/[A-Z]/.test(password)) return PasswordValidationError.noUppercase;
    if (!/[0-9]/.test(password)) return PasswordValidationError.noDigit;
    if (!/[!@#$%^&*(),.?":{}|<>]/.test(password)) return PasswordValidationError.noSpecialChar;
    if (password.length < MIN_LENGTH) return PasswordValidationError.tooShort;
    return null;
  }

  static isValid(password: string | null | undefined): boolean {
    return PasswordValidator.getValidationError(password) === null;
  }
}
