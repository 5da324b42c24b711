/*
 * Pins down how an exception becomes the text a user reads, and which failures two separate
 * predicates recognise. One table lists exceptions that have a text of their own, with the exact
 * English and Bengali wording; a second lists those whose own message comes back untouched. The
 * last group covers the predicates for a missing session and for a lost connection. Apart from the
 * network row, the table cases build their exception with one marker message, so a result shows at
 * once whether it came from the localised texts or from the exception.
 */
import * as auth from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import * as booking from '@/domain/exceptions/BookingException';
import { ClientException, SocketException } from '@/domain/exceptions/ClientException';
import * as issue from '@/domain/exceptions/IssueException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import * as promo from '@/domain/exceptions/PromoCodeException';
import { ResponseDataTypeMismatchException } from '@/domain/exceptions/ResponseDataTypeMismatchException';
import { UserProfileUpdateFailedException } from '@/domain/exceptions/UserProfileUpdateFailedException';
import { UserUpdateAndVerificationFailedException } from '@/domain/exceptions/UserUpdateAndVerificationFailedException';
import {
  AppLocalizationsBn,
  AppLocalizationsEn,
} from '@/presentation/localization/AppLocalizations';
import { errorMessageFor, isSessionNotFound, isTransportFailure } from './ErrorMessageTable';

/**
 * Both language objects are shared by all the table cases. errorMessageFor takes the language as
 * an argument, so no global locale has to be switched between checks.
 */
const en = new AppLocalizationsEn();
const bn = new AppLocalizationsBn();
/**
 * Matches none of the expected texts in the first table. Getting it back from a row there means
 * the lookup missed and the exception's own message was used; in the second table getting it back
 * is the expected result.
 */
const SERVER = 'server text';

describe('error-to-message table', () => {
  // A row gives the class name for the test title, the exception, then the English and the Bengali
  // text. Some classes share a wording, such as InvalidOtpException and
  // MismatchedOtpRequestException, and keep a row each so that either mapping can fail alone.
  // NetworkException is the row whose text is built from the exception itself: the message Bad
  // Gateway and the status 500 become "Network Error: 500 : Bad Gateway".
  it.each<[string, BaseException, string, string]>([
    [
      'UserAccountIsDisabledException',
      new auth.UserAccountIsDisabledException(SERVER),
      'There is something wrong with your account. Please try to reset your password to recover the account and retry login.',
      'আপনার অ্যাকাউন্টে কিছু একটা সমস্যা হয়েছে। অ্যাকাউন্টটি পুনরুদ্ধার করতে আপনার পাসওয়ার্ড রিসেট করার চেষ্টা করুন এবং আবার লগইন করুন।',
    ],
    [
      'InvalidOtpException',
      new auth.InvalidOtpException(SERVER),
      'The OTP you entered is incorrect.',
      'ওটিপি যাচাই করতে অক্ষম। দয়া করে সঠিক ওটিপি ব্যবহার করে চেষ্টা করুন।',
    ],
    [
      'MismatchedOtpRequestException',
      new auth.MismatchedOtpRequestException(SERVER),
      'The OTP you entered is incorrect.',
      'ওটিপি যাচাই করতে অক্ষম। দয়া করে সঠিক ওটিপি ব্যবহার করে চেষ্টা করুন।',
    ],
    [
      'MissingRequiredFieldException',
      new auth.MissingRequiredFieldException(SERVER),
      'Please fill up all the required fields',
      'দয়া করে সবকিছু পুরন করুন',
    ],
    [
      'UserAlreadyExistAuthenticationException',
      new auth.UserAlreadyExistAuthenticationException(SERVER),
      'User already exists!',
      'ব্যবহারকারী ইতিমধ্যে বিদ্যমান!',
    ],
    [
      'PassportNIDRequiredException',
      new auth.PassportNIDRequiredException(SERVER),
      'Passport or NID is required.',
      'পাসপোর্ট বা এনআইড প্রয়োজন।',
    ],
    [
      'OtpExpiredException',
      new auth.OtpExpiredException(SERVER),
      'The OTP you entered has expired',
      'ওটিপি মেয়াদ উত্তীর্ণ হয়েছে। দয়া করে আবার চেষ্টা করুন।',
    ],
    [
      'InvalidOtpGenerationPayloadException',
      new auth.InvalidOtpGenerationPayloadException(SERVER),
      'Unable to generate OTP. Please try again.',
      'ওটিপি উৎপাদন করতে অক্ষম। দয়া করে আবার চেষ্টা করুন।',
    ],
    [
      'FailedToGenerateOtpException',
      new auth.FailedToGenerateOtpException(SERVER),
      'Unable to generate OTP. Please try again.',
      'ওটিপি উৎপাদন করতে অক্ষম। দয়া করে আবার চেষ্টা করুন।',
    ],
    [
      'UserUpdateAndVerificationFailedException',
      new UserUpdateAndVerificationFailedException(SERVER),
      'Unable to verify NID',
      'এনআইডি যাচাই করতে অক্ষম',
    ],
    [
      'UserProfileUpdateFailedException',
      new UserProfileUpdateFailedException(SERVER),
      'Unable to update profile',
      'প্রোফাইল আপডেট করতে অক্ষম',
    ],
    [
      'ExceededMaximumOtpGenerationLimitException',
      new auth.ExceededMaximumOtpGenerationLimitException(SERVER),
      'OTP request blocked due to multiple attempts. Please try again in 10 minutes or contact our support team. ',
      'আপনি সর্বোচ্চ ওটিপি অনুরোধ সীমা অতিক্রম করেছেন। দয়া করে অপেক্ষা করুন এবং পরে আবার চেষ্টা করুন।',
    ],
    [
      'UserNotFoundException',
      new auth.UserNotFoundException(SERVER),
      'User not found. Please check your information and try again.',
      'ব্যবহারকারী খুঁজে পাওয়া যায়নি। দয়া করে আপনার তথ্যটি যাচাই করুন এবং আবার চেষ্টা করুন।',
    ],
    [
      'UserDataIncompleteException',
      new auth.UserDataIncompleteException(SERVER),
      'User data is incomplete. Please fill out all required fields.',
      'ব্যবহারকারীর তথ্য অসম্পূর্ণ। দয়া করে সবগুলো প্রয়োজনীয় ফিল্ড পূরণ করুন।',
    ],
    [
      'ErrorGettingVerificationInformationException',
      new auth.ErrorGettingVerificationInformationException(SERVER),
      'Unable to get verification information. Please try again.',
      'যাচাইকরণের তথ্য পাওয়া যায়নি। দয়া করে আবার চেষ্টা করুন।',
    ],
    [
      'UserDataAlreadySavedException',
      new auth.UserDataAlreadySavedException(SERVER),
      'This user tried to register! Please try again after 10 minutes. If you need assistance contact out support team.',
      'ব্যবহারকারীর তথ্য সংরক্ষণ করতে অক্ষম। দয়া করে আবার চেষ্টা করুন।',
    ],
    [
      'ErrorSavingDataException',
      new auth.ErrorSavingDataException(SERVER),
      'This user tried to register! Please try again after 10 minutes. If you need assistance contact out support team.',
      'ব্যবহারকারীর তথ্য সংরক্ষণ করতে অক্ষম। দয়া করে আবার চেষ্টা করুন।',
    ],
    [
      'ErrorCreatingUserException',
      new auth.ErrorCreatingUserException(SERVER),
      'Unable to create user. Please try again.',
      'ব্যবহারকারী তৈরি করতে অক্ষম। দয়া করে আবার চেষ্টা করুন।',
    ],
    [
      'ServerErrorException',
      new auth.ServerErrorException(SERVER),
      'Server error. Please try again.',
      'সার্ভার ত্রুটি। দয়া করে আবার চেষ্টা করুন।',
    ],
    [
      'IncorrectOldPasswordException',
      new auth.IncorrectOldPasswordException(SERVER),
      'Incorrect old password. Please try with correct password.',
      'ভুল পাসওয়ার্ড। অনুগ্রহ করে সঠিক পাসওয়ার্ড দিয়ে চেষ্টা করুন।',
    ],
    [
      'InCorrectPhoneNumberOrPasswordException',
      new auth.InCorrectPhoneNumberOrPasswordException(SERVER),
      'Incorrect phone number or password',
      'ভুল ফোন নম্বর বা পাসওয়ার্ড',
    ],
    [
      'AttemptLimitExceededException',
      new auth.AttemptLimitExceededException(SERVER),
      'Too many attempt. Please try again later.',
      'অনেকবার চেষ্টা করা হয়েছে। অনুগ্রহ করে কিছুক্ষণ পর আবার চেষ্টা করুন।',
    ],
    [
      'SeatLimitExceededException',
      new booking.SeatLimitExceededException(SERVER),
      'Oops! You have reached the maximum ticket purchase limit for this event! Please explore other events.',
      'উফ! আপনি ইতোমধ্যে এই ইভেন্টের জন্য সর্বোচ্চ সংখ্যক টিকিট কিনেছেন! অনুগ্রহ করে অন্যান্য ইভেন্টে নজর দিন।',
    ],
    [
      'OrderLimitExceededException',
      new booking.OrderLimitExceededException(SERVER),
      'Oops! You have reached the maximum ticket purchase limit for this event! Please explore other events.',
      'উফ! আপনি ইতোমধ্যে এই ইভেন্টের জন্য সর্বোচ্চ সংখ্যক টিকিট কিনেছেন! অনুগ্রহ করে অন্যান্য ইভেন্টে নজর দিন।',
    ],
    [
      'NoSeatsAvailableException',
      new booking.NoSeatsAvailableException(SERVER),
      'Ticket is unavailable, unfortunately!! Your selected seat is no longer available in this gallery, block, or level. Please select a different option.',
      'দুঃখিত, টিকিট পাওয়া যাচ্ছে না! আপনার নির্বাচিত আসনটি আর খালি নেই। অনুগ্রহ করে অন্যটি নির্বাচন করুন।',
    ],
    [
      'TicketSellingStoppedException',
      new booking.TicketSellingStoppedException(SERVER),
      'Ticket Sales Closed!',
      'টিকিট বিক্রি বন্ধ!',
    ],
    [
      'YouCantCreateMultipleIssuesException',
      new issue.YouCantCreateMultipleIssuesException(SERVER),
      "You can't create multiple issues for the same booking.",
      'আপনি একই বুকিংয়ের জন্য একাধিক সমস্যা তৈরি করতে পারবেন না।',
    ],
    [
      'PromoCodeNotYetActiveException',
      new promo.PromoCodeNotYetActiveException(SERVER),
      'Invalid Promo Code. Please enter a valid promo codes',
      'অবৈধ প্রোমো কোড। অনুগ্রহ করে একটি বৈধ কোড প্রবেশ করুন।',
    ],
    [
      'PromoCodeExpiredException',
      new promo.PromoCodeExpiredException(SERVER),
      'Promo Code has Expired',
      'এই প্রোমো কোডটির মেয়াদ শেষ হয়েছে। অনুগ্রহ করে একটি বৈধ কোড ব্যবহার করুন।',
    ],
    [
      'NetworkException',
      new NetworkException('Bad Gateway', 500),
      'Network Error: 500 : Bad Gateway',
      'নেটওয়ার্ক ত্রুটি: 500 : Bad Gateway',
    ],
  ])('%s reads its own text in each language', (_name, exception, english, bengali) => {
    // The comparison is exact, so punctuation and spacing count, including the space that ends the
    // English text for ExceededMaximumOtpGenerationLimitException.
    expect(errorMessageFor(exception, en)).toBe(english);
    // Uses the same exception object, so only the language differs. In the network row the status
    // and the message stay as they are, and just the label before them is translated.
    expect(errorMessageFor(exception, bn)).toBe(bengali);
  });

  // Adds nothing to its parent, so the class itself is the only thing that can change the outcome.
  // An instanceof test would accept it as an InvalidOtpException and give that class's text; its
  // case below expects the plain message, so the lookup has to go by the exact class.
  class SubclassOfInvalidOtp extends auth.InvalidOtpException {}

  // General classes such as AuthenticationException, BookingException and BaseException have no
  // text of their own, so the message they were built with is what the user sees. Giving one of
  // them a text in the lookup would fail its case here and hide the message it carries.
  it.each<[string, BaseException]>([
    ['InternalServerException', new auth.InternalServerException(SERVER)],
    ['AuthenticationException', new auth.AuthenticationException(SERVER)],
    ['BookingException', new booking.BookingException(SERVER)],
    ['IssueException', new issue.IssueException(SERVER)],
    ['PromoCodeException', new promo.PromoCodeException(SERVER)],
    ['BaseException', new BaseException(SERVER)],
    ['a subclass of a class with a row', new SubclassOfInvalidOtp(SERVER)],
    // A success status in an error text would say the call went well.
    ['an unreadable success answer', new ResponseDataTypeMismatchException(SERVER, 200)],
  ])('%s shows its own message unchanged in both languages', (_name, exception) => {
    // The marker comes back alone, so this path adds no prefix and no status; the 200 of the last
    // row doesn't appear.
    expect(errorMessageFor(exception, en)).toBe(SERVER);
    expect(errorMessageFor(exception, bn)).toBe(SERVER);
  });
});

describe('failures that are not shown from the table', () => {
  it('recognises only the missing-session class itself', () => {
    class Narrower extends auth.CognitoUserSessionNotFoundException {}
    expect(isSessionNotFound(new auth.CognitoUserSessionNotFoundException())).toBe(true);
    // A subclass counts as a different error, the same exact-class rule the message lookup
    // follows.
    expect(isSessionNotFound(new Narrower())).toBe(false);
    // The wording of the message plays no part: a general AuthenticationException that mentions a
    // missing session is still refused.
    expect(
      isSessionNotFound(new auth.AuthenticationException('Cognito user session not found')),
    ).toBe(false);
    // Null gives false instead of throwing, so a caller holding no error can ask without checking
    // first.
    expect(isSessionNotFound(null)).toBe(false);
  });

  it('treats the HTTP client transport failures, and nothing else, as a lost connection', () => {
    expect(isTransportFailure(new ClientException('Failed to fetch'))).toBe(true);
    expect(isTransportFailure(new SocketException('reset'))).toBe(true);
    // A bare TypeError is what fetch rejects with on a network failure, yet it is refused even
    // with the same text as the ClientException accepted above. Such a failure counts only once it
    // is raised as one of the transport classes.
    expect(isTransportFailure(new TypeError('Failed to fetch'))).toBe(false);
    // A NetworkException carries a status, here 500, and has its own text in the first table, so
    // it is kept apart from a lost connection.
    expect(isTransportFailure(new NetworkException('x', 500))).toBe(false);
  });
});
