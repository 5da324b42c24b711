import { isAppOrigin } from '../config.js';

/**
 * Settings shared by the user-pool endpoint, the token signer and the hosted UI.
 * The defaults match the app's local environment file, so `registerIdentity(app)`
 * without options serves what the app is configured to call.
 */
export interface IdentityOptions {
  /** User-pool id, e.g. "ap-south-1_PitchSbx". */
  readonly poolId: string;
  /** The only app client the pool knows. */
  readonly clientId: string;
  /** Public address of the user-pool endpoint (the app's `userPoolEndpoint`), no trailing slash. */
  readonly publicEndpoint: string;
  /** Path under which the user-pool endpoint is mounted on the HTTP server. */
  readonly endpointPath: string;
  /** Lifetime of ID and access tokens, in seconds. Kept short so refresh is exercised. */
  readonly tokenTtlSeconds: number;
  /** Lifetime of refresh tokens, in seconds. */
  readonly refreshTtlSeconds: number;
  /** Hosted-UI host and port, as in the app's OAuth "domain" (served over HTTPS). */
  readonly hostedUiDomain: string;
  /** Whether the app client accepts this sign-in or sign-out redirect address (exact match, no prefixes). */
  readonly isAllowedRedirect: (uri: string) => boolean;
  /** Whether a browser origin may call the user-pool endpoint and the hosted UI's token endpoint. */
  readonly isAllowedOrigin: (origin: string) => boolean;
  /** Wrong passwords in a row before the pool refuses further attempts for a while. */
  readonly attemptLimit: number;
  /** The longest refusal, in seconds: it starts at 1 s and doubles with each further failure. */
  readonly maxLockSeconds: number;
}

const DEFAULT_TOKEN_TTL_SECONDS = 300;

/** The Android app's own scheme, which the system hands back to the app after the hosted sign-in. */
export const APP_SCHEME_REDIRECT = 'com.pitchpass.app://auth/';

/**
 * The app's root on any of its origins ("http://127.0.0.1:5173/", "https://com.pitchpass.app/"),
 * or the Android app's own-scheme address, exactly.
 */
export function isAppRedirect(uri: string): boolean {
  if (uri === APP_SCHEME_REDIRECT) return true;
  return uri.endsWith('/') && isAppOrigin(uri.slice(0, -1));
}

function positiveIntFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number of seconds, got "${raw}"`);
  }
  return value;
}

export function defaultIdentityOptions(): IdentityOptions {
  return {
    poolId: 'ap-south-1_PitchSbx',
    clientId: 'pitchpass-sandbox-client',
    publicEndpoint: 'http://127.0.0.1:4010/cognito',
    endpointPath: '/cognito',
    tokenTtlSeconds: positiveIntFromEnv('SANDBOX_TOKEN_TTL', DEFAULT_TOKEN_TTL_SECONDS),
    refreshTtlSeconds: 30 * 24 * 3600,
    hostedUiDomain: '127.0.0.1:4443',
    isAllowedRedirect: isAppRedirect,
    isAllowedOrigin: isAppOrigin,
    attemptLimit: 5,
    maxLockSeconds: 900,
  };
}

let current: IdentityOptions = defaultIdentityOptions();

export function identityOptions(): IdentityOptions {
  return current;
}

export function configureIdentity(overrides: Partial<IdentityOptions> = {}): IdentityOptions {
  current = { ...defaultIdentityOptions(), ...overrides };
  return current;
}

/** The "iss" claim: the endpoint address followed by the pool id, as the real service does with its host. */
export function issuer(): string {
  return `${current.publicEndpoint}/${current.poolId}`;
}
