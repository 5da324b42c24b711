/**
 * The JSON hub protocol's framing: every message is a JSON text followed by the
 * record separator, and one WebSocket frame may carry several messages or part of one.
 */
export const RECORD_SEPARATOR = '\u001e';

/**
 * parseMessage acts on Invocation, Ping and Close only; the other four numbers come back as
 * "unsupported", as does a number missing from this table.
 */
export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface InvocationMessage {
  readonly type: 1;
  readonly invocationId?: string;
  readonly target: string;
  readonly arguments: readonly unknown[];
  readonly streamIds?: readonly string[];
}

export type ParsedMessage =
  | { readonly kind: 'invocation'; readonly message: InvocationMessage }
  | { readonly kind: 'ping' }
  | { readonly kind: 'close'; readonly error: string | undefined }
  | {
      readonly kind: 'unsupported';
      readonly type: number;
      readonly invocationId: string | undefined;
    }
  | { readonly kind: 'invalid'; readonly reason: string };

/**
 * JSON.stringify escapes control characters inside strings, so the separator added here is the
 * only one in the frame and a receiver can split on it.
 */
export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** Collects text until whole records are present; returns the complete ones. */
export class RecordBuffer {
  /**
   * Text after the last separator seen so far; between calls it holds no separator itself.
   */
  private pending = '';

  push(chunk: string): string[] {
    this.pending += chunk;
    const parts = this.pending.split(RECORD_SEPARATOR);
    // The last part is whatever follows the final separator: an unfinished record, or '' when the
    // chunk ended on one. Pushing 'a', separator, 'b' returns ['a'] and keeps 'b'; pushing 'c',
    // separator next returns ['bc'] and keeps ''.
    this.pending = parts.pop() ?? '';
    return parts;
  }

  get hasPartial(): boolean {
    return this.pending !== '';
  }
}

export type Handshake = { readonly ok: true } | { readonly ok: false; readonly error: string };

/**
 * Failures come back as values, not exceptions. The version must be the number 1, so the text "1"
 * is refused, and an array passes the object test but then fails for want of a protocol.
 */
export function parseHandshake(record: string): Handshake {
  let value: unknown;
  try {
    value = JSON.parse(record);
  } catch {
    return { ok: false, error: 'Handshake request is not valid JSON.' };
  }
  if (typeof value !== 'object' || value === null)
    return { ok: false, error: 'Handshake request must be an object.' };
  const { protocol, version } = value as Record<string, unknown>;
  if (protocol !== 'json')
    return { ok: false, error: `Requested protocol '${String(protocol)}' is not available.` };
  if (version !== 1)
    return {
      ok: false,
      error: `The server does not support version ${String(version)} of the 'json' protocol.`,
    };
  return { ok: true };
}

export function parseMessage(record: string): ParsedMessage {
  let value: unknown;
  try {
    value = JSON.parse(record);
  } catch {
    return { kind: 'invalid', reason: 'Message is not valid JSON.' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { kind: 'invalid', reason: 'Message must be an object.' };
  const body = value as Record<string, unknown>;
  const { type } = body;
  if (typeof type !== 'number')
    return { kind: 'invalid', reason: "Missing required property 'type'." };
  if (type === MessageType.Ping) return { kind: 'ping' };
  if (type === MessageType.Close)
    return { kind: 'close', error: typeof body.error === 'string' ? body.error : undefined };
  const invocationId = typeof body.invocationId === 'string' ? body.invocationId : undefined;
  if (type === MessageType.Invocation) {
    if (typeof body.target !== 'string')
      return { kind: 'invalid', reason: "Missing required property 'target'." };
    if (!Array.isArray(body.arguments))
      return { kind: 'invalid', reason: "Missing required property 'arguments'." };
    // A missing id is allowed, but one of another type is refused: dropping it would make the call
    // look like one sent without an id.
    if (body.invocationId !== undefined && invocationId === undefined)
      return { kind: 'invalid', reason: "Property 'invocationId' must be a string." };
    // Entries that aren't strings are dropped, and the key is left out altogether when none
    // remain, so [7] gives the same message as no streamIds.
    const streamIds = Array.isArray(body.streamIds)
      ? body.streamIds.filter((id): id is string => typeof id === 'string')
      : undefined;
    return {
      kind: 'invocation',
      message: {
        type: 1,
        target: body.target,
        arguments: body.arguments as unknown[],
        ...(invocationId !== undefined ? { invocationId } : {}),
        ...(streamIds !== undefined && streamIds.length > 0 ? { streamIds } : {}),
      },
    };
  }
  // The number and any string id are kept so that the caller can still tell which call it can't
  // serve.
  return { kind: 'unsupported', type, invocationId };
}
