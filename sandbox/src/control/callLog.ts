/*
 * Keeps a log of the requests the sandbox receives, so tests can ask what the app sent and which
 * status it got. The onRequest hook creates an entry, and later hooks of the same request find it
 * through a WeakMap to add the body and then the status. The log is one list for the whole
 * process, in order of arrival.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CONTROL_PREFIX, config } from '../config.js';

/** One request as the test control reports it; secrets never appear here. */
export interface RecordedCall {
  /**
   * Keeps counting after clearCalls, so a number noted earlier still works as `since`.
   */
  readonly seq: number;
  readonly at: string;
  readonly method: string;
  readonly url: string;
  readonly path: string;
  /** How the call authenticated: "none", "service-token", "bearer" or "other". */
  readonly auth: 'none' | 'service-token' | 'bearer' | 'other';
  readonly headers: Record<string, string>;
  body: unknown;
  status: number | null;
}

const MAX_CALLS = 2000;
/**
 * Matches anywhere in a key and in either case, except "code", which must be the whole key:
 * "newPassword" and "accessToken" match, "countryCode" does not.
 */
const SECRET_KEY = /pass|otp|token|secret|verifier|^code$|session/i;
const calls: RecordedCall[] = [];
const byRequest = new WeakMap<FastifyRequest, RecordedCall>();
let seq = 0;

function authKind(header: string | undefined): RecordedCall['auth'] {
  if (header === undefined) return 'none';
  // Compared first and as a whole, because the service token is sent without a scheme.
  if (header === config().serviceToken) return 'service-token';
  if (/^Bearer \S+$/.test(header)) return 'bearer';
  return 'other';
}

function redactUrl(url: string): string {
  const [path, query] = url.split('?', 2);
  if (query === undefined) return url;
  const redacted = query
    .split('&')
    .map((pair) => {
      // The name is decoded only for the test; the output keeps its raw spelling.
      // "?code=123&lang=en" becomes "?code=[redacted]&lang=en".
      const key = decodeURIComponent(pair.split('=', 1)[0] ?? '');
      return SECRET_KEY.test(key) ? `${pair.split('=', 1)[0] ?? ''}=[redacted]` : pair;
    })
    .join('&');
  return `${path ?? ''}?${redacted}`;
}

/** Copies a decoded body with every secret-looking key blanked. */
export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    // A matching key loses its whole value, even an object or array; other values are searched
    // further down.
    for (const [key, inner] of Object.entries(value)) copy[key] = SECRET_KEY.test(key) ? '[redacted]' : redactBody(inner);
    return copy;
  }
  return value;
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (key === 'authorization') {
      result[key] = text.startsWith('Bearer ') ? 'Bearer [redacted]' : '[redacted]';
    } else if (key === 'cookie' || key === 'x-amz-security-token') {
      result[key] = '[redacted]';
    } else {
      result[key] = text;
    }
  }
  return result;
}

function recorded(request: FastifyRequest): boolean {
  const path = request.url.split('?', 1)[0] ?? '';
  return request.method !== 'OPTIONS' && !path.startsWith(CONTROL_PREFIX) && !path.startsWith('/assets/');
}

/**
 * Fastify runs hooks in the order they were added, so this has to be installed before
 * installFaults for calls answered by a fault to be logged.
 */
export function installCallRecorder(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    if (!recorded(request)) {
      done();
      return;
    }
    const header = request.headers.authorization;
    const call: RecordedCall = {
      seq: ++seq,
      at: new Date().toISOString(),
      method: request.method,
      url: redactUrl(request.url),
      path: request.url.split('?', 1)[0] ?? '',
      auth: authKind(typeof header === 'string' ? header : undefined),
      headers: headersOf(request),
      body: null,
      status: null,
    };
    calls.push(call);
    // The 2001st entry pushes out the oldest, which bounds the memory of a long run.
    if (calls.length > MAX_CALLS) calls.shift();
    byRequest.set(request, call);
    done();
  });
  app.addHook('preValidation', (request, _reply, done) => {
    const call = byRequest.get(request);
    // The body is parsed between onRequest and this hook, so it cannot be recorded any earlier.
    if (call !== undefined && request.body !== undefined) call.body = redactBody(request.body);
    done();
  });
  app.addHook('onResponse', (request, reply, done) => {
    const call = byRequest.get(request);
    if (call !== undefined) call.status = reply.statusCode;
    done();
  });
}

/** Multipart bodies are read by the route itself; it reports the text fields here. */
export function noteCallBody(request: FastifyRequest, body: unknown): void {
  const call = byRequest.get(request);
  if (call !== undefined) call.body = redactBody(body);
}

export function listCalls(filter: { path?: string; method?: string; since?: number }): readonly RecordedCall[] {
  return calls.filter(
    (c) =>
      (filter.path === undefined || c.path === filter.path || (filter.path.endsWith('*') && c.path.startsWith(filter.path.slice(0, -1)))) &&
      (filter.method === undefined || c.method === filter.method.toUpperCase()) &&
      (filter.since === undefined || c.seq > filter.since),
  );
}

export function clearCalls(): void {
  calls.length = 0;
}
