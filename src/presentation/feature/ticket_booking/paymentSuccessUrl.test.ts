/*
 * Checks that a configured success address is used as it is, and that a missing, empty or
 * unreadable one falls back to the default.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PAYMENT_SUCCESS_URL, paymentSuccessUrl } from './paymentSuccessUrl';

describe('the payment success address', () => {
  // Each row holds a reader function, so the throwing one fails inside paymentSuccessUrl and not
  // while the table is built.
  it.each([
    ['the configured one', () => 'https://tickets.example/payment/success', 'https://tickets.example/payment/success'],
    ['the last resort when none is configured', () => undefined, DEFAULT_PAYMENT_SUCCESS_URL],
    ['the last resort when it is empty', () => '', DEFAULT_PAYMENT_SUCCESS_URL],
    ['the last resort when it cannot be read', (): string => { throw new Error('no environment'); }, DEFAULT_PAYMENT_SUCCESS_URL],
  ])('is %s', (_name, read, url) => {
    expect(paymentSuccessUrl(read)).toBe(url);
  });
});
