/*
 * Defines the possible results of an input rule and turns a result into a message for the user.
 * The list of values is the single source: the type, the constant object and the keys required in
 * the message table all derive from it. `getError` sorts out `none` first and then picks the
 * English or Bengali text from that table.
 */
import { isEnglish, type AppLocalizations } from '@/presentation/localization/AppLocalizations';

/** Input-rule results, in their documented order. `none` means the input is valid. */
export const ValidationErrorValues = [
  'none',
  'invalidEmail',
  'requiredField',
  'passwordEmpty',
  'passwordNotMatched',
  'passwordContainsSpace',
  'passwordNoDigit',
  'passwordNoUppercase',
  'passwordNoLowercase',
  'passwordNoSpecialChar',
  'passwordTooShort',
  'isSameAsOldPassword',
  'isTooShort',
] as const;

/**
 * Shares its name with the constant below, which TypeScript allows because types and values live
 * in separate namespaces.
 */
export type ValidationError = (typeof ValidationErrorValues)[number];

/**
 * Maps each name to itself, so `ValidationError.isTooShort` is the string 'isTooShort'. The cast
 * is needed because `Object.fromEntries` loses the link between a key and its own literal.
 */
export const ValidationError = Object.fromEntries(ValidationErrorValues.map((v) => [v, v])) as {
  readonly [K in ValidationError]: K;
};

type Messages = { readonly en: string; readonly bn: string };

/**
 * Leaving out `none` while requiring each other value means a new result without both texts fails
 * to compile.
 */
const MESSAGES: { readonly [K in Exclude<ValidationError, 'none'>]: Messages } = {
  invalidEmail: { en: 'Please enter a valid email address', bn: 'একটি বৈধ ইমেইল ঠিকানা লিখুন' },
  requiredField: { en: 'This field is required', bn: 'এই ক্ষেত্রটি পূরণ করা আবশ্যক' },
  passwordEmpty: { en: "Password can't be empty", bn: 'পাসওয়ার্ড খালি রাখা যাবে না' },
  passwordNotMatched: {
    en: "The password doesn't match. Please input the same password.",
    bn: 'পাসওয়ার্ড মিলতে হবে',
  },
  passwordContainsSpace: {
    en: 'Password cannot contain spaces',
    bn: 'পাসওয়ার্ডে স্পেস থাকতে পারবে না',
  },
  passwordNoDigit: {
    en: 'Password must contain at least one number',
    bn: 'পাসওয়ার্ডে কমপক্ষে একটি সংখ্যা থাকতে হবে',
  },
  passwordNoUppercase: {
    en: 'Password must contain at least one uppercase letter',
    bn: 'পাসওয়ার্ডে কমপক্ষে একটি বড় হাতের অক্ষর থাকতে হবে',
  },
  passwordNoLowercase: {
    en: 'Password must contain at least one lowercase letter',
    bn: 'পাসওয়ার্ডে কমপক্ষে একটি ছোট হাতের অক্ষর থাকতে হবে',
  },
  passwordNoSpecialChar: {
    en: 'Password must contain at least one special character',
    bn: 'পাসওয়ার্ডে কমপক্ষে একটি বিশেষ চিহ্ন থাকতে হবে',
  },
  passwordTooShort: {
    en: 'Password must be at least 8 characters long',
    bn: 'পাসওয়ার্ড কমপক্ষে ৮ অক্ষরের হতে হবে',
  },
  isSameAsOldPassword: {
    en: "Password can't be same as old password",
    bn: 'পাসওয়ার্ড সমান হতে পারবেনা',
  },
  isTooShort: { en: 'Text is too short', bn: 'টেক্সট কম হতে পারেনা' },
};

export const ValidationErrorExt = {
  /** The message of a rule result in the table's language; `undefined` for `none`. */
  getError(error: ValidationError, localizations: AppLocalizations): string | undefined {
    // This return also narrows `error` to the keys of `MESSAGES`; without it the lookup below
    // would not type-check.
    if (error === 'none') return undefined;
    const messages = MESSAGES[error];
    // Bengali is the fallback: a table that `isEnglish` rejects gets the Bengali text.
    return isEnglish(localizations) ? messages.en : messages.bn;
  },
} as const;
