/*
 * Checks the local phone number rules, the order in which they apply, and the texts and printed
 * forms of their errors. One table feeds its inputs to both getValidationError and isValid; a
 * second goes from error to text in each language. Validation results are compared as shared
 * objects, not by content.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { PhoneNumberValidationError, PhoneNumberValidationErrorExt } from './PhoneNumberValidationError';
import { PhoneNumberValidator } from './PhoneNumberValidator';

const E = PhoneNumberValidationError;

describe('PhoneNumberValidator', () => {
  // The forbidden start is checked first, then a length above ten, then the pattern and a length
  // below ten. So "+1" is refused for its start although it is also too short, " 1712345678" has
  // eleven characters and is too long, and " 171234567" has exactly ten but fails the pattern on
  // its space. The Arabic-Indic digits fail as well, since \d in JavaScript matches just 0 to 9.
  it.each<[string | null, PhoneNumberValidationError | null]>([
    [null, null],
    ['', E.empty],
    ['1712345678', null],
    ['171234567', E.invalid],
    ['17123a5678', E.invalid],
    ['2712345678', E.invalid],
    ['17123456789', E.exceedsMaxSize],
    ['0171234567', E.firstDigitShouldNotBeInvalid],
    ['8801712345', E.firstDigitShouldNotBeInvalid],
    ['801712345', E.firstDigitShouldNotBeInvalid],
    ['+8801712345678', E.firstDigitShouldNotBeInvalid],
    ['+1', E.firstDigitShouldNotBeInvalid],
    ['0', E.firstDigitShouldNotBeInvalid],
    [' 1712345678', E.exceedsMaxSize],
    [' 171234567', E.invalid],
    ['1712345678 ', E.exceedsMaxSize],
    ['١٧١٢٣٤٥٦٧٨', E.invalid],
  ])('%j gives %s', (input, expected) => {
    expect(PhoneNumberValidator.getValidationError(input)).toBe(expected);
    expect(PhoneNumberValidator.isValid(input)).toBe(expected === null);
  });

  it('keeps one pattern for the life of the process', () => {
    // toBe tests identity, so the getter must return the same RegExp object on both reads; a new
    // one built per call would fail.
    expect(PhoneNumberValidator.phoneNumberRegExp).toBe(PhoneNumberValidator.phoneNumberRegExp);
  });
});

describe('PhoneNumberValidationErrorExt', () => {
  it.each<[PhoneNumberValidationError, string, string]>([
    [E.empty, 'Enter your phone number', 'আপনার ফোন নম্বর লিখুন'],
    [E.invalid, 'Invalid phone number', 'অবৈধ ফোন নম্বর'],
    [E.exceedsMaxSize, 'Invalid phone number', 'অবৈধ ফোন নম্বর'],
    [E.firstDigitShouldNotBeInvalid, 'Phone number cannot start with +, 880, 80, or 0.', 'ফোন নম্বর শুন্য দিয়ে শুরু হওয়া উচিত নয়'],
  ])('%s reads %j / %j', (error, en, bn) => {
    expect(PhoneNumberValidationErrorExt.getLocalizedErrorMessage(error, AppLocalizations.of('en'))).toBe(en);
    expect(PhoneNumberValidationErrorExt.getLocalizedErrorMessage(error, AppLocalizations.of('bn'))).toBe(bn);
  });

  it('prints and orders its values as declared', () => {
    // String(v) goes through toString of IndexedEnum, so this one comparison covers index, enum
    // name, value name and list order.
    expect(E.values.map((v) => `${v.index}:${String(v)}`)).toEqual([
      '0:PhoneNumberValidationError.empty',
      '1:PhoneNumberValidationError.invalid',
      '2:PhoneNumberValidationError.exceedsMaxSize',
      '3:PhoneNumberValidationError.firstDigitShouldNotBeInvalid',
    ]);
  });
});
