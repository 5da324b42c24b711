import { describe, expect, it } from 'vitest';
import { formatMoney, type MoneyFormat } from './formatMoney';

describe('formatMoney', () => {
  it.each<[number, MoneyFormat | undefined, string]>([
    // The price blocks of the event list and event details.
    [500, undefined, '৳ 500.00'],
    [0, undefined, '৳ 0.00'],
    [1234.5, undefined, '৳ 1234.50'],
    [99.999, undefined, '৳ 100.00'],
    // The pricing tables: "#,###".
    [1500, { digits: 'wholeGrouped' }, '৳ 1,500'],
    [999.6, { digits: 'wholeGrouped' }, '৳ 1,000'],
    [999.4, { digits: 'wholeGrouped' }, '৳ 999'],
    [0, { digits: 'wholeGrouped' }, '৳ 0'],
    [500, { digits: 'wholeGrouped' }, '৳ 500'],
    [100000, { digits: 'wholeGrouped' }, '৳ 100,000'],
    [1234567, { digits: 'wholeGrouped' }, '৳ 1,234,567'],
    [-1500, { digits: 'wholeGrouped' }, '৳ -1,500'],
    // The payment details and the booking's bare price.
    [99.999, { currency: 'BDT ' }, 'BDT 100.00'],
    [0, { currency: 'BDT ' }, 'BDT 0.00'],
    [1234567.5, { currency: '' }, '1234567.50'],
  ])('writes %d with %j as %j', (amount, format, text) => {
    expect(formatMoney(amount, format)).toBe(text);
  });
});
