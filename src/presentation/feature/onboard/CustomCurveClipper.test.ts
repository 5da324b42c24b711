/*
 * Pins the panel's outline in both forms, the pixel path and the CSS polygon.
 */
import { CustomCurveClipper } from './CustomCurveClipper';

describe('CustomCurveClipper', () => {
  it('arches the top edge from 15 % of the height at the sides to 5 % in the middle', () => {
    expect(CustomCurveClipper.getClip(400, 200)).toBe(
      'M 0 0 L 0 30 Q 200 -10 400 30 L 400 200 L 0 200 Z',
    );
    const css = CustomCurveClipper.cssPath();
    expect(css).toContain('0% 15%');
    // Sample 16 of 32, t = 0.5: 3.75 - 2.5 + 3.75 = 5.
    expect(css).toContain('50.00% 5.000%');
    expect(css).toContain('100.00% 15.000%');
  });
});
