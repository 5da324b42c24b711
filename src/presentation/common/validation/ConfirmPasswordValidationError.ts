/*
 * Represents the faults of a repeated password as two shared objects and gives each its text in
 * two languages. ConfirmPasswordValidator returns one of them or null, and a returned error can be
 * passed to the Ext object, which looks up the message by the error's name.
 */
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { IndexedEnum, localizedMessage, type LocalizedMessage } from './IndexedEnum';

export type ConfirmPasswordValidationErrorName = 'empty' | 'noMatch';

/** Why a repeated password is refused. */
export class ConfirmPasswordValidationError extends IndexedEnum<ConfirmPasswordValidationErrorName> {
  static readonly empty = new ConfirmPasswordValidationError(0, 'empty');
  static readonly noMatch = new ConfirmPasswordValidationError(1, 'noMatch');

  static readonly values: readonly ConfirmPasswordValidationError[] = [
    ConfirmPasswordValidationError.empty,
    ConfirmPasswordValidationError.noMatch,
  ];

  /**
   * Being private, it leaves the static fields as the sole instances, so results can be compared
   * with ===.
   */
  private constructor(index: number, name: ConfirmPasswordValidationErrorName) {
    super('ConfirmPasswordValidationError', index, name);
  }
}

const MESSAGES: Readonly<Record<ConfirmPasswordValidationErrorName, LocalizedMessage>> = {
  empty: { en: 'Confirm password is required.', bn: 'পাসওয়ার্ড নিশ্চিতকরণ আবশ্যক।' },
  noMatch: { en: 'Passwords do not match.', bn: 'পাসওয়ার্ড মেলে না।' },
};

export const ConfirmPasswordValidationErrorExt = {
  getLocalizedErrorMessage(error: ConfirmPasswordValidationError, localizations: AppLocalizations): string {
    return localizedMessage(MESSAGES[error.name], localizations);
  },
} as const;
