import type { PluginListenerHandle } from '@capacitor/core';
import type { BrowserPluginBridge } from './AppUrlPlatform.native';

/**
 * The Browser plugin (a custom tab) as its Android source behaves, for
 * tests: `open` answers once the tab is up, and the tab's end, the user's or
 * the app's `close`, is reported as "browserFinished". What happens on the
 * page is the test's: `user` plays it from the address opened.
 */
export class FakeBrowserPlugin implements BrowserPluginBridge {
  readonly opened: string[] = [];
  closeCalls = 0;
  private tabOpen = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly user: (url: string) => unknown = () => undefined) {}

  open({ url }: { url: string }): Promise<void> {
    this.opened.push(url);
    this.tabOpen = true;
    setTimeout(() => void this.user(url), 0);
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.closeCalls += 1;
    this.endTab();
    return Promise.resolve();
  }

  addListener(_eventName: 'browserFinished', listener: () => void): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return Promise.resolve({
      remove: () => {
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  /** The user leaves the tab without finishing the page. */
  userClosesTab(): void {
    this.endTab();
  }

  get isTabOpen(): boolean {
    return this.tabOpen;
  }

  private endTab(): void {
    if (!this.tabOpen) return;
    this.tabOpen = false;
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener();
    }, 0);
  }
}
