/*
 * Emulates the Cognito user-pool API behind a single POST route, picking the action from a request
 * header and answering in the service's JSON format. Sign-in runs by password or SRP; both end in
 * one shared step that issues tokens, asks for a new password or refuses because of the account's
 * status. Exchanges that need a second request wait in two in-memory maps, and their entries are
 * removed when answered. Helpers and actions report refusals by throwing CognitoServiceError,
 * which the request handler turns into the error reply. Users, passwords and tokens themselves are
 * kept by the user pool and token service modules.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  ATTEMPT_LIMIT,
  CognitoServiceError,
  INCORRECT_CREDENTIALS,
  PASSWORD_ATTEMPTS_EXCEEDED,
  PASSWORD_PREVIOUSLY_USED,
  PASSWORD_RESET_REQUIRED,
  USER_DISABLED,
  USER_NOT_CONFIRMED,
  USER_NOT_FOUND,
  flowNotEnabled,
  invalidParameter,
  notAuthorized,
} from './cognitoErrors.js';
import { identityOptions } from './identityConfig.js';
import { serverBHex, srpPoolName, startChallenge, verifyClaim, type SrpChallenge } from './srp.js';
import {
  ADMIN_SCOPE,
  checkAccessToken,
  issueTokens,
  refreshGrantSub,
  refreshTokens,
  revokeAllForUser,
  revokeRefreshToken,
  type IssuedTokens,
} from './tokenService.js';
import {
  checkPassword,
  checkPasswordProof,
  srpVerifierOf,
  findUserBySub,
  findUserByUsername,
  findUserByPhone,
  findUserByEmail,
  isRecentPassword,
  poolSettings,
  setPassword,
  takePasswordChange,
  userStatus,
  type PoolUser,
} from './userPool.js';

/**
 * Cut off the header value to get the action's name: "AWSCognitoIdentityProviderService.GetUser"
 * selects GetUser.
 */
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const AMZ_JSON = 'application/x-amz-json-1.1';
const MIN_PASSWORD_LENGTH = 8;
/**
 * Lifetime of both kinds of pending exchange. One started at time t in milliseconds is refused
 * once the clock passes t + 180000.
 */
const CHALLENGE_SESSION_SECONDS = 180;

type Json = Record<string, unknown>;
type Action = (body: Json) => Promise<Json> | Json;

/**
 * Reads a required string. A missing key, null, a number and '' all raise the same error, so
 * callers can use the result without another check.
 */
function text(body: Json, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') {
    throw invalidParameter(
      `1 validation error detected: Value at '${key}' failed to satisfy constraint: Member must not be null`,
    );
  }
  return value;
}

/**
 * Reads a required nested object; arrays are refused because typeof reports them as objects too.
 */
function object(body: Json, key: string): Json {
  const value = body[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw invalidParameter(`Missing required parameter ${key}`);
  }
  return value as Json;
}

function checkClient(clientId: string): void {
  if (clientId !== identityOptions().clientId) {
    throw new CognitoServiceError(
      'ResourceNotFoundException',
      `User pool client ${clientId} does not exist.`,
    );
  }
}

/**
 * Password sign-in names the user by user name, phone number or e-mail, as a pool with
 * those aliases does. An unknown name answers as a wrong password while the pool hides
 * which users exist (PreventUserExistenceErrors), else as UserNotFoundException.
 */
function findSignInUser(name: string): PoolUser {
  // The first match wins, in the order user name, phone number, e-mail. The e-mail lookup is tried
  // only for a name containing "@".
  const user =
    findUserByUsername(name) ??
    findUserByPhone(name) ??
    (name.includes('@') ? findUserByEmail(name) : null);
  if (user !== null) return user;
  if (poolSettings().preventUserExistenceErrors) throw notAuthorized(INCORRECT_CREDENTIALS);
  throw new CognitoServiceError('UserNotFoundException', USER_NOT_FOUND);
}

/** The app client's allowed flows; refreshing is always allowed, as on the real service. */
function assertFlowAllowed(flow: 'USER_PASSWORD_AUTH' | 'USER_SRP_AUTH'): void {
  // The pool lists flows with a prefix, so USER_SRP_AUTH is allowed by the entry
  // ALLOW_USER_SRP_AUTH.
  if (!poolSettings().explicitAuthFlows.includes(`ALLOW_${flow}`)) throw flowNotEnabled(flow);
}

function authenticationResult(tokens: IssuedTokens, includeRefresh: boolean): Json {
  return {
    AccessToken: tokens.accessToken,
    ExpiresIn: tokens.expiresIn,
    TokenType: 'Bearer',
    ...(includeRefresh ? { RefreshToken: tokens.refreshToken } : {}),
    IdToken: tokens.idToken,
  };
}

/** The user behind an access token, with the real service's error for each way a token can be bad. */
async function userForAccessToken(token: string): Promise<PoolUser> {
  const result = await checkAccessToken(token);
  if (!result.ok) {
    if (result.reason === 'expired') throw notAuthorized('Access Token has expired');
    if (result.reason === 'revoked') throw notAuthorized('Access Token has been revoked');
    throw notAuthorized('Invalid Access Token');
  }
  // Scopes are separated by spaces and compared whole, so a longer scope that merely contains this
  // one doesn't count.
  if (!result.access.scope.split(' ').includes(ADMIN_SCOPE)) {
    throw notAuthorized('Access Token does not have required scopes');
  }
  // The token can outlive changes to its user, so existence and the enabled flag are looked up now
  // and not taken from the token.
  const user = findUserBySub(result.access.sub);
  if (user === null) throw new CognitoServiceError('UserNotFoundException', 'User does not exist.');
  if (!user.enabled) throw notAuthorized(USER_DISABLED);
  return user;
}

/**
 * Empty values are left out, and the verified flags follow from a value being present. A user with
 * only an e-mail address and no extra attributes gives sub, email_verified and email. Extra
 * attributes are appended last, without checking for names already listed.
 */
export function userAttributeList(user: PoolUser): { Name: string; Value: string }[] {
  const list: { Name: string; Value: string }[] = [{ Name: 'sub', Value: user.sub }];
  if (user.email !== '') list.push({ Name: 'email_verified', Value: 'true' });
  if (user.phoneNumber !== '') list.push({ Name: 'phone_number_verified', Value: 'true' });
  if (user.phoneNumber !== '') list.push({ Name: 'phone_number', Value: user.phoneNumber });
  if (user.name !== '') list.push({ Name: 'name', Value: user.name });
  if (user.email !== '') list.push({ Name: 'email', Value: user.email });
  for (const [Name, Value] of Object.entries(user.attributes)) list.push({ Name, Value });
  return list;
}

/** Sign-ins that stopped at a challenge, keyed by the opaque session text handed to the client. */
const challengeSessions = new Map<string, { sub: string; expiresAt: number }>();

/**
 * A disabled or external-provider account is turned away before checkPassword runs. The external
 * one gets the wrong-password answer, so the reply doesn't show that the account has no password
 * sign-in here.
 */
function passwordSignIn(user: PoolUser, password: string): PoolUser {
  if (!user.enabled) throw notAuthorized(USER_DISABLED);
  if (userStatus(user.sub) === 'EXTERNAL_PROVIDER') throw notAuthorized(INCORRECT_CREDENTIALS);
  const { attemptLimit, maxLockSeconds } = identityOptions();
  const check = checkPassword(user.sub, password, attemptLimit, maxLockSeconds);
  if (check === 'locked') throw notAuthorized(PASSWORD_ATTEMPTS_EXCEEDED);
  if (check === 'wrong') throw notAuthorized(INCORRECT_CREDENTIALS);
  return user;
}

async function refreshWith(refreshToken: string, clientId: string): Promise<Json> {
  // The owner has to be found first, because refreshTokens needs the user record to issue new
  // tokens. A grant whose user no longer exists is reported as revoked.
  const sub = refreshGrantSub(refreshToken);
  if (sub === undefined) throw notAuthorized('Invalid Refresh Token');
  const user = findUserBySub(sub);
  if (user === null) throw notAuthorized('Refresh Token has been revoked');
  if (!user.enabled) throw notAuthorized(USER_DISABLED);
  const outcome = await refreshTokens(refreshToken, clientId, user);
  if (!outcome.ok) {
    if (outcome.reason === 'expired') throw notAuthorized('Refresh Token has expired');
    if (outcome.reason === 'revoked') throw notAuthorized('Refresh Token has been revoked');
    throw notAuthorized('Invalid Refresh Token');
  }
  // No RefreshToken is included here, unlike the result of a full sign-in.
  return {
    AuthenticationResult: {
      AccessToken: outcome.accessToken,
      ExpiresIn: outcome.expiresIn,
      TokenType: 'Bearer',
      IdToken: outcome.idToken,
    },
    ChallengeParameters: {},
  };
}

/** What the client gets once the password is proven: tokens, or the new-password step. */
async function completeSignIn(user: PoolUser, clientId: string): Promise<Json> {
  // Both callers prove the password first, so the unconfirmed and reset-required answers reach
  // only a client that knew it. A status not named below goes on to the tokens.
  const status = userStatus(user.sub);
  if (status === 'UNCONFIRMED') {
    throw new CognitoServiceError('UserNotConfirmedException', USER_NOT_CONFIRMED);
  }
  if (status === 'RESET_REQUIRED') {
    throw new CognitoServiceError('PasswordResetRequiredException', PASSWORD_RESET_REQUIRED);
  }
  if (status === 'FORCE_CHANGE_PASSWORD') {
    // 32 random bytes become 43 base64url characters. The text carries no data; the user is found
    // again through the map entry.
    const session = randomBytes(32).toString('base64url');
    challengeSessions.set(session, {
      sub: user.sub,
      expiresAt: Date.now() + CHALLENGE_SESSION_SECONDS * 1000,
    });
    // Leaves out sub and the names ending in _verified, so the client sees only values such as
    // name and email. The result is sent as JSON text inside a string, not as a nested object.
    const attributes = Object.fromEntries(
      userAttributeList(user)
        .filter((attribute) => attribute.Name !== 'sub' && !attribute.Name.endsWith('_verified'))
        .map((attribute) => [attribute.Name, attribute.Value]),
    );
    return {
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      Session: session,
      ChallengeParameters: {
        USER_ID_FOR_SRP: user.username,
        requiredAttributes: '[]',
        userAttributes: JSON.stringify(attributes),
      },
    };
  }
  const tokens = await issueTokens(user, clientId);
  return { AuthenticationResult: authenticationResult(tokens, true), ChallengeParameters: {} };
}

/** SRP exchanges waiting for the client's claim, keyed by the secret block handed out. */
const srpSessions = new Map<string, { sub: string; challenge: SrpChallenge; expiresAt: number }>();

/**
 * First half of SRP: finds the user, computes the server's side from the client's SRP_A and the
 * stored verifier, and parks it for answerPasswordVerifier. A user without a verifier gets the
 * wrong-password error, and an SRP_A that startChallenge refuses is a parameter error.
 */
function startSrp(parameters: Json): Json {
  const user = findSignInUser(text(parameters, 'USERNAME'));
  if (!user.enabled) throw notAuthorized(USER_DISABLED);
  const verifier = srpVerifierOf(user.sub);
  if (verifier === null) throw notAuthorized(INCORRECT_CREDENTIALS);
  const challenge = startChallenge(text(parameters, 'SRP_A'), verifier.verifier);
  if (challenge === null) throw invalidParameter('Invalid SRP_A value.');
  // Does two jobs: it is the key under which the exchange is found again, and it is one of the
  // inputs verifyClaim checks the signature against.
  const secretBlock = randomBytes(64).toString('base64');
  srpSessions.set(secretBlock, {
    sub: user.sub,
    challenge,
    expiresAt: Date.now() + CHALLENGE_SESSION_SECONDS * 1000,
  });
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    ChallengeParameters: {
      SALT: verifier.salt,
      SECRET_BLOCK: secretBlock,
      SRP_B: serverBHex(challenge),
      USERNAME: user.username,
      USER_ID_FOR_SRP: user.username,
    },
  };
}

async function answerPasswordVerifier(responses: Json, clientId: string): Promise<Json> {
  const secretBlock = text(responses, 'PASSWORD_CLAIM_SECRET_BLOCK');
  const pending = srpSessions.get(secretBlock);
  // Removed before anything is checked, so each secret block allows one attempt; after a wrong
  // claim the client has to begin again with InitiateAuth.
  srpSessions.delete(secretBlock);
  if (pending === undefined || pending.expiresAt < Date.now())
    throw notAuthorized('Invalid session for the user, session is expired.');
  const user = findUserBySub(pending.sub);
  // The name must be the user name sent back with the challenge, even if the sign-in began with a
  // phone number or e-mail address.
  if (user === null || text(responses, 'USERNAME') !== user.username)
    throw notAuthorized(INCORRECT_CREDENTIALS);
  if (!user.enabled) throw notAuthorized(USER_DISABLED);
  const verifier = srpVerifierOf(user.sub);
  const timestamp = text(responses, 'TIMESTAMP');
  // Requires English-style day and month names, a day of one or two digits and the literal UTC.
  // The text is passed on to verifyClaim exactly as received, since the client signed those
  // characters.
  if (!/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2} \d{2}:\d{2}:\d{2} UTC \d{4}$/.test(timestamp)) {
    throw invalidParameter('TIMESTAMP format should be EEE MMM d HH:mm:ss z yyyy in English.');
  }
  const { attemptLimit, maxLockSeconds } = identityOptions();
  // The proof is passed as a function together with the same limits as a plain password check, and
  // its results map to the same two errors. A verifier that is gone by now makes the proof false.
  const check = checkPasswordProof(
    user.sub,
    () =>
      verifier !== null &&
      verifyClaim({
        challenge: pending.challenge,
        verifier: verifier.verifier,
        poolName: srpPoolName(identityOptions().poolId),
        userIdForSrp: user.username,
        secretBlock,
        timestamp,
        signature: text(responses, 'PASSWORD_CLAIM_SIGNATURE'),
      }),
    attemptLimit,
    maxLockSeconds,
  );
  if (check === 'locked') throw notAuthorized(PASSWORD_ATTEMPTS_EXCEEDED);
  if (check === 'wrong') throw notAuthorized(INCORRECT_CREDENTIALS);
  return completeSignIn(user, clientId);
}

/**
 * The keys are the action names clients send, so adding a method here makes it callable. An action
 * returns the JSON body or throws a CognitoServiceError.
 */
const actions: Record<string, Action> = {
  async InitiateAuth(body) {
    const clientId = text(body, 'ClientId');
    checkClient(clientId);
    const flow = text(body, 'AuthFlow');
    const parameters = object(body, 'AuthParameters');
    if (flow === 'USER_PASSWORD_AUTH') {
      assertFlowAllowed(flow);
      const user = passwordSignIn(
        findSignInUser(text(parameters, 'USERNAME')),
        text(parameters, 'PASSWORD'),
      );
      return completeSignIn(user, clientId);
    }
    if (flow === 'USER_SRP_AUTH') {
      assertFlowAllowed(flow);
      return startSrp(parameters);
    }
    // Both spellings of the refresh flow are accepted, and neither goes through assertFlowAllowed.
    if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
      return refreshWith(text(parameters, 'REFRESH_TOKEN'), clientId);
    }
    // These are real flow names that aren't offered here, so they get a "not enabled" message; an
    // unknown name falls through to the validation error below.
    if (
      ['CUSTOM_AUTH', 'USER_AUTH', 'ADMIN_NO_SRP_AUTH', 'ADMIN_USER_PASSWORD_AUTH'].includes(flow)
    ) {
      throw invalidParameter(`${flow} flow not enabled for this client`);
    }
    throw invalidParameter(
      `1 validation error detected: Value '${flow}' at 'authFlow' failed to satisfy constraint`,
    );
  },

  async RespondToAuthChallenge(body) {
    const clientId = text(body, 'ClientId');
    checkClient(clientId);
    const challenge = text(body, 'ChallengeName');
    const responses = object(body, 'ChallengeResponses');
    // Handled before Session is read, because the SRP exchange is found by its secret block and
    // carries no session text.
    if (challenge === 'PASSWORD_VERIFIER') return answerPasswordVerifier(responses, clientId);
    if (challenge !== 'NEW_PASSWORD_REQUIRED')
      throw invalidParameter(`Invalid challenge name ${challenge}`);
    const session = text(body, 'Session');
    const pending = challengeSessions.get(session);
    // The session is used up by this request whatever the outcome: a new password that fails the
    // policy means signing in again to get another one.
    challengeSessions.delete(session);
    if (pending === undefined || pending.expiresAt < Date.now())
      throw notAuthorized('Invalid session for the user, session is expired.');
    const user = findUserBySub(pending.sub);
    if (user === null) throw notAuthorized(INCORRECT_CREDENTIALS);
    const newPassword = text(responses, 'NEW_PASSWORD');
    assertPasswordPolicy(newPassword);
    setPassword(user.sub, newPassword);
    const tokens = await issueTokens(user, clientId);
    return { AuthenticationResult: authenticationResult(tokens, true), ChallengeParameters: {} };
  },

  async GetTokensFromRefreshToken(body) {
    const clientId = text(body, 'ClientId');
    checkClient(clientId);
    // Shares the refresh path with InitiateAuth but passes on only the tokens, dropping the empty
    // ChallengeParameters.
    const { AuthenticationResult } = await refreshWith(text(body, 'RefreshToken'), clientId);
    return { AuthenticationResult };
  },

  async GetUser(body) {
    const user = await userForAccessToken(text(body, 'AccessToken'));
    return { Username: user.username, UserAttributes: userAttributeList(user) };
  },

  async ChangePassword(body) {
    const user = await userForAccessToken(text(body, 'AccessToken'));
    const previous = text(body, 'PreviousPassword');
    const proposed = text(body, 'ProposedPassword');
    // Every request counts against the hourly quota, answered or refused.
    if (!takePasswordChange(user.sub)) {
      throw new CognitoServiceError('LimitExceededException', ATTEMPT_LIMIT);
    }
    const { attemptLimit, maxLockSeconds } = identityOptions();
    const check = checkPassword(user.sub, previous, attemptLimit, maxLockSeconds);
    // A lock is reported as LimitExceededException here, while the sign-in paths report it as a
    // not-authorized error.
    if (check === 'locked') throw new CognitoServiceError('LimitExceededException', ATTEMPT_LIMIT);
    if (check === 'wrong') throw notAuthorized(INCORRECT_CREDENTIALS);
    // Policy and history are looked at only once the previous password has proved right, so a
    // wrong one hides whether the proposal would pass.
    assertPasswordPolicy(proposed);
    // Has to come before setPassword, which makes the proposed password the current one.
    if (isRecentPassword(user.sub, proposed)) {
      throw new CognitoServiceError('PasswordHistoryPolicyViolationException', PASSWORD_PREVIOUSLY_USED);
    }
    setPassword(user.sub, proposed);
    return {};
  },

  RevokeToken(body) {
    const clientId = text(body, 'ClientId');
    checkClient(clientId);
    const token = text(body, 'Token');
    // Three parts separated by dots are the shape of a JWT, such as an access or ID token, and get
    // the unsupported-type error. Other text that revokes nothing still gets the empty success
    // answer.
    if (!revokeRefreshToken(token, clientId) && token.split('.').length === 3) {
      throw new CognitoServiceError(
        'UnsupportedTokenTypeException',
        'Unsupported token type. Only refresh tokens can be revoked.',
      );
    }
    return {};
  },

  async GlobalSignOut(body) {
    const user = await userForAccessToken(text(body, 'AccessToken'));
    revokeAllForUser(user.sub);
    return {};
  },
};

// The pool's policy: eight characters with upper case, lower case, a digit and a symbol,
// checked in the order and with the words of the real service.
const PASSWORD_RULES: readonly [RegExp, string][] = [
  [/[A-Z]/, 'Password must have uppercase characters'],
  [/[a-z]/, 'Password must have lowercase characters'],
  [/[0-9]/, 'Password must have numeric characters'],
  [/[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+\- ]/, 'Password must have symbol characters'],
];

/**
 * Reports only the first failure, with length tested before the character rules. "abc" is too
 * short, "abcdefgh" lacks upper case, and "Abcdefg1" gets as far as the symbol rule.
 */
function assertPasswordPolicy(password: string): void {
  const failed =
    password.length < MIN_PASSWORD_LENGTH
      ? 'Password not long enough'
      : PASSWORD_RULES.find(([rule]) => !rule.test(password))?.[1];
  if (failed !== undefined) {
    throw new CognitoServiceError(
      'InvalidPasswordException',
      `Password did not conform with policy: ${failed}`,
    );
  }
}

/**
 * Sends the type and message in both headers and body, so a client can read either. The body is
 * turned into text here so that the Amazon content type is kept.
 */
function sendError(reply: FastifyReply, error: CognitoServiceError): FastifyReply {
  return reply
    .code(error.statusCode)
    .header('content-type', AMZ_JSON)
    .header('x-amzn-errortype', `${error.type}:`)
    .header('x-amzn-errormessage', error.message)
    .send(JSON.stringify({ __type: error.type, message: error.message }));
}

async function handle(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  // Set before any check so that error replies carry a request id too.
  reply.header('x-amzn-requestid', randomUUID());
  const target = request.headers['x-amz-target'];
  const action =
    typeof target === 'string' && target.startsWith(TARGET_PREFIX)
      ? actions[target.slice(TARGET_PREFIX.length)]
      : undefined;
  // The action is settled before the body is looked at, so an unknown action with a malformed body
  // is reported as an unknown operation.
  if (action === undefined) {
    return sendError(reply, new CognitoServiceError('UnknownOperationException', ''));
  }
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return sendError(
      reply,
      new CognitoServiceError(
        'SerializationException',
        'Start of structure or map found where not expected.',
      ),
    );
  }
  try {
    // Awaiting inside the try brings both kinds of failure to the catch: a direct throw from a
    // synchronous action such as RevokeToken and a rejected promise from the others.
    const result = await action(body as Json);
    return reply.code(200).header('content-type', AMZ_JSON).send(JSON.stringify(result));
  } catch (error) {
    if (error instanceof CognitoServiceError) return sendError(reply, error);
    // An error that isn't a service error is logged in full, while the client gets only a general
    // message with status 500.
    request.log.error({ err: error }, 'user-pool action failed');
    return sendError(
      reply,
      new CognitoServiceError('InternalErrorException', 'Internal server error.', 500),
    );
  }
}

/**
 * The user-pool endpoint: one POST address, the action in "X-Amz-Target", JSON in and
 * out. Registered inside its own plugin so its body parser stays local.
 */
export function cognitoEndpointPlugin(scope: FastifyInstance): Promise<void> {
  // Fastify has no built-in parser for this content type and would refuse the request with 415.
  // The null passed on for malformed JSON fails the object test in handle and becomes a
  // SerializationException.
  scope.addContentTypeParser(AMZ_JSON, { parseAs: 'string' }, (_request, raw, done) => {
    try {
      done(null, JSON.parse(typeof raw === 'string' ? raw : raw.toString('utf8')) as unknown);
    } catch {
      // The service answers a malformed body with its own error, not a generic 400 page.
      done(null, null);
    }
  });
  scope.post('/', handle);
  return Promise.resolve();
}

/** Forgets pending challenges (part of a pool reset). */
export function resetCognitoSessions(): void {
  // A session or secret block handed out earlier is no longer found after this, so answering it
  // gives the session-expired error.
  challengeSessions.clear();
  srpSessions.clear();
}
