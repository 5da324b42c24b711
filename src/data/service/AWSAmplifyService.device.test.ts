// The web view of the Android app: its host is the app id.
// @vitest-environment-options {"url": "https://com.pitchpass.app/"}
import { AmplifyIdentityClient } from '@/platform/identity/AmplifyIdentityClient';
import { createAppUrlSessionOpener, type AppUrlPlatform } from '@/platform/identity/AppUrlSessionOpener';
import { FakeTokenStorage } from '@/platform/identity/FakeTokenStorage';
import { answerWalletPage, useWalletSandbox, type WalletAction } from '@/test/walletSandbox';
import { AWSAmplifyService } from './AWSAmplifyService';

const WALLET_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000005';
const APP_ADDRESS = 'com.pitchpass.app://auth/';

/**
 * The system browser showing the wallet's page (the user picks the first wallet and
 * continues or cancels) and the system handing the app addresses to the App plugin:
 * first an unrelated one, then wherever the page sent the user.
 */
function devicePlaying(action: WalletAction, opened: string[]): AppUrlPlatform {
  let deliver: (url: string) => void = () => undefined;
  return {
    async openBrowser(url) {
      opened.push(url);
      const location = await answerWalletPage(url, action);
      deliver('com.pitchpass.app://tickets/TKT-1');
      deliver(location);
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
  const wallet = useWalletSandbox(['https://com.pitchpass.app/', APP_ADDRESS]);

  const serviceFor = async (action: WalletAction, opened: string[]): Promise<AWSAmplifyService> => {
    const client = new AmplifyIdentityClient(new FakeTokenStorage(), {
      authSessionOpener: createAppUrlSessionOpener(devicePlaying(action, opened)),
      appSchemeSignIn: true,
    });
    const service = new AWSAmplifyService(wallet.env, client);
    await service.configured;
    return service;
  };

  it('asks the page to send the user back to the app address, and completes the sign-in with the code', async () => {
    const opened: string[] = [];
    const service = await serviceFor('continue', opened);

    await service.loginWithKeyro();

    expect(new URL(opened[0] ?? '').searchParams.get('redirect_uri')).toBe(APP_ADDRESS);
    expect(wallet.logLines).toContain('Sign in successful!');
    expect(await service.isLoggedIn()).toBe(true);
    expect(await service.getSubAttribute()).toBe(WALLET_USER_SUB);
    await service.signOutUser();
  });

  it('returns normally, signed out, when the page sends back an error', async () => {
    const service = await serviceFor('cancel', []);

    await expect(service.loginWithKeyro()).resolves.toBeUndefined();

    expect(wallet.logLines.some((line) => line.startsWith('Auth error: '))).toBe(true);
    expect(await service.isLoggedIn()).toBe(false);
  });
});
