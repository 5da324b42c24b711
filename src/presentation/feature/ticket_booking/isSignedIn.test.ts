/*
 * Covers the three ways a sign-in check can end: true, false or a rejected promise, using a stub
 * that has only isLoggedIn.
 */
import { describe, expect, it } from 'vitest';
import { isSignedIn } from './isSignedIn';

describe('the sign-in check before the payment sheet', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['is the session’s answer when signed in', () => Promise.resolve(true), true],
    ['is the session’s answer when signed out', () => Promise.resolve(false), false],
    ['counts a check that fails as signed out', () => Promise.reject(new Error('secure storage unavailable')), false],
  ])('%s', async (_name, isLoggedIn, signedIn) => {
    // Expecting a resolved value also proves that the rejection in the last row does not escape to
    // the caller.
    await expect(isSignedIn({ isLoggedIn })).resolves.toBe(signedIn);
  });
});
