/*
 * Feeds sequences of screen ranges to keepUntilReplaced and checks which row indexes stay drawn.
 * The function it returns remembers its last answer, so the order of the calls matters and each
 * test makes a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { keepUntilReplaced } from './VirtualEventRows';

const OVERSCAN = 2;
/**
 * The default count of 100 keeps the list's end out of play unless a case passes its own.
 */
const range = (startIndex: number, endIndex: number, count = 100) => ({
  startIndex,
  endIndex,
  overscan: OVERSCAN,
  count,
});
/**
 * Both ends are included: span(8, 10) is 8, 9, 10.
 */
const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => from + offset);

describe('keepUntilReplaced', () => {
  it('takes a row away only in the step that brings another in', () => {
    const rows = keepUntilReplaced();
    // The screen's first and last rows move down by one, each at its own step.
    const screens: [number, number][] = [];
    // The last row steps before the first does: 4 to 6, 4 to 7, then 5 to 7, 5 to 8.
    for (let first = 4; first < 12; first += 1)
      screens.push([first, first + 2], [first, first + 3]);
    let drawn = rows(range(3, 6));
    for (const [first, last] of screens) {
      const next = rows(range(first, last));
      const added = next.filter((row) => !drawn.includes(row));
      const removed = drawn.filter((row) => !next.includes(row));
      if (removed.length > 0) expect(added.length).toBeGreaterThan(0);
      // Every row the screen asks for is drawn, with at most its overscan beyond.
      expect(next).toEqual(expect.arrayContaining(span(first - OVERSCAN, last + OVERSCAN)));
      // The final 1 allows for a kept row: after 3 to 6 drew rows 1 to 8, the screen 4 to 6 wants
      // 2 to 8 but keeps all 8, and 3 + 4 + 1 = 8.
      expect(next.length).toBeLessThanOrEqual(last - first + 1 + 2 * OVERSCAN + 1);
      drawn = next;
    }
  });

  // In the first case 10 to 13 draws rows 8 to 15; the two later screens want 9 to 15 and 8 to 14,
  // both inside that, so it stays.
  it.each([
    [
      'a step back up inside what is drawn keeps it',
      [range(10, 12), range(10, 13), range(11, 13), range(10, 12)],
      span(8, 15),
    ],
    [
      'a jump draws what the screen asks for, nothing kept',
      [range(10, 12), range(11, 13), range(60, 62)],
      span(58, 64),
    ],
    [
      'a shorter list draws none past its end',
      [range(10, 12), range(11, 13), range(9, 11, 12)],
      span(7, 11),
    ],
    ['the top of the list', [range(0, 2)], span(0, 4)],
  ])('%s', (_case, ranges, last) => {
    const rows = keepUntilReplaced();
    let drawn: number[] = [];
    // Earlier ranges just build up the kept rows; the answer to the last one is compared.
    for (const screen of ranges) drawn = rows(screen);
    expect(drawn).toEqual(last);
  });
});
