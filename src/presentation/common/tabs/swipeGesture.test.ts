/*
 * Checks the swipe arithmetic with tables of plain numbers, without rendering: the axis a first
 * movement picks, how far the pages follow and where a release settles.
 */
import { dragOffset, gestureAxis, settleIndex } from './swipeGesture';

describe('gestureAxis', () => {
  // The slop is 8 px, so -7 is undecided; equal distances of 9 go to vertical.
  it.each<[number, number, ReturnType<typeof gestureAxis>]>([
    [3, 4, null],
    [-7, 0, null],
    [12, 3, 'horizontal'],
    [-12, -11, 'horizontal'],
    [2, 14, 'vertical'],
    [-9, 9, 'vertical'],
  ])('a first movement of (%d, %d) is %s', (dx, dy, axis) => {
    expect(gestureAxis(dx, dy)).toBe(axis);
  });
});

describe('dragOffset', () => {
  it.each([
    ['between two pages', 0, -100, -100],
    ['back from the last page', 1, 100, 100],
    ['past the first page', 0, 100, 30],
    ['past the last page', 1, -100, -30],
  ])('follows a drag %s', (_case, index, dx, offset) => {
    expect(dragOffset(dx, index, 2)).toBeCloseTo(offset);
  });
});

describe('settleIndex', () => {
  const width = 400;
  // A fifth of 400 is 80, hence the pair -80 and -79. The flick back is fast enough, but its sign
  // differs from the drag's.
  it.each([
    ['a slow drag over a fifth of the page', 0, -80, -0.1, 1],
    ['a slow drag short of a fifth', 0, -79, -0.1, 0],
    ['a quick short flick', 0, -30, -0.8, 1],
    ['a flick back against the drag', 0, -60, 0.8, 0],
    ['a drag back to the first page', 1, 200, 0.2, 0],
    ['a drag past the last page', 1, -300, -1, 1],
    ['a drag past the first page', 0, 300, 1, 0],
    ['no movement', 1, 0, 0, 1],
  ])('settles %s', (_case, index, dx, velocity, settled) => {
    expect(settleIndex({ index, count: 2, dx, width, velocity })).toBe(settled);
  });

  it('moves one page at most, however far the drag went', () => {
    // Three page widths of drag still give 0 + 1.
    expect(settleIndex({ index: 0, count: 3, dx: -1200, width, velocity: -2 })).toBe(1);
  });
});
