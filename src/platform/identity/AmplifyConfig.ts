/**
 * Reads the JSON text of AMPLIFY_CONFIG. Only these keys are read; anything
 * else in the text is ignored:
 *
 *   Auth.Cognito.userPoolId                  text, required
 *   Auth.Cognito.userPoolClientId            text, required
 *   Auth.Cognito.userPoolEndpoint            text, optional (a stand-in user-pool endpoint)
 *   Auth.Cognito.authenticationFlowType      optional: "USER_SRP_AUTH" or "USER_PASSWORD_AUTH"
 *   Auth.Cognito.loginWith.oauth             optional, for the wallet's hosted sign-in:
 *     domain (text), scopes (texts), redirectSignIn (texts), redirectSignOut (texts),
 *     responseType ("code" | "token"), providers (texts or {"custom": text})
 *
 * Without a flow the library's default applies, the SRP exchange (the password
 * never leaves the device); the setting overrides it, e.g. for a pool whose
 * app client allows the plain password flow alone.
 */

export type PasswordFlow = 'USER_PASSWORD_AUTH' | 'USER_SRP_AUTH';

/**
 * Every field is filled after parsing: a list missing from the text becomes an empty one, and a
 * missing response type becomes "code".
 */
export interface HostedUiConfig {
  readonly domain: string;
  readonly scopes: string[];
  readonly redirectSignIn: string[];
  readonly redirectSignOut: string[];
  readonly responseType: 'code' | 'token';
  readonly providers: ({ custom: string } | 'Google' | 'Facebook' | 'Amazon' | 'Apple')[];
}

/**
 * The optional keys are left out altogether when not configured, never set to undefined, so
 * callers can spread or compare the object as it is.
 */
export interface IdentityConfig {
  readonly userPoolId: string;
  readonly userPoolClientId: string;
  readonly userPoolEndpoint?: string;
  readonly passwordFlow?: PasswordFlow;
  readonly oauth?: HostedUiConfig;
}

type Json = Record<string, unknown>;

/**
 * `path` serves only the error message. Arrays and null need their own checks, since `typeof`
 * reports both as "object".
 */
function objectAt(parent: Json, key: string, path: string): Json {
  const value = parent[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`AMPLIFY_CONFIG: ${path} must be an object`);
  }
  return value as Json;
}

/**
 * Missing, non-text and empty values all fail alike. The text is not trimmed, so a single space
 * passes.
 */
function textAt(parent: Json, key: string, path: string): string {
  const value = parent[key];
  if (typeof value !== 'string' || value === '') throw new Error(`AMPLIFY_CONFIG: ${path} must be a non-empty text`);
  return value;
}

/**
 * Only a missing key gives an empty list; null or a lone text throws. Empty texts within the list
 * are accepted.
 */
function textsAt(parent: Json, key: string, path: string): string[] {
  const value = parent[key];
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item): item is string => typeof item === 'string')) {
    throw new Error(`AMPLIFY_CONFIG: ${path} must be a list of texts`);
  }
  return value;
}

const SOCIAL = ['Google', 'Facebook', 'Amazon', 'Apple'] as const;

/**
 * Compares exactly, so "google" in lower case is no match and ends as an unknown provider.
 */
function isSocial(value: unknown): value is (typeof SOCIAL)[number] {
  return SOCIAL.some((name) => name === value);
}

/**
 * Keeps the order of the list and fails on the first entry it does not know: ["Google", {"custom":
 * "x"}] passes, [7] throws.
 */
function providersAt(parent: Json, path: string): HostedUiConfig['providers'] {
  const value = parent.providers;
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error(`AMPLIFY_CONFIG: ${path} must be a list`);
  return value.map((item: unknown) => {
    if (isSocial(item)) return item;
    if (typeof item === 'object' && item !== null && typeof (item as Json).custom === 'string') {
      // Rebuilt with the one known key, so extra keys of the entry do not travel on to the
      // library.
      return { custom: String((item as Json).custom) };
    }
    throw new Error(`AMPLIFY_CONFIG: ${path} holds an unknown provider`);
  });
}

export function parseIdentityConfig(text: string): IdentityConfig {
  // Text that is not JSON leaves here as a `SyntaxError`; the later checks throw a plain `Error`
  // naming the key.
  const root: unknown = JSON.parse(text);
  if (typeof root !== 'object' || root === null || Array.isArray(root)) {
    throw new Error('AMPLIFY_CONFIG must be a JSON object');
  }
  // The inner call runs first, so a missing Auth is reported before a missing Auth.Cognito.
  const cognito = objectAt(objectAt(root as Json, 'Auth', 'Auth'), 'Cognito', 'Auth.Cognito');
  const flow = cognito.authenticationFlowType;
  if (flow !== undefined && flow !== 'USER_PASSWORD_AUTH' && flow !== 'USER_SRP_AUTH') {
    throw new Error('AMPLIFY_CONFIG: Auth.Cognito.authenticationFlowType is not supported');
  }
  const endpoint = cognito.userPoolEndpoint;
  if (endpoint !== undefined && typeof endpoint !== 'string') {
    throw new Error('AMPLIFY_CONFIG: Auth.Cognito.userPoolEndpoint must be a text');
  }
  let oauth: HostedUiConfig | undefined;
  const loginWith = cognito.loginWith;
  // A `loginWith` that is absent, not an object or without `oauth` means no hosted sign-in. Once
  // the `oauth` key is present, even as null, it must be a valid object.
  if (typeof loginWith === 'object' && loginWith !== null && 'oauth' in loginWith) {
    const o = objectAt(loginWith, 'oauth', 'Auth.Cognito.loginWith.oauth');
    const path = 'Auth.Cognito.loginWith.oauth';
    // Null counts as missing here and gives "code"; an empty text does not and is refused below.
    const responseType = o.responseType ?? 'code';
    if (responseType !== 'code' && responseType !== 'token') {
      throw new Error(`AMPLIFY_CONFIG: ${path}.responseType must be "code" or "token"`);
    }
    oauth = {
      domain: textAt(o, 'domain', `${path}.domain`),
      scopes: textsAt(o, 'scopes', `${path}.scopes`),
      redirectSignIn: textsAt(o, 'redirectSignIn', `${path}.redirectSignIn`),
      redirectSignOut: textsAt(o, 'redirectSignOut', `${path}.redirectSignOut`),
      responseType,
      providers: providersAt(o, `${path}.providers`),
    };
  }
  // The pool and client ids are checked last, so a faulty flow, endpoint or hosted sign-in is
  // reported before a missing id. An empty endpoint counts as none.
  return {
    userPoolId: textAt(cognito, 'userPoolId', 'Auth.Cognito.userPoolId'),
    userPoolClientId: textAt(cognito, 'userPoolClientId', 'Auth.Cognito.userPoolClientId'),
    ...(endpoint !== undefined && endpoint !== '' ? { userPoolEndpoint: endpoint } : {}),
    ...(flow !== undefined ? { passwordFlow: flow } : {}),
    ...(oauth !== undefined ? { oauth } : {}),
  };
}
