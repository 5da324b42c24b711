/*
 * Pins down which rule wins when a password breaks several, what counts as a correct repetition,
 * and the exact wording of the errors. In the validator tables a row is one test: the input is
 * checked and the result is compared by identity with a shared error object or null. The message
 * tests go from error object to text, using one English and one Bengali AppLocalizations that the
 * whole file shares.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { ConfirmPasswordValidationError, ConfirmPasswordValidationErrorExt } from './ConfirmPasswordValidationError';
import { ConfirmPasswordValidator } from './ConfirmPasswordValidator';
import { PasswordValidationError, PasswordValidationErrorExt } from './PasswordValidationError';
import { PasswordValidator } from './PasswordValidator';

const P = PasswordValidationError;
const C = ConfirmPasswordValidationError;
const en = AppLocalizations.of('en');
const bn = AppLocalizations.of('bn');

describe('PasswordValidator', () => {
  // Rows that break more than one rule fix the order. "a b" also lacks an uppercase letter, a
  // digit and eight characters, yet the space is reported; "abcdefgh" lacks both an uppercase
  // letter and a digit, and the uppercase letter comes first. The last row shows that a tab does
  // not count as a space.
  it.each<[string | null, PasswordValidationError | null]>([
    [null, null],
    ['', P.empty],
    ['a b', P.containsSpace],
    ['Aa1! bcdefg', P.containsSpace],
    ['ABC123!@', P.noLowercase],
    ['abc123!@', P.noUppercase],
    ['abcdefgh', P.noUppercase],
    ['Abcdefg!', P.noDigit],
    ['Abcdefg1', P.noSpecialChar],
    ['Aa1!', P.tooShort],
    ['Aa1!Aa1!', null],
    ['Demo@12345', null],
    ['Aa1!\tbcd', null],
  ])('%j gives %s', (input, expected) => {
    expect(PasswordValidator.getValidationError(input)).toBe(expected);
    // isValid must agree with the null result in every row, so null input counts as valid too.
    expect(PasswordValidator.isValid(input)).toBe(expected === null);
  });

  it.each<[PasswordValidationError, string, string]>([
    [P.empty, 'Enter your password', 'আপনার পাসওয়ার্ড লিখুন'],
    [P.noDigit, 'Password must contain at least 1 digit', 'পাসওয়ার্ডে কমপক্ষে 1 টি সংখ্যা থাকতে হবে'],
    [P.tooShort, 'Password must be at least 8 character long', 'পাসওয়ার্ড কমপক্ষে 8 টি অক্ষর লম্বা হতে হবে'],
    [P.noSpecialChar, 'Password must contain at least 1 special character', 'পাসওয়ার্ডে অবশ্যই কমপক্ষে ১টি বিশেষ অক্ষর থাকতে হবে'],
  ])('%s reads %j / %j', (error, english, bengali) => {
    expect(PasswordValidationErrorExt.getLocalizedErrorMessage(error, en)).toBe(english);
    expect(PasswordValidationErrorExt.getLocalizedErrorMessage(error, bn)).toBe(bengali);
  });

  it('has a message in both languages for every value', () => {
    // Walks values rather than a written list, so an error added to it is covered at once; a blank
    // text in either language fails.
    for (const value of P.values) {
      expect(PasswordValidationErrorExt.getLocalizedErrorMessage(value, en)).not.toBe('');
      expect(PasswordValidationErrorExt.getLocalizedErrorMessage(value, bn)).not.toBe('');
    }
  });
});

describe('ConfirmPasswordValidator', () => {
  // The texts are compared exactly: changed case and a trailing space both give noMatch. "weak"
  // repeated passes because the password rules are not applied here.
  it.each<[string, string | null, ConfirmPasswordValidationError | null]>([
    ['Aa1!Aa1!', null, null],
    ['Aa1!Aa1!', '', C.empty],
    ['Aa1!Aa1!', 'aA1!aA1!', C.noMatch],
    ['Aa1!Aa1!', 'Aa1!Aa1! ', C.noMatch],
    ['Aa1!Aa1!', 'Aa1!Aa1!', null],
    ['weak', 'weak', null],
  ])('%j repeated as %j gives %s', (password, repeat, expected) => {
    expect(ConfirmPasswordValidator.getValidationError(password, repeat)).toBe(expected);
  });

  it.each<[ConfirmPasswordValidationError, string, string]>([
    [C.empty, 'Confirm password is required.', 'পাসওয়ার্ড নিশ্চিতকরণ আবশ্যক।'],
    [C.noMatch, 'Passwords do not match.', 'পাসওয়ার্ড মেলে না।'],
  ])('%s reads %j / %j', (error, english, bengali) => {
    expect(ConfirmPasswordValidationErrorExt.getLocalizedErrorMessage(error, en)).toBe(english);
    expect(ConfirmPasswordValidationErrorExt.getLocalizedErrorMessage(error, bn)).toBe(bengali);
  });
});
