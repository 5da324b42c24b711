import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import type { LocalizedTexts, SameTexts, TextTable } from './defineTexts';

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The table of the current language, or `null` outside the app's localisation scope. */
export function useAppLocalizationsOrNull(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/**
 * The table of the current language. A component rendered outside
 * `AppLocalizationsProvider` is a wiring fault, so this fails loudly.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations must be used inside AppLocalizationsProvider');
  }
  return localizations;
}

/** A screen's own texts (`defineTexts`) in the current language. */
export function useTexts<T extends TextTable>(texts: LocalizedTexts<T>): SameTexts<T> {
  return texts.of(useAppLocalizations());
}
