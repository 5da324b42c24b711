/**
 * Fixed settings of the sandbox. The defaults match the app's local environment file
 * (public/env/.env.dev); ports can be moved with SANDBOX_PORT and SANDBOX_HTTPS_PORT.
 */
export interface SandboxConfig {
  readonly host: string;
  readonly port: number;
  readonly httpsPort: number;
  /** Address at which the app reaches this server; absolute image, plan and file URLs start with it. */
  readonly publicOrigin: string;
  /** The user back end's static service token (AUTH_API_TOKEN), sent without "Bearer ". */
  readonly serviceToken: string;
  /** Browser origins of the app (dev server, preview, Android and iOS web views). */
  readonly appOrigins: readonly string[];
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

export const APP_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://127.0.0.1:4173',
  'http://127.0.0.1:4174',
  'http://127.0.0.1:4175',
  'http://localhost:5173',
  'http://localhost:4173',
  'capacitor://localhost',
  'https://localhost',
];

function portFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return port;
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
    publicOrigin: `http://127.0.0.1:${port}`,
    serviceToken: process.env.SANDBOX_SERVICE_TOKEN ?? 'sandbox-static-service-token',
    appOrigins: APP_ORIGINS,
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
