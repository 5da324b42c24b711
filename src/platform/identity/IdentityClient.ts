/**
 * The identity provider (the Cognito user pool) as the app sees it. The real
 * implementation wraps aws-amplify; tests use `FakeIdentityClient`. Only this
 * folder knows that a library is involved.
 */

export interface IdentityTokens {
  /** Raw JWT text, as the bearer header and the chat hub send it. */
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Raw JWT text of the ID token. */
  readonly idToken: string;
  /** Decoded payload of the ID token ("sub", "cognito:username", ...). */
  readonly idTokenClaims: Readonly<Record<string, unknown>>;
}

/** Either the user-pool tokens or the reason they cannot be had. */
export type UserPoolTokensResult =
  | { readonly ok: true; readonly tokens: IdentityTokens }
  | { readonly ok: false; readonly error: Error };

export interface IdentitySession {
  readonly isSignedIn: boolean;
  readonly userPoolTokens: UserPoolTokensResult;
}

export interface IdentityAttribute {
  /** As the provider spells it, custom attributes with their "custom:" prefix. */
  readonly key: string;
  readonly value: string;
}

export interface IdentitySignInResult {
  readonly isSignedIn: boolean;
  /** The provider's name for what it wants next ("DONE" when signed in). */
  readonly nextStep: string;
}

export interface IdentityRedirectOptions {
  /** A custom federated provider of the hosted UI, e.g. "keyro". */
  readonly customProvider: string;
  readonly preferPrivateSession: boolean;
}

/**
 * An authentication failure reported by the provider, network failures of its
 * client included. `type` is the provider's error name
 * ("NotAuthorizedException", "NetworkError", ...); `message` its text unchanged.
 */
export class IdentityProviderError extends Error {
  override readonly name = 'IdentityProviderError';

  constructor(
    message: string,
    readonly type: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The provider's error name for a request that never got an answer. */
export const IDENTITY_NETWORK_ERROR = 'NetworkError';

export interface IdentityClient {
  /** Loads the client library and wires its token storage; safe to call more than once. */
  prepare(): Promise<void>;
  /** Configures the client from the JSON text of AMPLIFY_CONFIG; fails on a malformed text. */
  configure(configText: string): Promise<void>;
  signIn(userName: string, password: string): Promise<IdentitySignInResult>;
  /** The current session; the library refreshes expired tokens silently, never by force. */
  fetchSession(): Promise<IdentitySession>;
  fetchUserAttributes(): Promise<IdentityAttribute[]>;
  /** Hosted-UI sign-in. On the web the page navigates away and the promise may never settle. */
  signInWithRedirect(options: IdentityRedirectOptions): Promise<IdentitySignInResult>;
  updatePassword(oldPassword: string, newPassword: string): Promise<void>;
  /**
   * Local sign-out (tokens revoked and forgotten on this device only). A
   * session from the hosted sign-in also ends on the hosted page: on the web
   * the page leaves for it and then comes back to the app's start; on a
   * device it opens in the system browser, which hands the user back to the
   * app, and the call settles once they are back.
   */
  signOut(): Promise<void>;
  /**
   * True at the first start after the page left for the hosted sign-out, and
   * at any later start of this tab that the browser's Back or Forward reached,
   * until someone signs in: each of them opens the login, as any sign-out does.
   */
  consumeSignOutReturn(): Promise<boolean>;
}
