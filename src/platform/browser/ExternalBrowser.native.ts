import type { ExternalBrowser } from './ExternalBrowser';

/** Android: the system browser through the Browser plugin (loaded on first use). */
export class NativeExternalBrowser implements ExternalBrowser {
  async launch(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
