/*
 * Checks the shape of an e-mail address with one cached regular expression and reports the first
 * problem, or null when there is none.
 */
import { EmailValidationError } from './EmailValidationError';

export class EmailValidator {
  private static _emailRegExp: RegExp | undefined;

  /**
   * Built on first use and then shared. The pattern has no g flag, so test keeps no position
   * between calls and starts at the first character each time.
   */
  static get emailRegExp(): RegExp {
    EmailValidator._emailRegExp ??=
      /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
    return EmailValidator._emailRegExp;
  }

  /** Null input means nothing to look at yet; untrimmed spaces fail the pattern. */
  static getValidationError(email: string | null | undefined): EmailValidationError | null {
    if (email === null || email === undefined) return null;
    if (email.length === 0) return EmailValidationError.empty;
    if (!EmailValidator.emailRegExp.test(email)) return EmailValidationError.invalid;
    return null;
  }

  /**
   * Null and undefined count as valid, since they give no error; an empty string does not.
   */
  static isValid(email: string | null | undefined): boolean {
    return EmailValidator.getValidationError(email) === null;
  }
}
