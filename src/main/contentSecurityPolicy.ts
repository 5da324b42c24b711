/**
 * The page's content security policy, derived at build time from the
 * flavour's environment file: scripts, styles, fonts and workers only from
 * the app itself; connections only to the configured servers (the two back
 * ends, the identity provider, the chat hub, Firebase's push endpoints);
 * images from the app and from the servers that send image addresses; frames
 * only for the payment gateway's page. Nothing inline is allowed.
 *
 * Without a file (a production build before its environment file is in
 * place) the policy allows the app's own origin only.
 */

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Firebase Cloud Messaging's web endpoints, used once notifications are allowed.
const FIREBASE_MESSAGING = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

export interface PolicyOptions {
  /**
   * The dev flavour's servers are the local sandbox, whose ports move (the
   * browser tests start one per worker): any port of a loopback host counts.
   */
  readonly anyLoopbackPort: boolean;
}

function sourceOf(address: string | undefined, options: PolicyOptions): string | undefined {
  if (address === undefined || address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // A relative address is on the app's own origin.
    return undefined;
  }
  if (
    url.protocol !== 'http:' &&
    url.protocol !== 'https:' &&
    url.protocol !== 'ws:' &&
    url.protocol !== 'wss:'
  ) {
    return undefined;
  }
  if (options.anyLoopbackPort && LOOPBACK.has(url.hostname))
    return `${url.protocol}//${url.hostname}:*`;
  return url.origin;
}

/** The socket origin that goes with an http(s) origin (the chat hub upgrades to a WebSocket). */
function socketOf(source: string | undefined): string | undefined {
  if (source === undefined) return undefined;
  if (source.startsWith('https:')) return `wss:${source.slice('https:'.length)}`;
  if (source.startsWith('http:')) return `ws:${source.slice('http:'.length)}`;
  return undefined;
}

interface IdentityAddresses {
  endpoint?: string;
  hostedUi?: string;
}

/** The identity provider's endpoint and hosted sign-in domain from AMPLIFY_CONFIG; none when unreadable. */
function identityAddresses(configText: string | undefined): IdentityAddresses {
  if (configText === undefined) return {};
  try {
    const config: unknown = JSON.parse(configText);
    const cognito = pick(pick(config, 'Auth'), 'Cognito');
    const endpoint = pick(cognito, 'userPoolEndpoint');
    const poolId = pick(cognito, 'userPoolId');
    const domain = pick(pick(pick(cognito, 'loginWith'), 'oauth'), 'domain');
    const region = typeof poolId === 'string' ? poolId.split('_')[0] : undefined;
    return {
      ...(typeof endpoint === 'string'
        ? { endpoint }
        : region
          ? { endpoint: `https://cognito-idp.${region}.amazonaws.com` }
          : {}),
      // The library always reaches the hosted pages over HTTPS.
      ...(typeof domain === 'string' && domain !== '' ? { hostedUi: `https://${domain}` } : {}),
    };
  } catch {
    return {};
  }
}

function pick(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function list(...sources: (string | undefined)[]): string {
  return [...new Set(sources.filter((s): s is string => s !== undefined))].join(' ');
}

export function contentSecurityPolicy(
  env: ReadonlyMap<string, string> | undefined,
  options: PolicyOptions,
): string {
  const get = (key: string) => env?.get(key);
  const api = sourceOf(get('API_BASE_URL'), options);
  const userApi = sourceOf(get('AUTH_API_BASE_URL'), options);
  const hub = sourceOf(get('CHAT_COMMUNICATION_HUB'), options);
  const identity = identityAddresses(get('AMPLIFY_CONFIG'));
  const payment = sourceOf(get('PAYMENT_SUCCESS_URL'), options);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    ['img-src', list("'self'", 'data:', 'blob:', api, userApi)],
    [
      'connect-src',
      // blob: is the app's own memory: a picked attachment is read back before it is uploaded.
      env === undefined
        ? list("'self'", 'blob:')
        : list(
            "'self'",
            'blob:',
            api,
            userApi,
            sourceOf(identity.endpoint, options),
            sourceOf(identity.hostedUi, options),
            hub,
            socketOf(hub),
            ...FIREBASE_MESSAGING,
          ),
    ],
    // The gateway's checkout page, shown by the payment screen.
    ['frame-src', list("'self'", api, payment)],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
