/*
 * Lists the rules a password can break, one shared object for each, with an English and a Bengali
 * sentence to show for it. PasswordValidator chooses the object and returns it; the Ext object
 * turns it into text, using its name as the key into the message table. No rule is tested here.
 */
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { IndexedEnum, localizedMessage, type LocalizedMessage } from './IndexedEnum';

export type PasswordValidationErrorName =
  | 'empty'
  | 'containsSpace'
  | 'noDigit'
  | 'noUppercase'
  | 'noLowercase'
  | 'noSpecialChar'
  | 'tooShort';

/** The first password rule that a text breaks. */
export class PasswordValidationError extends IndexedEnum<PasswordValidationErrorName> {
  /**
   * The index is a place in the list and not the order of checking: PasswordValidator looks for a
   * lowercase letter (4) first, then an uppercase one (3), then a digit (2).
   */
  static readonly empty = new PasswordValidationError(0, 'empty');
  static readonly containsSpace = new PasswordValidationError(1, 'containsSpace');
  static readonly noDigit = new PasswordValidationError(2, 'noDigit');
  static readonly noUppercase = new PasswordValidationError(3, 'noUppercase');
  static readonly noLowercase = new PasswordValidationError(4, 'noLowercase');
  static readonly noSpecialChar = new PasswordValidationError(5, 'noSpecialChar');
  /**
   * The 8 in this value's message repeats MIN_LENGTH in PasswordValidator, so a change to that
   * limit needs a change to the text in both languages.
   */
  static readonly tooShort = new PasswordValidationError(6, 'tooShort');

  static readonly values: readonly PasswordValidationError[] = [
    PasswordValidationError.empty,
    PasswordValidationError.containsSpace,
    PasswordValidationError.noDigit,
    PasswordValidationError.noUppercase,
    PasswordValidationError.noLowercase,
    PasswordValidationError.noSpecialChar,
    PasswordValidationError.tooShort,
  ];

  /**
   * Private, so no second object with the same name can be built elsewhere; the tests rely on this
   * when they compare results by identity.
   */
  private constructor(index: number, name: PasswordValidationErrorName) {
    super('PasswordValidationError', index, name);
  }
}

// The Bengali texts mix Latin and Bengali digits exactly as they were approved.
const MESSAGES: Readonly<Record<PasswordValidationErrorName, LocalizedMessage>> = {
  empty: { en: 'Enter your password', bn: 'আপনার পাসওয়ার্ড লিখুন' },
  containsSpace: {
    en: 'Password must not contain any whitespace',
    bn: 'পাসওয়ার্ডে অবশ্যই কোনো হোয়াইটস্পেস থাকতে পারে না',
  },
  noDigit: { en: 'Password must contain at least 1 digit', bn: 'পাসওয়ার্ডে কমপক্ষে 1 টি সংখ্যা থাকতে হবে' },
  noUppercase: {
    en: 'Password must contain at least 1 uppercase letter',
    bn: 'পাসওয়ার্ডে অবশ্যই কমপক্ষে ১টি বড়হাতের অক্ষর থাকতে হবে',
  },
  noLowercase: {
    en: 'Password must contain at least 1 lowercase letter',
    bn: 'পাসওয়ার্ডে অবশ্যই কমপক্ষে ১টি ছোট হাতের অক্ষর থাকতে হবে',
  },
  noSpecialChar: {
    en: 'Password must contain at least 1 special character',
    bn: 'পাসওয়ার্ডে অবশ্যই কমপক্ষে ১টি বিশেষ অক্ষর থাকতে হবে',
  },
  tooShort: {
    en: 'Password must be at least 8 character long',
    bn: 'পাসওয়ার্ড কমপক্ষে 8 টি অক্ষর লম্বা হতে হবে',
  },
};

export const PasswordValidationErrorExt = {
  getLocalizedErrorMessage(error: PasswordValidationError, localizations: AppLocalizations): string {
    return localizedMessage(MESSAGES[error.name], localizations);
  },
} as const;
