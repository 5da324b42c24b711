/**
 * Root of every failure the data layer raises on purpose. Screens catch this
 * family and show a message for it; anything else is a fault or a transport
 * problem and is handled differently.
 */
export class BaseException extends Error {
  override readonly name: string = 'BaseException';
  readonly code: number | undefined;

  constructor(message: string, code?: number) {
    super(message);
    this.code = code;
    // Keeps `instanceof` right even when the code is down-levelled.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `BaseException{message: ${this.message}, code: ${this.code ?? 'null'}}`;
  }
}
