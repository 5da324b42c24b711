/*
 * Checks how the service turns answers of the user pool into sessions, neutral values and typed
 * exceptions. The first two suites drive the real identity library against a sandbox process, the
 * second with tokens that expire within seconds; the third puts a fake client under the service
 * and makes chosen calls fail. Tests of a sandbox suite share its process, so one that uses up
 * attempts, changes a password or sets a fault undoes that before it ends. Logged lines are
 * captured because some outcomes show only there.
 */
import {
  AttemptLimitExceededException,
  CognitoUserSessionNotFoundException,
  IdentityProviderException,
  IncorrectOldPasswordException,
  InCorrectPhoneNumberOrPasswordException,
  ServerErrorException,
  UserAccountIsDisabledException,
} from '@/domain/exceptions/AuthenticationException';
import { SocketException } from '@/domain/exceptions/ClientException';
import { AmplifyIdentityClient } from '@/platform/identity/AmplifyIdentityClient';
import { FakeIdentityClient } from '@/platform/identity/FakeIdentityClient';
import { FakeTokenStorage } from '@/platform/identity/FakeTokenStorage';
import { IdentityProviderError } from '@/platform/identity/IdentityClient';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_SUB,
  envReaderOf,
  startSandboxProcess,
  type SandboxProcess,
} from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { AWSAmplifyService, userPoolTokensOf } from './AWSAmplifyService';

/** A service over a fake pool whose one user's sign-in the library leaves at `nextStep`. */
function signingInUpTo(nextStep: string): AWSAmplifyService {
  const client = new FakeIdentityClient();
  client.addUser({
    userName: '+8801511111111',
    password: 'pw',
    attributes: [],
    tokens: { accessToken: 'a', refreshToken: 'r', idToken: 'i', idTokenClaims: {} },
    nextStep,
  });
  // The text '{}' is not empty, so the service goes on to configure the client; an empty text
  // would end in 'Amplify configuration not found'.
  return new AWSAmplifyService(envReaderOf({ AMPLIFY_CONFIG: '{}' }), client);
}

const DISABLED_PHONE = '+8801912345678';
/**
 * Only the attempt-limit test signs in with this number, so the wrong passwords it sends are not
 * counted against the demo user.
 */
const RAHIM_PHONE = '+8801812345678';

describe('AWSAmplifyService against the sandbox user pool (real identity library)', () => {
  let sandbox: SandboxProcess;
  let service: AWSAmplifyService;
  // Created once and handed to the client, so a test can look at the stored keys themselves and
  // not just at what the service answers.
  const storage = new FakeTokenStorage();
  let logLines: string[];

  beforeAll(async () => {
    sandbox = await startSandboxProcess();
    service = new AWSAmplifyService(envReaderOf(sandbox.env), new AmplifyIdentityClient(storage));
    // The constructor only starts the configuration; without this wait the first test could call
    // the pool before the library knows it.
    await service.configured;
  }, 70_000);

  afterAll(async () => {
    await sandbox.stop();
  });

  beforeEach(async () => {
    logLines = [];
    // Set before the sign-out below, which logs a line itself; `logLines` may therefore already
    // hold an entry when a test begins.
    vi.spyOn(Logger, 'debug').mockImplementation((line: string) => {
      logLines.push(line);
    });
    // The service and its storage outlive each test, so a session left by the previous one has to
    // end here.
    await service.signOutUser();
  });

  it('signs in with the phone number and hands out a session with the tokens', async () => {
    const session = await service.login(DEMO_PHONE, DEMO_PASSWORD);

    expect(session?.isSignedIn).toBe(true);
    // `login` may answer null, but the expectation above has already failed the test in that case,
    // so the assertion on `session` holds.
    const tokens = userPoolTokensOf(session!);
    // A JWT is three parts joined by dots: header, payload and signature.
    expect(tokens.accessToken.split('.')).toHaveLength(3);
    expect(tokens.refreshToken).not.toBe('');
    expect(tokens.idTokenClaims.sub).toBe(DEMO_SUB);
    expect(typeof tokens.idTokenClaims['cognito:username']).toBe('string');
    expect(await service.isLoggedIn()).toBe(true);
    expect(await service.getAccessToken()).toBe(tokens.accessToken);
    expect(await service.getSubAttribute()).toBe(DEMO_SUB);
    expect(logLines).toContain('User signed in successfully');
    // Joined into one text so that each check covers every captured line, wherever in a line the
    // secret might stand.
    const everything = logLines.join('\n');
    expect(everything).not.toContain(DEMO_PASSWORD);
    expect(everything).not.toContain(tokens.accessToken);
    expect(everything).not.toContain(tokens.refreshToken);
  });

  // The service picks the exception by the pool's message, not by its type. A wrong password and
  // an unknown number carry the same message, so both rows end in the same exception and the
  // screen can't tell them apart.
  it.each([
    ['a wrong password', DEMO_PHONE, 'wrong-password', InCorrectPhoneNumberOrPasswordException, 'Incorrect username or password.'],
    ['an unknown number', '+8801000000000', DEMO_PASSWORD, InCorrectPhoneNumberOrPasswordException, 'Incorrect username or password.'],
    ['a disabled user', DISABLED_PHONE, DEMO_PASSWORD, UserAccountIsDisabledException, 'User is disabled.'],
  ])('turns %s into its typed exception', async (_case, phone, password, type, message) => {
    // Turns the rejection into a value so that class and message can both be checked; a sign-in
    // that succeeded would yield a session and fail the first check.
    const failure = await service.login(phone, password).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(message);
    expect(await service.isLoggedIn()).toBe(false);
  });

  it('answers neutral values when nobody is signed in', async () => {
    expect(await service.getCognitoSession()).toBeNull();
    expect(await service.isLoggedIn()).toBe(false);
    // A failed attribute query becomes an empty list only when the error type counts as a session
    // refusal; any other provider failure would reject with SocketException.
    expect(await service.getUserAttributes()).toEqual([]);
    expect(await service.getAccessToken()).toBeNull();
  });

  it('signs out so that the session is gone', async () => {
    await service.login(DEMO_PHONE, DEMO_PASSWORD);

    expect(await service.signOutUser()).toBe(true);
    expect(await service.isLoggedIn()).toBe(false);
    // A password session ends here, without the hosted page and its return.
    expect(await service.consumeSignOutReturn()).toBe(false);
    // Looks into the storage itself: the access token must be gone from it, not merely ignored by
    // the service.
    expect([...storage.items.keys()].filter((key) => key.endsWith('accessToken'))).toEqual([]);
  });

  it('maps a wrong old password and then the attempt limit on password change', async () => {
    await service.login(RAHIM_PHONE, DEMO_PASSWORD);

    // The pool's text 'Incorrect username or password.' means the old password here, while `login`
    // turns the same text into the phone-or-password exception.
    await expect(service.changePassword('not-the-password', 'NewDemo@12345')).rejects.toBeInstanceOf(
      IncorrectOldPasswordException,
    );
    // With the attempt above this makes six wrong passwords. Each rejection is swallowed, because
    // the answer may switch from wrong password to attempt limit along the way.
    for (let i = 0; i < 5; i += 1) await service.changePassword('not-the-password', 'NewDemo@12345').catch(() => undefined);
    // Sends the right old password, so the refusal can only come from the limit and not from the
    // password.
    const limited = await service.changePassword(DEMO_PASSWORD, 'NewDemo@12345').catch((e: unknown) => e);

    expect(limited).toBeInstanceOf(AttemptLimitExceededException);
    expect((limited as Error).message).toBe('Attempt limit exceeded, please try after some time.');
    await sandbox.reset();
  });

  it('changes the password with the right old one', async () => {
    await service.login(DEMO_PHONE, DEMO_PASSWORD);

    expect(await service.changePassword(DEMO_PASSWORD, 'Changed@12345')).toBe(true);
    await service.signOutUser();
    // Signing in afresh proves that the pool took the new password; the `true` above only says
    // that the call did not fail.
    expect((await service.login(DEMO_PHONE, 'Changed@12345'))?.isSignedIn).toBe(true);
    // The process is shared, so the changed password must not carry over into the tests that
    // follow.
    await sandbox.reset();
  });

  it('reports an unreachable user pool as a transport failure', async () => {
    // The fault stays for up to 20 requests, so a repeated try by the library meets it as well and
    // can't rescue the sign-in.
    await sandbox.fault({ path: '/cognito*', drop: true, times: 20 });

    await expect(service.login(DEMO_PHONE, DEMO_PASSWORD)).rejects.toBeInstanceOf(SocketException);
    // Removes what is left of the 20 drops, which would otherwise hit the requests of the next
    // test.
    await fetch(`${sandbox.origin}/__sandbox/fault`, { method: 'DELETE' });
  }, 30_000);

  // One row has status 502 and the other 200: what counts is that the body can't be read. `login`
  // tests for that before it compares messages, so the parse failure does not end up as a plain
  // provider exception.
  it.each([
    ['a proxy\'s HTML error page', { status: 502, text: '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>' }],
    ['an empty answer', { status: 200, empty: true }],
  ])('reports %s in place of the sign-in answer as a server error', async (_case, answer) => {
    await sandbox.fault({ path: '/cognito', target: 'InitiateAuth', times: 5, ...answer });

    await expect(service.login(DEMO_PHONE, DEMO_PASSWORD)).rejects.toBeInstanceOf(ServerErrorException);
    await fetch(`${sandbox.origin}/__sandbox/fault`, { method: 'DELETE' });
  }, 30_000);
});

describe('AWSAmplifyService with short-lived tokens', () => {
  let sandbox: SandboxProcess;

  beforeAll(async () => {
    // The token lifetime is a setting of the process at its start, so this suite needs a sandbox
    // of its own.
    sandbox = await startSandboxProcess({ SANDBOX_TOKEN_TTL: '2' });
  }, 70_000);

  afterAll(async () => {
    await sandbox.stop();
  });

  it('refreshes an expired access token silently when the session is read', async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const service = new AWSAmplifyService(envReaderOf(sandbox.env), new AmplifyIdentityClient(new FakeTokenStorage()));
    await service.configured;
    await service.login(DEMO_PHONE, DEMO_PASSWORD);
    const first = await service.getAccessToken();

    // Real time has to pass: 2.5 seconds outlast the access token of this sandbox, so the next
    // read can't be served with the old one.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    const second = await service.getAccessToken();

    expect(second).not.toBeNull();
    // A different token shows that a refresh took place; the service has no expiry check of its
    // own and relies on `fetchSession` for it.
    expect(second).not.toBe(first);
    expect(await service.getSubAttribute()).toBe(DEMO_SUB);
  }, 20_000);

  it('keeps the session through a refresh that the pool could not answer, and ends it once refused', async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const storage = new FakeTokenStorage();
    const service = new AWSAmplifyService(envReaderOf(sandbox.env), new AmplifyIdentityClient(storage));
    await service.configured;
    await service.signOutUser();
    await service.login(DEMO_PHONE, DEMO_PASSWORD);
    await new Promise((resolve) => setTimeout(resolve, 2500));

    // InternalErrorException is not among the session refusals, so the failed refresh counts as
    // passing: the token read rejects, while `isLoggedIn` still answers true.
    await sandbox.fault({ path: '/cognito', status: 503, json: { __type: 'InternalErrorException', message: 'Service unavailable' }, times: 10 });
    await expect(service.getAccessToken()).rejects.toBeInstanceOf(SocketException);
    expect(await service.isLoggedIn()).toBe(true);
    await fetch(`${sandbox.origin}/__sandbox/fault`, { method: 'DELETE' });
    // Works without a new sign-in, which shows that the refresh token survived the failed
    // attempts.
    expect(await service.getAccessToken()).not.toBeNull();

    await sandbox.fault({ path: '/cognito', status: 400, json: { __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' }, times: 10 });
    // The read above brought a fresh access token. It must expire first, or the next read would
    // need no refresh and never meet the refusal.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(await service.getAccessToken()).toBeNull();
    await fetch(`${sandbox.origin}/__sandbox/fault`, { method: 'DELETE' });
    // Asked after the fault is gone: the refusal must have ended the session itself, not just
    // hidden it while the pool was refusing.
    expect(await service.isLoggedIn()).toBe(false);
  }, 30_000);
});

describe('AWSAmplifyService rules around the provider', () => {
  let logLines: string[];

  beforeEach(() => {
    logLines = [];
    vi.spyOn(Logger, 'debug').mockImplementation((line: string) => {
      logLines.push(line);
    });
  });

  it('leaves the client unconfigured and logs when AMPLIFY_CONFIG is missing', async () => {
    const client = new FakeIdentityClient();
    const service = new AWSAmplifyService(envReaderOf({}), client);
    await service.configured;

    // `prepare` runs before the configuration is read, so it is recorded even here; `configure`
    // must not follow.
    expect(client.calls).toEqual(['prepare']);
    expect(logLines).toContain('Amplify configuration not found');
  });

  it('logs a configuration error and never fails when the environment is not loaded', async () => {
    // Throws a plain Error. Only one named EnvFileError is read as a missing key, so this one
    // passes through `readConfig` and is logged by `configureAmplify`, which keeps `configured`
    // from rejecting.
    const notLoaded = {
      get(): string {
        throw new Error('The environment is not initialised');
      },
    };
    const service = new AWSAmplifyService(notLoaded, new FakeIdentityClient());

    await expect(service.configured).resolves.toBeUndefined();
    expect(logLines.some((line) => line.startsWith('Error configuring Amplify: '))).toBe(true);
  });

  it('answers null when the pool asks for a further step instead of signing in', async () => {
    // This step is not in the service's table of refused steps, so `login` answers null instead of
    // throwing.
    const service = signingInUpTo('CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED');

    expect(await service.login('+8801511111111', 'pw')).toBeNull();
    expect(logLines).toContain('Sign in not complete');
  });

  it.each([
    ['CONFIRM_SIGN_UP', 'User is not confirmed.'],
    ['RESET_PASSWORD', 'Password reset required for the user'],
  ])('refuses the sign-in that the library leaves at %s in the pool\'s words', async (nextStep, message) => {
    const service = signingInUpTo(nextStep);

    // The exception is thrown inside the `try` of `login`, but it is no IdentityProviderError, so
    // the `catch` there passes it on unchanged.
    await expect(service.login('+8801511111111', 'pw')).rejects.toEqual(new IdentityProviderException(message));
  });

  // The pool's own words, so the screen says why; only an unreachable pool is the connection message.
  it.each([
    ['NotAuthorizedException', 'Password attempts exceeded'],
    ['TooManyRequestsException', 'Rate exceeded'],
    ['InvalidParameterException', 'USER_SRP_AUTH flow not enabled for this client'],
    ['UserNotFoundException', 'User does not exist.'],
    ['UserNotConfirmedException', 'User is not confirmed.'],
    ['PasswordResetRequiredException', 'Password reset required for the user'],
  ])('raises the sign-in answer %s as a typed exception with its message', async (type, message) => {
    const client = new FakeIdentityClient();
    // The first row has the type NotAuthorizedException, yet its text is not the one for wrong
    // credentials, so it keeps its own words: `login` never treats these types as a lost session.
    client.failNext.set('signIn', new IdentityProviderError(message, type));
    const service = new AWSAmplifyService(envReaderOf({ AMPLIFY_CONFIG: '{}' }), client);

    const failure = await service.login('+8801511111111', 'pw').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(IdentityProviderException);
    expect((failure as Error).message).toBe(message);
  });

  it.each([
    ['InvalidPasswordException', 'Password did not conform with policy: Password not long enough', IdentityProviderException],
    ['PasswordHistoryPolicyViolationException', 'Password has previously been used', IdentityProviderException],
    ['TooManyRequestsException', 'Rate exceeded', IdentityProviderException],
    ['UserUnAuthenticatedException', 'User needs to be authenticated to call this API.', CognitoUserSessionNotFoundException],
    ['NotAuthorizedException', 'Access Token has been revoked', CognitoUserSessionNotFoundException],
    ['NetworkError', 'A network error has occurred.', SocketException],
  ])('turns the password-change answer %s into %s', async (type, message, expected) => {
    const client = new FakeIdentityClient();
    // Unlike at sign-in, the type matters here. NotAuthorizedException with 'Access Token has been
    // revoked' matches neither known text, is then found among the session refusals, and becomes
    // CognitoUserSessionNotFoundException.
    client.failNext.set('updatePassword', new IdentityProviderError(message, type));
    const service = new AWSAmplifyService(envReaderOf({ AMPLIFY_CONFIG: '{}' }), client);

    const failure = await service.changePassword('Old@12345', 'New@12345').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(expected);
    // Only this class has to carry the pool's words; the exception for a lost session is created
    // without them.
    if (expected === IdentityProviderException) expect((failure as Error).message).toBe(message);
  });

  describe('a session whose silent refresh fails', () => {
    /** A signed-in service, and a way to run one of its calls with the library's `method` failing once as `type`. */
    const signedIn = (message: string, type: string) => {
      const client = new FakeIdentityClient();
      // Puts the user in place directly, so no sign-in has to run before the failure under test.
      client.current = {
        userName: '+8801511111111',
        password: 'pw',
        attributes: [{ key: 'sub', value: 's-1' }],
        tokens: { accessToken: 'a', refreshToken: 'r', idToken: 'i', idTokenClaims: {} },
      };
      const service = new AWSAmplifyService(envReaderOf({ AMPLIFY_CONFIG: '{}' }), client);
      // Takes the call as a function, because the failure must be set before the call starts; a
      // promise passed in would already be running.
      const failing = <T>(method: 'fetchSession' | 'fetchUserAttributes', call: () => Promise<T>): Promise<T> => {
        client.failNext.set(method, new IdentityProviderError(message, type));
        return call();
      };
      return { service, failing };
    };

    it.each([
      ['no network', 'NetworkError'],
      ['a server failure', 'InternalErrorException'],
      ['a rate limit', 'TooManyRequestsException'],
      ['an unreadable answer', 'SyntaxError'],
    ])('after %s is a transport failure, not a sign-out, and the next call works', async (_case, type) => {
      const { service, failing } = signedIn('refresh failed', type);

      await expect(failing('fetchSession', () => service.getAccessToken())).rejects.toBeInstanceOf(SocketException);
      // The same failure that makes the token read reject leaves the user signed in, since the
      // type is no refusal.
      expect(await failing('fetchSession', () => service.isLoggedIn())).toBe(true);
      await expect(failing('fetchUserAttributes', () => service.getSubAttribute())).rejects.toBeInstanceOf(SocketException);

      // No failure is set for this call, so it shows that the earlier ones left the session and
      // its token intact.
      expect(await service.getAccessToken()).toBe('a');
    });

    it.each([
      ['an expired or revoked refresh token', 'NotAuthorizedException'],
      ['a deleted user', 'UserNotFoundException'],
      ['a required password reset', 'PasswordResetRequiredException'],
    ])('ends with %s', async (_case, type) => {
      const { service, failing } = signedIn('refused', type);

      expect(await failing('fetchSession', () => service.getAccessToken())).toBeNull();
      expect(await failing('fetchSession', () => service.isLoggedIn())).toBe(false);
      // The refusal empties the attribute list, no 'sub' is found in it, and the empty text is the
      // answer.
      expect(await failing('fetchUserAttributes', () => service.getSubAttribute())).toBe('');
    });
  });

  it.each([
    ['a cancelled page', new IdentityProviderError('User cancelled OAuth flow.', 'OAuthSignInException'), 'Auth error: User cancelled OAuth flow.'],
    ['an unexpected failure', new TypeError('boom'), 'Unexpected error: TypeError: boom'],
  ])('returns normally from the wallet sign-in after %s', async (_case, error, line) => {
    const client = new FakeIdentityClient();
    client.redirectOutcome = error;
    const service = new AWSAmplifyService(envReaderOf({ AMPLIFY_CONFIG: '{}' }), client);

    await expect(service.loginWithKeyro()).resolves.toBeUndefined();
    // The method resolves in either case, so the log line is the only sign of which branch ran: a
    // provider error gives its message alone, anything else its name and message, as in
    // 'TypeError: boom'.
    expect(logLines).toContain(line);
    expect(client.calls).toContain('signInWithRedirect:keyro:true');
  });

  it('fails the bearer token with the error the session holds instead of tokens', async () => {
    const client = new FakeIdentityClient();
    const error = new IdentityProviderError('The session holds no refresh or ID token.', 'SessionExpiredException');
    // `fetchSession` has to succeed here with an error inside the session; a failure set through
    // `failNext` would take the rejecting path instead.
    vi.spyOn(client, 'fetchSession').mockResolvedValue({ isSignedIn: true, userPoolTokens: { ok: false, error } });
    const service = new AWSAmplifyService(envReaderOf({ AMPLIFY_CONFIG: '{}' }), client);

    // SessionExpiredException counts as a refusal when `fetchSession` throws it, giving null. Here
    // it is raised by `userPoolTokensOf`, after `getCognitoSession` has returned, so the same
    // error object reaches the caller.
    await expect(service.getAccessToken()).rejects.toBe(error);
  });
});
