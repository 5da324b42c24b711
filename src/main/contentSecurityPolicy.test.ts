/*
 * Builds policies from small environment maps and compares them directive by directive. The helper
 * directives turns the policy text back into lists of sources, keeping their order, so the exact
 * comparisons also fix the order in which sources are written. The cases cover a full set of
 * remote servers, a loopback server with and without free ports, and no environment at all.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

function directives(policy: string): Record<string, string[]> {
  // For example, "img-src 'self' data:" becomes the key img-src with the values 'self' and data:.
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name = '', ...values] = part.split(' ');
      return [name, values];
    }),
  );
}

/**
 * Several addresses have paths, such as /v1, to show that only their origins reach the policy.
 */
const PROD = new Map([
  ['API_BASE_URL', 'https://api.vantix.example/v1'],
  ['AUTH_API_BASE_URL', 'https://users.zelora.example/api'],
  ['CHAT_COMMUNICATION_HUB', 'https://chat.vantix.example'],
  ['PAYMENT_SUCCESS_URL', 'https://pay.gateway.example/success'],
  [
    'AMPLIFY_CONFIG',
    JSON.stringify({
      Auth: {
        Cognito: {
          userPoolId: 'ap-south-1_abc',
          loginWith: { oauth: { domain: 'auth.zelora.example' } },
        },
      },
    }),
  ],
]);

describe('contentSecurityPolicy', () => {
  it('allows nothing inline and connects only to the configured servers', () => {
    const policy = directives(contentSecurityPolicy(PROD, { anyLoopbackPort: false }));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // The Cognito address comes from the pool id: "ap-south-1_abc" is cut at the underscore,
    // leaving the region ap-south-1. The wss entry is the chat hub's https origin with its scheme
    // changed.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://api.vantix.example',
      'https://users.zelora.example',
      'https://cognito-idp.ap-south-1.amazonaws.com',
      'https://auth.zelora.example',
      'https://chat.vantix.example',
      'wss://chat.vantix.example',
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.vantix.example',
      'https://users.zelora.example',
    ]);
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://api.vantix.example',
      'https://pay.gateway.example',
    ]);
  });

  it.each([
    [true, ['http://127.0.0.1:*', 'ws://127.0.0.1:*']],
    [false, ['http://127.0.0.1:4010', 'ws://127.0.0.1:4010']],
  ])('takes any port of a loopback server when asked (%s)', (anyLoopbackPort, expected) => {
    const env = new Map([
      ['API_BASE_URL', 'http://127.0.0.1:4010/vantix'],
      ['CHAT_COMMUNICATION_HUB', 'http://127.0.0.1:4010'],
      ['PAYMENT_SUCCESS_URL', '/gateway/payment/success'],
    ]);
    const policy = directives(contentSecurityPolicy(env, { anyLoopbackPort }));
    // Only a subset is compared, because any given environment also adds the Firebase endpoints.
    expect(policy['connect-src']).toEqual(expect.arrayContaining(expected));
    // A relative success address is the app's own origin.
    expect(policy['frame-src']).toEqual(["'self'", expected[0]]);
  });

  it("allows only the app's own origin without an environment file", () => {
    // Undefined differs from an empty map, which would still list the Firebase endpoints in
    // connect-src.
    const policy = directives(contentSecurityPolicy(undefined, { anyLoopbackPort: false }));
    expect(policy['connect-src']).toEqual(["'self'", 'blob:']);
    expect(policy['frame-src']).toEqual(["'self'"]);
  });
});
