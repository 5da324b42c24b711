// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { AmplifyIdentityClient, type AuthSessionOpener, type TokenStorage } from '@/platform/identity/AmplifyIdentityClient';
import { envReaderOf, startSandboxProcess, type SandboxProcess } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { AWSAmplifyService } from './AWSAmplifyService';

const WALLET_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000005';

class MemoryTokenStorage implements TokenStorage {
  readonly items = new Map<string, string>();
  setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return Promise.resolve();
  }
  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.items.get(key) ?? null);
  }
  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.items.clear();
    return Promise.resolve();
  }
}

/** Plays the user on the wallet's sign-in page: pick the first wallet, then continue or cancel. */
function walletPage(action: 'continue' | 'cancel', seen: string[]): AuthSessionOpener {
  return async (url) => {
    seen.push(url);
    const html = await (await fetch(url)).text();
    const request = /name="request" value="([^"]+)"/.exec(html)?.[1] ?? '';
    const wallet = /name="wallet" value="([^"]+)"/.exec(html)?.[1] ?? '';
    const answer = await fetch(new URL('/oauth2/keyro/continue', url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ request, wallet, action }).toString(),
      redirect: 'manual',
    });
    return { type: 'success', url: answer.headers.get('location') ?? '' };
  };
}

describe('AWSAmplifyService wallet sign-in through the sandbox hosted page', () => {
  let sandbox: SandboxProcess;
  let env: ReturnType<typeof envReaderOf>;
  let logLines: string[];
  const tlsSetting = process.env.NODE_TLS_REJECT_UNAUTHORIZED;

  beforeAll(async () => {
    // The hosted page is served over HTTPS with the sandbox's self-signed certificate.
    process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
    sandbox = await startSandboxProcess(4628);
    const amplify = JSON.parse(sandbox.env.AMPLIFY_CONFIG ?? '{}') as { Auth: { Cognito: Record<string, unknown> } };
    amplify.Auth.Cognito.loginWith = {
      oauth: {
        domain: '127.0.0.1:4629',
        scopes: ['openid', 'email', 'phone', 'profile', 'aws.cognito.signin.user.admin'],
        redirectSignIn: ['https://localhost/', 'http://127.0.0.1:5173/'],
        redirectSignOut: ['https://localhost/', 'http://127.0.0.1:5173/'],
        responseType: 'code',
        providers: [{ custom: 'keyro' }],
      },
    };
    env = envReaderOf({ ...sandbox.env, AMPLIFY_CONFIG: JSON.stringify(amplify) });
  }, 70_000);

  afterAll(async () => {
    await sandbox.stop();
    if (tlsSetting === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
    else process.env.NODE_TLS_REJECT_UNAUTHORIZED = tlsSetting;
  });

  beforeEach(() => {
    logLines = [];
    vi.spyOn(Logger, 'debug').mockImplementation((line: string) => {
      logLines.push(line);
    });
  });

  it('returns normally after a cancelled page, signed out', async () => {
    const seen: string[] = [];
    const service = new AWSAmplifyService(
      env,
      new AmplifyIdentityClient(new MemoryTokenStorage(), { authSessionOpener: walletPage('cancel', seen) }),
    );
    await service.configured;

    await expect(service.loginWithKeyro()).resolves.toBeUndefined();

    expect(logLines.some((line) => line.startsWith('Auth error: '))).toBe(true);
    expect(await service.isLoggedIn()).toBe(false);
  });

  it('signs in with the "keyro" provider by code and PKCE, back on the page\'s own address', async () => {
    const seen: string[] = [];
    const service = new AWSAmplifyService(
      env,
      new AmplifyIdentityClient(new MemoryTokenStorage(), { authSessionOpener: walletPage('continue', seen) }),
    );
    await service.configured;

    await service.loginWithKeyro();

    const authorize = new URL(seen[0] ?? '');
    expect(authorize.searchParams.get('identity_provider')).toBe('keyro');
    expect(authorize.searchParams.get('code_challenge_method')).toBe('S256');
    expect(authorize.searchParams.get('redirect_uri')).toBe('http://127.0.0.1:5173/');
    expect(logLines).toContain('Sign in successful!');
    expect(await service.isLoggedIn()).toBe(true);
    expect(await service.getSubAttribute()).toBe(WALLET_USER_SUB);
    const log = logLines.join('\n');
    expect(log).not.toContain((await service.getAccessToken()) ?? 'no token');
  });

  it('remembers across the hosted sign-out page that the app comes back from a sign-out, once', async () => {
    const seen: string[] = [];
    const service = new AWSAmplifyService(
      env,
      new AmplifyIdentityClient(new MemoryTokenStorage(), { authSessionOpener: walletPage('continue', seen) }),
    );
    await service.configured;
    await service.loginWithKeyro();
    expect(await service.consumeSignOutReturn()).toBe(false);

    // The library leaves for the hosted logout here (a page load that this test's window does not follow).
    await service.signOutUser();

    expect(await service.isLoggedIn()).toBe(false);
    expect(await service.consumeSignOutReturn()).toBe(true);
    expect(await service.consumeSignOutReturn()).toBe(false);
  });
});
