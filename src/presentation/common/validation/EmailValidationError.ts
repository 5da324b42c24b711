/*
 * Defines the two refusals EmailValidator can return, with their English and Bengali texts. The
 * validator hands back a shared instance, and the Ext object goes from its name to a table entry
 * and from there to the text for the given localizations.
 */
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { IndexedEnum, localizedMessage, type LocalizedMessage } from './IndexedEnum';

export type EmailValidationErrorName = 'empty' | 'invalid';

/** Why an e-mail address is refused. */
export class EmailValidationError extends IndexedEnum<EmailValidationErrorName> {
  static readonly empty = new EmailValidationError(0, 'empty');
  static readonly invalid = new EmailValidationError(1, 'invalid');

  static readonly values: readonly EmailValidationError[] = [EmailValidationError.empty, EmailValidationError.invalid];

  private constructor(index: number, name: EmailValidationErrorName) {
    // The enum name is passed as a literal, so the printed form "EmailValidationError.invalid"
    // does not depend on the class name at run time.
    super('EmailValidationError', index, name);
  }
}

const MESSAGES: Readonly<Record<EmailValidationErrorName, LocalizedMessage>> = {
  empty: { en: 'Enter your email', bn: 'আপনার ইমেইল লিখুন' },
  invalid: { en: 'Please enter a valid email', bn: 'অনুগ্রহ করে একটি বৈধ ইমেইল প্রদান করুন' },
};

export const EmailValidationErrorExt = {
  getLocalizedErrorMessage(error: EmailValidationError, localizations: AppLocalizations): string {
    return localizedMessage(MESSAGES[error.name], localizations);
  },
} as const;
