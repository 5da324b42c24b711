/** A colour as a 32-bit ARGB value, alpha first (0xFF000000 is opaque black). */
export type Argb = number;

function channel(argb: Argb, shift: number): number {
  return Math.floor(argb / 2 ** shift) % 256;
}

/** The CSS form of an ARGB value: `#rrggbbaa`. */
export function argbToCss(argb: Argb): string {
  const hex = (n: number): string => n.toString(16).padStart(2, '0');
  return `#${hex(channel(argb, 16))}${hex(channel(argb, 8))}${hex(channel(argb, 0))}${hex(channel(argb, 24))}`;
}

/** The same colour with another alpha (0 to 255). */
export function withAlpha(argb: Argb, alpha: number): Argb {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return a * 2 ** 24 + (argb % 2 ** 24);
}

/** The same colour at an opacity from 0 to 1. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return withAlpha(argb, opacity * 255);
}
