import { createContext, useContext } from 'react';
import { AppColors } from './AppColors';
import { LightAppTheme, type ThemeData } from './AppTheme';

const defaultTheme = new LightAppTheme().getThemeData();

export const AppThemeContext = createContext<ThemeData>(defaultTheme);

/** The theme data in force; the app's light theme when no provider is above. */
export function useAppTheme(): ThemeData {
  return useContext(AppThemeContext);
}

/** The palette for the brightness of the theme in force (always light in this app). */
export function useAppColors(): AppColors {
  return AppColors.of(useAppTheme().colorScheme.brightness);
}
