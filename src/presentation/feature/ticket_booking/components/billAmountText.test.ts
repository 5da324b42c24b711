/*
 * Checks the text of a bill amount: two decimals, no grouping, and the currency sign only on
 * request.
 */
import { describe, expect, it } from 'vitest';
import { billAmountText } from './billAmountText';

describe('billAmountText', () => {
  // 0.125 scales to 12.5 and rounds to 13, giving 0.13, and -0.125 mirrors it. -0.001 rounds to
  // negative zero, which must not show a minus sign.
  it.each([
    { amount: 1234.5, currency: true, text: '৳1234.50' },
    { amount: 5, currency: true, text: '৳5.00' },
    { amount: 0.125, currency: true, text: '৳0.13' },
    { amount: 0.124, currency: true, text: '৳0.12' },
    { amount: -0.125, currency: true, text: '৳-0.13' },
    { amount: 6611.21775, currency: true, text: '৳6611.22' },
    { amount: 1234567.891, currency: false, text: '1234567.89' },
    { amount: -0.001, currency: true, text: '৳0.00' },
  ])('writes $amount as $text', ({ amount, currency, text }) => {
    expect(billAmountText(amount, currency)).toBe(text);
  });
});
