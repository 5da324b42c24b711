import { useMemo, type ReactNode } from 'react';
import { LightAppTheme, type ThemeData } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';

export interface AppThemeProviderProps {
  /**
   * The app state's theme mode. It is accepted and deliberately ignored:
   * the one light theme is installed in every mode.
   */
  themeMode?: 'system' | 'light' | 'dark';
  /** Another theme, for tests of components under a dark scheme. */
  theme?: ThemeData;
  children?: ReactNode;
}

export function AppThemeProvider({ theme, children }: AppThemeProviderProps): ReactNode {
  const data = useMemo(() => theme ?? new LightAppTheme().getThemeData(), [theme]);
  return <AppThemeContext.Provider value={data}>{children}</AppThemeContext.Provider>;
}
