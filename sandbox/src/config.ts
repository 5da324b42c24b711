/**
 * Fixed settings of the sandbox. The defaults match the app's local environment file
 * (public/env/.env.dev); ports can be moved with SANDBOX_PORT and SANDBOX_HTTPS_PORT,
 * and 0 leaves the choice to the system (see withPorts).
 */
export interface SandboxConfig {
  readonly host: string;
  readonly port: number;
  readonly httpsPort: number;
  /** Address at which the app reaches this server; absolute image, plan and file URLs start with it. */
  readonly publicOrigin: string;
  /** The user back end's static service token (AUTH_API_TOKEN), sent without "Bearer ". */
  readonly serviceToken: string;
  /** Whether a browser origin is the app's (a loopback dev or preview server, or the Android web view). */
  readonly isAppOrigin: (origin: string) => boolean;
  /** When set, every one-time code is this text instead of a random one. */
  readonly fixedOtp: string | null;
  /** Path, on the app's own origin, that the gateway sends a paid checkout to (PAYMENT_SUCCESS_URL). */
  readonly paymentSuccessPath: string;
  readonly paymentCancelPath: string;
}

export const VENDOR_PREFIX = '/vantix';
export const USER_API_PREFIX = '/user-api';
export const CONTROL_PREFIX = '/__sandbox';
export const GATEWAY_PREFIX = '/gateway';

/** Origins of the Android web view: its host is the app id; Capacitor's defaults on localhost too. */
const ANDROID_ORIGINS: readonly string[] = [
  'https://com.pitchpass.app',
  'https://localhost',
  'http://localhost',
  'capacitor://localhost',
];

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The app runs from a dev or preview server on any loopback port, or from the
 * Android web view; nothing else may call the sandbox from a browser. An origin
 * is a scheme, host and optional port, nothing more.
 */
export function isAppOrigin(origin: string): boolean {
  if (ANDROID_ORIGINS.includes(origin)) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.includes(url.hostname)) return false;
  // new URL() accepts paths, credentials and a trailing slash; an Origin header has none.
  return url.origin === origin;
}

function portFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return port;
}

function originOf(host: string, port: number): string {
  return `http://${host}:${String(port)}`;
}

/** The settings once listening, with the ports actually bound in every address that names the sandbox. */
export function withPorts(sandboxConfig: SandboxConfig, port: number, httpsPort: number): SandboxConfig {
  return { ...sandboxConfig, port, httpsPort, publicOrigin: originOf(sandboxConfig.host, port) };
}

export function configFromEnv(): SandboxConfig {
  const port = portFromEnv('SANDBOX_PORT', 4010);
  const fixed = process.env.SANDBOX_FIXED_OTP;
  if (fixed !== undefined && fixed !== '' && !/^\d{4,8}$/.test(fixed)) {
    throw new Error('SANDBOX_FIXED_OTP must be 4 to 8 digits');
  }
  return {
    host: '127.0.0.1',
    port,
    httpsPort: portFromEnv('SANDBOX_HTTPS_PORT', 4443),
    publicOrigin: originOf('127.0.0.1', port),
    serviceToken: process.env.SANDBOX_SERVICE_TOKEN ?? 'sandbox-static-service-token',
    isAppOrigin,
    fixedOtp: fixed === undefined || fixed === '' ? null : fixed,
    paymentSuccessPath: '/gateway/payment/success',
    paymentCancelPath: '/gateway/payment/cancel',
  };
}

let current: SandboxConfig | null = null;

export function setConfig(config: SandboxConfig): void {
  current = config;
}

export function config(): SandboxConfig {
  if (current === null) current = configFromEnv();
  return current;
}
