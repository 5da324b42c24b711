/*
 * Models a missing date of birth as a single shared error value with an English and a Bengali
 * message, looked up by name.
 */
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { IndexedEnum, localizedMessage, type LocalizedMessage } from './IndexedEnum';

export type DobValidationErrorName = 'empty';

/** A missing date of birth. */
export class DobValidationError extends IndexedEnum<DobValidationErrorName> {
  static readonly empty = new DobValidationError(0, 'empty');

  static readonly values: readonly DobValidationError[] = [DobValidationError.empty];

  private constructor(index: number, name: DobValidationErrorName) {
    super('DobValidationError', index, name);
  }
}

/**
 * The Record type ties the table to the name union: a name added there without a text here fails
 * to compile.
 */
const MESSAGES: Readonly<Record<DobValidationErrorName, LocalizedMessage>> = {
  empty: { en: 'Date of birth is required', bn: 'জন্ম তারিখ আবশ্যক' },
};

export const DobValidationErrorExt = {
  getLocalizedErrorMessage(error: DobValidationError, localizations: AppLocalizations): string {
    return localizedMessage(MESSAGES[error.name], localizations);
  },
} as const;
