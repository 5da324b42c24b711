import type { AppLanguageCode } from './AppLanguageCode';
import type { AppLocalizations } from './AppLocalizations';

/** A text, or a text built from values (counts, names) by plain concatenation. */
export type TextValue = string | ((...args: never[]) => string);

export type TextTable = Readonly<Record<string, TextValue>>;

/** The same keys with the same kind of value: strings stay strings, builders keep their parameters. */
export type SameTexts<T extends TextTable> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K];
};

export interface LocalizedTexts<T extends TextTable> {
  readonly en: SameTexts<T>;
  readonly bn: SameTexts<T>;
  /** The table of the current language: English for the English table, Bengali otherwise. */
  of(language: AppLocalizations | AppLanguageCode): SameTexts<T>;
}

/**
 * A screen's own texts, kept beside the screen. The Bengali table must have
 * exactly the English table's keys, so a text missing in either language is a
 * compile error:
 *
 *   export const LoginTexts = defineTexts(
 *     { title: 'Login', seats: (n: number) => `${n} seats` },
 *     { title: 'লগইন', seats: (n: number) => `${n}টি আসন` },
 *   );
 *   const t = useTexts(LoginTexts); // t.title, t.seats(3)
 */
export function defineTexts<const T extends TextTable>(en: T, bn: SameTexts<T>): LocalizedTexts<T> {
  // Widening literal texts to `string` is all this does; the shapes are equal.
  const english = en as SameTexts<T>;
  return {
    en: english,
    bn,
    of(language) {
      const code = typeof language === 'string' ? language : language.localeName;
      return code === 'en' ? english : bn;
    },
  };
}
