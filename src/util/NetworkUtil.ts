/** The answer of a plain GET: status, headers and the body as text. */
export interface NetworkResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly data: string;
}

/**
 * Any failure of `NetworkUtil.get`: the time limit, no answer, or a status
 * outside 200–299. Deliberately neither a typed data-layer failure nor a
 * transport failure of the REST clients, so a screen logs it and shows nothing.
 */
export class NetworkUtilException extends Error {
  override readonly name: string = 'NetworkUtilException';

  constructor(failure: string, options?: { cause?: unknown }) {
    super(`Network error: ${failure}`, options);
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export const NETWORK_UTIL_TIMEOUT_MS = 10_000;

class TimeoutException extends Error {
  override readonly name: string = 'TimeoutException';
  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

function textForm(failure: unknown): string {
  if (failure instanceof Error) return failure.toString();
  return String(failure);
}

/** The one shared client of this helper: the platform's `fetch`, no base address, no default headers, no token. */
async function send(url: string): Promise<NetworkResponse> {
  const response = await fetch(url, { method: 'GET' });
  if (response.status < 200 || response.status > 299) {
    throw new Error(
      `Bad response: ${response.status} ${response.statusText} for ${response.url || url}`,
    );
  }
  const data = await response.text();
  return {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    data,
  };
}

/**
 * Fetches one document (the venue plan drawing) outside the REST clients.
 * The time limit stops only the wait; the request itself runs on.
 */
export const NetworkUtil = {
  get(url: string): Promise<NetworkResponse> {
    return new Promise<NetworkResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(
          new NetworkUtilException(
            textForm(new TimeoutException(`No answer within ${NETWORK_UTIL_TIMEOUT_MS} ms`)),
          ),
        );
      }, NETWORK_UTIL_TIMEOUT_MS);
      send(url).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(new NetworkUtilException(textForm(failure), { cause: failure }));
        },
      );
    });
  },
} as const;
