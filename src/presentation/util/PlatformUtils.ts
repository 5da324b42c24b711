/** Device classes, in their documented order; the classifier yields only `mobile` and `tablet`. */
export const AdaptiveScreenTypeValues = ['mobile', 'tablet', 'large'] as const;
export type AdaptiveScreenType = (typeof AdaptiveScreenTypeValues)[number];

export const ScreenOrientationValues = ['portrait', 'landscape', 'none'] as const;
export type ScreenOrientation = (typeof ScreenOrientationValues)[number];

/**
 * One classification of the current screen, made afresh for every decision
 * from its logical size. A phone is anything whose shortest side is up to
 * 480 — or above 1024, which is how desktop-sized windows are treated too.
 */
export class PlatformUtils {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly screenOrientation: ScreenOrientation;
  readonly screenType: AdaptiveScreenType;

  constructor(screenWidth: number, screenHeight: number) {
    this.screenWidth = screenWidth;
    this.screenHeight = screenHeight;
    // Landscape exactly when wider than tall; a square screen is portrait.
    this.screenOrientation = screenWidth > screenHeight ? 'landscape' : 'portrait';
    const shortestSide = Math.min(screenWidth, screenHeight);
    this.screenType = shortestSide > 480 && shortestSide <= 1024 ? 'tablet' : 'mobile';
  }
}

export type AdaptiveLayoutRole =
  | 'mobilePortrait'
  | 'mobileLandscape'
  | 'tabPortrait'
  | 'tabLandscape'
  | 'largeScreenPortrait'
  | 'largeScreenLandscape';

/**
 * Which of a screen's builders to use; the first matching row wins. Every
 * screen passes its landscape layout for the tablet roles, so a tablet
 * wider than 500 shows landscape in either orientation.
 */
export function chooseAdaptiveLayout(platform: PlatformUtils): AdaptiveLayoutRole {
  const { screenType, screenOrientation, screenWidth } = platform;
  if (screenType === 'mobile' && screenOrientation === 'landscape') return 'mobileLandscape';
  if (screenType === 'tablet' && screenOrientation === 'landscape' && screenWidth > 500)
    return 'tabLandscape';
  if (screenType === 'tablet' && screenOrientation === 'portrait' && screenWidth > 500)
    return 'tabPortrait';
  return 'mobilePortrait';
}

export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

/** The design size that layout sizes are scaled against, by device class and orientation. */
export function designSizeFor(platform: PlatformUtils): DesignSize {
  const { screenType, screenOrientation } = platform;
  if (screenType === 'mobile' && screenOrientation === 'portrait')
    return { width: 390, height: 844 };
  if (screenType === 'mobile' && screenOrientation === 'landscape')
    return { width: 844, height: 390 };
  if (screenType === 'tablet' && screenOrientation === 'landscape')
    return { width: 1211, height: 768 };
  if (screenType === 'tablet' && screenOrientation === 'portrait')
    return { width: 768, height: 1211 };
  return { width: 390, height: 844 };
}
