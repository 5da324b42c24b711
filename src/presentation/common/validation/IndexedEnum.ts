import { isEnglish, type AppLocalizations } from '@/presentation/localization/AppLocalizations';

/** The English and Bengali message of one rule result. */
export interface LocalizedMessage {
  readonly en: string;
  readonly bn: string;
}

/** The message in the table's language: English for the English table, Bengali otherwise. */
export function localizedMessage(message: LocalizedMessage, localizations: AppLocalizations): string {
  return isEnglish(localizations) ? message.en : message.bn;
}

/**
 * One value of an account-form enum (rule results, document types). A
 * value's place in its enum's list is its index, and its text form is
 * "<Enum>.<value>", the way these values have always been printed in logs.
 */
export abstract class IndexedEnum<N extends string> {
  protected constructor(
    private readonly enumName: string,
    readonly index: number,
    readonly name: N,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
