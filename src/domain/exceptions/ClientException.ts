/**
 * The request never got an answer: offline, host not found, connection reset,
 * blocked by the browser, aborted. `fetch` reports all of these as a bare
 * `TypeError`, which would look like a programming fault, so the HTTP client
 * rewraps them here and screens can tell the user to check the connection.
 * Deliberately not a `BaseException`: there is no server text to map.
 */
export class ClientException extends Error {
  override readonly name: string = 'ClientException';
  readonly uri: string | undefined;

  constructor(message: string, uri?: string, options?: { cause?: unknown }) {
    super(message, options);
    this.uri = uri;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return this.uri === undefined
      ? `${this.name}: ${this.message}`
      : `${this.name}: ${this.message}, uri=${this.uri}`;
  }
}

/** The connection could not be made or broke off. */
export class SocketException extends ClientException {
  override readonly name: string = 'SocketException';
}

/** The request was cancelled (abort signal or time-out) before it finished. */
export class RequestAbortedException extends ClientException {
  override readonly name: string = 'RequestAbortedException';
}
