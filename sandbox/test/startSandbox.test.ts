/*
 * Boots one sandbox on ports the system picks and checks, through real HTTP and HTTPS requests,
 * that the addresses it hands out carry the ports it bound. The setup hook stores the instance in
 * a shared variable, the tests take ports and origin from its config, and the closing hook shuts
 * it down.
 */
import { get } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configFromEnv } from '../src/config.js';
import { startSandbox, type Sandbox } from '../src/server.js';

let sandbox: Sandbox;

/** The status of a GET on the hosted page's self-signed HTTPS server. */
function hostedUiStatus(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // node:https is used here because its options can turn certificate checks off for this one
    // request; the standard fetch options have no such switch.
    get(`https://${sandbox.config.host}:${String(sandbox.config.httpsPort)}${path}`, { rejectUnauthorized: false }, (response) => {
      // Only the status matters, but an unread body would hold on to the socket, so it is drained.
      response.resume();
      resolve(response.statusCode ?? 0);
    }).on('error', reject);
  });
}

beforeAll(async () => {
  // The zeros come after the spread so that they override whatever ports the environment
  // configures.
  sandbox = await startSandbox({ ...configFromEnv(), port: 0, httpsPort: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

describe('a sandbox on ports left to the system', () => {
  it('reports the ports it got and listens on them', async () => {
    const { port, httpsPort, publicOrigin } = sandbox.config;
    expect(port).toBeGreaterThan(0);
    expect(httpsPort).toBeGreaterThan(0);
    expect(publicOrigin).toBe(`http://127.0.0.1:${String(port)}`);
    expect((await fetch(`${publicOrigin}/__sandbox/health`)).ok).toBe(true);
    // Without a known client the page answers itself rather than redirecting.
    expect(await hostedUiStatus('/oauth2/authorize')).toBe(400);
  });

  it.each([
    ['the seeded events', '/vantix/event/api/v1/events/list'],
    ['the header and footer', '/vantix/event/api/v1/header-footer'],
  ])('names its bound origin in %s', async (_what, path) => {
    const body = await (await fetch(`${sandbox.config.publicOrigin}${path}`)).text();
    // Repeats do not matter, hence the sets below; a single origin with another port would add a
    // second member and fail.
    const origins = body.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? [];
    expect(origins.length).toBeGreaterThan(0);
    expect(new Set(origins)).toEqual(new Set([sandbox.config.publicOrigin]));
  });

  it('issues tokens and sends sign-ins to the pages on its bound ports', async () => {
    const { publicOrigin, httpsPort } = sandbox.config;
    const pool = `${publicOrigin}/cognito/ap-south-1_PitchSbx`;
    const discovery: unknown = await (await fetch(`${pool}/.well-known/openid-configuration`)).json();
    expect(discovery).toMatchObject({
      issuer: pool,
      jwks_uri: `${pool}/.well-known/jwks.json`,
      authorization_endpoint: `https://127.0.0.1:${String(httpsPort)}/oauth2/authorize`,
      token_endpoint: `https://127.0.0.1:${String(httpsPort)}/oauth2/token`,
    });
  });
});
