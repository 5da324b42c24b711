/*
 * Checks how stored or platform texts become a language or theme: unknown languages fall back to
 * English, while unknown themes throw.
 */
import { AppLanguage, appLanguageFromText } from './AppLanguage';
import { appThemeModeFromText, AppThemeMode } from './AppThemeMode';

describe('AppLanguage and AppThemeMode from text', () => {
  // "en-BN" gives English because "en" is looked for first, and the match is case-sensitive.
  it.each([
    ['', AppLanguage.en],
    ['bn_BD', AppLanguage.bn],
    ['bn', AppLanguage.bn],
    ['en_US', AppLanguage.en],
    ['fr_FR', AppLanguage.en],
    ['en-BN', AppLanguage.en],
  ])('reads %j as %s', (text, language) => {
    expect(appLanguageFromText(text)).toBe(language);
  });

  it('reads the three theme texts and refuses any other', () => {
    expect(['system', 'light', 'dark'].map(appThemeModeFromText)).toEqual([
      AppThemeMode.system,
      AppThemeMode.light,
      AppThemeMode.dark,
    ]);
    // Matching is exact, so a capital letter is enough to be refused.
    expect(() => appThemeModeFromText('Dark')).toThrow('Invalid AppThemeMode: Dark');
  });
});
