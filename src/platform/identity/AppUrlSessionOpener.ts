import type { AuthSessionOpener } from './AmplifyIdentityClient';

/** What the hand-over needs of the platform: the system browser and the app's incoming addresses. */
export interface AppUrlPlatform {
  openBrowser(url: string): Promise<void>;
  /** The browser cannot always be closed from the app (Android's custom tab); a failure is ignored. */
  closeBrowser(): Promise<void>;
  /** Every address the system opens the app with (the App plugin's "appUrlOpen"); answers the unsubscribe. */
  onAppUrlOpen(listener: (url: string) => void): Promise<() => void>;
  /** The user closed the browser (the Browser plugin's "browserFinished"); answers the unsubscribe. */
  onBrowserFinished(listener: () => void): Promise<() => void>;
}

/**
 * How long a closed browser waits for the app's address before it counts as
 * cancelled: on Android the custom tab reports itself closed as the app comes
 * back, a moment before the address arrives.
 */
export const BROWSER_CLOSED_GRACE_MS = 1500;

/** An address of the app's own scheme ("com.pitchpass.app://auth/"), which the system hands back to the app. */
export function isAppSchemeAddress(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address) && !/^https?:/i.test(address);
}

/**
 * The wallet's hosted sign-in on a device: the page opens in the system
 * browser, and the address it sends the user back to (the app's own scheme,
 * "?code=…" or "?error=…") comes in through the App plugin; that address is
 * handed to the identity library, which checks the state and trades the code
 * itself. Addresses that are not the sign-in's return are left alone, and a
 * browser closed without one is a cancelled sign-in.
 */
export function createAppUrlSessionOpener(platform: AppUrlPlatform): AuthSessionOpener {
  return async (url, redirectUrls) => {
    const returns = redirectUrls.filter(isAppSchemeAddress);
    const isReturn = (address: string): boolean => returns.some((prefix) => address.startsWith(prefix));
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
            grace ??= setTimeout(() => settle({ type: 'canceled' }), BROWSER_CLOSED_GRACE_MS);
          }),
        );
        await platform.openBrowser(url);
      })().catch((error: unknown) => settle({ type: 'error', error }));
    });
    const result = await outcome;
    for (const unsubscribe of unsubscribes) unsubscribe();
    if (result.type === 'success') await platform.closeBrowser().catch(() => undefined);
    return result;
  };
}
