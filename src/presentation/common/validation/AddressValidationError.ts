/*
 * Holds the two reasons for refusing an address and turns one into text for the user. A reason's
 * name is the key into the message table, and localizedMessage then picks the English or Bengali
 * text from the entry found.
 */
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { IndexedEnum, localizedMessage, type LocalizedMessage } from './IndexedEnum';

export type AddressValidationErrorName = 'empty' | 'tooShort';

/** Why an address is refused; the personal-information form decides when. */
export class AddressValidationError extends IndexedEnum<AddressValidationErrorName> {
  static readonly empty = new AddressValidationError(0, 'empty');
  static readonly tooShort = new AddressValidationError(1, 'tooShort');

  /**
   * Kept in index order, so values[error.index] is the error itself. The list must stand below the
   * two instances, because static fields are set from top to bottom.
   */
  static readonly values: readonly AddressValidationError[] = [
    AddressValidationError.empty,
    AddressValidationError.tooShort,
  ];

  private constructor(index: number, name: AddressValidationErrorName) {
    super('AddressValidationError', index, name);
  }
}

const MESSAGES: Readonly<Record<AddressValidationErrorName, LocalizedMessage>> = {
  empty: { en: 'Enter your address', bn: 'আপনার ঠিকানা লিখুন' },
  // A short address is refused without a message of its own.
  tooShort: { en: '', bn: '' },
};

export const AddressValidationErrorExt = {
  getLocalizedErrorMessage(error: AddressValidationError, localizations: AppLocalizations): string {
    return localizedMessage(MESSAGES[error.name], localizations);
  },
} as const;
