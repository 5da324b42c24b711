import { useEffect, useMemo, type ReactNode } from 'react';
import type { AppLanguageCode } from './AppLanguageCode';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsContext } from './AppLocalizationsContext';

export interface AppLocalizationsProviderProps {
  /** The app state's language; a change re-renders every screen in it. */
  language: AppLanguageCode;
  children?: ReactNode;
}

/** Gives the tree the table of `language` and marks the document's language for fonts and screen readers. */
export function AppLocalizationsProvider({
  language,
  children,
}: AppLocalizationsProviderProps): ReactNode {
  const localizations = useMemo(() => AppLocalizations.of(language), [language]);

  useEffect(() => {
    document.documentElement.lang = localizations.localeName;
  }, [localizations]);

  return (
    <AppLocalizationsContext.Provider value={localizations}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}
