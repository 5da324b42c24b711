import type { FastifyReply, FastifyRequest } from 'fastify';
import { config } from '../config.js';
import { verifyAccessToken, type PoolUser } from '../identity/userPool.js';
import { ApiError, forbidden, unauthorized } from './ApiError.js';

const signedInUsers = new WeakMap<FastifyRequest, PoolUser>();

// What an HTTP client or a browser adds to any request on its own. The app
// itself sends no header with a public call; anything beyond these came from it.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'user-agent',
  'accept',
  'accept-encoding',
  'accept-language',
  'origin',
  'referer',
  'cache-control',
  'pragma',
  'priority',
  'dnt',
  'if-none-match',
  'if-modified-since',
]);

function isTransportHeader(name: string): boolean {
  return TRANSPORT_HEADERS.has(name) || name.startsWith('sec-');
}

/**
 * Public catalogue calls are sent without any header of the app's own: a
 * token there is a client leak, and a content type or custom header means the
 * client built the call as a signed-in one.
 */
export function publicCall(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  if (request.headers.authorization !== undefined) {
    return Promise.reject(new ApiError(400, 'Public calls take no Authorization header'));
  }
  const extra = Object.keys(request.headers).filter((name) => !isTransportHeader(name));
  if (extra.length > 0) {
    return Promise.reject(new ApiError(400, `Public calls take no ${extra.sort().join(', ')} header`));
  }
  return Promise.resolve();
}

/** User back-end calls made before sign-in carry the static service token, unprefixed. */
export function serviceCall(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  return request.headers.authorization === config().serviceToken ? Promise.resolve() : Promise.reject(unauthorized());
}

/** Vendor and profile calls carry "Bearer <access token>" of a live session. */
export async function bearerCall(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9_\-.]+)$/.exec(header) : null;
  const token = match?.[1];
  if (token === undefined) throw unauthorized();
  const user = await verifyAccessToken(token);
  if (user === null) throw unauthorized();
  signedInUsers.set(request, user);
}

export function signedInUser(request: FastifyRequest): PoolUser {
  const user = signedInUsers.get(request);
  if (user === undefined) throw unauthorized();
  return user;
}

/** A user id the client names must be its own. */
export function requireOwnId(request: FastifyRequest, userId: string): PoolUser {
  const user = signedInUser(request);
  if (userId !== user.sub) throw forbidden();
  return user;
}
