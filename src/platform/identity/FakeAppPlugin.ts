import type { PluginListenerHandle } from '@capacitor/core';
import type { AppPluginBridge } from './AppUrlPlatform.native';

type UrlListener = (event: { url: string }) => void;

/**
 * The App plugin of one app process, as its Android source (the Capacitor 8
 * line, over Capacitor's own plugin base) behaves, for tests.
 *
 * - Every address the system opens the app with is handed to the
 *   "appUrlOpen" listeners. With none listening it is kept, and handed over
 *   (then forgotten) when the first listener is added, whenever that is.
 * - The address that started the process counts as the first of these: the
 *   activity hands its launch to the plugin before the page has any listener,
 *   so it is kept, and `getLaunchUrl` gives it for as long as the process runs.
 * - Events reach the page through the bridge, a moment after their cause.
 */
export class FakeAppPlugin implements AppPluginBridge {
  private readonly listeners = new Set<UrlListener>();
  private kept: string[] = [];

  /** `launchUrl`: the address the system started this process with, if any. */
  constructor(private readonly launchUrl?: string) {
    if (launchUrl !== undefined) this.systemOpensAppWith(launchUrl);
  }

  getLaunchUrl(): Promise<{ url: string } | undefined> {
    return Promise.resolve(this.launchUrl === undefined ? undefined : { url: this.launchUrl });
  }

  addListener(_eventName: 'appUrlOpen', listener: UrlListener): Promise<PluginListenerHandle> {
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) {
      const kept = this.kept;
      this.kept = [];
      for (const url of kept) this.deliver(url);
    }
    return Promise.resolve({
      remove: () => {
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  /** The system hands the app an address of its scheme (the manifest's intent filter). */
  systemOpensAppWith(url: string): void {
    if (this.listeners.size === 0) this.kept.push(url);
    else this.deliver(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private deliver(url: string): void {
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener({ url });
    }, 0);
  }
}
