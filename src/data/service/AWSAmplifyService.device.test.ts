// The web view of the Android app: its host is the app id.
// @vitest-environment-options {"url": "https://com.pitchpass.app/"}
import { AmplifyIdentityClient } from '@/platform/identity/AmplifyIdentityClient';
import { nativeAppUrlPlatform } from '@/platform/identity/AppUrlPlatform.native';
import { createAppUrlSessionOpener } from '@/platform/identity/AppUrlSessionOpener';
import { FakeAppPlugin } from '@/platform/identity/FakeAppPlugin';
import { FakeBrowserPlugin } from '@/platform/identity/FakeBrowserPlugin';
import { FakeTokenStorage } from '@/platform/identity/FakeTokenStorage';
import { answerWalletPage, useWalletSandbox, type WalletAction } from '@/test/walletSandbox';
import { AWSAmplifyService } from './AWSAmplifyService';

const WALLET_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000005';
const APP_ADDRESS = 'com.pitchpass.app://auth/';
const PAGE_ADDRESS = 'https://com.pitchpass.app/';
const STATE_CHECK_FAILED = 'An error occurred while validating the state.';

/** What the user does on a page the system browser shows, in the app process `app`. */
type User = (url: string, app: FakeAppPlugin) => Promise<void>;

/**
 * The user on the wallet's pages: on the sign-in page picks the first wallet
 * and continues or cancels; the hosted sign-out page sends them on by itself.
 * The system then hands the app where the page sent them, after an unrelated
 * address of the app's.
 */
function onHostedPages(action: WalletAction): User {
  return async (url, app) => {
    const location = new URL(url).pathname.startsWith('/logout')
      ? ((await fetch(url, { redirect: 'manual' })).headers.get('location') ?? '')
      : await answerWalletPage(url, action);
    app.systemOpensAppWith('com.pitchpass.app://tickets/TKT-1');
    if (location.startsWith(APP_ADDRESS)) app.systemOpensAppWith(location);
  };
}

describe('AWSAmplifyService wallet sign-in on a device, back through the app address', () => {
  const wallet = useWalletSandbox([PAGE_ADDRESS, APP_ADDRESS]);

  beforeEach(() => {
    // The page's storage, where the library keeps a hosted sign-in under way, outlives the app's process.
    localStorage.clear();
    window.history.replaceState(null, '', PAGE_ADDRESS);
  });

  /**
   * One process of the app: the App and Browser plugins as on the device
   * (`launchedWith`: the address the system started it with), and the
   * identity service over them. `tokens` is the keystore, which outlives it.
   */
  const startApp = async ({
    user = onHostedPages('continue'),
    launchedWith,
    tokens = new FakeTokenStorage(),
  }: { user?: User; launchedWith?: string; tokens?: FakeTokenStorage } = {}) => {
    const app = new FakeAppPlugin(launchedWith);
    const browser = new FakeBrowserPlugin((url) => user(url, app));
    const platform = nativeAppUrlPlatform(() => Promise.resolve({ app, browser }));
    const client = new AmplifyIdentityClient(tokens, {
      authSessionOpener: createAppUrlSessionOpener(platform),
      appSchemeSignIn: true,
      launchAddress: () => platform.launchUrl(),
    });
    const service = new AWSAmplifyService(wallet.env, client);
    await service.configured;
    return { app, browser, service, tokens };
  };

  /**
   * A wallet sign-in whose page the user finished only after Android had
   * ended the app: the return is in the system's hands, not yet the app's.
   */
  const signInEndedByAndroid = async (tokens: FakeTokenStorage): Promise<string> => {
    let returned: (address: string) => void = () => undefined;
    const address = new Promise<string>((resolve) => (returned = resolve));
    const { service } = await startApp({
      tokens,
      user: async (url) => returned(await answerWalletPage(url, 'continue')),
    });
    // Never settles: the process is gone.
    void service.loginWithKeyro();
    return address;
  };

  it('asks the page to send the user back to the app address, and completes the sign-in with the code', async () => {
    const { browser, service } = await startApp();

    await service.loginWithKeyro();

    expect(new URL(browser.opened[0] ?? '').searchParams.get('redirect_uri')).toBe(APP_ADDRESS);
    expect(wallet.logLines).toContain('Sign in successful!');
    expect(await service.isLoggedIn()).toBe(true);
    expect(await service.getSubAttribute()).toBe(WALLET_USER_SUB);
    expect(browser.isTabOpen).toBe(false);
  });

  it('returns normally, signed out, when the page sends back an error', async () => {
    const { service } = await startApp({ user: onHostedPages('cancel') });

    await expect(service.loginWithKeyro()).resolves.toBeUndefined();

    expect(wallet.logLines.some((line) => line.startsWith('Auth error: '))).toBe(true);
    expect(await service.isLoggedIn()).toBe(false);
  });

  it('completes the sign-in from the return that started the app afresh, and the next sign-in works', async () => {
    const tokens = new FakeTokenStorage();
    const returned = await signInEndedByAndroid(tokens);

    const { service } = await startApp({ launchedWith: returned, tokens });

    expect(await service.isLoggedIn()).toBe(true);
    expect(await service.getSubAttribute()).toBe(WALLET_USER_SUB);
    expect(window.location.href).toBe(PAGE_ADDRESS);

    // The plugin hands the kept return to the next listener too.
    await service.signOutUser();
    await service.loginWithKeyro();
    expect(wallet.logLines.join('\n')).not.toContain(STATE_CHECK_FAILED);
    expect(await service.isLoggedIn()).toBe(true);
  });

  it.each([
    [
      'a later start from the recent apps, with the return already traded',
      async (tokens: FakeTokenStorage, returned: string) => {
        await startApp({ launchedWith: returned, tokens });
      },
      true,
    ],
    [
      'a start after the page\'s storage was lost',
      () => {
        localStorage.clear();
        return Promise.resolve();
      },
      false,
    ],
  ])(
    'drops a return it can no longer trade (%s), and the next sign-in works',
    async (_case, meanwhile, signedIn) => {
      const tokens = new FakeTokenStorage();
      const returned = await signInEndedByAndroid(tokens);
      await meanwhile(tokens, returned);

      const { service } = await startApp({ launchedWith: returned, tokens });

      expect(await service.isLoggedIn()).toBe(signedIn);
      expect(window.location.href).toBe(PAGE_ADDRESS);
      await service.signOutUser();
      await service.loginWithKeyro();
      expect(wallet.logLines.join('\n')).not.toContain(STATE_CHECK_FAILED);
      expect(await service.isLoggedIn()).toBe(true);
    },
  );

  it('signs out here and ends the hosted session in the same browser, which hands the user back to the app', async () => {
    const { browser, service } = await startApp();
    await service.loginWithKeyro();

    expect(await service.signOutUser()).toBe(true);

    const logout = new URL(browser.opened.at(-1) ?? '');
    expect(logout.pathname).toBe('/logout');
    expect(logout.searchParams.get('logout_uri')).toBe(APP_ADDRESS);
    expect(browser.isTabOpen).toBe(false);
    // The page never left for the hosted page, so the next start is no return from it.
    expect(window.location.href).toBe(PAGE_ADDRESS);
    expect(await service.consumeSignOutReturn()).toBe(false);
    expect(await service.isLoggedIn()).toBe(false);
  });
});
