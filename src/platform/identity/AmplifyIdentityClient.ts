import type * as AmplifyCore from 'aws-amplify';
import type * as AmplifyAuth from 'aws-amplify/auth';
import type * as AmplifyCognito from 'aws-amplify/auth/cognito';
import { Logger } from '@/util/Logger';
import { TimeLimitError, withinTimeLimit } from '@/util/withinTimeLimit';
import { parseIdentityConfig, type IdentityConfig, type PasswordFlow } from './AmplifyConfig';
import { isAppSchemeAddress, stateOf } from './AppUrlSessionOpener';
import {
  IDENTITY_NETWORK_ERROR,
  IdentityProviderError,
  type IdentityAttribute,
  type IdentityClient,
  type IdentityRedirectOptions,
  type IdentitySession,
  type IdentitySignInResult,
} from './IdentityClient';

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

/**
 * The library's requests have no time limit of their own and take no abort
 * signal: past this the wait for the pool ends as a lost connection does,
 * so neither a sign-in nor the token behind every signed-in call can hang.
 */
export const IDENTITY_TIME_LIMIT_MS = 30_000;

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
  /** The environment's override of the library's default sign-in flow (SRP), if any. */
  private passwordFlow: PasswordFlow | undefined;

  /**
   * Without a storage the library keeps its default (localStorage in a
   * browser). `authSessionOpener` replaces the page navigation of the hosted
   * sign-in (a test drives the page itself).
   */
  constructor(
    private readonly storage?: TokenStorage,
    private readonly options: {
      authSessionOpener?: AuthSessionOpener;
      returnMarks?: SignOutReturnMarks;
      /**
       * The hosted sign-in returns to the app's own scheme ("com.pitchpass.app://auth/"),
       * as on a device, where the system hands that address back to the app.
       */
      appSchemeSignIn?: boolean;
      /**
       * The address the system started the app with, if any: on a device, the
       * hosted sign-in's return when Android ended the app while its page was open.
       */
      launchAddress?: () => Promise<string | undefined>;
      /** How long one of the pool's answers may take (default `IDENTITY_TIME_LIMIT_MS`). */
      timeLimitMs?: number;
    } = {},
  ) {
    this.returnMarks = options.returnMarks ?? sessionReturnMarks();
  }

  private readonly returnMarks: SignOutReturnMarks;

  /** Nothing to fetch yet: the library comes with the first session or sign-in. */
  prepare(): Promise<void> {
    return Promise.resolve();
  }

  configure(configText: string): Promise<void> {
    const run = async (): Promise<void> => {
      this.config = parseIdentityConfig(configText);
      this.applied = undefined;
      const resumed = await this.resumeSignInOfLaunch();
      if (resumed === undefined) {
        if (await this.mayHaveSession()) await this.ready();
        return;
      }
      try {
        const { auth } = await this.ready();
        // Waits for the library to have traded the code (or given up on it).
        await auth.fetchAuthSession().catch(() => undefined);
      } finally {
        resumed();
      }
    };
    this.configuring = run();
    return this.configuring;
  }

  /**
   * Android ended the app while the hosted sign-in page was open, and its
   * return started the app afresh. When the library still holds that
   * sign-in's state and PKCE verifier (they live in the page's storage), the
   * return goes onto the page's address, where the library looks for it once
   * configured and trades the code as after a web redirect; else the return
   * is dropped and the user signs in again. Answers the undo of the page's
   * address, or nothing when there is no sign-in to complete.
   */
  private async resumeSignInOfLaunch(): Promise<(() => void) | undefined> {
    const config = this.config;
    const launch = this.options.launchAddress;
    if (config?.oauth === undefined || launch === undefined || typeof window === 'undefined') {
      return undefined;
    }
    const address = await launch().catch(() => undefined);
    if (address === undefined) return undefined;
    const returns = appSchemeOnly(config.oauth.redirectSignIn).filter(isAppSchemeAddress);
    if (!returns.some((prefix) => address.startsWith(prefix))) return undefined;
    const state = stateOf(address);
    const keys = `${AUTH_KEY_PREFIX}.${config.userPoolClientId}`;
    const page = typeof localStorage === 'undefined' ? undefined : localStorage;
    const tradable =
      state !== null &&
      page?.getItem(`${keys}.inflightOAuth`) === 'true' &&
      page.getItem(`${keys}.oauthState`) === state &&
      page.getItem(`${keys}.oauthPKCE`) !== null;
    if (!tradable) {
      Logger.debug('The hosted sign-in the app was started from can no longer be completed');
      return undefined;
    }
    const before = window.location.href;
    const restoreHistory = keepPageAddress();
    window.history.replaceState(
      window.history.state,
      '',
      `${window.location.pathname}${new URL(address).search}`,
    );
    return () => {
      restoreHistory();
      window.history.replaceState(window.history.state, '', before);
    };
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

  private apply({ core, cognito }: Library, config: IdentityConfig): void {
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
                    redirectSignIn:
                      this.options.appSchemeSignIn === true
                        ? appSchemeOnly(oauth.redirectSignIn)
                        : ownOriginFirst(oauth.redirectSignIn),
                    redirectSignOut: ownOriginFirst(oauth.redirectSignOut),
                  },
                },
              }
            : {}),
        },
      },
    });
    // Configuring points the token provider back at the library's default
    // storage, so ours is set again after every configuration.
    if (this.storage !== undefined)
      cognito.cognitoUserPoolsTokenProvider.setKeyValueStorage(this.storage);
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
      const flow = this.passwordFlow;
      const result = await this.answer(() =>
        auth.signIn({
          username: userName,
          password,
          ...(flow !== undefined ? { options: { authFlowType: flow } } : {}),
        }),
      );
      return { isSignedIn: result.isSignedIn, nextStep: result.nextStep.signInStep };
    });
  }

  fetchSession(): Promise<IdentitySession> {
    return this.query(SIGNED_OUT, async ({ auth, cognito }) => {
      const session = await this.answer(() => auth.fetchAuthSession());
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
      const attributes = await this.answer(() => auth.fetchUserAttributes());
      const list: IdentityAttribute[] = [];
      for (const [key, value] of Object.entries(attributes)) {
        if (typeof value === 'string') list.push({ key, value });
      }
      return list;
    });
  }

  signInWithRedirect(options: IdentityRedirectOptions): Promise<IdentitySignInResult> {
    return this.call(async ({ auth }) => {
      const restoreHistory =
        this.options.appSchemeSignIn === true ? keepPageAddress() : () => undefined;
      try {
        await auth.signInWithRedirect({
          provider: { custom: options.customProvider },
          options: {
            preferPrivateSession: options.preferPrivateSession,
            ...(this.options.authSessionOpener !== undefined
              ? { authSessionOpener: this.options.authSessionOpener }
              : {}),
          },
        });
      } finally {
        restoreHistory();
      }
      const session = await auth.fetchAuthSession();
      const signedIn = session.tokens?.accessToken !== undefined;
      return { isSignedIn: signedIn, nextStep: signedIn ? 'DONE' : 'SIGN_IN_WITH_REDIRECT' };
    });
  }

  updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    return this.call(({ auth }) => this.answer(() => auth.updatePassword({ oldPassword, newPassword })));
  }

  signOut(): Promise<void> {
    return this.query(
      () => Promise.resolve(),
      async (library) => {
        const { auth, cognito } = library;
        // The library leaves the page for the hosted logout when the session came
        // from the hosted sign-in; the app then starts afresh and must know why.
        const metadata =
          await cognito.cognitoUserPoolsTokenProvider.tokenOrchestrator.getOAuthMetadata();
        const hosted = metadata?.oauthSignIn === true;
        if (hosted && this.options.appSchemeSignIn === true) {
          await this.signOutOfHostedSessionOnDevice(library);
          return;
        }
        if (hosted) this.returnMarks.mark();
        try {
          await auth.signOut({ global: false });
        } catch (e) {
          if (hosted) this.returnMarks.clear();
          throw e;
        }
      },
    );
  }

  /**
   * On a device the library would end a hosted sign-in by setting the page's
   * address to the hosted logout, which Capacitor hands to the system
   * browser, where the logout ends on a web address no app takes. So the
   * library is told the session was no hosted one (it then ends it here and
   * leaves the page alone), and the hosted logout opens in the browser the
   * sign-in used, which holds the hosted session, with the app's own address
   * to come back to; the user is then back in the app, signed out.
   */
  private async signOutOfHostedSessionOnDevice({ auth, cognito }: Library): Promise<void> {
    const config = this.config;
    await cognito.cognitoUserPoolsTokenProvider.tokenOrchestrator.setOAuthMetadata({
      oauthSignIn: false,
    });
    if (config !== undefined && typeof localStorage !== 'undefined') {
      localStorage.removeItem(`${AUTH_KEY_PREFIX}.${config.userPoolClientId}.oauthSignIn`);
    }
    await auth.signOut({ global: false });
    const oauth = config?.oauth;
    const back = oauth?.redirectSignOut.find(isAppSchemeAddress);
    const open = this.options.authSessionOpener;
    if (config === undefined || oauth === undefined || back === undefined || open === undefined) {
      Logger.debug('Hosted sign-out skipped: no address of the app to come back to');
      return;
    }
    const logout = `https://${oauth.domain}/logout?client_id=${config.userPoolClientId}&logout_uri=${encodeURIComponent(back)}`;
    try {
      const result = await open(logout, [back]);
      if (result?.type === 'error') Logger.debug('The hosted sign-out page did not open');
    } catch (e) {
      // Signed out here all the same; only the browser's hosted session stays.
      Logger.debug(`The hosted sign-out page did not open: ${String(e)}`);
    }
  }

  async consumeSignOutReturn(): Promise<boolean> {
    const mark = this.returnMarks.take();
    if (mark === 'leaving') return true;
    // The browser's Back leads from the login the sign-out ended on into the
    // tab's pages from before it, each of which starts the app afresh; they
    // open the login too, so nothing lies beneath it, until someone signs in.
    if (mark !== 'returned' || !this.returnMarks.reachedThroughHistory()) return false;
    try {
      if ((await this.fetchSession()).isSignedIn) {
        this.returnMarks.clear();
        return false;
      }
    } catch {
      // Unknown: counted as signed out, as the start does.
    }
    return true;
  }

  private load(): Promise<Library> {
    this.library ??= (async () => {
      const [core, auth, cognito] = await Promise.all([
        import('aws-amplify'),
        import('aws-amplify/auth'),
        import('aws-amplify/auth/cognito'),
      ]);
      return { core, auth, cognito };
    })();
    return this.library;
  }

  /** One request of the library to the pool, read as `readingAnswer` does, within the time limit. */
  private async answer<T>(read: () => Promise<T>): Promise<T> {
    const limitMs = this.options.timeLimitMs ?? IDENTITY_TIME_LIMIT_MS;
    try {
      // The library cannot be told to stop: only the wait ends.
      return await withinTimeLimit(limitMs, () => readingAnswer(read));
    } catch (e) {
      if (e instanceof TimeLimitError) throw new IdentityProviderError(e.message, IDENTITY_NETWORK_ERROR);
      throw e;
    }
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

/** Remembers, across the page's reloads in this tab, a sign-out through the hosted page. */
export interface SignOutReturnMarks {
  /** The page leaves for the hosted sign-out. */
  mark(): void;
  /**
   * "leaving" at the first start after the page left for the hosted
   * sign-out, "returned" at any later one, nothing without a sign-out.
   */
  take(): 'leaving' | 'returned' | undefined;
  /** Forgets the sign-out. */
  clear(): void;
  /** Whether the browser's Back or Forward brought the page to this start. */
  reachedThroughHistory(): boolean;
}

const SIGN_OUT_RETURN_KEY = 'pitchpass.hostedSignOut';

function pageCameThroughHistory(): boolean {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') {
    return false;
  }
  const [entry] = performance.getEntriesByType('navigation');
  return entry !== undefined && 'type' in entry && entry.type === 'back_forward';
}

/** In the tab's session storage: it survives the trip to the hosted page and back, and no longer. */
export function sessionReturnMarks(
  reachedThroughHistory: () => boolean = pageCameThroughHistory,
): SignOutReturnMarks {
  const storage = (): Storage | null => {
    try {
      return typeof sessionStorage === 'undefined' ? null : sessionStorage;
    } catch {
      return null;
    }
  };
  return {
    mark: () => storage()?.setItem(SIGN_OUT_RETURN_KEY, 'leaving'),
    take: () => {
      const store = storage();
      const mark = store?.getItem(SIGN_OUT_RETURN_KEY);
      if (mark === 'leaving') {
        store?.setItem(SIGN_OUT_RETURN_KEY, 'returned');
        return 'leaving';
      }
      return mark === 'returned' ? 'returned' : undefined;
    },
    clear: () => storage()?.removeItem(SIGN_OUT_RETURN_KEY),
    reachedThroughHistory,
  };
}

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

/**
 * An answer the library cannot read (a proxy's HTML error page, an empty body)
 * fails inside it with a plain parse error; it is still the pool's answer, not
 * a fault of ours, so it counts as a provider failure of that name.
 */
async function readingAnswer<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (e) {
    if (isLibraryError(e) || !(e instanceof Error)) throw e;
    if (e instanceof SyntaxError || e.message === 'Missing response payload') {
      throw new IdentityProviderError(e.message, e.name === 'Error' ? 'UnknownError' : e.name);
    }
    throw e;
  }
}

/**
 * The library picks the sign-in's return address on the page's own host; on a
 * device the page's host is the app id, which the app-scheme address names,
 * so offering only that address makes it the one chosen.
 */
export function appSchemeOnly(addresses: readonly string[]): string[] {
  const own = addresses.filter(isAppSchemeAddress);
  return own.length > 0 ? own : [...addresses];
}

/**
 * Once the code is traded the library tidies the page's address by setting it
 * to the return address. On a device that is the app's own scheme, which a page
 * cannot take (the browser refuses with a SecurityError after the tokens are
 * stored, failing a sign-in that worked), so during the sign-in such a
 * replacement is skipped and the page keeps its address. Answers the undo.
 */
function keepPageAddress(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const history = window.history;
  const original = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null): void => {
    if (url !== undefined && url !== null && isAppSchemeAddress(String(url))) return;
    original(data, unused, url);
  };
  return () => {
    history.replaceState = original;
  };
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
