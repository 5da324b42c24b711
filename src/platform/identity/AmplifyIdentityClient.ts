import type * as AmplifyCore from 'aws-amplify';
import type * as AmplifyAuth from 'aws-amplify/auth';
import type * as AmplifyCognito from 'aws-amplify/auth/cognito';
import {
  IdentityProviderError,
  type IdentityAttribute,
  type IdentityClient,
  type IdentityRedirectOptions,
  type IdentitySession,
  type IdentitySignInResult,
} from './IdentityClient';
import { parseIdentityConfig, type IdentityConfig, type PasswordFlow } from './AmplifyConfig';

/** Where the library keeps its tokens (the shape of its KeyValueStorageInterface). */
export interface TokenStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Opens the hosted sign-in page and answers where it sent the user back to. */
export type AuthSessionOpener = (
  url: string,
  redirectUrls: string[],
  preferPrivateSession?: boolean,
) => Promise<{ type: 'canceled' | 'success' | 'error'; error?: unknown; url?: string } | void>;

type AuthModule = typeof AmplifyAuth;
type CoreModule = typeof AmplifyCore;
type CognitoModule = typeof AmplifyCognito;

interface Library {
  core: CoreModule;
  auth: AuthModule;
  cognito: CognitoModule;
}

/** The library's storage keys: `${prefix}.${clientId}.LastAuthUser` and so on. */
const AUTH_KEY_PREFIX = 'CognitoIdentityServiceProvider';

/**
 * aws-amplify v6 behind our interface. The library is imported only when a
 * session can exist (the library's token store names a last user, a hosted
 * sign-in is under way or returns to this page) or a sign-in starts, so a
 * guest never downloads it. Importing its auth module also installs its
 * redirect listener, which completes a hosted-UI sign-in ("/?code=...") as
 * soon as the client is configured.
 */
export class AmplifyIdentityClient implements IdentityClient {
  private library: Promise<Library> | undefined;
  private configuring: Promise<void> | undefined;
  private config: IdentityConfig | undefined;
  private applied: Promise<void> | undefined;
  private passwordFlow: PasswordFlow = 'USER_PASSWORD_AUTH';

  /**
   * Without a storage the library keeps its default (localStorage in a
   * browser). `authSessionOpener` replaces the page navigation of the hosted
   * sign-in (a test drives the page itself).
   */
  constructor(
    private readonly storage?: TokenStorage,
    private readonly options: { authSessionOpener?: AuthSessionOpener } = {},
  ) {}

  /** Nothing to fetch yet: the library comes with the first session or sign-in. */
  prepare(): Promise<void> {
    return Promise.resolve();
  }

  configure(configText: string): Promise<void> {
    const run = async (): Promise<void> => {
      this.config = parseIdentityConfig(configText);
      this.applied = undefined;
      if (await this.mayHaveSession()) await this.ready();
    };
    this.configuring = run();
    return this.configuring;
  }

  /** The library, loaded and configured with the last configuration given. */
  private ready(): Promise<Library> {
    return this.load().then(async (library) => {
      const config = this.config;
      if (config !== undefined) {
        this.applied ??= Promise.resolve().then(() => this.apply(library, config));
        await this.applied;
      }
      return library;
    });
  }

  private apply({ core }: Library, config: IdentityConfig): void {
    this.passwordFlow = config.passwordFlow;
    const oauth = config.oauth;
    core.Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: config.userPoolId,
          userPoolClientId: config.userPoolClientId,
          ...(config.userPoolEndpoint !== undefined
            ? { userPoolEndpoint: config.userPoolEndpoint }
            : {}),
          ...(oauth !== undefined
            ? {
                loginWith: {
                  oauth: {
                    ...oauth,
                    redirectSignIn: ownOriginFirst(oauth.redirectSignIn),
                    redirectSignOut: ownOriginFirst(oauth.redirectSignOut),
                  },
                },
              }
            : {}),
        },
      },
    });
  }

  /**
   * Whether the library may hold a session or a sign-in in progress. Only
   * when it certainly holds none (it names no last user and no hosted
   * sign-in is under way) do the queries answer "signed out" without it.
   */
  private async mayHaveSession(): Promise<boolean> {
    if (this.library !== undefined) return true;
    const clientId = this.config?.userPoolClientId;
    if (clientId === undefined) return true;
    if (typeof window !== 'undefined' && /[?&]code=/.test(window.location.search)) return true;
    const keys = `${AUTH_KEY_PREFIX}.${clientId}`;
    const page = typeof localStorage === 'undefined' ? undefined : localStorage;
    if (page?.getItem(`${keys}.inflightOAuth`) != null) return true;
    const lastUser = this.storage
      ? await this.storage.getItem(`${keys}.LastAuthUser`)
      : page?.getItem(`${keys}.LastAuthUser`);
    return lastUser != null;
  }

  signIn(userName: string, password: string): Promise<IdentitySignInResult> {
    return this.call(async ({ auth }) => {
      const result = await auth.signIn({
        username: userName,
        password,
        options: { authFlowType: this.passwordFlow },
      });
      return { isSignedIn: result.isSignedIn, nextStep: result.nextStep.signInStep };
    });
  }

  fetchSession(): Promise<IdentitySession> {
    return this.query(SIGNED_OUT, async ({ auth, cognito }) => {
      const session = await auth.fetchAuthSession();
      const tokens = session.tokens;
      if (tokens?.accessToken === undefined) {
        return {
          isSignedIn: false,
          userPoolTokens: {
            ok: false,
            error: new IdentityProviderError('No user is signed in.', 'SignedOutException'),
          },
        };
      }
      // The refresh token never leaves the library's store through its public session.
      const stored = await cognito.cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
      const refreshToken = stored?.refreshToken;
      const idToken = tokens.idToken;
      if (refreshToken === undefined || refreshToken === '' || idToken === undefined) {
        return {
          isSignedIn: true,
          userPoolTokens: {
            ok: false,
            error: new IdentityProviderError(
              'The session holds no refresh or ID token.',
              'SessionExpiredException',
            ),
          },
        };
      }
      return {
        isSignedIn: true,
        userPoolTokens: {
          ok: true,
          tokens: {
            accessToken: tokens.accessToken.toString(),
            refreshToken,
            idToken: idToken.toString(),
            idTokenClaims: { ...idToken.payload },
          },
        },
      };
    });
  }

  fetchUserAttributes(): Promise<IdentityAttribute[]> {
    return this.query(NOT_AUTHENTICATED, async ({ auth }) => {
      const attributes = await auth.fetchUserAttributes();
      const list: IdentityAttribute[] = [];
      for (const [key, value] of Object.entries(attributes)) {
        if (typeof value === 'string') list.push({ key, value });
      }
      return list;
    });
  }

  signInWithRedirect(options: IdentityRedirectOptions): Promise<IdentitySignInResult> {
    return this.call(async ({ auth }) => {
      await auth.signInWithRedirect({
        provider: { custom: options.customProvider },
        options: {
          preferPrivateSession: options.preferPrivateSession,
          ...(this.options.authSessionOpener !== undefined
            ? { authSessionOpener: this.options.authSessionOpener }
            : {}),
        },
      });
      const session = await auth.fetchAuthSession();
      const signedIn = session.tokens?.accessToken !== undefined;
      return { isSignedIn: signedIn, nextStep: signedIn ? 'DONE' : 'SIGN_IN_WITH_REDIRECT' };
    });
  }

  updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    return this.call(({ auth }) => auth.updatePassword({ oldPassword, newPassword }));
  }

  signOut(): Promise<void> {
    return this.query(
      () => Promise.resolve(),
      ({ auth }) => auth.signOut({ global: false }),
    );
  }

  private load(): Promise<Library> {
    this.library ??= (async () => {
      const [core, auth, cognito] = await Promise.all([
        import('aws-amplify'),
        import('aws-amplify/auth'),
        import('aws-amplify/auth/cognito'),
      ]);
      if (this.storage !== undefined)
        cognito.cognitoUserPoolsTokenProvider.setKeyValueStorage(this.storage);
      return { core, auth, cognito };
    })();
    return this.library;
  }

  /**
   * Calls made while the configuration is still running wait for it, so the
   * first signed-in check at start sees the stored session.
   */
  private async call<T>(operation: (library: Library) => Promise<T>): Promise<T> {
    if (this.configuring !== undefined) await this.configuring.catch(() => undefined);
    const library = await this.ready();
    try {
      return await operation(library);
    } catch (e) {
      throw toProviderError(e);
    }
  }

  /** A query answers as the library would without a session when it certainly holds none. */
  private async query<T>(
    withoutSession: () => Promise<T>,
    operation: (library: Library) => Promise<T>,
  ): Promise<T> {
    if (this.configuring !== undefined) await this.configuring.catch(() => undefined);
    if (!(await this.mayHaveSession())) return withoutSession();
    return this.call(operation);
  }
}

const SIGNED_OUT = (): Promise<IdentitySession> =>
  Promise.resolve({
    isSignedIn: false,
    userPoolTokens: {
      ok: false,
      error: new IdentityProviderError('No user is signed in.', 'SignedOutException'),
    },
  });

// As the library answers an attribute query without a signed-in user.
const NOT_AUTHENTICATED = (): Promise<IdentityAttribute[]> =>
  Promise.reject(
    new IdentityProviderError(
      'User needs to be authenticated to call this API.',
      'UserUnAuthenticatedException',
    ),
  );

/**
 * The library takes the first redirect address on the page's host name, so
 * with several ports on one host (dev server, preview) the page's own origin
 * must come first, or the wallet would send the user back to another app.
 */
export function ownOriginFirst(addresses: readonly string[]): string[] {
  if (typeof window === 'undefined') return [...addresses];
  const origin = window.location.origin;
  const own = addresses.filter(
    (address) => address === `${origin}/` || address.startsWith(`${origin}/`),
  );
  return [...own, ...addresses.filter((address) => !own.includes(address))];
}

/** The library's own errors carry these fields; anything else is not the provider's. */
function isLibraryError(e: unknown): e is Error {
  return e instanceof Error && 'underlyingError' in e && 'recoverySuggestion' in e;
}

export function toProviderError(e: unknown): unknown {
  if (e instanceof IdentityProviderError) return e;
  if (isLibraryError(e)) return new IdentityProviderError(e.message, e.name);
  return e;
}
