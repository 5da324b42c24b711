import { createServer } from 'node:https';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { CONTROL_PREFIX, GATEWAY_PREFIX, USER_API_PREFIX, VENDOR_PREFIX, setConfig, type SandboxConfig } from './config.js';
import { controlRoutes, installCallRecorder } from './control/index.js';
import { resetSandbox } from './data/seed.js';
import { assetRoutes } from './files/assetRoutes.js';
import { gatewayRoutes } from './gateway/index.js';
import { installErrorHandling } from './http/ApiError.js';
import { registerHub } from './hub/index.js';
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

  registerIdentity(app, {
    publicEndpoint: `${sandboxConfig.publicOrigin}/cognito`,
    hostedUiDomain: `127.0.0.1:${sandboxConfig.httpsPort}`,
    isAllowedOrigin: sandboxConfig.isAppOrigin,
  });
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

/** Builds and listens on the configured ports (both on 127.0.0.1 only). */
export async function startSandbox(sandboxConfig: SandboxConfig): Promise<Sandbox> {
  const sandbox = await buildSandbox(sandboxConfig);
  await sandbox.app.listen({ host: sandboxConfig.host, port: sandboxConfig.port });
  await sandbox.hostedUi.listen({ host: sandboxConfig.host, port: sandboxConfig.httpsPort });
  return sandbox;
}
