/*
 * A profile update failure directly under BaseException, outside the authentication family.
 */
import { BaseException } from './BaseException';

export class UserProfileUpdateFailedException extends BaseException {
  override readonly name: string = 'UserProfileUpdateFailedException';
}
