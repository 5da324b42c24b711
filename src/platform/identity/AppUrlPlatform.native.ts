import type { AppUrlPlatform } from './AppUrlSessionOpener';

/** Android: the Browser plugin (a custom tab) and the App plugin's incoming addresses, loaded on first use. */
export function nativeAppUrlPlatform(): AppUrlPlatform {
  const browser = () => import('@capacitor/browser').then((m) => m.Browser);
  const app = () => import('@capacitor/app').then((m) => m.App);
  return {
    async openBrowser(url) {
      await (await browser()).open({ url });
    },
    async closeBrowser() {
      await (await browser()).close();
    },
    async onAppUrlOpen(listener) {
      const handle = await (await app()).addListener('appUrlOpen', (event) => listener(event.url));
      return () => void handle.remove();
    },
    async onBrowserFinished(listener) {
      const handle = await (await browser()).addListener('browserFinished', listener);
      return () => void handle.remove();
    },
  };
}
