import { BaseException } from './BaseException';

/** A server answer that was not a usable success; `code` is the HTTP status. */
export class NetworkException extends BaseException {
  override readonly name: string = 'NetworkException';

  constructor(message: string, statusCode: number) {
    super(message, statusCode);
  }
}
