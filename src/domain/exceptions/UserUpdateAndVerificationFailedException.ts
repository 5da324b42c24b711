/*
 * Extends BaseException directly, so handlers for AuthenticationException do not catch it.
 */
import { BaseException } from './BaseException';

export class UserUpdateAndVerificationFailedException extends BaseException {
  override readonly name: string = 'UserUpdateAndVerificationFailedException';
}
