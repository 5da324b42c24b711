/**
 * Data that does not have the expected form: a body that is not JSON, an
 * answer of the wrong shape, a date or number text that does not parse.
 * Not a `BaseException`, so it is logged but never shown to the user.
 */
export class FormatException extends Error {
  override readonly name: string = 'FormatException';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
