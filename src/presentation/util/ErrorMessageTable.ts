/*
 * Turns a caught exception into the text a user reads, in English or Bangla. `errorMessageFor`
 * finds the exception's exact class through `classOf`, builds the text itself for
 * `NetworkException`, and otherwise looks the class up in `MESSAGES`, falling back to the
 * exception's own message when there is no row. Two guards pick out failures a caller may want to
 * treat apart: `isSessionNotFound` compares the exact class as well, while `isTransportFailure`
 * uses `instanceof`. The table is filled once when the module loads, and nothing here changes it
 * afterwards.
 */
import {
  AttemptLimitExceededException,
  CognitoUserSessionNotFoundException,
  ErrorCreatingUserException,
  ErrorGettingVerificationInformationException,
  ErrorSavingDataException,
  ExceededMaximumOtpGenerationLimitException,
  FailedToGenerateOtpException,
  InCorrectPhoneNumberOrPasswordException,
  IncorrectOldPasswordException,
  InvalidOtpException,
  InvalidOtpGenerationPayloadException,
  MismatchedOtpRequestException,
  MissingRequiredFieldException,
  OtpExpiredException,
  PassportNIDRequiredException,
  ServerErrorException,
  UserAccountIsDisabledException,
  UserAlreadyExistAuthenticationException,
  UserDataAlreadySavedException,
  UserDataIncompleteException,
  UserNotFoundException,
} from '@/domain/exceptions/AuthenticationException';
import type { BaseException } from '@/domain/exceptions/BaseException';
import {
  NoSeatsAvailableException,
  OrderLimitExceededException,
  SeatLimitExceededException,
  TicketSellingStoppedException,
} from '@/domain/exceptions/BookingException';
import { ClientException } from '@/domain/exceptions/ClientException';
import { YouCantCreateMultipleIssuesException } from '@/domain/exceptions/IssueException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import {
  PromoCodeExpiredException,
  PromoCodeNotYetActiveException,
} from '@/domain/exceptions/PromoCodeException';
import { UserProfileUpdateFailedException } from '@/domain/exceptions/UserProfileUpdateFailedException';
import { UserUpdateAndVerificationFailedException } from '@/domain/exceptions/UserUpdateAndVerificationFailedException';
import { isEnglish, type AppLocalizations } from '@/presentation/localization/AppLocalizations';

/** English only by design: the toast after a lost session reads the same in both languages. */
export const SESSION_EXPIRED_MESSAGE = 'Your login session has expired. Please log in again.';

/**
 * Both languages are required, so a row that lacks one of them fails to compile instead of showing
 * an empty toast.
 */
interface Message {
  readonly en: string;
  readonly bn: string;
}

/**
 * Shared by the rows of `InvalidOtpException` and `MismatchedOtpRequestException`, so a change of
 * wording reaches both; a class that needs its own text must get its own object in `MESSAGES`.
 */
const invalidOtp: Message = {
  en: 'The OTP you entered is incorrect.',
  bn: 'ওটিপি যাচাই করতে অক্ষম। দয়া করে সঠিক ওটিপি ব্যবহার করে চেষ্টা করুন।',
};
/**
 * Serves `InvalidOtpGenerationPayloadException` as well as `FailedToGenerateOtpException`, so the
 * toast doesn't reveal which of the two occurred.
 */
const otpGenerationFailed: Message = {
  en: 'Unable to generate OTP. Please try again.',
  bn: 'ওটিপি উৎপাদন করতে অক্ষম। দয়া করে আবার চেষ্টা করুন।',
};
const alreadyTriedToRegister: Message = {
  en: 'This user tried to register! Please try again after 10 minutes. If you need assistance contact out support team.',
  bn: 'ব্যবহারকারীর তথ্য সংরক্ষণ করতে অক্ষম। দয়া করে আবার চেষ্টা করুন।',
};
/**
 * The seat limit and the order limit both map here, so the wording has to stay true for either
 * one.
 */
const purchaseLimitReached: Message = {
  en: 'Oops! You have reached the maximum ticket purchase limit for this event! Please explore other events.',
  bn: 'উফ! আপনি ইতোমধ্যে এই ইভেন্টের জন্য সর্বোচ্চ সংখ্যক টিকিট কিনেছেন! অনুগ্রহ করে অন্যান্য ইভেন্টে নজর দিন।',
};

/**
 * The `never[]` parameters let a class with any constructor signature serve as a key, and
 * `abstract` admits abstract classes too. The `BaseException` result keeps unrelated classes out
 * of the table.
 */
type ExceptionClass = abstract new (...args: never[]) => BaseException;

// Keyed by the class itself (never by its name, which minification changes),
// and looked up by the exact class: a subclass does not inherit a row.
const MESSAGES = new Map<ExceptionClass, Message>([
  [
    UserAccountIsDisabledException,
    {
      en: 'There is something wrong with your account. Please try to reset your password to recover the account and retry login.',
      bn: 'আপনার অ্যাকাউন্টে কিছু একটা সমস্যা হয়েছে। অ্যাকাউন্টটি পুনরুদ্ধার করতে আপনার পাসওয়ার্ড রিসেট করার চেষ্টা করুন এবং আবার লগইন করুন।',
    },
  ],
  [InvalidOtpException, invalidOtp],
  [
    MissingRequiredFieldException,
    { en: 'Please fill up all the required fields', bn: 'দয়া করে সবকিছু পুরন করুন' },
  ],
  [
    UserAlreadyExistAuthenticationException,
    { en: 'User already exists!', bn: 'ব্যবহারকারী ইতিমধ্যে বিদ্যমান!' },
  ],
  [
    PassportNIDRequiredException,
    { en: 'Passport or NID is required.', bn: 'পাসপোর্ট বা এনআইড প্রয়োজন।' },
  ],
  [
    OtpExpiredException,
    {
      en: 'The OTP you entered has expired',
      bn: 'ওটিপি মেয়াদ উত্তীর্ণ হয়েছে। দয়া করে আবার চেষ্টা করুন।',
    },
  ],
  [InvalidOtpGenerationPayloadException, otpGenerationFailed],
  [MismatchedOtpRequestException, invalidOtp],
  [
    UserUpdateAndVerificationFailedException,
    { en: 'Unable to verify NID', bn: 'এনআইডি যাচাই করতে অক্ষম' },
  ],
  [
    UserProfileUpdateFailedException,
    { en: 'Unable to update profile', bn: 'প্রোফাইল আপডেট করতে অক্ষম' },
  ],
  [
    ExceededMaximumOtpGenerationLimitException,
    {
      en: 'OTP request blocked due to multiple attempts. Please try again in 10 minutes or contact our support team. ',
      bn: 'আপনি সর্বোচ্চ ওটিপি অনুরোধ সীমা অতিক্রম করেছেন। দয়া করে অপেক্ষা করুন এবং পরে আবার চেষ্টা করুন।',
    },
  ],
  [FailedToGenerateOtpException, otpGenerationFailed],
  [
    UserNotFoundException,
    {
      en: 'User not found. Please check your information and try again.',
      bn: 'ব্যবহারকারী খুঁজে পাওয়া যায়নি। দয়া করে আপনার তথ্যটি যাচাই করুন এবং আবার চেষ্টা করুন।',
    },
  ],
  [
    UserDataIncompleteException,
    {
      en: 'User data is incomplete. Please fill out all required fields.',
      bn: 'ব্যবহারকারীর তথ্য অসম্পূর্ণ। দয়া করে সবগুলো প্রয়োজনীয় ফিল্ড পূরণ করুন।',
    },
  ],
  [
    ErrorGettingVerificationInformationException,
    {
      en: 'Unable to get verification information. Please try again.',
      bn: 'যাচাইকরণের তথ্য পাওয়া যায়নি। দয়া করে আবার চেষ্টা করুন।',
    },
  ],
  [UserDataAlreadySavedException, alreadyTriedToRegister],
  [
    ErrorCreatingUserException,
    {
      en: 'Unable to create user. Please try again.',
      bn: 'ব্যবহারকারী তৈরি করতে অক্ষম। দয়া করে আবার চেষ্টা করুন।',
    },
  ],
  [ErrorSavingDataException, alreadyTriedToRegister],
  [
    ServerErrorException,
    { en: 'Server error. Please try again.', bn: 'সার্ভার ত্রুটি। দয়া করে আবার চেষ্টা করুন।' },
  ],
  [
    IncorrectOldPasswordException,
    {
      en: 'Incorrect old password. Please try with correct password.',
      bn: 'ভুল পাসওয়ার্ড। অনুগ্রহ করে সঠিক পাসওয়ার্ড দিয়ে চেষ্টা করুন।',
    },
  ],
  [
    InCorrectPhoneNumberOrPasswordException,
    { en: 'Incorrect phone number or password', bn: 'ভুল ফোন নম্বর বা পাসওয়ার্ড' },
  ],
  [
    AttemptLimitExceededException,
    {
      en: 'Too many attempt. Please try again later.',
      bn: 'অনেকবার চেষ্টা করা হয়েছে। অনুগ্রহ করে কিছুক্ষণ পর আবার চেষ্টা করুন।',
    },
  ],
  [SeatLimitExceededException, purchaseLimitReached],
  [OrderLimitExceededException, purchaseLimitReached],
  [
    NoSeatsAvailableException,
    {
      en: 'Ticket is unavailable, unfortunately!! Your selected seat is no longer available in this gallery, block, or level. Please select a different option.',
      bn: 'দুঃখিত, টিকিট পাওয়া যাচ্ছে না! আপনার নির্বাচিত আসনটি আর খালি নেই। অনুগ্রহ করে অন্যটি নির্বাচন করুন।',
    },
  ],
  [TicketSellingStoppedException, { en: 'Ticket Sales Closed!', bn: 'টিকিট বিক্রি বন্ধ!' }],
  [
    YouCantCreateMultipleIssuesException,
    {
      en: "You can't create multiple issues for the same booking.",
      bn: 'আপনি একই বুকিংয়ের জন্য একাধিক সমস্যা তৈরি করতে পারবেন না।',
    },
  ],
  [
    PromoCodeNotYetActiveException,
    {
      en: 'Invalid Promo Code. Please enter a valid promo codes',
      bn: 'অবৈধ প্রোমো কোড। অনুগ্রহ করে একটি বৈধ কোড প্রবেশ করুন।',
    },
  ],
  [
    PromoCodeExpiredException,
    {
      en: 'Promo Code has Expired',
      bn: 'এই প্রোমো কোডটির মেয়াদ শেষ হয়েছে। অনুগ্রহ করে একটি বৈধ কোড ব্যবহার করুন।',
    },
  ],
]);

/**
 * The trailing blank belongs to the text, because `errorMessageFor` joins the code straight onto
 * it.
 */
const NETWORK_ERROR_PREFIX: Message = { en: 'Network Error: ', bn: 'নেটওয়ার্ক ত্রুটি: ' };

/**
 * Reads the constructor from the prototype, not from the value, so an own property called
 * `constructor` can't mislead the lookup. An instance of a subclass yields the subclass, which is
 * what makes the matching exact.
 */
function classOf(value: object): unknown {
  const prototype: unknown = Object.getPrototypeOf(value);
  // `typeof null` is 'object', hence the separate null test: an object made with
  // `Object.create(null)` has no prototype and gives undefined, which matches no class.
  return typeof prototype === 'object' && prototype !== null ? prototype.constructor : undefined;
}

/** True only for the missing-session class itself: the one failure that sends the user to login. */
export function isSessionNotFound(
  exception: unknown,
): exception is CognitoUserSessionNotFoundException {
  // Anything can be thrown, so strings, undefined and null are ruled out first;
  // `Object.getPrototypeOf` would throw a TypeError on null or undefined. A subclass of the
  // session exception gives false here, although `instanceof` would accept it.
  return (
    typeof exception === 'object' &&
    exception !== null &&
    classOf(exception) === CognitoUserSessionNotFoundException
  );
}

/** A request that never got an answer; shown as "Please check your internet connection". */
export function isTransportFailure(error: unknown): error is ClientException {
  // Subclasses of `ClientException` count as well, unlike the exact match used for the message
  // rows and the session check.
  return error instanceof ClientException;
}

/**
 * The toast text for a typed failure in the given language: the row of its
 * exact class, the network rule, or else the exception's own message.
 * The missing session has no text here; callers check `isSessionNotFound`
 * first.
 */
export function errorMessageFor(exception: BaseException, localizations: AppLocalizations): string {
  // A two-way choice: whatever `isEnglish` does not accept gets the Bangla text.
  const english = isEnglish(localizations);
  const exceptionClass = classOf(exception);
  // Handled before the table because this text depends on the instance, which a fixed row can't
  // express. `NetworkException` has no row, so without this branch the user would see its bare
  // message. A subclass of it skips the branch and goes on to the lookup.
  if (exceptionClass === NetworkException) {
    const prefix = english ? NETWORK_ERROR_PREFIX.en : NETWORK_ERROR_PREFIX.bn;
    // With code 503 and message "Busy" the English text is "Network Error: 503 : Busy". A null or
    // undefined code is written as "null", while `??` lets a code of 0 stay "0".
    return prefix + String(exception.code ?? 'null') + ' : ' + exception.message;
  }
  // The cast just satisfies the key type and checks nothing at run time; an undefined or unlisted
  // class simply finds no row.
  const row = MESSAGES.get(exceptionClass as ExceptionClass);
  // The exception's own message is returned as it stands, whatever the language, so a class whose
  // message isn't fit for users needs a row.
  if (row === undefined) return exception.message;
  return english ? row.en : row.bn;
}

/**
 * Gathers the functions under one name; none of them uses `this`, so each also works when taken
 * off the object. `as const` makes the properties read-only for the compiler but doesn't freeze
 * the object.
 */
export const ErrorMessageTable = {
  messageFor: errorMessageFor,
  isSessionNotFound,
  isTransportFailure,
  sessionExpiredMessage: SESSION_EXPIRED_MESSAGE,
} as const;
