/*
 * Tests the e-mail, name and identity-document rules, the reading of a document type from text,
 * and the messages of these errors. Address and date of birth appear with their messages alone.
 * The tables pair an input with the expected result, and errors and document types are compared by
 * identity, since they are shared static instances. The message table at the end runs every row in
 * both languages, with the two AppLocalizations made at the top.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { AddressValidationError, AddressValidationErrorExt } from './AddressValidationError';
import { DobValidationError, DobValidationErrorExt } from './DobValidationError';
import { EmailValidationError, EmailValidationErrorExt } from './EmailValidationError';
import { EmailValidator } from './EmailValidator';
import { NameValidationError, NameValidationErrorExt } from './NameValidationError';
import { NameValidator } from './NameValidator';
import { VerificationIdValidationError, VerificationTypeExt } from './VerificationIdValidationError';
import { VerificationIdValidator } from './VerificationIdValidator';
import { VerificationType } from './VerificationType';

const en = AppLocalizations.of('en');
const bn = AppLocalizations.of('bn');
const V = VerificationIdValidationError;

describe('EmailValidator', () => {
  // A quoted local part and a bracketed number address pass; a domain without a dot, a one-letter
  // ending and a space outside quotes do not. The row with a trailing space shows that the input
  // is not trimmed first.
  it.each<[string | null, EmailValidationError | null]>([
    [null, null],
    ['', EmailValidationError.empty],
    ['a@b.cd', null],
    ['first.last@mail.example.com', null],
    ['"odd name"@example.com', null],
    ['user@[192.168.0.1]', null],
    ['user@localhost', EmailValidationError.invalid],
    ['us er@example.com', EmailValidationError.invalid],
    [' user@example.com', EmailValidationError.invalid],
    ['user@example.com ', EmailValidationError.invalid],
    ['user@example.c', EmailValidationError.invalid],
  ])('%j gives %s', (input, expected) => {
    expect(EmailValidator.getValidationError(input)).toBe(expected);
    expect(EmailValidator.isValid(input)).toBe(expected === null);
  });
});

describe('NameValidator', () => {
  // An empty name is simply another short one here: isValid returns a boolean, so it cannot tell
  // empty from tooShort as NameValidationError does.
  it.each<[string, boolean]>([
    ['', false],
    ['a', false],
    ['ab', true],
    [' a', true],
  ])('%j is valid: %s', (input, expected) => {
    expect(NameValidator.isValid(input)).toBe(expected);
  });
});

describe('VerificationIdValidator', () => {
  // With none the number is not looked at, so even an empty one gives null. For nid the digits are
  // checked before the length: "12345a7890" has ten characters, an allowed length, yet is invalid,
  // while eleven digits give invalidLength. For passport just the length counts, so "AB 12-!?"
  // passes with its space and signs. The last two rows have 14 and 15 characters, on either side
  // of the upper limit.
  it.each<[string, VerificationType, VerificationIdValidationError | null]>([
    ['', VerificationType.none, null],
    ['anything at all', VerificationType.none, null],
    ['', VerificationType.nid, V.empty],
    ['', VerificationType.passport, V.empty],
    ['12345678901', VerificationType.nid, V.invalidLength],
    ['12345a7890', VerificationType.nid, V.invalid],
    ['1234567890', VerificationType.nid, null],
    ['1234567890123', VerificationType.nid, null],
    ['12345678901234567', VerificationType.nid, null],
    ['A1234', VerificationType.passport, V.invalidLength],
    ['A12345', VerificationType.passport, null],
    ['AB 12-!?', VerificationType.passport, null],
    ['ABCDEFGHIJKLMN', VerificationType.passport, null],
    ['ABCDEFGHIJKLMNO', VerificationType.passport, V.invalidLength],
  ])('%j as %s gives %s', (id, type, expected) => {
    expect(VerificationIdValidator.getValidationError(id, type)).toBe(expected);
  });
});

describe('VerificationType.fromString', () => {
  // Letter case is ignored, and "National ID" is a second spelling of nid. toBe shows that the
  // shared instance comes back, which the === checks in VerificationIdValidator depend on.
  it.each<[string, VerificationType]>([
    ['nid', VerificationType.nid],
    ['NID', VerificationType.nid],
    ['National ID', VerificationType.nid],
    ['passport', VerificationType.passport],
    ['PassPort', VerificationType.passport],
  ])('reads %j', (text, expected) => {
    expect(VerificationType.fromString(text)).toBe(expected);
  });

  // "none" is refused although VerificationType has such a value, and " nid" because the text is
  // not trimmed. The call is wrapped in a function so that expect can run it and catch the error;
  // called directly, it would throw before expect began.
  it.each(['none', '', 'mobile', ' nid'])('refuses %j', (text) => {
    expect(() => VerificationType.fromString(text)).toThrow('Invalid verification type');
  });
});

describe('messages', () => {
  // A row carries a function from localizations to text, so errors with different Ext objects fit
  // in one table. The short address expects two empty texts, as its message table has them, so
  // giving it a wording means changing this row too.
  it.each<[string, (l: AppLocalizations) => string, string, string]>([
    ['email empty', (l) => EmailValidationErrorExt.getLocalizedErrorMessage(EmailValidationError.empty, l), 'Enter your email', 'আপনার ইমেইল লিখুন'],
    ['email invalid', (l) => EmailValidationErrorExt.getLocalizedErrorMessage(EmailValidationError.invalid, l), 'Please enter a valid email', 'অনুগ্রহ করে একটি বৈধ ইমেইল প্রদান করুন'],
    ['name empty', (l) => NameValidationErrorExt.getLocalizedErrorMessage(NameValidationError.empty, l), 'Enter your name', 'আপনার নাম লিখুন'],
    ['name too short', (l) => NameValidationErrorExt.getLocalizedErrorMessage(NameValidationError.tooShort, l), 'Invalid name', 'অবৈধ নাম'],
    ['address empty', (l) => AddressValidationErrorExt.getLocalizedErrorMessage(AddressValidationError.empty, l), 'Enter your address', 'আপনার ঠিকানা লিখুন'],
    ['address too short', (l) => AddressValidationErrorExt.getLocalizedErrorMessage(AddressValidationError.tooShort, l), '', ''],
    ['date of birth', (l) => DobValidationErrorExt.getLocalizedErrorMessage(DobValidationError.empty, l), 'Date of birth is required', 'জন্ম তারিখ আবশ্যক'],
    ['id empty', (l) => VerificationTypeExt.getLocalizedErrorMessage(V.empty, l), 'Verification ID is required.', 'যাচাইকরণের আইডি প্রদান করা আবশ্যক৷'],
    ['id length', (l) => VerificationTypeExt.getLocalizedErrorMessage(V.invalidLength, l), 'Invalid verification id.', 'যাচাইকরণের আইডি অবশ্যই আলফানিউমেরিক হতে হবে৷'],
  ])('%s', (_name, message, english, bengali) => {
    expect(message(en)).toBe(english);
    expect(message(bn)).toBe(bengali);
  });
});
