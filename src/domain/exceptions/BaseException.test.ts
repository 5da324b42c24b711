/*
 * Pins down the exception hierarchy that catch blocks depend on: which classes belong to a family,
 * which sit directly under BaseException, and which stay outside it. It also fixes the text form
 * and the rule for when a code is set. The class lists feed a table of class and family pairs, and
 * each pair becomes one test case.
 */
import * as auth from './AuthenticationException';
import { BaseException } from './BaseException';
import * as booking from './BookingException';
import { ClientException, RequestAbortedException, SocketException } from './ClientException';
import { FormatException } from './FormatException';
import * as issue from './IssueException';
import { NetworkException } from './NetworkException';
import * as promo from './PromoCodeException';
import { UserProfileUpdateFailedException } from './UserProfileUpdateFailedException';
import { UserUpdateAndVerificationFailedException } from './UserUpdateAndVerificationFailedException';

/**
 * Fits constructors with further optional parameters, but not NetworkException, whose status code
 * is required.
 */
type Ctor = new (message: string) => BaseException;

/**
 * Kept by hand: an authentication class gets the family checks only once it is listed here.
 */
const authClasses: Ctor[] = [
  auth.UserNotFoundException,
  auth.ExceededMaximumOtpGenerationLimitException,
  auth.InvalidOtpException,
  auth.MissingRequiredFieldException,
  auth.InvalidOtpGenerationPayloadException,
  auth.MismatchedOtpRequestException,
  auth.FailedToGenerateOtpException,
  auth.OtpExpiredException,
  auth.InternalServerException,
  auth.PassportNIDRequiredException,
  auth.UserAlreadyExistAuthenticationException,
  auth.UserDataAlreadySavedException,
  auth.UserDataIncompleteException,
  auth.ErrorGettingVerificationInformationException,
  auth.ErrorCreatingUserException,
  auth.ErrorSavingDataException,
  auth.ServerErrorException,
  auth.InCorrectPhoneNumberOrPasswordException,
  auth.UserAccountIsDisabledException,
  auth.IncorrectOldPasswordException,
  auth.AttemptLimitExceededException,
  auth.CognitoUserSessionNotFoundException,
];
/**
 * Pairs each class with the family that must catch it. The tuple return types are needed because
 * map would otherwise infer plain arrays of constructors.
 */
const familyCases: [Ctor, Ctor][] = [
  ...authClasses.map((c): [Ctor, Ctor] => [c, auth.AuthenticationException]),
  ...[
    booking.SeatLimitExceededException,
    booking.OrderLimitExceededException,
    booking.NoSeatsAvailableException,
    booking.TicketSellingStoppedException,
  ].map((c): [Ctor, Ctor] => [c, booking.BookingException]),
  [promo.PromoCodeNotYetActiveException, promo.PromoCodeException],
  [promo.PromoCodeExpiredException, promo.PromoCodeException],
  [issue.YouCantCreateMultipleIssuesException, issue.IssueException],
];

describe('exception families', () => {
  // The class name goes first in each row so that %s puts a readable name in the test title.
  it.each(familyCases.map(([cls, family]) => [cls.name, cls, family] as const))(
    '%s is caught by its family and by BaseException',
    (_name, Cls, Family) => {
      const e: unknown = new Cls('invalid_otp');
      expect(e).toBeInstanceOf(Cls);
      expect(e).toBeInstanceOf(Family);
      expect(e).toBeInstanceOf(BaseException);
      expect(e).toBeInstanceOf(Error);
      // Compares the instance's literal with the class's own name, which catches a name copied
      // from a neighbouring class and left unchanged.
      expect((e as BaseException).name).toBe(Cls.name);
    },
  );

  it.each([
    [UserProfileUpdateFailedException],
    [UserUpdateAndVerificationFailedException],
    [NetworkException],
  ])('%o sits directly under BaseException, outside the families', (Cls) => {
    // The second argument is there for NetworkException, which requires it; the other two take it
    // as the optional code inherited from BaseException.
    const e = new Cls('x', 500);
    expect(e).toBeInstanceOf(BaseException);
    expect(e).not.toBeInstanceOf(auth.AuthenticationException);
  });

  // The prefix stays "BaseException" for subclasses too, since toString writes it as fixed text
  // instead of reading name. A missing code prints as null, while 404 prints as the number.
  it.each([
    [new NetworkException('Not Found', 404), 'BaseException{message: Not Found, code: 404}'],
    [
      new auth.InvalidOtpException('invalid_otp'),
      'BaseException{message: invalid_otp, code: null}',
    ],
    [
      new BaseException('Failed to Sync with Keyro'),
      'BaseException{message: Failed to Sync with Keyro, code: null}',
    ],
    [
      new auth.CognitoUserSessionNotFoundException(),
      'BaseException{message: Cognito user session not found, code: null}',
    ],
    [
      new auth.CognitoUserSessionNotFoundException(auth.FAILED_TO_GET_USER_PROFILE),
      'BaseException{message: Failed to get user profile, code: null}',
    ],
  ])('has the text form %#', (e, text) => {
    expect(String(e)).toBe(text);
  });

  // The field itself is undefined when no code was given; null appears only in the text form.
  it('sets the code only on NetworkException', () => {
    expect(new NetworkException('Bad Request', 400).code).toBe(400);
    expect(new booking.SeatLimitExceededException('seat_limit_exceeded').code).toBeUndefined();
  });

  // Code that catches BaseException to show its message must not pick these up, so the negative
  // check matters as much as the family one.
  it.each([
    [new SocketException('fetch failed'), ClientException],
    [new RequestAbortedException('aborted'), ClientException],
    [new FormatException('Unexpected token'), FormatException],
  ])('keeps transport and format failures outside BaseException (%#)', (e, Family) => {
    expect(e).toBeInstanceOf(Family);
    expect(e).not.toBeInstanceOf(BaseException);
  });
});
