/** The app's two languages, in index order. */
export enum AppLanguage {
  en = 'en',
  bn = 'bn',
}

/**
 * A language from a stored value or a platform locale name ("bn_BD",
 * "en-US"): English unless the text names Bengali and not English.
 */
export function appLanguageFromText(text: string): AppLanguage {
  if (text === '') return AppLanguage.en;
  if (text.includes('en')) return AppLanguage.en;
  if (text.includes('bn')) return AppLanguage.bn;
  return AppLanguage.en;
}
