/*
 * Pins the wording of each validation message in both languages and the positions of the values in
 * their list. The messages are read through `getError` with a real English and a real Bengali
 * table, so the choice of language is tested along with the text. A change of wording in
 * `MESSAGES` has to be made here too.
 */
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { ValidationErrorExt, ValidationErrorValues, type ValidationError } from './ValidationError';

const en = AppLocalizations.of('en');
const bn = AppLocalizations.of('bn');

describe('ValidationErrorExt.getError', () => {
  // `none` is the one value without a message, and it must give `undefined` in both languages, not
  // an empty string.
  it('gives no message for a valid input', () => {
    expect(ValidationErrorExt.getError('none', en)).toBeUndefined();
    expect(ValidationErrorExt.getError('none', bn)).toBeUndefined();
  });

  // One row for each of the twelve values other than `none`: the value, its English text and its
  // Bengali text.
  it.each<[ValidationError, string, string]>([
    ['invalidEmail', 'Please enter a valid email address', 'একটি বৈধ ইমেইল ঠিকানা লিখুন'],
    ['requiredField', 'This field is required', 'এই ক্ষেত্রটি পূরণ করা আবশ্যক'],
    ['passwordEmpty', "Password can't be empty", 'পাসওয়ার্ড খালি রাখা যাবে না'],
    [
      'passwordNotMatched',
      "The password doesn't match. Please input the same password.",
      'পাসওয়ার্ড মিলতে হবে',
    ],
    ['passwordContainsSpace', 'Password cannot contain spaces', 'পাসওয়ার্ডে স্পেস থাকতে পারবে না'],
    [
      'passwordNoDigit',
      'Password must contain at least one number',
      'পাসওয়ার্ডে কমপক্ষে একটি সংখ্যা থাকতে হবে',
    ],
    [
      'passwordNoUppercase',
      'Password must contain at least one uppercase letter',
      'পাসওয়ার্ডে কমপক্ষে একটি বড় হাতের অক্ষর থাকতে হবে',
    ],
    [
      'passwordNoLowercase',
      'Password must contain at least one lowercase letter',
      'পাসওয়ার্ডে কমপক্ষে একটি ছোট হাতের অক্ষর থাকতে হবে',
    ],
    [
      'passwordNoSpecialChar',
      'Password must contain at least one special character',
      'পাসওয়ার্ডে কমপক্ষে একটি বিশেষ চিহ্ন থাকতে হবে',
    ],
    [
      'passwordTooShort',
      'Password must be at least 8 characters long',
      'পাসওয়ার্ড কমপক্ষে ৮ অক্ষরের হতে হবে',
    ],
    ['isSameAsOldPassword', "Password can't be same as old password", 'পাসওয়ার্ড সমান হতে পারবেনা'],
    ['isTooShort', 'Text is too short', 'টেক্সট কম হতে পারেনা'],
  ])('%s reads %j in English and %j in Bengali', (error, english, bengali) => {
    expect(ValidationErrorExt.getError(error, en)).toBe(english);
    expect(ValidationErrorExt.getError(error, bn)).toBe(bengali);
  });

  // Counting from 0, `none` is 0 and `invalidEmail` 1, which puts `requiredField` at 2;
  // `isTooShort` is last at 12. A value inserted ahead of either one shifts its index and fails
  // here.
  it('keeps the documented order of the thirteen values', () => {
    expect(ValidationErrorValues.indexOf('requiredField')).toBe(2);
    expect(ValidationErrorValues.indexOf('isTooShort')).toBe(12);
    expect(ValidationErrorValues).toHaveLength(13);
  });
});
