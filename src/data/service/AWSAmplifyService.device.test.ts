// The web view of the Android app: its host is the app id.
// @vitest-environment-options {"url": "https://com.pitchpass.app/"}
import { AmplifyIdentityClient, type TokenStorage } from '@/platform/identity/AmplifyIdentityClient';
import { createAppUrlSessionOpener, type AppUrlPlatform } from '@/platform/identity/AppUrlSessionOpener';
import { envReaderOf, startSandboxProcess, type SandboxProcess } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { AWSAmplifyService } from './AWSAmplifyService';

const WALLET_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000005';
const APP_ADDRESS = 'com.pitchpass.app://auth/';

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

/**
 * The system browser showing the wallet's page (the user picks the first wallet and
 * continues or cancels) and the system handing the app addresses to the App plugin:
 * first an unrelated one, then wherever the page sent the user.
 */
function devicePlaying(action: 'continue' | 'cancel', opened: string[]): AppUrlPlatform {
  let deliver: (url: string) => void = () => undefined;
  return {
    async openBrowser(url) {
      opened.push(url);
      const html = await (await fetch(url)).text();
      const request = /name="request" value="([^"]+)"/.exec(html)?.[1] ?? '';
      const wallet = /name="wallet" value="([^"]+)"/.exec(html)?.[1] ?? '';
      const answer = await fetch(new URL('/oauth2/keyro/continue', url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ request, wallet, action }).toString(),
        redirect: 'manual',
      });
      deliver('com.pitchpass.app://tickets/TKT-1');
      deliver(answer.headers.get('location') ?? '');
    },
    closeBrowser: () => Promise.resolve(),
    onAppUrlOpen(listener) {
      deliver = listener;
      return Promise.resolve(() => (deliver = () => undefined));
    },
    onBrowserFinished: () => Promise.resolve(() => undefined),
  };
}

describe('AWSAmplifyService wallet sign-in on a device, back through the app address', () => {
  let sandbox: SandboxProcess;
  let env: ReturnType<typeof envReaderOf>;
  let logLines: string[];
  const tlsSetting = process.env.NODE_TLS_REJECT_UNAUTHORIZED;

  beforeAll(async () => {
    process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
    sandbox = await startSandboxProcess(4632);
    const amplify = JSON.parse(sandbox.env.AMPLIFY_CONFIG ?? '{}') as { Auth: { Cognito: Record<string, unknown> } };
    amplify.Auth.Cognito.loginWith = {
      oauth: {
        domain: '127.0.0.1:4633',
        scopes: ['openid', 'email', 'phone', 'profile', 'aws.cognito.signin.user.admin'],
        redirectSignIn: ['https://com.pitchpass.app/', APP_ADDRESS],
        redirectSignOut: ['https://com.pitchpass.app/', APP_ADDRESS],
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

  const serviceFor = async (action: 'continue' | 'cancel', opened: string[]): Promise<AWSAmplifyService> => {
    const client = new AmplifyIdentityClient(new MemoryTokenStorage(), {
      authSessionOpener: createAppUrlSessionOpener(devicePlaying(action, opened)),
      appSchemeSignIn: true,
    });
    const service = new AWSAmplifyService(env, client);
    await service.configured;
    return service;
  };

  it('asks the page to send the user back to the app address, and completes the sign-in with the code', async () => {
    const opened: string[] = [];
    const service = await serviceFor('continue', opened);

    await service.loginWithKeyro();

    expect(new URL(opened[0] ?? '').searchParams.get('redirect_uri')).toBe(APP_ADDRESS);
    expect(logLines).toContain('Sign in successful!');
    expect(await service.isLoggedIn()).toBe(true);
    expect(await service.getSubAttribute()).toBe(WALLET_USER_SUB);
    await service.signOutUser();
  });

  it('returns normally, signed out, when the page sends back an error', async () => {
    const service = await serviceFor('cancel', []);

    await expect(service.loginWithKeyro()).resolves.toBeUndefined();

    expect(logLines.some((line) => line.startsWith('Auth error: '))).toBe(true);
    expect(await service.isLoggedIn()).toBe(false);
  });
});
