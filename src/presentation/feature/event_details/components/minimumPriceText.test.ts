/*
 * Pins the two-decimal price text: 99.999 rounds up to 100.00, and 1234.50 gets no thousands
 * separator.
 */
import { describe, expect, it } from 'vitest';
import { minimumPriceText } from './minimumPriceText';

describe('minimumPriceText', () => {
  it.each([
    [500, '৳ 500.00'],
    [0, '৳ 0.00'],
    [1234.5, '৳ 1234.50'],
    [99.999, '৳ 100.00'],
  ])('writes %d as %j', (price, text) => {
    expect(minimumPriceText(price)).toBe(text);
  });
});
