import { createServer } from 'node:https';
import type { Server } from 'node:net';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { CONTROL_PREFIX, GATEWAY_PREFIX, USER_API_PREFIX, VENDOR_PREFIX, setConfig, withPorts, type SandboxConfig } from './config.js';
import { controlRoutes, installCallRecorder } from './control/index.js';
import { resetSandbox } from './data/seed.js';
import { assetRoutes } from './files/assetRoutes.js';
import { gatewayRoutes } from './gateway/index.js';
import { installErrorHandling } from './http/ApiError.js';
import { registerHub } from './hub/index.js';
import { configureIdentity, type IdentityOptions } from './identity/identityConfig.js';
import { generateSelfSignedCertificate, registerHostedUi, registerIdentity } from './identity/index.js';
import { userApiRoutes } from './userApi/index.js';
import { vendorRoutes } from './vendor/index.js';

export interface Sandbox {
  readonly app: FastifyInstance;
  readonly hostedUi: FastifyInstance;
  readonly config: SandboxConfig;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'accept',
  'x-amz-target',
  'x-amz-user-agent',
  'cache-control',
  // The identity client's retry layer adds these two to every user-pool call.
  'amz-sdk-invocation-id',
  'amz-sdk-request',
];

function identitySettings(sandboxConfig: SandboxConfig): Partial<IdentityOptions> {
  return {
    publicEndpoint: `${sandboxConfig.publicOrigin}/cognito`,
    hostedUiDomain: `${sandboxConfig.host}:${String(sandboxConfig.httpsPort)}`,
    isAllowedOrigin: sandboxConfig.isAppOrigin,
  };
}

/** Builds both servers without listening, so tests can use inject() or a free port. */
export async function buildSandbox(sandboxConfig: SandboxConfig): Promise<Sandbox> {
  setConfig(sandboxConfig);
  const logLevel = process.env.SANDBOX_LOG ?? 'warn';
  const app = Fastify({ logger: { level: logLevel }, bodyLimit: 12 * 1024 * 1024, forceCloseConnections: true });
  installErrorHandling(app);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && sandboxConfig.isAppOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['Content-Disposition', 'x-amzn-errortype', 'x-amzn-errormessage', 'x-amzn-requestid'],
    maxAge: 600,
  });
  installCallRecorder(app);

  registerIdentity(app, identitySettings(sandboxConfig));
  registerHub(app);
  await app.register(vendorRoutes, { prefix: VENDOR_PREFIX });
  await app.register(userApiRoutes, { prefix: USER_API_PREFIX });
  await app.register(gatewayRoutes, { prefix: GATEWAY_PREFIX });
  await app.register(controlRoutes, { prefix: CONTROL_PREFIX });
  await app.register(assetRoutes);

  const tls = generateSelfSignedCertificate();
  const hostedUi = Fastify({
    logger: { level: logLevel },
    forceCloseConnections: true,
    serverFactory: (handler) => createServer({ key: tls.key, cert: tls.cert }, handler),
  });
  registerHostedUi(hostedUi);

  await resetSandbox();
  return {
    app,
    hostedUi,
    config: sandboxConfig,
    async close() {
      await hostedUi.close();
      await app.close();
    },
  };
}

function boundPort(server: Pick<Server, 'address'>): number {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The sandbox is not listening on a TCP port');
  return address.port;
}

/**
 * Builds and listens on the configured ports (both on 127.0.0.1 only). A port of 0
 * is chosen by the system; the returned config holds the ports actually bound.
 */
export async function startSandbox(sandboxConfig: SandboxConfig): Promise<Sandbox> {
  const sandbox = await buildSandbox(sandboxConfig);
  await sandbox.app.listen({ host: sandboxConfig.host, port: sandboxConfig.port });
  await sandbox.hostedUi.listen({ host: sandboxConfig.host, port: sandboxConfig.httpsPort });
  const bound = withPorts(sandboxConfig, boundPort(sandbox.app.server), boundPort(sandbox.hostedUi.server));
  if (bound.publicOrigin === sandboxConfig.publicOrigin && bound.httpsPort === sandboxConfig.httpsPort) return sandbox;
  // The seed's image and file URLs, the token issuer and the hosted page's address were
  // made with the asked-for ports. No client knows the bound ones yet, so remaking them
  // now is unseen.
  setConfig(bound);
  configureIdentity(identitySettings(bound));
  await resetSandbox();
  return { ...sandbox, config: bound };
}
