import { BaseException } from './BaseException';

/**
 * An id that cannot name one record in an address: empty, or "." or ".."
 * (also when escaped), which an address resolves as "here" or "one step up".
 * Raised before anything is sent.
 */
export class InvalidIdException extends BaseException {
  override readonly name: string = 'InvalidIdException';

  constructor(id: string) {
    super(`Invalid id: "${id}"`);
  }
}
