import { PhoneNumberValidationError } from './PhoneNumberValidationError';

// The country code and its pieces, which people type out of habit although
// the field already shows "+880".
const FORBIDDEN_STARTS = ['0', '+', '880', '+880', '80'] as const;

const MAX_LENGTH = 10;

/** The local part of a Bangladeshi mobile number: exactly ten ASCII digits, the first "1". */
export class PhoneNumberValidator {
  private static _phoneNumberRegExp: RegExp | undefined;

  static get phoneNumberRegExp(): RegExp {
    PhoneNumberValidator._phoneNumberRegExp ??= /^1[0-9]\d{0,11}$/;
    return PhoneNumberValidator._phoneNumberRegExp;
  }

  /** Null input means nothing to look at yet, and yields no error. */
  static getValidationError(phoneNumber: string | null | undefined): PhoneNumberValidationError | null {
    if (phoneNumber === null || phoneNumber === undefined) return null;
    if (phoneNumber.length === 0) return PhoneNumberValidationError.empty;
    // Before the length rules: a pasted "+8801…" must say why, not just "invalid".
    if (FORBIDDEN_STARTS.some((start) => phoneNumber.startsWith(start))) {
      return PhoneNumberValidationError.firstDigitShouldNotBeInvalid;
    }
    if (phoneNumber.length > MAX_LENGTH) return PhoneNumberValidationError.exceedsMaxSize;
    if (!PhoneNumberValidator.phoneNumberRegExp.test(phoneNumber) || phoneNumber.length < MAX_LENGTH) {
      return PhoneNumberValidationError.invalid;
    }
    return null;
  }

  static isValid(phoneNumber: string | null | undefined): boolean {
    return PhoneNumberValidator.getValidationError(phoneNumber) === null;
  }
}
