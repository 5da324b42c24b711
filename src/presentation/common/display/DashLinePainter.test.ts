/*
 * Checks where dashes start and end for several lengths, with the default dash and gap of 4.
 */
import { dashSegments } from './DashLinePainter';

describe('dashSegments', () => {
  it.each([
    [
      20,
      [
        [0, 4],
        [8, 12],
        [16, 20],
      ],
    ],
    [
      18,
      [
        [0, 4],
        [8, 12],
        [16, 20],
      ],
    ],
    [
      16,
      [
        [0, 4],
        [8, 12],
      ],
    ],
    [0, []],
  ])('over %i draws %j', (extent, segments) => {
    // Starts advance by 8 and must lie below the extent, so 18 draws a dash at 16 but 16 does not.
    expect(dashSegments(extent)).toEqual(segments);
  });
});
