/*
 * Holds the app's colours as ARGB numbers in a light and a dark palette, and picks one of them by
 * brightness. The abstract class fixes the names both palettes must fill, so code typed against it
 * works with either. The light palette takes part of its values from the colour scheme constant,
 * which the light theme also spreads into its theme data, so one edit there reaches both. Hooks
 * get a palette through the static method, while the helpers that build CSS custom property names
 * use the names declared here and not the values.
 */
import type { Argb } from './Argb';

export type Brightness = 'light' | 'dark';

/** The named app colours every screen reads, in the palette of the theme in force. */
export abstract class AppColors {
  /**
   * A field added here has to be given a value in both subclasses before they compile. Its name is
   * then accepted by cssColor too, which derives its allowed names from the numeric fields of this
   * class.
   */
  abstract readonly primary: Argb;
  abstract readonly onPrimary: Argb;
  abstract readonly onSecondary: Argb;
  abstract readonly error: Argb;
  abstract readonly surface: Argb;
  abstract readonly contrastText: Argb;
  abstract readonly titleText: Argb;
  abstract readonly bodyText: Argb;
  abstract readonly successSurface: Argb;
  abstract readonly onSuccessSurface: Argb;
  abstract readonly accentGreen: Argb;
  abstract readonly infoBackground: Argb;
  abstract readonly infoText: Argb;
  abstract readonly warningBackground: Argb;
  abstract readonly warningText: Argb;
  abstract readonly errorBackground: Argb;
  abstract readonly errorText: Argb;
  abstract readonly successBackground: Argb;
  abstract readonly successText: Argb;
  abstract readonly neutralBackground: Argb;
  abstract readonly neutralText: Argb;
  abstract readonly border: Argb;
  abstract readonly labelText: Argb;
  abstract readonly accentRed: Argb;
  abstract readonly noticeText: Argb;
  abstract readonly noticeBackground: Argb;
  abstract readonly grey: Argb;
  abstract readonly lightGrey: Argb;
  abstract readonly mutedBackground: Argb;
  abstract readonly mutedText: Argb;
  abstract readonly errorIcon: Argb;

  /**
   * The palette for the brightness of the theme in force. The app installs
   * only its light theme, in every theme mode, so screens always get the
   * light palette; the dark one answers only a dark theme made elsewhere.
   */
  static of(brightness: Brightness): AppColors {
    // Each call builds a new palette, so two results hold equal colours but are different objects;
    // in a dependency list, use the colours and not the palette. The subclasses are declared
    // further down, which works because this body runs when called, after the module has loaded.
    return brightness === 'light' ? new LightAppColors() : new DarkAppColors();
  }
}

/** The colour-scheme roles of the one app theme (brightness light). */
export const lightColorScheme = {
  primary: 0xff005b96,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff1abbfb,
  onPrimaryContainer: 0xff022542,
  secondary: 0xff0062a1,
  onSecondary: 0xff6b7280,
  secondaryContainer: 0xffd0e4ff,
  onSecondaryContainer: 0xff001d35,
  tertiary: 0xff003e6b,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xff71a0f7,
  onTertiaryContainer: 0xff00a464,
  error: 0xffba1a1a,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff410002,
  surface: 0xfff2f7f9,
  onSurface: 0xff00201f,
  surfaceContainerHighest: 0xffdde5da,
  onSurfaceVariant: 0xff414941,
  outline: 0x3d919eab,
  outlineVariant: 0xffc1c9be,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff001e37,
  onInverseSurface: 0xffafdbff,
  inversePrimary: 0xff779adb,
  surfaceTint: 0xff0596cb,
} as const satisfies Record<string, Argb>;

/**
 * Derived from the constant, so adding or removing a role there changes what ThemeData requires
 * and what the CSS helpers accept.
 */
export type ColorSchemeRole = keyof typeof lightColorScheme;

/**
 * The scheme roles at the end exist on this class alone. AppColors.of returns the abstract type,
 * so its callers can't read, say, secondary without narrowing to this class.
 */
export class LightAppColors extends AppColors {
  readonly primary = lightColorScheme.primary;
  readonly onPrimary = lightColorScheme.onPrimary;
  readonly onSecondary = lightColorScheme.onSecondary;
  readonly error = lightColorScheme.error;
  readonly surface = lightColorScheme.surface;
  readonly contrastText = 0xff000000;
  readonly titleText = 0xff212b36;
  readonly bodyText = 0xff4a525e;
  readonly successSurface = 0xffd1fadf;
  readonly onSuccessSurface = 0xff055f3a;
  readonly accentGreen = 0xff00a464;
  /**
   * The leading byte is alpha: 0x28 is 40 of 255, about 16 percent, so what lies behind shows
   * through. argbToCss moves that byte to the end and gives #2e90fa28.
   */
  readonly infoBackground = 0x282e90fa;
  readonly infoText = 0xff1b4db2;
  readonly warningBackground = 0x28fda712;
  readonly warningText = 0xffb78103;
  readonly errorBackground = 0x28f04438;
  readonly errorText = 0xffbb241a;
  readonly successBackground = 0x2812b76a;
  readonly successText = 0xff027a48;
  readonly neutralBackground = 0x28919eab;
  readonly neutralText = 0xff637381;
  /**
   * The same grey as neutralBackground and the scheme's outline, told apart by alpha: 0x51 here
   * (81 of 255), 0x28 and 0x3d there.
   */
  readonly border = 0x51919eab;
  readonly labelText = 0xff020202;
  readonly accentRed = 0xfff04437;
  readonly noticeText = 0xff9d530f;
  readonly noticeBackground = 0xfffff7d4;
  readonly grey = 0xff9e9e9e;
  readonly lightGrey = 0xffe0e0e0;
  readonly mutedBackground = 0xffd1d5db;
  readonly mutedText = 0xff384150;
  readonly errorIcon = 0xffeb5f5f;

  // The light palette also carries the colour scheme under its role names.
  readonly primaryContainer = lightColorScheme.primaryContainer;
  readonly onPrimaryContainer = lightColorScheme.onPrimaryContainer;
  readonly secondary = lightColorScheme.secondary;
  readonly secondaryContainer = lightColorScheme.secondaryContainer;
  readonly onSecondaryContainer = lightColorScheme.onSecondaryContainer;
  readonly tertiary = lightColorScheme.tertiary;
  readonly onTertiary = lightColorScheme.onTertiary;
  readonly tertiaryContainer = lightColorScheme.tertiaryContainer;
  readonly onTertiaryContainer = lightColorScheme.onTertiaryContainer;
  readonly onError = lightColorScheme.onError;
  readonly errorContainer = lightColorScheme.errorContainer;
  readonly onErrorContainer = lightColorScheme.onErrorContainer;
  readonly onSurface = lightColorScheme.onSurface;
  readonly surfaceContainerHighest = lightColorScheme.surfaceContainerHighest;
  readonly onSurfaceVariant = lightColorScheme.onSurfaceVariant;
  readonly outline = lightColorScheme.outline;
  readonly outlineVariant = lightColorScheme.outlineVariant;
  readonly shadow = lightColorScheme.shadow;
  readonly scrim = lightColorScheme.scrim;
  readonly inverseSurface = lightColorScheme.inverseSurface;
  readonly onInverseSurface = lightColorScheme.onInverseSurface;
  readonly inversePrimary = lightColorScheme.inversePrimary;
  readonly surfaceTint = lightColorScheme.surfaceTint;
}

/**
 * Differs from the light palette in primary, onSecondary, error, surface, contrastText, titleText,
 * bodyText and labelText. The other values repeat the light ones as literals, so a change to a
 * shared colour has to be made in both classes to stay shared.
 */
export class DarkAppColors extends AppColors {
  /**
   * With alpha 0xff the number is above 2 ** 31, so a bitwise operator would turn it negative; the
   * channel arithmetic in Argb.ts divides instead.
   */
  readonly primary = 0xff0983e3;
  readonly onPrimary = 0xffffffff;
  readonly onSecondary = 0xff003257;
  readonly error = 0xffffb4ab;
  readonly surface = 0xff01121f;
  readonly contrastText = 0xffffffff;
  readonly titleText = 0xff161b24;
  readonly bodyText = 0xff637381;
  readonly successSurface = 0xffd1fadf;
  readonly onSuccessSurface = 0xff055f3a;
  readonly accentGreen = 0xff00a464;
  readonly infoBackground = 0x282e90fa;
  readonly infoText = 0xff1b4db2;
  readonly warningBackground = 0x28fda712;
  readonly warningText = 0xffb78103;
  readonly errorBackground = 0x28f04438;
  readonly errorText = 0xffbb241a;
  readonly successBackground = 0x2812b76a;
  readonly successText = 0xff027a48;
  readonly neutralBackground = 0x28919eab;
  readonly neutralText = 0xff637381;
  readonly border = 0x51919eab;
  readonly labelText = 0xffffffff;
  readonly accentRed = 0xfff04437;
  readonly noticeText = 0xff9d530f;
  readonly noticeBackground = 0xfffff7d4;
  readonly grey = 0xff9e9e9e;
  readonly lightGrey = 0xffe0e0e0;
  readonly mutedBackground = 0xffd1d5db;
  readonly mutedText = 0xff384150;
  readonly errorIcon = 0xffeb5f5f;
}
