/*
 * Makes chosen calls to the sandbox fail, hang or lose their connection. parseFault turns a
 * request body into a fault and addFault queues it; the onRequest hook then takes the first queued
 * fault that fits a request, uses it once and applies it before the route runs. The queue is
 * shared by the whole process, so a fault waits there until it is used up or clearFaults empties
 * the list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CONTROL_PREFIX } from '../config.js';
import { badRequest } from '../http/ApiError.js';
import { isObject } from '../http/body.js';

/**
 * A planned failure for the next calls of a route: a status with a JSON, non-JSON or
 * empty body, a delay, or a dropped connection.
 */
export interface Fault {
  readonly id: number;
  readonly method: string | null;
  /** Exact path, or a prefix when it ends with "*". */
  readonly path: string;
  /** The user-pool action ("InitiateAuth", "ChangePassword", ...) named in "X-Amz-Target"; any when null. */
  readonly target: string | null;
  /**
   * Uses left, at least 1 when parsed. The hook counts it down and removes the fault at 0.
   */
  remaining: number;
  readonly status: number;
  readonly json: unknown;
  readonly text: string | null;
  readonly contentType: string | null;
  readonly empty: boolean;
  readonly delayMs: number;
  readonly drop: boolean;
  /** Only a delay: the call then goes on normally. */
  readonly delayOnly: boolean;
}

const faults: Fault[] = [];
let nextId = 1;

function matches(fault: Fault, request: FastifyRequest): boolean {
  const path = request.url.split('?', 1)[0] ?? '';
  if (fault.method !== null && fault.method !== request.method) return false;
  if (fault.target !== null) {
    const header = request.headers['x-amz-target'];
    // Only the part after the header's last dot is compared, so "Pool.InitiateAuth" fits the
    // target "InitiateAuth".
    if (typeof header !== 'string' || header.split('.').pop() !== fault.target) return false;
  }
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export function parseFault(body: unknown): Fault {
  if (!isObject(body)) throw badRequest('fault must be a JSON object');
  const { method, path, target, times, status, json, text, contentType, empty, delayMs, drop } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('"path" must be a path starting with "/" (a trailing "*" matches a prefix)');
  if (method !== undefined && typeof method !== 'string') throw badRequest('"method" must be a text');
  if (target !== undefined && typeof target !== 'string') throw badRequest('"target" must be a user-pool action name');
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw badRequest('"times" must be a whole number above 0');
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) throw badRequest('"status" must be an HTTP status');
  if (text !== undefined && typeof text !== 'string') throw badRequest('"text" must be a text');
  if (contentType !== undefined && typeof contentType !== 'string') throw badRequest('"contentType" must be a text');
  if (empty !== undefined && typeof empty !== 'boolean') throw badRequest('"empty" must be true or false');
  if (drop !== undefined && typeof drop !== 'boolean') throw badRequest('"drop" must be true or false');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) throw badRequest('"delayMs" must be 0 to 120000');
  // Decides between an answer and a mere delay. False flags do not count: {"delayMs": 500, "drop":
  // false} only delays, while "json": null is an answer.
  const answers = status !== undefined || json !== undefined || text !== undefined || empty === true || drop === true;
  if (!answers && delayMs === undefined) throw badRequest('a fault needs "status", "json", "text", "empty", "drop" or "delayMs"');
  // The id is taken after all checks, so a refused body uses none up. With just a path and
  // "status": 404, the fault answers one call with 404 and the default JSON message.
  return {
    id: nextId++,
    method: method === undefined ? null : method.toUpperCase(),
    path,
    target: target ?? null,
    remaining: times ?? 1,
    status: status ?? 500,
    json: json === undefined ? { message: 'internal_server_error' } : json,
    text: text ?? null,
    contentType: contentType ?? null,
    empty: empty ?? false,
    delayMs: delayMs ?? 0,
    drop: drop ?? false,
    delayOnly: !answers,
  };
}

export function addFault(fault: Fault): void {
  faults.push(fault);
}

export function listFaults(): readonly Fault[] {
  // This is the live list, not a copy; it changes as faults are used.
  return faults;
}

export function clearFaults(): void {
  faults.length = 0;
}

/** Returns whether the fault answered the call (or dropped it) instead of the route. */
async function apply(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  // The wait comes first, so a delay can be combined with any answer or with a drop.
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.delayOnly) return false;
  if (fault.drop) {
    // Tells Fastify that it must not send a reply itself; destroying the socket then gives the
    // client a broken connection instead of a status.
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  reply.code(fault.status);
  // When several bodies are given, empty wins over text, and text over JSON.
  if (fault.empty) {
    reply.removeHeader('content-type');
    void reply.send();
  } else if (fault.text !== null) {
    void reply.type(fault.contentType ?? 'text/html; charset=utf-8').send(fault.text);
  } else {
    void reply.type(fault.contentType ?? 'application/json; charset=utf-8').send(JSON.stringify(fault.json));
  }
  return true;
}

export function installFaults(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    // A browser's preflight would otherwise use up a fault meant for the call that follows it.
    if (request.method === 'OPTIONS') return;
    // Faults are used in the order planned: with one for two calls and then another on the same
    // path, calls 1 and 2 get the first and call 3 the second.
    const index = faults.findIndex((f) => matches(f, request));
    if (index < 0) return;
    const fault = faults[index];
    if (fault === undefined) return;
    // Counted before the await below, since other requests can arrive during a delay and must not
    // find a fault that is already spent.
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.splice(index, 1);
    // Returning the reply ends the request here; undefined lets it go on to its route.
    if (await apply(fault, request, reply)) return reply;
    return undefined;
  });
}
