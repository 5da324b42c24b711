/**
 * The two languages the app speaks, as the two-letter codes that also serve
 * as locales ("en", "bn"). The app state's language values are these texts.
 */
export type AppLanguageCode = 'en' | 'bn';

/** The supported locales in the order the app lists them: English first. */
export const supportedLanguages: readonly AppLanguageCode[] = ['en', 'bn'];

/** The locale of a language: "en" for English, "bn" for Bengali. */
export function toLanguage(language: AppLanguageCode): AppLanguageCode {
  return language === 'bn' ? 'bn' : 'en';
}

// Old ISO 639 codes that the platform still reports on some devices; none of
// them is an old form of "en" or "bn", but they are normalised the same way
// before the language is judged.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * The language code of a locale name such as "bn", "bn-BD", "bn_IN" or
 * "en-Latn-US", lower-cased and with a deprecated code replaced by its
 * current form. Region and script play no part in choosing a table.
 */
export function languageCodeOf(locale: string): string {
  const code = (locale.trim().split(/[-_]/)[0] ?? '').toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

/** The language a locale name selects, or `undefined` when the app has no table for it. */
export function appLanguageOfLocale(locale: string): AppLanguageCode | undefined {
  const code = languageCodeOf(locale);
  return code === 'en' || code === 'bn' ? code : undefined;
}
