/*
 * Pins down which days can be picked and how days convert to and from date input strings, in local
 * time.
 */
import { describe, expect, it } from 'vitest';
import {
  decideWhichDayToEnable,
  fromDateInputValue,
  toDateInputValue,
} from './decideWhichDayToEnable';

describe('decideWhichDayToEnable', () => {
  // Mid-afternoon on 5 January, as months count from 0; comparing times as well would refuse 00:00
  // on the same day.
  const today = new Date(2027, 0, 5, 15, 30);

  it.each([
    ['today, earlier in the day', new Date(2027, 0, 5, 0, 0), true],
    ['today, later in the day', new Date(2027, 0, 5, 23, 59), true],
    ['yesterday, late', new Date(2027, 0, 4, 23, 59), false],
    ['tomorrow', new Date(2027, 0, 6), true],
    ['last year', new Date(2026, 11, 31, 23, 59), false],
  ])('%s is %s', (_name, day, expected) => {
    expect(decideWhichDayToEnable(day, today)).toBe(expected);
  });
});

describe('date input values', () => {
  // For 2027-02-30 the Date constructor rolls over to 2 March, so the parts no longer match and
  // the result is undefined.
  it.each([
    ['2027-01-05', new Date(2027, 0, 5)],
    ['2100-01-01', new Date(2100, 0, 1)],
    ['', undefined],
    ['2027-02-30', undefined],
    ['05/01/2027', undefined],
  ])('%s reads as %s', (value, expected) => {
    expect(fromDateInputValue(value)).toEqual(expected);
  });

  it('writes the local day', () => {
    expect(toDateInputValue(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});
