/*
 * Checks how the configuration text becomes a typed config, what it refuses, and how redirect
 * addresses are ordered. The parser is fed both the development environment file and short inline
 * JSON texts, so changing that file's pool, endpoint or hosted sign-in values can fail a test
 * here.
 */
import { readFileSync } from 'node:fs';
import { parseIdentityConfig } from './AmplifyConfig';

describe('parseIdentityConfig', () => {
  it('reads the development environment file, hosted sign-in included', () => {
    // The path is relative, so the tests must run from the project root.
    const line = readFileSync('public/env/.env.dev', 'utf8')
      .split('\n')
      .find((l) => l.startsWith('AMPLIFY_CONFIG='));
    const config = parseIdentityConfig(line!.slice('AMPLIFY_CONFIG='.length));

    // Matches a subset, so scopes and redirect addresses in the file may change freely.
    expect(config).toMatchObject({
      userPoolId: 'ap-south-1_PitchSbx',
      userPoolClientId: 'pitchpass-sandbox-client',
      userPoolEndpoint: 'http://127.0.0.1:4010/cognito',
      oauth: { domain: '127.0.0.1:4443', responseType: 'code', providers: [{ custom: 'keyro' }] },
    });
  });

  it("leaves the sign-in flow to the library's default unless the file names one", () => {
    expect(parseIdentityConfig('{"Auth":{"Cognito":{"userPoolId":"p","userPoolClientId":"c"}}}')).toEqual({
      userPoolId: 'p',
      userPoolClientId: 'c',
    });
  });

  it('reads a plain pool without endpoint or hosted sign-in', () => {
    const config = parseIdentityConfig(
      '{"Auth":{"Cognito":{"userPoolId":"p","userPoolClientId":"c","authenticationFlowType":"USER_SRP_AUTH"}}}',
    );

    expect(config).toEqual({ userPoolId: 'p', userPoolClientId: 'c', passwordFlow: 'USER_SRP_AUTH' });
  });

  it.each([
    ['text that is not JSON', 'not json', SyntaxError],
    ['a list', '[]', Error],
    ['no pool id', '{"Auth":{"Cognito":{"userPoolClientId":"c"}}}', Error],
    ['an unknown flow', '{"Auth":{"Cognito":{"userPoolId":"p","userPoolClientId":"c","authenticationFlowType":"CUSTOM"}}}', Error],
    [
      'an unknown provider',
      '{"Auth":{"Cognito":{"userPoolId":"p","userPoolClientId":"c","loginWith":{"oauth":{"domain":"d","providers":[7]}}}}}',
      Error,
    ],
  ])('refuses %s', (_case, text, type) => {
    // `toThrow` with a class accepts subclasses too: only the first row pins the error to
    // `SyntaxError`, the others accept any `Error`.
    expect(() => parseIdentityConfig(text)).toThrow(type);
  });
});

describe('ownOriginFirst', () => {
  it("puts the page's own origin first and keeps the rest in order", async () => {
    const { ownOriginFirst } = await import('./AmplifyIdentityClient');
    const origin = window.location.origin;

    // The own address moves from second place to first; the two others keep their relative order.
    expect(ownOriginFirst(['http://127.0.0.1:5173/', `${origin}/`, 'https://localhost/'])).toEqual([
      `${origin}/`,
      'http://127.0.0.1:5173/',
      'https://localhost/',
    ]);
  });
});
