/** An error answer of the user-pool service: HTTP 400 with the error type in body and header. */
export class CognitoServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly statusCode: number = 400,
  ) {
    super(message);
    this.name = 'CognitoServiceError';
  }
}

export const notAuthorized = (message: string): CognitoServiceError =>
  new CognitoServiceError('NotAuthorizedException', message);

export const invalidParameter = (message: string): CognitoServiceError =>
  new CognitoServiceError('InvalidParameterException', message);

export const INCORRECT_CREDENTIALS = 'Incorrect username or password.';
export const USER_DISABLED = 'User is disabled.';
export const ATTEMPT_LIMIT = 'Attempt limit exceeded, please try after some time.';
export const PASSWORD_ATTEMPTS_EXCEEDED = 'Password attempts exceeded';
export const USER_NOT_FOUND = 'User does not exist.';
export const USER_NOT_CONFIRMED = 'User is not confirmed.';
export const PASSWORD_RESET_REQUIRED = 'Password reset required for the user';
export const PASSWORD_PREVIOUSLY_USED = 'Password has previously been used';

/** The app client refuses a sign-in flow it does not allow. */
export const flowNotEnabled = (flow: string): CognitoServiceError =>
  invalidParameter(`${flow} flow not enabled for this client`);
