import {
  LightAppColors,
  lightColorScheme,
  type AppColors,
  type Brightness,
  type ColorSchemeRole,
} from './AppColors';
import { AppTextTheme } from './AppTextTheme';

/** What a theme gives the tree: Material 3 on, one colour scheme, the text theme. */
export interface ThemeData {
  readonly useMaterial3: true;
  readonly colorScheme: Readonly<Record<ColorSchemeRole, number>> & {
    readonly brightness: Brightness;
  };
  readonly textTheme: typeof AppTextTheme;
}

export abstract class AppTheme {
  abstract readonly appColors: AppColors;
  abstract readonly brightness: Brightness;
  abstract readonly textTheme: typeof AppTextTheme;
  abstract getThemeData(): ThemeData;
}

/**
 * The app's only theme. It fills both the light and the dark slot, so the
 * stored theme mode (system, light or dark) never changes what is shown.
 */
export class LightAppTheme extends AppTheme {
  readonly appColors = new LightAppColors();
  readonly brightness = 'light' as const;
  readonly textTheme = AppTextTheme;

  getThemeData(): ThemeData {
    return {
      useMaterial3: true,
      colorScheme: { ...lightColorScheme, brightness: this.brightness },
      textTheme: this.textTheme,
    };
  }
}
