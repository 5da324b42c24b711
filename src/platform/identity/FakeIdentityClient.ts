/*
 * An identity client that keeps its users in memory and runs its public operations through one
 * helper, `step`, which logs the call, applies a scheduled failure and turns a throw into a
 * rejected promise. `current` is the shared state: a completed sign-in sets it, sign-out clears
 * it, and the session, attribute and password calls read it. Tests add users first, then sign in
 * with a password or through `redirectOutcome`. `fakeTokens` builds the token set such a user
 * carries.
 */
import {
  IdentityProviderError,
  type IdentityAttribute,
  type IdentityClient,
  type IdentityRedirectOptions,
  type IdentitySession,
  type IdentitySignInResult,
  type IdentityTokens,
} from './IdentityClient';

export interface FakeIdentityUser {
  readonly userName: string;
  password: string;
  readonly attributes: IdentityAttribute[];
  readonly tokens: IdentityTokens;
  /** A further step the pool asks for instead of signing in ("CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED"). */
  readonly nextStep?: string;
  readonly disabled?: boolean;
}

/** An in-memory user pool for tests of the layers above the identity client. */
export class FakeIdentityClient implements IdentityClient {
  /**
   * Operation names in call order, failed calls included. The redirect sign-in adds its options,
   * as in "signInWithRedirect:keyro:true".
   */
  readonly calls: string[] = [];
  readonly users = new Map<string, FakeIdentityUser>();
  current: FakeIdentityUser | null = null;
  configuredWith: string | null = null;
  /** The next call of the named operation fails with this error. */
  readonly failNext = new Map<string, unknown>();
  /** The result of the next hosted-UI sign-in: a user who signs in, or an error (cancelled page). */
  redirectOutcome: FakeIdentityUser | Error | null = null;

  addUser(user: FakeIdentityUser): this {
    this.users.set(user.userName, user);
    return this;
  }

  prepare(): Promise<void> {
    return this.step('prepare', () => undefined);
  }

  configure(configText: string): Promise<void> {
    return this.step('configure', () => {
      // Parsed only to fail on malformed JSON; the throw comes before the assignment, so
      // `configuredWith` keeps its earlier value.
      JSON.parse(configText);
      this.configuredWith = configText;
    });
  }

  signIn(userName: string, password: string): Promise<IdentitySignInResult> {
    return this.step('signIn', () => {
      const user = this.users.get(userName);
      // An unknown user and a wrong password give the same error. The check comes before the
      // disabled one, so a disabled user with a wrong password gets this message too.
      if (user === undefined || user.password !== password) {
        throw new IdentityProviderError('Incorrect username or password.', 'NotAuthorizedException');
      }
      if (user.disabled === true) throw new IdentityProviderError('User is disabled.', 'NotAuthorizedException');
      // A pending step leaves `current` as it was, so a session fetched afterwards does not show
      // this user as signed in.
      if (user.nextStep !== undefined) return { isSignedIn: false, nextStep: user.nextStep };
      this.current = user;
      return { isSignedIn: true, nextStep: 'DONE' };
    });
  }

  fetchSession(): Promise<IdentitySession> {
    // Having no user is a normal result here: the promise resolves with `ok: false` and the error
    // inside it. It rejects only through `failNext`.
    return this.step('fetchSession', () =>
      this.current === null
        ? {
            isSignedIn: false,
            userPoolTokens: { ok: false, error: new IdentityProviderError('No user is signed in.', 'SignedOutException') },
          }
        : { isSignedIn: true, userPoolTokens: { ok: true, tokens: this.current.tokens } },
    );
  }

  fetchUserAttributes(): Promise<IdentityAttribute[]> {
    return this.step('fetchUserAttributes', () => {
      if (this.current === null) throw new IdentityProviderError('User needs to be authenticated.', 'UserUnAuthenticatedException');
      // A new array, so a caller that sorts or extends it does not change the user's own list.
      return [...this.current.attributes];
    });
  }

  signInWithRedirect(options: IdentityRedirectOptions): Promise<IdentitySignInResult> {
    return this.step(`signInWithRedirect:${options.customProvider}:${String(options.preferPrivateSession)}`, () => {
      const outcome = this.redirectOutcome;
      if (outcome instanceof Error) throw outcome;
      // No outcome stands for a page that has navigated away: nobody is signed in and `current`
      // stays unchanged.
      if (outcome === null) return { isSignedIn: false, nextStep: 'SIGN_IN_WITH_REDIRECT' };
      // This user need not be in `users`; the redirect path never looks there.
      this.current = outcome;
      return { isSignedIn: true, nextStep: 'DONE' };
    });
  }

  updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    return this.step('updatePassword', () => {
      const user = this.current;
      if (user === null) throw new IdentityProviderError('User needs to be authenticated.', 'UserUnAuthenticatedException');
      if (user.password !== oldPassword) {
        throw new IdentityProviderError('Incorrect username or password.', 'NotAuthorizedException');
      }
      // Changes the user object itself. For a user from `users`, the map holds the same object, so
      // the next `signIn` needs the new password.
      user.password = newPassword;
    });
  }

  /** Set when the app starts again after a hosted sign-out (a test plays the return). */
  signOutReturnPending = false;

  signOut(): Promise<void> {
    return this.step('signOut', () => {
      this.current = null;
    });
  }

  consumeSignOutReturn(): Promise<boolean> {
    return this.step('consumeSignOutReturn', () => {
      // Read before the reset, so one pending return is reported once: the first call gives true,
      // the next false.
      const pending = this.signOutReturnPending;
      this.signOutReturnPending = false;
      return pending;
    });
  }

  private step<T>(name: string, body: () => T): Promise<T> {
    this.calls.push(name);
    // The part before the first colon, so a failure set for "signInWithRedirect" applies whatever
    // the options are.
    const key = name.split(':')[0] ?? name;
    // Tested with `has`, so even an undefined value stored for the operation makes it fail. The
    // entry is deleted before rejecting, so the following call runs normally, and `body` does not
    // run for the failed one.
    if (this.failNext.has(key)) {
      const error = this.failNext.get(key);
      this.failNext.delete(key);
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    try {
      // `body` runs synchronously, so its state changes are in place before the caller awaits. The
      // catch makes a throw arrive as a rejection, as it would from an asynchronous client.
      return Promise.resolve(body());
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }
}

/** Tokens for a fake user: unsigned JWT-looking texts with the given claims in the ID token. */
export function fakeTokens(claims: Record<string, unknown>): IdentityTokens {
  // `btoa` throws on characters above U+00FF, so claims must stay within Latin-1. JWT parts carry
  // no padding: the 14-character header {"alg":"none"} encodes to 20 characters ending in one "=",
  // and 19 remain.
  const encode = (value: unknown): string => btoa(JSON.stringify(value)).replace(/=+$/, '');
  const idToken = `${encode({ alg: 'none' })}.${encode(claims)}.sig`;
  return {
    accessToken: `${encode({ alg: 'none' })}.${encode({ sub: claims.sub, token_use: 'access' })}.sig`,
    refreshToken: `refresh-${String(claims.sub)}`,
    idToken,
    idTokenClaims: { ...claims },
  };
}
