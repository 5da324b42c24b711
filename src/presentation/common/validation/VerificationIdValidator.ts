/*
 * Decides whether an identity document number fits the chosen document type, and returns the first
 * error found or null. The type selects the rules: digits and a fixed set of lengths for nid, a
 * length range alone for passport.
 */
import { VerificationIdValidationError } from './VerificationIdValidationError';
import { VerificationType } from './VerificationType';

// National identity numbers exist in three generations of length.
const NID_LENGTHS: readonly number[] = [10, 13, 17];
/**
 * Both ends are included: 6 and 14 characters pass, 5 and 15 do not.
 */
const PASSPORT_MIN_LENGTH = 6;
const PASSPORT_MAX_LENGTH = 14;

export class VerificationIdValidator {
  private static _numericRegExp: RegExp | undefined;

  static get numericRegExp(): RegExp {
    VerificationIdValidator._numericRegExp ??= /^[0-9]+$/;
    return VerificationIdValidator._numericRegExp;
  }

  static getValidationError(
    verificationId: string,
    type: VerificationType,
  ): VerificationIdValidationError | null {
    // Comes before the empty check: with no document chosen, an empty number is no error.
    if (type === VerificationType.none) return null;
    if (verificationId.length === 0) return VerificationIdValidationError.empty;
    if (type === VerificationType.nid) {
      // Digits before length, so a number with a letter in it gives invalid whatever its length.
      if (!VerificationIdValidator.numericRegExp.test(verificationId)) return VerificationIdValidationError.invalid;
      if (!NID_LENGTHS.includes(verificationId.length)) return VerificationIdValidationError.invalidLength;
    } else if (type === VerificationType.passport) {
      if (verificationId.length < PASSPORT_MIN_LENGTH || verificationId.length > PASSPORT_MAX_LENGTH) {
        return VerificationIdValidationError.invalidLength;
      }
    }
    return null;
  }
}
