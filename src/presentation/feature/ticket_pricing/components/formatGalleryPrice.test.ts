/*
 * Pins the written form of gallery prices: rounding, comma grouping and the sign in front.
 */
import { describe, expect, it } from 'vitest';
import { formatGalleryPrice } from './formatGalleryPrice';

describe('formatGalleryPrice', () => {
  // 999.6 and 999.4 lie on either side of the rounding point.
  it.each([
    [1500, '৳ 1,500'],
    [999.6, '৳ 1,000'],
    [999.4, '৳ 999'],
    [0, '৳ 0'],
    [500, '৳ 500'],
    [1234567, '৳ 1,234,567'],
    [100000, '৳ 100,000'],
  ])('writes %d as %j', (price, text) => {
    expect(formatGalleryPrice(price)).toBe(text);
  });
});
