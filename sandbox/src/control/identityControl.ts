/*
 * Lets tests read and change the sandbox's user pool over HTTP. The routes check each request body
 * and pass the changes to the identity module, which holds the state and supplies the answer.
 * Users are named in the path, looked up first, and from then on addressed by their sub.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../http/ApiError.js';
import { isObject } from '../http/body.js';
import {
  AUTH_FLOWS,
  USER_STATUSES,
  findUserByPhone,
  findUserByUsername,
  lockUser,
  poolSettings,
  revokeAllForUser,
  setEnabled,
  setUserStatus,
  updatePoolSettings,
  userState,
  type PoolSettings,
  type PoolUser,
} from '../identity/index.js';

function poolUser(name: string): PoolUser {
  // The name is tried as a phone number first and as a username only if that finds nobody; a name
  // that fits neither answers not found.
  const user = findUserByPhone(name) ?? findUserByUsername(name);
  if (user === null) throw notFound(`No pool user ${name}`);
  return user;
}

function wholeNumber(value: unknown, name: string): number {
  // Numbers in text form, such as "5", are refused, as are fractions and negative values; 0
  // passes.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`"${name}" must be a whole number, 0 or more`);
  }
  return value;
}

function settingsFrom(body: Record<string, unknown>): Partial<PoolSettings> {
  // Holds just the fields the body names, so an empty object asks for no change.
  const changes: Partial<PoolSettings> = {};
  const { preventUserExistenceErrors, explicitAuthFlows, passwordChangesPerHour, passwordHistorySize } = body;
  if (preventUserExistenceErrors !== undefined) {
    if (typeof preventUserExistenceErrors !== 'boolean') throw badRequest('"preventUserExistenceErrors" must be true or false');
    changes.preventUserExistenceErrors = preventUserExistenceErrors;
  }
  if (explicitAuthFlows !== undefined) {
    // An empty list passes, since every() is true when there is nothing to test.
    if (!Array.isArray(explicitAuthFlows) || !explicitAuthFlows.every((f) => typeof f === 'string' && AUTH_FLOWS.includes(f))) {
      throw badRequest(`"explicitAuthFlows" must list some of ${AUTH_FLOWS.join(', ')}`);
    }
    changes.explicitAuthFlows = explicitAuthFlows as string[];
  }
  if (passwordChangesPerHour !== undefined) changes.passwordChangesPerHour = wholeNumber(passwordChangesPerHour, 'passwordChangesPerHour');
  if (passwordHistorySize !== undefined) changes.passwordHistorySize = wholeNumber(passwordHistorySize, 'passwordHistorySize');
  return changes;
}

/**
 * The identity provider's other states, for tests: the pool's settings (hiding or
 * reporting unknown users, the app client's flows, the password-change quota, the
 * password history) and a user's status, lock-out or disabling. A reset undoes all.
 */
export function identityControlRoutes(scope: FastifyInstance, _options: unknown, done: () => void): void {
  scope.get('/identity/pool', () => poolSettings());

  scope.post('/identity/pool', (request) => {
    if (!isObject(request.body)) throw badRequest('pool settings must be a JSON object');
    // settingsFrom throws before the update is called, so one bad field leaves all the settings as
    // they were.
    return updatePoolSettings(settingsFrom(request.body));
  });

  scope.get<{ Params: { name: string } }>('/identity/users/:name', (request) => userState(poolUser(request.params.name).sub));

  scope.post<{ Params: { name: string } }>('/identity/users/:name', (request) => {
    const user = poolUser(request.params.name);
    const body = request.body;
    if (!isObject(body)) throw badRequest('user changes must be a JSON object');
    // Unlike the pool settings, these are checked and applied one at a time, in the order below;
    // changes made before a bad field stay in place.
    const { status, lockSeconds, enabled, signOut } = body;
    if (status !== undefined) {
      // find() returns the value with its status type, and anything that is not in the list gives
      // undefined.
      const wanted = USER_STATUSES.find((s) => s === status);
      if (wanted === undefined) throw badRequest(`"status" must be one of ${USER_STATUSES.join(', ')}`);
      setUserStatus(user.sub, wanted);
    }
    if (lockSeconds !== undefined) lockUser(user.sub, wholeNumber(lockSeconds, 'lockSeconds'));
    if (enabled !== undefined) {
      if (typeof enabled !== 'boolean') throw badRequest('"enabled" must be true or false');
      setEnabled(user.sub, enabled);
    }
    // An administrator's global sign-out: every token of the user is revoked.
    if (signOut !== undefined) {
      // Signing out is an action, not a state to switch, so false has no meaning here and is
      // refused.
      if (signOut !== true) throw badRequest('"signOut" must be true');
      revokeAllForUser(user.sub);
    }
    // Read after the changes, so the answer shows their combined result.
    return userState(user.sub);
  });

  // Fastify waits for this callback before it finishes loading the plugin; without it, startup
  // would time out.
  done();
}
