/*
 * Gives sign-in, OTP, account and session failures one flat family: the other classes here extend
 * AuthenticationException directly, so a single instanceof check on it catches them. Siblings
 * never match each other, so telling two failures apart needs a check on the exact class or on
 * name. Except for the session exception at the end, the classes add no constructor and take the
 * message and optional code of BaseException.
 */
import { BaseException } from './BaseException';

export class AuthenticationException extends BaseException {
  /**
   * The string annotation is needed: without it the readonly field would have the literal's own
   * type, and a subclass could not override it with another text. Field initializers run after
   * super() returns, so the most derived class sets the final name.
   */
  override readonly name: string = 'AuthenticationException';
}

export class UserNotFoundException extends AuthenticationException {
  /**
   * Written out as a literal, so the name survives a minifier that renames classes.
   */
  override readonly name: string = 'UserNotFoundException';
}

export class ExceededMaximumOtpGenerationLimitException extends AuthenticationException {
  override readonly name: string = 'ExceededMaximumOtpGenerationLimitException';
}

export class InvalidOtpException extends AuthenticationException {
  override readonly name: string = 'InvalidOtpException';
}

export class MissingRequiredFieldException extends AuthenticationException {
  override readonly name: string = 'MissingRequiredFieldException';
}

export class InvalidOtpGenerationPayloadException extends AuthenticationException {
  override readonly name: string = 'InvalidOtpGenerationPayloadException';
}

export class MismatchedOtpRequestException extends AuthenticationException {
  override readonly name: string = 'MismatchedOtpRequestException';
}

export class FailedToGenerateOtpException extends AuthenticationException {
  override readonly name: string = 'FailedToGenerateOtpException';
}

/**
 * Not a kind of InvalidOtpException: a handler for a wrong code does not catch an expired one.
 */
export class OtpExpiredException extends AuthenticationException {
  override readonly name: string = 'OtpExpiredException';
}

export class InternalServerException extends AuthenticationException {
  override readonly name: string = 'InternalServerException';
}

export class PassportNIDRequiredException extends AuthenticationException {
  override readonly name: string = 'PassportNIDRequiredException';
}

export class UserAlreadyExistAuthenticationException extends AuthenticationException {
  override readonly name: string = 'UserAlreadyExistAuthenticationException';
}

export class UserDataAlreadySavedException extends AuthenticationException {
  override readonly name: string = 'UserDataAlreadySavedException';
}

export class UserDataIncompleteException extends AuthenticationException {
  override readonly name: string = 'UserDataIncompleteException';
}

export class ErrorGettingVerificationInformationException extends AuthenticationException {
  override readonly name: string = 'ErrorGettingVerificationInformationException';
}

export class ErrorCreatingUserException extends AuthenticationException {
  override readonly name: string = 'ErrorCreatingUserException';
}

export class ErrorSavingDataException extends AuthenticationException {
  override readonly name: string = 'ErrorSavingDataException';
}

/**
 * A separate class from InternalServerException; code that treats both alike must check both, or
 * the family.
 */
export class ServerErrorException extends AuthenticationException {
  override readonly name: string = 'ServerErrorException';
}

export class InCorrectPhoneNumberOrPasswordException extends AuthenticationException {
  override readonly name: string = 'InCorrectPhoneNumberOrPasswordException';
}

export class UserAccountIsDisabledException extends AuthenticationException {
  override readonly name: string = 'UserAccountIsDisabledException';
}

export class IncorrectOldPasswordException extends AuthenticationException {
  override readonly name: string = 'IncorrectOldPasswordException';
}

export class AttemptLimitExceededException extends AuthenticationException {
  override readonly name: string = 'AttemptLimitExceededException';
}

/**
 * A refusal of the identity provider that the app has no text of its own for
 * (a lock-out, a rate limit, a password the pool's policy refuses, ...). It
 * carries the provider's own message, which the screens show as it is, so
 * every failed attempt says why.
 */
export class IdentityProviderException extends AuthenticationException {
  override readonly name: string = 'IdentityProviderException';
}

/**
 * Default message of CognitoUserSessionNotFoundException, so changing it changes that exception's
 * text form as well.
 */
export const COGNITO_USER_SESSION_NOT_FOUND = 'Cognito user session not found';
export const FAILED_TO_GET_USER_PROFILE = 'Failed to get user profile';

/**
 * No signed-in session. Screens answer it by sending the user to login, so it
 * is raised before any request leaves the device.
 */
export class CognitoUserSessionNotFoundException extends AuthenticationException {
  override readonly name: string = 'CognitoUserSessionNotFoundException';

  /**
   * The default applies when the argument is left out or undefined; an empty string is kept. No
   * code is passed on, so code stays undefined and toString prints it as null.
   */
  constructor(message: string = COGNITO_USER_SESSION_NOT_FOUND) {
    super(message);
  }
}
