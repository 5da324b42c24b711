/** An easing curve as both a function (for frame-driven drawing) and its CSS form. */
export interface Curve {
  transform(t: number): number;
  readonly css: string;
}

/** The cubic Bézier from (0, 0) to (1, 1) with the two given control points, as CSS and the browser define it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return {
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    transform(t: number): number {
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      // Bisection on x(s) = t: monotone for control x values in [0, 1].
      let low = 0;
      let high = 1;
      for (let i = 0; i < 40; i++) {
        const mid = (low + high) / 2;
        if (at(x1, x2, mid) < t) low = mid;
        else high = mid;
      }
      return at(y1, y2, (low + high) / 2);
    },
  };
}

export const Curves = {
  easeInOutCubic: cubicBezier(0.645, 0.045, 0.355, 1),
  /** Material 3's emphasized easing, in the single-curve form the web uses. */
  emphasized: cubicBezier(0.2, 0, 0, 1),
  linear: cubicBezier(0, 0, 1, 1),
} as const;
