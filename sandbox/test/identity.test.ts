import { createHash, randomBytes } from 'node:crypto';
import { Amplify } from 'aws-amplify';
import {
  fetchAuthSession,
  fetchUserAttributes,
  signIn,
  signOut,
  updatePassword,
} from 'aws-amplify/auth';
import type { LightMyRequestResponse } from 'fastify';
import { decodeJwt } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  createUser,
  lockSecondsAfter,
  lockUser,
  resetIdentity,
  setEnabled,
  setUserStatus,
  updatePoolSettings,
  userState,
  verifyAccessToken,
} from '../src/identity/index.js';
import { amplifyConfig, startTestServer, type TestServer } from './testServer.js';

const PHONE = '+8801712345678';
const PASSWORD = 'Demo@12345';

let server: TestServer;

/**
 * Sends one operation the way the AWS JSON protocol does, with its name in the x-amz-target
 * header. It bypasses Amplify, which reshapes errors and turns some answers into next steps, so
 * tests can see the status, body and error header as sent.
 */
async function call(
  target: string,
  body: unknown,
): Promise<{ status: number; json: Record<string, unknown>; errorType: string | null }> {
  const response = await fetch(server.endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    json: (await response.json()) as Record<string, unknown>,
    errorType: response.headers.get('x-amzn-errortype'),
  };
}

/**
 * Returns the new user's sub. The phone number doubles as the username in the sign-ins below.
 */
function seedUser(): string {
  return createUser({
    phoneNumber: PHONE,
    email: 'demo@pitchpass.example',
    password: PASSWORD,
    name: 'Demo User',
  }).sub;
}

beforeAll(async () => {
  // Two seconds is long enough to use a token at once and short enough for the refresh test to
  // outwait it.
  server = await startTestServer({ tokenTtlSeconds: 2 });
  Amplify.configure(amplifyConfig(server.endpoint));
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // Sign-out comes first, while the users and tokens of the last test still exist on the server.
  // Its failure is ignored, so that leftover client state cannot keep the reset from running.
  await signOut().catch(() => undefined);
  resetIdentity();
});

describe('password sign-in through the identity client', () => {
  it('signs in, reads the attributes and refreshes the expired session silently', async () => {
    const sub = seedUser();
    const result = await signIn({
      username: PHONE,
      password: PASSWORD,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    expect(result.isSignedIn).toBe(true);

    const session = await fetchAuthSession();
    const idToken = session.tokens?.idToken;
    expect(idToken?.payload).toMatchObject({
      sub,
      'cognito:username': PHONE,
      phone_number: PHONE,
      email: 'demo@pitchpass.example',
    });
    const firstAccess = session.tokens?.accessToken.toString() ?? '';
    expect((await verifyAccessToken(firstAccess))?.sub).toBe(sub);

    const attributes = await fetchUserAttributes();
    expect(attributes).toMatchObject({ sub, phone_number: PHONE, name: 'Demo User' });

    // Half a second longer than the token lifetime, so the first access token has surely expired.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(await verifyAccessToken(firstAccess)).toBeNull();
    // The same call as before, with no forced refresh: the client notices the expiry itself and
    // trades its refresh token for new tokens.
    const refreshed = await fetchAuthSession();
    const secondAccess = refreshed.tokens?.accessToken.toString() ?? '';
    expect(secondAccess).not.toBe(firstAccess);
    expect((await verifyAccessToken(secondAccess))?.sub).toBe(sub);
  });

  // The arrange step is a function because the user must be created after the reset that precedes
  // each case. A wrong password and an unknown user get the same answer, so it does not tell
  // whether a number is registered.
  it.each([
    [
      'a wrong password',
      () => seedUser(),
      PASSWORD + 'x',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'an unknown user',
      () => '',
      PASSWORD,
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'a disabled user',
      () => setEnabled(seedUser(), false).sub,
      PASSWORD,
      'NotAuthorizedException',
      'User is disabled.',
    ],
  ])('refuses %s with the service error', async (_case, arrange, password, name, message) => {
    arrange();
    await expect(
      signIn({ username: PHONE, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } }),
    ).rejects.toMatchObject({ name, message });
  });

  it('answers errors as the service does: 400, type in body and header', async () => {
    seedUser();
    const answer = await call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'pitchpass-sandbox-client',
      AuthParameters: { USERNAME: PHONE, PASSWORD: 'wrong-password' },
    });
    // toEqual allows no extra fields. The header value ends in a colon, while the type in the body
    // does not.
    expect(answer).toEqual({
      status: 400,
      errorType: 'NotAuthorizedException:',
      json: { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
    });
  });
});

describe('password change', () => {
  it('changes the password, after which only the new one signs in', async () => {
    seedUser();
    await signIn({
      username: PHONE,
      password: PASSWORD,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    await updatePassword({ oldPassword: PASSWORD, newPassword: 'Changed@123' });
    // Amplify refuses to sign in while a user is already signed in, so the old session must end
    // before either password can be tried.
    await signOut();
    await expect(
      signIn({
        username: PHONE,
        password: PASSWORD,
        options: { authFlowType: 'USER_PASSWORD_AUTH' },
      }),
    ).rejects.toMatchObject({
      message: 'Incorrect username or password.',
    });
    await expect(
      signIn({
        username: PHONE,
        password: 'Changed@123',
        options: { authFlowType: 'USER_PASSWORD_AUTH' },
      }),
    ).resolves.toMatchObject({
      isSignedIn: true,
    });
  });

  // Both cases submit the same wrong old password. Only the lock differs, which shows that an
  // active lock is reported ahead of the password error.
  it.each([
    [
      'a wrong old password',
      (_sub: string) => undefined,
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'too many attempts',
      (sub: string) => lockUser(sub, 60),
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
    ],
  ])('refuses %s', async (_case, arrange, name, message) => {
    const sub = seedUser();
    await signIn({
      username: PHONE,
      password: PASSWORD,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    // Runs after the sign-in, since the test needs a session before the lock is set.
    arrange(sub);
    await expect(
      updatePassword({ oldPassword: 'Not-the-password1', newPassword: 'Changed@123' }),
    ).rejects.toMatchObject({ name, message });
  });

  // Each password breaks a single rule. 'Ab1!xyz' has all the character classes but only seven
  // characters, while the other three are long enough and lack one class each.
  it.each([
    ['Ab1!xyz', 'Password not long enough'],
    ['abcdefg1!', 'Password must have uppercase characters'],
    ['Abcdefghi!', 'Password must have numeric characters'],
    ['Abcdefgh1', 'Password must have symbol characters'],
  ])('refuses the new password %s by the pool policy', async (newPassword, rule) => {
    seedUser();
    await signIn({
      username: PHONE,
      password: PASSWORD,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    await expect(updatePassword({ oldPassword: PASSWORD, newPassword })).rejects.toMatchObject({
      name: 'InvalidPasswordException',
      message: `Password did not conform with policy: ${rule}`,
    });
  });

  it('locks the change after five wrong old passwords in a row', async () => {
    seedUser();
    await signIn({
      username: PHONE,
      password: PASSWORD,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    for (let i = 0; i < 5; i++) {
      await expect(
        updatePassword({ oldPassword: `Wrong-${i}-pass`, newPassword: 'Changed@123' }),
      ).rejects.toMatchObject({
        name: 'NotAuthorizedException',
      });
    }
    // The old password is right this time, so only the five failures before it can explain the
    // refusal.
    await expect(
      updatePassword({ oldPassword: PASSWORD, newPassword: 'Changed@123' }),
    ).rejects.toMatchObject({
      name: 'LimitExceededException',
    });
  });
});

describe('sign-out', () => {
  it('revokes the refresh token and the access tokens minted from it', async () => {
    seedUser();
    await signIn({
      username: PHONE,
      password: PASSWORD,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    const access = (await fetchAuthSession()).tokens?.accessToken.toString() ?? '';
    // Makes sure that the token is accepted before sign-out, or the null afterwards would prove
    // nothing.
    expect(await verifyAccessToken(access)).not.toBeNull();
    await signOut();
    expect(await verifyAccessToken(access)).toBeNull();
    // verifyAccessToken returns null for an expired token as well. With lifetimes this short, only
    // the message tells revocation from expiry.
    const getUser = await call('GetUser', { AccessToken: access });
    expect(getUser.json).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Access Token has been revoked',
    });
  });

  // Two sessions are opened with raw calls, because Amplify holds just one at a time. Signing out
  // with the first session's access token must also end the second session's refresh token.
  it('global sign-out ends every session of the user', async () => {
    seedUser();
    const first = await call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'pitchpass-sandbox-client',
      AuthParameters: { USERNAME: PHONE, PASSWORD },
    });
    const second = await call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'pitchpass-sandbox-client',
      AuthParameters: { USERNAME: PHONE, PASSWORD },
    });
    const tokensOf = (answer: typeof first): Record<string, unknown> =>
      answer.json.AuthenticationResult as Record<string, unknown>;
    expect(await call('GlobalSignOut', { AccessToken: tokensOf(first).AccessToken })).toMatchObject(
      { status: 200, json: {} },
    );
    const refresh = await call('GetTokensFromRefreshToken', {
      ClientId: 'pitchpass-sandbox-client',
      RefreshToken: tokensOf(second).RefreshToken,
    });
    expect(refresh.json).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
  });
});

describe('wallet sign-in on the hosted UI', () => {
  const redirectUri = 'http://127.0.0.1:5173/';
  // The PKCE pair: 48 random bytes become a 64-character verifier, and the challenge is its
  // SHA-256 in base64url. Authorize receives only the challenge, and the verifier is first shown
  // when the code is exchanged.
  const verifier = randomBytes(48).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');

  // Plays the browser's part up to the redirect: opens the authorize page, reads the request id
  // and wallet from its form and posts them back. Returns the address the browser would be sent
  // to, with code and state in its query.
  async function authorizeAndContinue(): Promise<URL> {
    const query = new URLSearchParams({
      redirect_uri: redirectUri,
      response_type: 'code',
      client_id: 'pitchpass-sandbox-client',
      identity_provider: 'keyro',
      scope: 'openid email phone profile aws.cognito.signin.user.admin',
      state: 'state-123',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const page = await server.hostedUi.inject({
      method: 'GET',
      url: `/oauth2/authorize?${query.toString()}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Keyro Wallet');
    // The pattern expects name directly before value in the markup, so reordering the attributes
    // on the page leaves an empty string here.
    const requestId = /name="request" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
    const wallet = /name="wallet" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
    const next = await server.hostedUi.inject({
      method: 'POST',
      url: '/oauth2/keyro/continue',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ request: requestId, wallet, action: 'continue' }).toString(),
    });
    // inject does not follow redirects, so the Location header can be read without anything
    // listening at the app's address.
    expect(next.statusCode).toBe(302);
    return new URL(String(next.headers.location));
  }

  // Trades a code for tokens. The redirect address repeats the one given to authorize, and the
  // origin header is what lets the test check the CORS answer too.
  function exchange(code: string, codeVerifier: string): Promise<LightMyRequestResponse> {
    return server.hostedUi.inject({
      method: 'POST',
      url: '/oauth2/token',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: 'http://127.0.0.1:5173',
      },
      payload: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        client_id: 'pitchpass-sandbox-client',
        redirect_uri: redirectUri,
        code_verifier: codeVerifier,
      }).toString(),
    });
  }

  it('redirects back with a code that the token endpoint trades once, with the right verifier', async () => {
    const back = await authorizeAndContinue();
    // Origin plus pathname leaves the query out, so the address must match the registered one down
    // to its trailing slash.
    expect(back.origin + back.pathname).toBe(redirectUri);
    expect(back.searchParams.get('state')).toBe('state-123');
    const code = back.searchParams.get('code') ?? '';

    const tokens = await exchange(code, verifier);
    expect(tokens.statusCode).toBe(200);
    expect(tokens.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    const body = tokens.json<Record<string, string>>();
    // decodeJwt reads the claims without checking a signature. The access token is the one put
    // through real verification below.
    expect(decodeJwt(body.id_token ?? '')).toMatchObject({
      'cognito:username': 'keyro_KW-700100',
      token_use: 'id',
    });
    expect(await verifyAccessToken(body.access_token ?? '')).not.toBeNull();

    // The same code and verifier that just succeeded now fail, so a code is spent by its first
    // use.
    expect((await exchange(code, verifier)).json()).toEqual({ error: 'invalid_grant' });
  });

  it('refuses a code presented with another verifier', async () => {
    // A fresh code that has never been exchanged, so the refusal comes from the verifier and not
    // from reuse.
    const code = (await authorizeAndContinue()).searchParams.get('code') ?? '';
    expect((await exchange(code, randomBytes(48).toString('base64url'))).json()).toEqual({
      error: 'invalid_grant',
    });
  });

  it('shows an error page instead of redirecting to an unregistered address', async () => {
    const page = await server.hostedUi.inject({
      method: 'GET',
      url: `/oauth2/authorize?client_id=pitchpass-sandbox-client&response_type=code&identity_provider=keyro&redirect_uri=${encodeURIComponent('https://evil.example/')}`,
    });
    expect(page.statusCode).toBe(400);
    // The status alone would not be enough: without a Location header the browser has nowhere to
    // go.
    expect(page.headers.location).toBeUndefined();
  });
});

describe('SRP password sign-in', () => {
  // In SRP the password itself is not sent; the client proves that it knows it. The pool therefore
  // has to compute a matching proof from what it stores, and a wrong password shows up only when
  // the two differ.
  it.each([
    ['the right password', PASSWORD, true],
    ['a wrong password', 'Wrong@12345', false],
  ])('proves %s through the verifier challenge', async (_case, password, signsIn) => {
    seedUser();
    // Left unawaited so that each branch can state its own outcome, resolved or rejected, for the
    // same promise.
    const attempt = signIn({
      username: PHONE,
      password,
      options: { authFlowType: 'USER_SRP_AUTH' },
    });
    if (signsIn) {
      await expect(attempt).resolves.toMatchObject({ isSignedIn: true });
      expect((await fetchAuthSession()).tokens?.idToken?.payload['cognito:username']).toBe(PHONE);
    } else {
      await expect(attempt).rejects.toMatchObject({
        name: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
      });
    }
  });

  // The password is right, yet no session results. Amplify reports the pool's challenge as a next
  // step, not as an error.
  it('asks a user with a temporary password for a new one instead of signing in', async () => {
    createUser({
      phoneNumber: PHONE,
      email: '',
      password: PASSWORD,
      name: 'New',
      status: 'FORCE_CHANGE_PASSWORD',
    });
    const result = await signIn({
      username: PHONE,
      password: PASSWORD,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    expect(result).toMatchObject({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
    });
  });
});

describe("the pool's other states", () => {
  // A raw password sign-in, used where the pool's own JSON is compared or where failures must be
  // counted without the client in between.
  const passwordCall = (username: string, password: string) =>
    call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'pitchpass-sandbox-client',
      AuthParameters: { USERNAME: username, PASSWORD: password },
    });

  it.each([
    ['hides an unknown user while PreventUserExistenceErrors is on', true, 'NotAuthorizedException', 'Incorrect username or password.'],
    ['reports an unknown user when it is off', false, 'UserNotFoundException', 'User does not exist.'],
  ])('%s, in both sign-in flows', async (_case, prevent, name, message) => {
    seedUser();
    updatePoolSettings({ preventUserExistenceErrors: prevent });

    // Without an authFlowType Amplify uses SRP, so this line covers that flow and the raw call
    // below covers the password flow.
    await expect(signIn({ username: '+8801000000000', password: PASSWORD })).rejects.toMatchObject({ name, message });
    expect((await passwordCall('+8801000000000', PASSWORD)).json).toEqual({ __type: name, message });
  });

  // The identity library turns these two answers into a next step of its own.
  it.each([
    ['UNCONFIRMED', 'UserNotConfirmedException', 'User is not confirmed.', 'CONFIRM_SIGN_UP'],
    ['RESET_REQUIRED', 'PasswordResetRequiredException', 'Password reset required for the user', 'RESET_PASSWORD'],
  ] as const)('refuses a %s user with the right password only', async (status, name, message, step) => {
    setUserStatus(seedUser(), status);

    expect((await passwordCall(PHONE, PASSWORD)).json).toEqual({ __type: name, message });
    await expect(signIn({ username: PHONE, password: PASSWORD })).resolves.toMatchObject({
      isSignedIn: false,
      nextStep: { signInStep: step },
    });
    // A wrong password gets the general message, so the account's state is told only to someone
    // who knows the password.
    expect((await passwordCall(PHONE, 'Wrong@12345')).json).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
  });

  // Each row leaves out just the flow under test. The sign-in through the other flow then shows
  // that the setting switches off one flow and not the whole client.
  it.each([
    ['USER_PASSWORD_AUTH', ['ALLOW_USER_SRP_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH']],
    ['USER_SRP_AUTH', ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH']],
  ] as const)('refuses %s when the app client does not allow it', async (flow, allowed) => {
    seedUser();
    // The table is declared as const, which makes its lists read-only; spreading gives the
    // settings a mutable array of their own.
    updatePoolSettings({ explicitAuthFlows: [...allowed] });

    await expect(signIn({ username: PHONE, password: PASSWORD, options: { authFlowType: flow } })).rejects.toMatchObject({
      name: 'InvalidParameterException',
      message: `${flow} flow not enabled for this client`,
    });
    const other = flow === 'USER_SRP_AUTH' ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH';
    await expect(signIn({ username: PHONE, password: PASSWORD, options: { authFlowType: other } })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });

  // From the fifth failure on, the lock doubles: 2 to the power of (failures - 5) seconds, capped
  // at 900. Nine failures give 2^4 = 16 and fourteen give 2^9 = 512, while fifteen would give 1024
  // and are cut to 900. Below five there is no lock.
  it.each([
    [4, 0],
    [5, 1],
    [6, 2],
    [9, 16],
    [14, 512],
    [15, 900],
    [40, 900],
  ])('locks out for as long as the service after %i wrong passwords in a row: %i s', (failures, seconds) => {
    expect(lockSecondsAfter(failures, 5, 900)).toBe(seconds);
  });

  it('refuses even the right password during the lock-out, with the lock-out message', async () => {
    const sub = seedUser();
    // The table above gives one second for a fifth failure, so the checks have to follow this loop
    // directly; a slow step in between could let the lock run out.
    for (let i = 0; i < 5; i++) await passwordCall(PHONE, `Wrong-${i}-pass`);

    expect(userState(sub).lockedForMs).toBeGreaterThan(0);
    await expect(signIn({ username: PHONE, password: PASSWORD })).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });
  });

  it('counts every password change against the hourly quota', async () => {
    seedUser();
    // The quota of two is used up by one successful and one failed change. The third attempt has
    // the right old password and is still refused, so failures count as well.
    updatePoolSettings({ passwordChangesPerHour: 2 });
    await signIn({ username: PHONE, password: PASSWORD });

    await updatePassword({ oldPassword: PASSWORD, newPassword: 'Changed@123' });
    await expect(updatePassword({ oldPassword: 'Wrong@12345', newPassword: 'Changed@456' })).rejects.toMatchObject({
      name: 'NotAuthorizedException',
    });
    await expect(updatePassword({ oldPassword: 'Changed@123', newPassword: 'Changed@456' })).rejects.toMatchObject({
      name: 'LimitExceededException',
      message: 'Attempt limit exceeded, please try after some time.',
    });
  });

  it('refuses a password the history policy remembers', async () => {
    seedUser();
    updatePoolSettings({ passwordHistorySize: 2 });
    await signIn({ username: PHONE, password: PASSWORD });

    await updatePassword({ oldPassword: PASSWORD, newPassword: 'Changed@123' });
    // Going back to the first password is refused although it is no longer the current one. The
    // last call shows that the refusal changed nothing: 'Changed@123' is still the valid old
    // password, and an unused new one is accepted.
    await expect(updatePassword({ oldPassword: 'Changed@123', newPassword: PASSWORD })).rejects.toMatchObject({
      name: 'PasswordHistoryPolicyViolationException',
      message: 'Password has previously been used',
    });
    await expect(updatePassword({ oldPassword: 'Changed@123', newPassword: 'Changed@456' })).resolves.toBeUndefined();
  });
});
