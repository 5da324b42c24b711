import { Logger } from '@/util/Logger';
import type { AuthSessionOpener } from './AmplifyIdentityClient';

/** What the hand-over needs of the platform: the system browser and the app's incoming addresses. */
export interface AppUrlPlatform {
  openBrowser(url: string): Promise<void>;
  /** Ends the tab `openBrowser` put up, if it is still up; answers before it has gone. A failure is ignored. */
  closeBrowser(): Promise<void>;
  /** Every address the system opens the app with (the App plugin's "appUrlOpen"); answers the unsubscribe. */
  onAppUrlOpen(listener: (url: string) => void): Promise<() => void>;
  /** The user closed the browser (the Browser plugin's "browserFinished"); answers the unsubscribe. */
  onBrowserFinished(listener: () => void): Promise<() => void>;
  /**
   * The address the system started the app with, if any (the App plugin's
   * launch address): it stays the same for as long as the app runs.
   */
  launchUrl(): Promise<string | undefined>;
}

/**
 * How long a closed browser waits for the app's address before it counts as
 * cancelled: on some Android versions the custom tab reports itself closed as
 * the app comes back, a moment before the address arrives.
 */
export const BROWSER_CLOSED_GRACE_MS = 1500;

/** An address of the app's own scheme ("com.pitchpass.app://auth/"), which the system hands back to the app. */
export function isAppSchemeAddress(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address) && !/^https?:/i.test(address);
}

/** The "state" an address carries in its query, or null. */
export function stateOf(address: string): string | null {
  try {
    return new URL(address).searchParams.get('state');
  } catch {
    return null;
  }
}

/**
 * The wallet's hosted pages on a device: the page opens in the system
 * browser, and the address it sends the user back to (the app's own scheme,
 * "?code=…" or "?error=…") comes in through the App plugin; that address is
 * handed to the identity library, which checks the state and trades the code
 * itself. Addresses that are not this page's return are left alone, and a
 * browser closed without one is a cancelled sign-in.
 *
 * A return counts only when it carries the state the page was opened with
 * (the hosted sign-out's neither asks for one nor brings one back). The App
 * plugin keeps an address that came while nobody listened and hands it to
 * the next listener: the return of a sign-in whose app Android ended, or one
 * the user finished after giving up on it. Taken for this page's, it would
 * fail this sign-in at once on the library's state check, and with it every
 * later one, since the return of the page opened meanwhile is kept in turn.
 *
 * Nothing counts before the browser has answered that the page is open: the
 * App plugin hands its kept address over as soon as one listens, while the
 * browser answers only once its tab is up, so whatever comes first is an
 * earlier page's, a kept sign-out return (which no state tells apart) or the
 * end of the tab an earlier page's close ended (Android's Browser plugin
 * reports it once that tab has gone, which may be after the next page was
 * asked for). Closing the browser before its tab is up would do nothing and
 * leave the page above the app.
 */
export function createAppUrlSessionOpener(platform: AppUrlPlatform): AuthSessionOpener {
  return async (url, redirectUrls) => {
    const returns = redirectUrls.filter(isAppSchemeAddress);
    const asked = stateOf(url);
    let isPageOpen = false;
    const isReturn = (address: string): boolean => {
      if (!returns.some((prefix) => address.startsWith(prefix))) return false;
      if (isPageOpen && stateOf(address) === asked) return true;
      Logger.debug('Dropped a return address of an earlier hosted page');
      return false;
    };
    const unsubscribes: (() => void)[] = [];
    let grace: ReturnType<typeof setTimeout> | undefined;
    const outcome = new Promise<{ type: 'canceled' | 'success' | 'error'; url?: string; error?: unknown }>((resolve) => {
      let settled = false;
      const settle = (value: { type: 'canceled' | 'success' | 'error'; url?: string; error?: unknown }): void => {
        if (settled) return;
        settled = true;
        if (grace !== undefined) clearTimeout(grace);
        resolve(value);
      };
      void (async () => {
        unsubscribes.push(
          await platform.onAppUrlOpen((address) => {
            if (isReturn(address)) settle({ type: 'success', url: address });
          }),
        );
        unsubscribes.push(
          await platform.onBrowserFinished(() => {
            if (!isPageOpen) return;
            grace ??= setTimeout(() => settle({ type: 'canceled' }), BROWSER_CLOSED_GRACE_MS);
          }),
        );
        await platform.openBrowser(url);
        isPageOpen = true;
      })().catch((error: unknown) => settle({ type: 'error', error }));
    });
    const result = await outcome;
    for (const unsubscribe of unsubscribes) unsubscribe();
    if (result.type === 'success') await platform.closeBrowser().catch(() => undefined);
    return result;
  };
}
