/*
 * Gives the two possible faults of a full name as shared values and supplies their texts. Nothing
 * here looks at a name: a caller picks the value, and the Ext object translates it by way of the
 * message table.
 */
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { IndexedEnum, localizedMessage, type LocalizedMessage } from './IndexedEnum';

export type NameValidationErrorName = 'empty' | 'tooShort';

/** Why a full name is refused; the sign-up form works out which one applies. */
export class NameValidationError extends IndexedEnum<NameValidationErrorName> {
  static readonly empty = new NameValidationError(0, 'empty');
  static readonly tooShort = new NameValidationError(1, 'tooShort');

  /**
   * List position equals index, here 0 then 1. A new value goes at the end with the next number,
   * or the existing indexes shift.
   */
  static readonly values: readonly NameValidationError[] = [NameValidationError.empty, NameValidationError.tooShort];

  private constructor(index: number, name: NameValidationErrorName) {
    super('NameValidationError', index, name);
  }
}

const MESSAGES: Readonly<Record<NameValidationErrorName, LocalizedMessage>> = {
  empty: { en: 'Enter your name', bn: 'আপনার নাম লিখুন' },
  tooShort: { en: 'Invalid name', bn: 'অবৈধ নাম' },
};

export const NameValidationErrorExt = {
  getLocalizedErrorMessage(error: NameValidationError, localizations: AppLocalizations): string {
    return localizedMessage(MESSAGES[error.name], localizations);
  },
} as const;
