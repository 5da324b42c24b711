/**
 * Theme choices and their strict parser: an unknown text, even an empty one, throws a RangeError
 * instead of falling back.
 */
export enum AppThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

export function appThemeModeFromText(text: string): AppThemeMode {
  switch (text) {
    case 'system':
      return AppThemeMode.system;
    case 'light':
      return AppThemeMode.light;
    case 'dark':
      return AppThemeMode.dark;
    default:
      throw new RangeError(`Invalid AppThemeMode: ${text}`);
  }
}
