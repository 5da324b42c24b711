import Fastify, { type FastifyInstance, type RawServerBase } from 'fastify';
import { generateSelfSignedCertificate } from './certificate.js';
import { cognitoEndpointPlugin, resetCognitoSessions } from './cognitoEndpoint.js';
import {
  hostedUiPlugin,
  resetHostedUi,
  setWalletAccounts,
  type WalletAccount,
} from './hostedUi.js';
import {
  configureIdentity,
  identityOptions,
  issuer,
  type IdentityOptions,
} from './identityConfig.js';
import { jwks } from './tokenService.js';
import { resetUserPool } from './userPool.js';
export { revokeAllForUser } from './tokenService.js';

export type { IdentityOptions } from './identityConfig.js';
export type { WalletAccount } from './hostedUi.js';
export { DEFAULT_WALLET_ACCOUNTS } from './hostedUi.js';
export { generateSelfSignedCertificate, type TlsMaterial } from './certificate.js';
export * from './userPool.js';

/**
 * The user-pool endpoint on the main HTTP server: POST `<endpointPath>` (default
 * "/cognito") with "X-Amz-Target", and the key set at
 * `<endpointPath>/<poolId>/.well-known/jwks.json`.
 *
 * Browsers send "x-amz-target", "x-amz-user-agent", "amz-sdk-invocation-id",
 * "amz-sdk-request" and "cache-control" with these calls, so a CORS setup on the same
 * server must allow them for this path (leaving `allowedHeaders` unset in
 * @fastify/cors reflects whatever the preflight asks for). When no CORS plugin
 * answered first, this scope answers the preflight itself.
 */
export function registerIdentity(
  app: FastifyInstance,
  options: Partial<IdentityOptions> = {},
): void {
  const settings = configureIdentity(options);
  void app.register(
    async (scope) => {
      scope.addHook('onRequest', (request, reply, done) => {
        const origin = request.headers.origin;
        if (
          typeof origin === 'string' &&
          identityOptions().isAllowedOrigin(origin) &&
          !reply.hasHeader('access-control-allow-origin')
        ) {
          reply
            .header('access-control-allow-origin', origin)
            .header('vary', 'Origin')
            .header(
              'access-control-expose-headers',
              'x-amzn-errortype, x-amzn-errormessage, x-amzn-requestid',
            );
        }
        done();
      });
      scope.options('/', async (request, reply) => {
        const asked = request.headers['access-control-request-headers'];
        reply
          .header('access-control-allow-methods', 'POST, OPTIONS')
          .header(
            'access-control-allow-headers',
            typeof asked === 'string' ? asked : 'content-type, x-amz-target',
          )
          .header('access-control-max-age', '600');
        return reply.code(204).send();
      });
      await scope.register(cognitoEndpointPlugin);
      scope.get(`/${settings.poolId}/.well-known/jwks.json`, async () => jwks());
      scope.get(`/${settings.poolId}/.well-known/openid-configuration`, (_request, reply) =>
        reply.send({
          issuer: issuer(),
          jwks_uri: `${issuer()}/.well-known/jwks.json`,
          authorization_endpoint: `https://${identityOptions().hostedUiDomain}/oauth2/authorize`,
          token_endpoint: `https://${identityOptions().hostedUiDomain}/oauth2/token`,
          response_types_supported: ['code'],
          subject_types_supported: ['public'],
          id_token_signing_alg_values_supported: ['RS256'],
        }),
      );
    },
    { prefix: settings.endpointPath },
  );
}

export interface HostedUiOptions {
  readonly walletAccounts?: readonly WalletAccount[];
}

/**
 * The hosted UI (wallet sign-in page, OAuth authorize/token, logout) on the HTTPS
 * server, e.g. `Fastify({ https: generateSelfSignedCertificate() })` listening on the
 * host and port of the app's OAuth domain (default 127.0.0.1:4443).
 */
export function registerHostedUi<S extends RawServerBase>(
  httpsApp: FastifyInstance<S>,
  options: HostedUiOptions = {},
): void {
  if (options.walletAccounts !== undefined) setWalletAccounts(options.walletAccounts);
  void httpsApp.register(hostedUiPlugin);
}

export interface HostedUiServerOptions extends HostedUiOptions {
  readonly host?: string;
  readonly port?: number;
}

export interface HostedUiServer {
  /** The address it listens on, e.g. "https://127.0.0.1:4443". */
  readonly origin: string;
  close(): Promise<void>;
}

/** Convenience: an HTTPS server with a fresh certificate, the hosted UI on it, listening. */
export async function startHostedUiServer(
  options: HostedUiServerOptions = {},
): Promise<HostedUiServer> {
  const [defaultHost = '127.0.0.1', defaultPort = '4443'] =
    identityOptions().hostedUiDomain.split(':');
  const httpsApp = Fastify({ https: generateSelfSignedCertificate(), logger: false });
  registerHostedUi(httpsApp, options);
  const host = options.host ?? defaultHost;
  await httpsApp.listen({ host, port: options.port ?? Number(defaultPort) });
  const address = httpsApp.server.address();
  const port = address !== null && typeof address === 'object' ? address.port : Number(defaultPort);
  return {
    origin: `https://${host}:${port}`,
    close: async () => {
      await httpsApp.close();
    },
  };
}

/** Empties the user pool and forgets every token, code and pending sign-in. */
export function resetIdentity(): void {
  resetUserPool();
  resetCognitoSessions();
  resetHostedUi();
}
