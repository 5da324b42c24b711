import type { AccessTokenSource } from '@/data/remote/api_client/AccessTokenSource';
import type { EnvReader } from '@/data/remote/api_client/EnvReader';
import { diToken } from '@/domain/di/DiToken';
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
import {
  IDENTITY_NETWORK_ERROR,
  IdentityProviderError,
  type IdentityAttribute,
  type IdentityClient,
  type IdentitySession,
} from '@/platform/identity/IdentityClient';
import { Logger } from '@/util/Logger';

export const KEYRO_PROVIDER = 'keyro';

const INCORRECT_CREDENTIALS = 'Incorrect username or password.';
const USER_DISABLED = 'User is disabled.';
const ATTEMPT_LIMIT = 'Attempt limit exceeded, please try after some time.';

/**
 * Answers by which the pool refuses the stored session for good (the refresh
 * token is invalid, expired or revoked, the user is gone, disabled or must
 * reset the password). Anything else while reading the session (no network, a
 * server failure, a rate limit) passes: the tokens stay and the next call
 * tries again.
 */
const SESSION_REFUSALS: readonly string[] = [
  'SignedOutException',
  'SessionExpiredException',
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
  'UserUnAuthenticatedException',
];

/**
 * The identity library answers these two refusals as a further step of its own
 * instead of failing; the user can take neither step here, so they are refusals
 * in the pool's words.
 */
const REFUSED_NEXT_STEPS: Readonly<Record<string, string>> = {
  CONFIRM_SIGN_UP: 'User is not confirmed.',
  RESET_PASSWORD: 'Password reset required for the user',
};

function isSessionRefusal(e: IdentityProviderError): boolean {
  return SESSION_REFUSALS.some((name) => e.type.startsWith(name));
}

/** Reads the user-pool tokens of a session; an error result raises that error. */
export function userPoolTokensOf(session: IdentitySession): {
  accessToken: string;
  refreshToken: string;
  idTokenClaims: Readonly<Record<string, unknown>>;
} {
  const result = session.userPoolTokens;
  if (!result.ok) throw result.error;
  return result.tokens;
}

/**
 * The app's only gateway to the Cognito user pool. Plain queries answer a
 * neutral value on a provider failure; sign-in and password change turn the
 * pool's texts that the screens know into typed exceptions. No line it logs
 * carries a session, token, password or attribute value.
 */
export class AWSAmplifyService implements AccessTokenSource {
  /** Settles when the background configuration has finished (it never fails). */
  readonly configured: Promise<void>;

  constructor(
    private readonly env: EnvReader,
    private readonly client: IdentityClient,
  ) {
    this.configured = this.configureAmplify();
  }

  async configureAmplify(): Promise<void> {
    try {
      await this.client.prepare();
      const config = this.readConfig();
      if (config === '') {
        Logger.debug('Amplify configuration not found');
        return;
      }
      await this.client.configure(config);
      Logger.debug('Amplify configured successfully');
    } catch (e) {
      Logger.debug(`Error configuring Amplify: ${describe(e)}`);
    }
  }

  /** The key's text; empty when the loaded file has no such key. Fails when nothing is loaded yet. */
  private readConfig(): string {
    try {
      return this.env.get('AMPLIFY_CONFIG');
    } catch (e) {
      if (e instanceof Error && e.name === 'EnvFileError') return '';
      throw e;
    }
  }

  async login(userName: string, password: string): Promise<IdentitySession | null> {
    try {
      const result = await this.client.signIn(userName, password);
      if (result.isSignedIn) {
        Logger.debug('User signed in successfully');
        return await this.getCognitoSession();
      }
      Logger.debug('Sign in not complete');
      const refusal = REFUSED_NEXT_STEPS[result.nextStep];
      if (refusal !== undefined) throw new IdentityProviderException(refusal);
      return null;
    } catch (e) {
      if (isUnreadableAnswer(e)) throw unreadableAnswer(e);
      if (!(e instanceof IdentityProviderError)) throw e;
      Logger.debug(e.message);
      if (e.message === INCORRECT_CREDENTIALS) throw new InCorrectPhoneNumberOrPasswordException(e.message);
      if (e.message === USER_DISABLED) throw new UserAccountIsDisabledException(e.message);
      throw unmapped(e);
    }
  }

  /**
   * Null once the pool has refused the session; a passing failure of the
   * silent refresh (offline, a server failure) is a transport failure
   * instead, so the user is told to check the connection, not to log in.
   */
  async getCognitoSession(): Promise<IdentitySession | null> {
    try {
      const session = await this.client.fetchSession();
      if (session.isSignedIn) return session;
      Logger.debug('User is not signed in.');
      return null;
    } catch (e) {
      if (!(e instanceof IdentityProviderError)) throw e;
      Logger.debug(`Error fetching tokens: ${e.message}`);
      if (isSessionRefusal(e)) return null;
      throw transportFailure(e);
    }
  }

  /**
   * A refresh that failed for a passing reason leaves the tokens in place,
   * so the user still counts as signed in; only a refused session is false.
   */
  async isLoggedIn(): Promise<boolean> {
    try {
      return (await this.client.fetchSession()).isSignedIn;
    } catch (e) {
      if (!(e instanceof IdentityProviderError)) throw e;
      Logger.debug(`Error fetching user session: ${e.message}`);
      return !isSessionRefusal(e);
    }
  }

  async getUserAttributes(): Promise<IdentityAttribute[]> {
    try {
      return await this.client.fetchUserAttributes();
    } catch (e) {
      if (!(e instanceof IdentityProviderError)) throw e;
      Logger.debug(`Error fetching user attributes: ${e.message}`);
      if (isSessionRefusal(e)) return [];
      throw transportFailure(e);
    }
  }

  /** A cancelled or failed wallet sign-in returns normally; callers look at the session afterwards. */
  async loginWithKeyro(): Promise<void> {
    try {
      const result = await this.client.signInWithRedirect({ customProvider: KEYRO_PROVIDER, preferPrivateSession: true });
      if (result.isSignedIn) {
        Logger.debug('Sign in successful!');
        await this.client.fetchSession();
        await this.client.fetchUserAttributes();
      } else {
        Logger.debug(`Sign in not complete. Next step: ${result.nextStep}`);
      }
    } catch (e) {
      if (e instanceof IdentityProviderError) Logger.debug(`Auth error: ${e.message}`);
      else Logger.debug(`Unexpected error: ${describe(e)}`);
    }
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    try {
      await this.client.updatePassword(oldPassword, newPassword);
      Logger.debug('Password change successfully');
      return true;
    } catch (e) {
      if (isUnreadableAnswer(e)) throw unreadableAnswer(e);
      if (!(e instanceof IdentityProviderError)) throw e;
      Logger.debug(e.message);
      if (e.message === INCORRECT_CREDENTIALS) throw new IncorrectOldPasswordException(e.message);
      if (e.message === ATTEMPT_LIMIT) throw new AttemptLimitExceededException(e.message);
      // No session to change the password of: the screens send the user to login.
      if (isSessionRefusal(e)) throw new CognitoUserSessionNotFoundException();
      throw unmapped(e);
    }
  }

  async signOutUser(): Promise<boolean> {
    try {
      await this.client.signOut();
      Logger.debug('User signed out successfully');
      return true;
    } catch (e) {
      if (!(e instanceof IdentityProviderError)) throw e;
      Logger.debug(`Sign out failed: ${e.message}`);
      return false;
    }
  }

  /** True when the app starts again coming back from the hosted sign-out page (see the repository). */
  async consumeSignOutReturn(): Promise<boolean> {
    try {
      return await this.client.consumeSignOutReturn();
    } catch (e) {
      Logger.debug(`Error reading the sign-out return: ${describe(e)}`);
      return false;
    }
  }

  /** The bearer clients' token: fetched from the current session for every request. */
  async getAccessToken(): Promise<string | null> {
    const session = await this.getCognitoSession();
    if (session === null) return null;
    return userPoolTokensOf(session).accessToken;
  }

  /** The signed-in user's "sub", or the empty text. */
  async getSubAttribute(): Promise<string> {
    const attributes = await this.getUserAttributes();
    return attributes.find((attribute) => attribute.key === 'sub')?.value ?? '';
  }
}

function transportFailure(e: IdentityProviderError): SocketException {
  return new SocketException(e.message, undefined, { cause: e });
}

/**
 * An unreachable pool is a transport failure (the connection message); any
 * other refusal without a text of the app's own carries the provider's
 * message, so the screen still says why.
 */
function unmapped(e: IdentityProviderError): Error {
  return e.type === IDENTITY_NETWORK_ERROR ? transportFailure(e) : new IdentityProviderException(e.message);
}

// How the identity library fails on a body without JSON in it.
const MISSING_PAYLOAD = 'Missing response payload';

/**
 * The pool's answer could not be read (a proxy's HTML error page, an empty
 * body): the identity client reports the library's parse failure, which
 * would otherwise reach the screen as nothing it can name.
 */
function isUnreadableAnswer(e: unknown): e is IdentityProviderError {
  return e instanceof IdentityProviderError && (e.type === 'SyntaxError' || e.message === MISSING_PAYLOAD);
}

/** Said as a server error: the answer came, it was not the pool's. */
function unreadableAnswer(e: Error): ServerErrorException {
  Logger.debug(`Unreadable identity provider answer: ${describe(e)}`);
  return new ServerErrorException(e.message);
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export const AWSAmplifyServiceToken = diToken<AWSAmplifyService>('AWSAmplifyService');
