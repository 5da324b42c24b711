import type { ExternalBrowser } from './ExternalBrowser';

/**
 * Android: web pages in the system browser through the Browser plugin (loaded
 * on first use); other schemes (mailto:) are handed to the system, which
 * picks the app that handles them.
 */
export class NativeExternalBrowser implements ExternalBrowser {
  async launch(url: string): Promise<void> {
    if (!/^https?:/i.test(url)) {
      window.location.assign(url);
      return;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
