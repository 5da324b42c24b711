import type { PluginListenerHandle } from '@capacitor/core';
import type { AppUrlPlatform } from './AppUrlSessionOpener';

/** What the hand-over uses of the App plugin; tests play it with `FakeAppPlugin`. */
export interface AppPluginBridge {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** What the hand-over uses of the Browser plugin (a custom tab); tests play it with `FakeBrowserPlugin`. */
export interface BrowserPluginBridge {
  open(options: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'browserFinished', listener: () => void): Promise<PluginListenerHandle>;
}

export interface AppUrlPlugins {
  readonly app: AppPluginBridge;
  readonly browser: BrowserPluginBridge;
}

async function loadPlugins(): Promise<AppUrlPlugins> {
  const [{ App }, { Browser }] = await Promise.all([
    import('@capacitor/app'),
    import('@capacitor/browser'),
  ]);
  return { app: App, browser: Browser };
}

/** Android: the Browser plugin (a custom tab) and the App plugin's incoming addresses, loaded on first use. */
export function nativeAppUrlPlatform(
  load: () => Promise<AppUrlPlugins> = loadPlugins,
): AppUrlPlatform {
  let plugins: Promise<AppUrlPlugins> | undefined;
  const ready = (): Promise<AppUrlPlugins> => (plugins ??= load());
  return {
    async openBrowser(url) {
      await (await ready()).browser.open({ url });
    },
    async closeBrowser() {
      await (await ready()).browser.close();
    },
    async onAppUrlOpen(listener) {
      const handle = await (
        await ready()
      ).app.addListener('appUrlOpen', (event) => listener(event.url));
      return () => void handle.remove();
    },
    async onBrowserFinished(listener) {
      const handle = await (await ready()).browser.addListener('browserFinished', listener);
      return () => void handle.remove();
    },
    async launchUrl() {
      return (await (await ready()).app.getLaunchUrl())?.url;
    },
  };
}
