import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { IndexedEnum, localizedMessage, type LocalizedMessage } from './IndexedEnum';

export type VerificationIdValidationErrorName = 'empty' | 'invalid' | 'invalidLength';

/** Why an identity document number is refused. */
export class VerificationIdValidationError extends IndexedEnum<VerificationIdValidationErrorName> {
  static readonly empty = new VerificationIdValidationError(0, 'empty');
  static readonly invalid = new VerificationIdValidationError(1, 'invalid');
  static readonly invalidLength = new VerificationIdValidationError(2, 'invalidLength');

  static readonly values: readonly VerificationIdValidationError[] = [
    VerificationIdValidationError.empty,
    VerificationIdValidationError.invalid,
    VerificationIdValidationError.invalidLength,
  ];

  private constructor(index: number, name: VerificationIdValidationErrorName) {
    super('VerificationIdValidationError', index, name);
  }
}

// The Bengali text says "must be alphanumeric" where the English one only
// says "invalid"; both were approved that way.
const INVALID_ID: LocalizedMessage = {
  en: 'Invalid verification id.',
  bn: 'যাচাইকরণের আইডি অবশ্যই আলফানিউমেরিক হতে হবে৷',
};

const MESSAGES: Readonly<Record<VerificationIdValidationErrorName, LocalizedMessage>> = {
  empty: { en: 'Verification ID is required.', bn: 'যাচাইকরণের আইডি প্রদান করা আবশ্যক৷' },
  invalid: INVALID_ID,
  invalidLength: INVALID_ID,
};

/** The messages of `VerificationIdValidationError` (named after the document type it goes with). */
export const VerificationTypeExt = {
  getLocalizedErrorMessage(error: VerificationIdValidationError, localizations: AppLocalizations): string {
    return localizedMessage(MESSAGES[error.name], localizations);
  },
} as const;
