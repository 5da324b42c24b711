/*
 * Provides the four refusals of a local phone number and the text for each. PhoneNumberValidator
 * selects the value; the Ext object uses its name to find the message and the localizations to
 * pick the language. Two of the values share one text, so a user cannot tell them apart while code
 * still can.
 */
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { IndexedEnum, localizedMessage, type LocalizedMessage } from './IndexedEnum';

export type PhoneNumberValidationErrorName = 'empty' | 'invalid' | 'exceedsMaxSize' | 'firstDigitShouldNotBeInvalid';

/** Why a local phone number (the ten digits after "+880") is refused. */
export class PhoneNumberValidationError extends IndexedEnum<PhoneNumberValidationErrorName> {
  static readonly empty = new PhoneNumberValidationError(0, 'empty');
  static readonly invalid = new PhoneNumberValidationError(1, 'invalid');
  static readonly exceedsMaxSize = new PhoneNumberValidationError(2, 'exceedsMaxSize');
  static readonly firstDigitShouldNotBeInvalid = new PhoneNumberValidationError(3, 'firstDigitShouldNotBeInvalid');

  /**
   * Same order as the indexes 0 to 3, which the tests check by printing each value with its index.
   */
  static readonly values: readonly PhoneNumberValidationError[] = [
    PhoneNumberValidationError.empty,
    PhoneNumberValidationError.invalid,
    PhoneNumberValidationError.exceedsMaxSize,
    PhoneNumberValidationError.firstDigitShouldNotBeInvalid,
  ];

  private constructor(index: number, name: PhoneNumberValidationErrorName) {
    super('PhoneNumberValidationError', index, name);
  }
}

/**
 * Serves both invalid and exceedsMaxSize, so "171234567" (nine digits) and "17123456789" (eleven)
 * read the same on screen, and an edit here changes both. It must come before MESSAGES, which
 * reads it while the module loads.
 */
const INVALID_PHONE_NUMBER: LocalizedMessage = { en: 'Invalid phone number', bn: 'অবৈধ ফোন নম্বর' };

const MESSAGES: Readonly<Record<PhoneNumberValidationErrorName, LocalizedMessage>> = {
  empty: { en: 'Enter your phone number', bn: 'আপনার ফোন নম্বর লিখুন' },
  invalid: INVALID_PHONE_NUMBER,
  exceedsMaxSize: INVALID_PHONE_NUMBER,
  firstDigitShouldNotBeInvalid: {
    en: 'Phone number cannot start with +, 880, 80, or 0.',
    bn: 'ফোন নম্বর শুন্য দিয়ে শুরু হওয়া উচিত নয়',
  },
};

export const PhoneNumberValidationErrorExt = {
  getLocalizedErrorMessage(error: PhoneNumberValidationError, localizations: AppLocalizations): string {
    return localizedMessage(MESSAGES[error.name], localizations);
  },
} as const;
