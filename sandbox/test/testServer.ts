/*
 * Starts Fastify servers for tests: one listens on loopback with the identity endpoint and the
 * hub, the other is only made ready for injected requests. The caller gets both along with the
 * bound addresses, and closing clears the shared module state before the servers stop. The
 * returned endpoint can be passed on to build a client configuration.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { registerHub, resetChat, setIssueDirectory } from '../src/hub/index.js';
import {
  registerHostedUi,
  registerIdentity,
  resetIdentity,
  type IdentityOptions,
} from '../src/identity/index.js';

export interface TestServer {
  readonly app: FastifyInstance;
  readonly hostedUi: FastifyInstance;
  readonly origin: string;
  readonly endpoint: string;
  close(): Promise<void>;
}

/** The identity endpoint and the hub on a free port; the hosted UI is driven with inject(). */
export async function startTestServer(options: Partial<IdentityOptions> = {}): Promise<TestServer> {
  const app = Fastify();
  const hostedUi = Fastify();
  // The endpoint address is only known after listening, so configure once more then.
  registerIdentity(app, options);
  registerHub(app);
  registerHostedUi(hostedUi);
  await app.listen({ host: '127.0.0.1', port: 0 });
  await hostedUi.ready();
  const address = app.server.address();
  // Node gives null for a server that is not listening and a string for a pipe or Unix socket;
  // neither has a port.
  if (address === null || typeof address === 'string') throw new Error('no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const endpoint = `${origin}/cognito`;
  const { configureIdentity } = await import('../src/identity/identityConfig.js');
  // The bound endpoint comes last so that it wins over a publicEndpoint in the caller's options.
  configureIdentity({ ...options, publicEndpoint: endpoint });
  return {
    app,
    hostedUi,
    origin,
    endpoint,
    async close() {
      resetIdentity();
      resetChat();
      setIssueDirectory(null);
      await app.close();
      await hostedUi.close();
    },
  };
}

export function amplifyConfig(endpoint: string): Record<string, unknown> {
  return {
    Auth: {
      Cognito: {
        userPoolId: 'ap-south-1_PitchSbx',
        userPoolClientId: 'pitchpass-sandbox-client',
        userPoolEndpoint: endpoint,
      },
    },
  };
}
