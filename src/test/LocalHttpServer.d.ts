export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  /** Lower-cased names, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** For a held answer: the client closed the connection before it was complete. */
  abandoned?: boolean;
}

export interface CannedAnswer {
  status: number;
  /** A custom reason phrase; the standard one otherwise. */
  reason?: string;
  headers?: Record<string, string>;
  body?: string;
  /**
   * Never answers (`'answer'`), or sends the status, the headers and `body`
   * and then never ends the answer (`'body'`).
   */
  hold?: 'answer' | 'body';
}

export interface LocalHttpServer {
  origin: string;
  /** Every request so far, oldest first; clear it with `received.length = 0`. */
  received: ReceivedRequest[];
  close(): Promise<void>;
}

export function startLocalHttpServer(
  answer: (request: ReceivedRequest) => CannedAnswer,
): Promise<LocalHttpServer>;

export function unusedOrigin(): Promise<string>;
