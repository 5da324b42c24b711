/*
 * Pins down which browser origins and sign-in redirect addresses are accepted as the app's own.
 * Two tables call the predicates directly, and a last test builds a whole sandbox and sends it
 * preflight requests, so the origin rule is also seen in the CORS headers a browser would get.
 */
import { describe, expect, it } from 'vitest';
import { configFromEnv, isAppOrigin } from '../src/config.js';
import { isAppRedirect } from '../src/identity/identityConfig.js';
import { buildSandbox } from '../src/server.js';

describe('which browser origins count as the app', () => {
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://127.0.0.1:39217', true],
    ['http://localhost:8080', true],
    ['http://[::1]:4173', true],
    ['http://127.0.0.1', true],
    ['https://localhost', true],
    ['http://localhost', true],
    ['capacitor://localhost', true],
    ['http://127.0.0.2:5173', false],
    ['https://127.0.0.1:5173', false],
    ['http://evil.example', false],
    ['http://127.0.0.1.evil.example:5173', false],
    ['http://localhost:5173/', false],
    ['http://user@localhost:5173', false],
    ['null', false],
    ['', false],
  ])('%s → %s', (origin, expected) => {
    expect(isAppOrigin(origin)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:5173/', true],
    ['http://localhost:41000/', true],
    ['https://localhost/', true],
    ['http://127.0.0.1:5173', false],
    ['http://127.0.0.1:5173/somewhere', false],
    ['https://evil.example/', false],
    ['https://com.pitchpass.app/', true],
    ['com.pitchpass.app://auth/', true],
    ['com.pitchpass.app://auth/elsewhere', false],
    ['com.pitchpass.app://', false],
    ['com.other.app://auth/', false],
  ])('redirect %s → %s', (uri, expected) => {
    expect(isAppRedirect(uri)).toBe(expected);
  });

  it('answers CORS for an app on any loopback port and for no one else', async () => {
    const sandbox = await buildSandbox(configFromEnv());
    try {
      const preflight = (origin: string) =>
        sandbox.app.inject({
          method: 'OPTIONS',
          url: '/vantix/event/api/v1/events/list',
          headers: { origin, 'access-control-request-method': 'GET' },
        });
      expect(
        (await preflight('http://127.0.0.1:61234')).headers['access-control-allow-origin'],
      ).toBe('http://127.0.0.1:61234');
      // The refusal shows as an absent header, which is what makes a browser block the response.
      expect(
        (await preflight('http://evil.example')).headers['access-control-allow-origin'],
      ).toBeUndefined();
    } finally {
      await sandbox.close();
    }
  });
});
