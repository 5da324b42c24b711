/*
 * Pins the date-of-birth helper: its display text, the range it offers and the conversion to and
 * from a date input's value. Month arguments count from zero, so 3 is April.
 */
import { describe, expect, it } from 'vitest';
import { DobDate } from './DobDate';

describe('DobDate', () => {
  it.each<[Date, string]>([
    [new Date(1995, 3, 12), '12 Apr, 1995'],
    [new Date(2000, 0, 5), '5 Jan, 2000'],
    [new Date(1900, 0, 1), '1 Jan, 1900'],
  ])('formats %s as %s', (date, text) => {
    expect(DobDate.format(date)).toBe(text);
  });

  it('offers days up to today twelve years ago, from its start', () => {
    // 2026 - 12 gives 2014, and the 18:30 is dropped.
    expect(DobDate.lastDate(new Date(2026, 11, 31, 18, 30))).toEqual(new Date(2014, 11, 31));
    expect(DobDate.firstDate()).toEqual(new Date(1900, 0, 1));
  });

  // 30 February rolls over to 2 March, so the day no longer matches and the value is refused.
  it.each<[string, Date | undefined]>([
    ['1995-04-12', new Date(1995, 3, 12)],
    ['1995-02-30', undefined],
    ['', undefined],
    ['12/04/1995', undefined],
  ])('reads the picker value %j', (value, expected) => {
    expect(DobDate.fromInputValue(value)).toEqual(expected);
  });

  it('round-trips a day through the picker value', () => {
    const day = new Date(1901, 8, 9);
    expect(DobDate.toInputValue(day)).toBe('1901-09-09');
    expect(DobDate.isSameDay(DobDate.fromInputValue(DobDate.toInputValue(day)), day)).toBe(true);
  });
});
