/*
 * Keeps the list of device push tokens in the shared state, one route saving a token and the other
 * replacing an old one. Both check the body and the caller's own id before touching the list, then
 * remove matching entries and add a fresh one.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../http/ApiError.js';
import { bearerCall, requireOwnId } from '../http/auth.js';
import { objectBody, text } from '../http/body.js';
import { state } from '../state.js';

/** The device's push token, registered and replaced. */
export function pushRoutes(scope: FastifyInstance, _options: unknown, done: () => void): void {
  const auth = { preHandler: bearerCall };
  const path = '/pushnotification/api/v1/device-token';

  scope.post(path, auth, (request) => {
    const body = objectBody(request.body);
    const userId = text(body, 'userId', 'userId must be a text');
    const fcmToken = text(body, 'fcmToken', 'fcmToken must be a text');
    const osType = text(body, 'osType', 'osType must be a text');
    requireOwnId(request, userId);
    if (fcmToken === '') throw badRequest('fcmToken is required');
    if (osType !== 'android' && osType !== 'ios') throw badRequest('osType must be android or ios');
    const s = state();
    // Matches on the token alone, not on the user: if another user registers the same device
    // token, it moves to them. This also keeps repeated calls from adding duplicates.
    s.deviceTokens = s.deviceTokens.filter((t) => t.fcmToken !== fcmToken);
    s.deviceTokens.push({ userId, fcmToken, osType, updatedAt: new Date().toISOString() });
    return { message: 'Device token saved' };
  });

  scope.put(path, auth, (request) => {
    const body = objectBody(request.body);
    const userId = text(body, 'userId', 'userId must be a text');
    const oldToken = text(body, 'oldToken', 'oldToken must be a text');
    const newToken = text(body, 'newToken', 'newToken must be a text');
    const osType = text(body, 'osType', 'osType must be a text');
    requireOwnId(request, userId);
    if (newToken === '') throw badRequest('newToken is required');
    if (osType !== 'android' && osType !== 'ios') throw badRequest('osType must be android or ios');
    const s = state();
    // The old token may be unknown here (saved before a reset); the new one is kept either way.
    s.deviceTokens = s.deviceTokens.filter((t) => t.fcmToken !== oldToken && t.fcmToken !== newToken);
    // Because the new token was filtered out too, replacing a token with itself or repeating the
    // call leaves a single entry.
    s.deviceTokens.push({ userId, fcmToken: newToken, osType, updatedAt: new Date().toISOString() });
    return { message: 'Device token replaced' };
  });
  done();
}
