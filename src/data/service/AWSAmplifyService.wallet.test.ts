// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import {
  AmplifyIdentityClient,
  sessionReturnMarks,
  type AuthSessionOpener,
} from '@/platform/identity/AmplifyIdentityClient';
import { FakeTokenStorage } from '@/platform/identity/FakeTokenStorage';
import { answerWalletPage, useWalletSandbox, type WalletAction } from '@/test/walletSandbox';
import { AWSAmplifyService } from './AWSAmplifyService';

/**
 * The account id the sandbox wallet must yield after a completed sign-in, compared below with what
 * getSubAttribute returns.
 */
const WALLET_USER_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000005';

/** The user on the wallet's sign-in page in this window. */
function walletPage(action: WalletAction, seen: string[]): AuthSessionOpener {
  // The URL is recorded before the page is answered, so a test can still inspect the authorize
  // request afterwards. The result type is 'success' for a cancel too, which leaves the returned
  // address as the only sign of what the user chose.
  return async (url) => {
    seen.push(url);
    return { type: 'success', url: await answerWalletPage(url, action) };
  };
}

describe('AWSAmplifyService wallet sign-in through the sandbox hosted page', () => {
  // The page's own address is deliberately not the first of the two, so the redirect_uri check
  // below shows that the choice follows the page's address and not the list order.
  const wallet = useWalletSandbox(['https://localhost/', 'http://127.0.0.1:5173/']);

  const serviceFor = async (
    action: WalletAction,
    seen: string[],
    reachedThroughHistory = () => false,
  ): Promise<AWSAmplifyService> => {
    // The history check is handed over as a function, so a test can change its answer after the
    // service has been built.
    const client = new AmplifyIdentityClient(new FakeTokenStorage(), {
      authSessionOpener: walletPage(action, seen),
      returnMarks: sessionReturnMarks(reachedThroughHistory),
    });
    const service = new AWSAmplifyService(wallet.env, client);
    await service.configured;
    return service;
  };

  it('returns normally after a cancelled page, signed out', async () => {
    const seen: string[] = [];
    const service = await serviceFor('cancel', seen);

    await expect(service.loginWithKeyro()).resolves.toBeUndefined();

    // loginWithKeyro resolves even after a cancel, so the log line and the signed-out state are
    // what tell it from a successful sign-in.
    expect(wallet.logLines.some((line) => line.startsWith('Auth error: '))).toBe(true);
    expect(await service.isLoggedIn()).toBe(false);
  });

  it('signs in with the "keyro" provider by code and PKCE, back on the page\'s own address', async () => {
    const seen: string[] = [];
    const service = await serviceFor('continue', seen);

    await service.loginWithKeyro();

    const authorize = new URL(seen[0] ?? '');
    expect(authorize.searchParams.get('identity_provider')).toBe('keyro');
    expect(authorize.searchParams.get('code_challenge_method')).toBe('S256');
    expect(authorize.searchParams.get('redirect_uri')).toBe('http://127.0.0.1:5173/');
    expect(wallet.logLines).toContain('Sign in successful!');
    expect(await service.isLoggedIn()).toBe(true);
    expect(await service.getSubAttribute()).toBe(WALLET_USER_SUB);
    // Joining the lines lets the search find the token inside a longer message; on the array,
    // toContain would match only a whole line.
    const log = wallet.logLines.join('\n');
    expect(log).not.toContain((await service.getAccessToken()) ?? 'no token');
  });

  it('remembers across the hosted sign-out page that the app comes back from a sign-out, and so do the tab\'s older pages Back leads to, until the next sign-in', async () => {
    // Session storage outlives a single test in this window, so it is emptied to keep earlier
    // marks out of the checks below.
    sessionStorage.clear();
    const seen: string[] = [];
    let throughHistory = false;
    const service = await serviceFor('continue', seen, () => throughHistory);
    await service.loginWithKeyro();
    expect(await service.consumeSignOutReturn()).toBe(false);

    // The library leaves for the hosted logout here (a page load that this test's window does not follow).
    await service.signOutUser();

    expect(await service.isLoggedIn()).toBe(false);
    expect(await service.consumeSignOutReturn()).toBe(true);
    // A reload is a fresh start; Back into a page from before the sign-out is not.
    expect(await service.consumeSignOutReturn()).toBe(false);
    // The same question was just answered false for a reload. Arriving through history turns it
    // back to true, so consuming the return does not wipe out every trace of the sign-out.
    throughHistory = true;
    expect(await service.consumeSignOutReturn()).toBe(true);

    await service.loginWithKeyro();
    // throughHistory is still true here, so the false answer comes from the new sign-in alone.
    expect(await service.consumeSignOutReturn()).toBe(false);
  });
});
