import type { DesignSize } from './PlatformUtils';

/** Scale factors of the current screen against its design size. */
export interface ScreenScale {
  readonly designSize: DesignSize;
  /** Screen width ÷ design width; also the text scale. */
  readonly scaleWidth: number;
  /** Screen height ÷ design height. */
  readonly scaleHeight: number;
}

export function screenScale(width: number, height: number, designSize: DesignSize): ScreenScale {
  return {
    designSize,
    scaleWidth: width > 0 ? width / designSize.width : 1,
    scaleHeight: height > 0 ? height / designSize.height : 1,
  };
}

/**
 * The one scaling helper for inline sizes: a design-size length that the
 * browser scales with the current screen (`--sz`, set by ScreenUtilBuilder).
 * CSS Modules write the same thing as `calc(16px * var(--sz))`.
 */
export function sz(designPixels: number): string {
  return `calc(${designPixels}px * var(--sz))`;
}

/** A length scaled by the height ratio, for the few sizes that follow the screen's height. */
export function szH(designPixels: number): string {
  return `calc(${designPixels}px * var(--sz-h))`;
}

/** A length scaled by the smaller ratio, for squares and radii that must fit both ways. */
export function szR(designPixels: number): string {
  return `calc(${designPixels}px * var(--sz-r))`;
}

/**
 * A font size scaled by the ratio of widths. Every text size goes through it;
 * CSS Modules write `calc(14px * var(--sz-text, 1))`, or the same around a
 * text-theme size, and do the same for a line height in pixels so the lines
 * keep their proportions.
 */
export function sp(designPixels: number): string {
  return `calc(${designPixels}px * var(--sz-text))`;
}
