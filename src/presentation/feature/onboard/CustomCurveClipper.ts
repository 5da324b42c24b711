/**
 * The outline of the onboarding panel: straight sides from 15 % of the
 * height, and a quadratic arch whose control point lies 5 % above the top,
 * so the middle of the arch sits at 5 % of the height.
 */
export const CustomCurveClipper = {
  /** The clip as an SVG path in the panel's own pixels. */
  getClip(width: number, height: number): string {
    const side = 0.15 * height;
    return [
      'M 0 0',
      `L 0 ${side}`,
      `Q ${width / 2} ${-0.05 * height} ${width} ${side}`,
      `L ${width} ${height}`,
      `L 0 ${height}`,
      'Z',
    ].join(' ');
  },

  /** The same outline for CSS `clip-path`, in fractions of the box, so it follows any size. */
  cssPath(): string {
    // A quadratic curve is sampled densely enough that no facet is visible.
    const points: string[] = ['0% 0%', '0% 15%'];
    const steps = 32;
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      const x = t * 100;
      const y = (1 - t) * (1 - t) * 15 + 2 * (1 - t) * t * -5 + t * t * 15;
      points.push(`${x.toFixed(2)}% ${y.toFixed(3)}%`);
    }
    points.push('100% 100%', '0% 100%');
    return `polygon(${points.join(', ')})`;
  },
} as const;
