/*
 * Pins the exact text of durationText, including the double space before the first unit. For -60
 * the hours floor to -1 and the minutes wrap to 0, so neither is written.
 */
import { describe, expect, it } from 'vitest';
import { durationText } from './durationText';

describe('durationText', () => {
  it.each([
    [150, 'Duration:  2 Hours 30 Mins'],
    [45, 'Duration:  45 Mins'],
    [60, 'Duration:  1 Hours'],
    [59, 'Duration:  59 Mins'],
    [0, 'Duration: '],
    [-60, 'Duration: '],
    [600, 'Duration:  10 Hours'],
  ])('writes %i minutes as %j', (minutes, text) => {
    expect(durationText('Duration', minutes)).toBe(text);
  });

  it('keeps the unit words English under the Bengali label', () => {
    expect(durationText('সময়কাল', 90)).toBe('সময়কাল:  1 Hours 30 Mins');
  });
});
