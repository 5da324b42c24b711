/*
 * Checks the loader's frame geometry at chosen cycle values, then the easing curve that drives it.
 * A size of 45 keeps the numbers short: travel and dot diameter are both 15, and the group centre
 * sits 45 / 12 = 3.75 below the middle. The tests pick dots by position, so they depend on the
 * first-half dots being entries 0 to 2 of the frame and the second-half dots entries 3 to 5.
 */
import { Curves } from './Curves';
import { rotatingDotFrame } from './rotatingDots';

const SIZE = 45;
const CENTRE = { x: 22.5, y: 22.5 + 3.75 };

function distanceFromCentre(dot: { x: number; y: number }): number {
  return Math.hypot(dot.x - CENTRE.x, dot.y - CENTRE.y);
}

describe('rotating dots', () => {
  // Both halves include 0.5 in their visibility test, so all six dots show at that single value.
  it.each([
    [0, [true, true, true, false, false, false]],
    [0.25, [true, true, true, false, false, false]],
    [0.5, [true, true, true, true, true, true]],
    [0.75, [false, false, false, true, true, true]],
    [0.999, [false, false, false, true, true, true]],
  ])('at cycle value %s shows dots %j', (value, visible) => {
    expect(rotatingDotFrame(value, SIZE).map((dot) => dot.visible)).toEqual(visible);
  });

  it('starts the first half with its dots at the centre, 3.75 below the middle', () => {
    for (const dot of rotatingDotFrame(0, SIZE).slice(0, 3)) {
      expect(dot.x).toBeCloseTo(CENTRE.x);
      expect(dot.y).toBeCloseTo(CENTRE.y);
    }
  });

  it('has each dot halfway along its curve a quarter into the cycle', () => {
    const halfway = Curves.easeInOutCubic.transform(0.5);
    // A cycle value of 0.25 gives position 0.25 / 0.5 = 0.5, so the distance is about 15 * 0.517 =
    // 7.76. At 0.75 the other three are also at 0.5, but their distance shrinks as 1 - t, which
    // gives about 7.25.
    for (const dot of rotatingDotFrame(0.25, SIZE).slice(0, 3))
      expect(distanceFromCentre(dot)).toBeCloseTo(15 * halfway);
    for (const dot of rotatingDotFrame(0.75, SIZE).slice(3))
      expect(distanceFromCentre(dot)).toBeCloseTo(15 * (1 - halfway));
  });

  it('ends the first half at the top, lower right and lower left of a circle of radius 15', () => {
    const [top, lowerRight, lowerLeft] = rotatingDotFrame(0.5, SIZE);
    expect(top!.x).toBeCloseTo(CENTRE.x);
    expect(top!.y).toBeCloseTo(CENTRE.y - 15);
    expect(lowerRight!.x).toBeCloseTo(CENTRE.x + 15 * Math.sin((2 * Math.PI) / 3));
    expect(lowerRight!.y).toBeCloseTo(CENTRE.y + 7.5);
    expect(lowerLeft!.x).toBeCloseTo(CENTRE.x - 15 * Math.sin((2 * Math.PI) / 3));
    expect(lowerLeft!.y).toBeCloseTo(CENTRE.y + 7.5);
    // The second half starts from those same three places.
    const second = rotatingDotFrame(0.5, SIZE).slice(3);
    // Dot i + 3 has the start angle that dot i ends on (0, 2π/3, 4π/3), and both are at distance
    // 15 here, so the handover shows no jump.
    for (const [i, dot] of second.entries()) {
      const first = rotatingDotFrame(0.5, SIZE)[i]!;
      expect(dot.x).toBeCloseTo(first.x);
      expect(dot.y).toBeCloseTo(first.y);
    }
  });

  it('returns the second-half dots to the centre at the end of the cycle', () => {
    for (const dot of rotatingDotFrame(1, SIZE).slice(3))
      expect(distanceFromCentre(dot)).toBeCloseTo(0);
  });

  it('draws dots a third of the size across', () => {
    expect(rotatingDotFrame(0, SIZE)[0]!.diameter).toBe(15);
  });
});

describe('curves', () => {
  // The inputs -1 and 2 pin the clamping: values outside 0 to 1 must give the end values.
  it.each([
    [0, 0],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('ease-in-out cubic maps %s to %s', (t, value) => {
    expect(Curves.easeInOutCubic.transform(t)).toBeCloseTo(value, 5);
  });

  it('matches the slightly asymmetric middle of cubic-bezier(0.645, 0.045, 0.355, 1)', () => {
    expect(Curves.easeInOutCubic.transform(0.5)).toBeCloseTo(0.517, 3);
  });

  it('eases in: slow at the start', () => {
    expect(Curves.easeInOutCubic.transform(0.1)).toBeLessThan(0.05);
  });
});
