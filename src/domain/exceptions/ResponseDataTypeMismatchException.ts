import { NetworkException } from './NetworkException';

/**
 * A success status whose answer cannot be read (no body, or a body that is
 * not JSON, as a captive portal's page): the call failed although the status
 * says it did not, so the status stays on `code` for the report but never
 * reaches the user's text. It has no row of its own in the message table, so
 * the user reads its message, never "Network Error: 200 : OK".
 */
export class ResponseDataTypeMismatchException extends NetworkException {
  override readonly name: string = 'ResponseDataTypeMismatchException';
}
