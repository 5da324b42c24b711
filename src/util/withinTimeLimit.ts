/**
 * A wait that ran out: the other side never answered in time. Named as the
 * platform names an aborted `fetch` time-out, so callers that tell a time-out
 * from other failures by name see one kind.
 */
export class TimeLimitError extends Error {
  override readonly name: string = 'TimeoutError';

  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Waits for `work` at most `limitMs`, then fails with `TimeLimitError`. The
 * work is given an abort signal that fires at that moment, so an HTTP client
 * that honours it lets the connection go; one that ignores it (the native
 * HTTP bridge does) still cannot hold the caller past the limit.
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const expired = new TimeLimitError(limitMs);
      reject(expired);
      controller.abort(expired);
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), expiry]);
  } finally {
    clearTimeout(timer);
  }
}
