import type { AppColors, ColorSchemeRole } from './AppColors';

type PaletteName = {
  [K in keyof AppColors]: AppColors[K] extends number ? K : never;
}[keyof AppColors];

/** A theme colour's custom property name: `titleText` → `--color-title-text`. */
export function colorPropertyName(name: PaletteName | ColorSchemeRole): string {
  return `--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** A theme colour for inline styles; CSS Modules write `var(--color-…)` directly. */
export function cssColor(name: PaletteName | ColorSchemeRole): string {
  return `var(${colorPropertyName(name)})`;
}
