import type { PluginListenerHandle } from '@capacitor/core';
import type { BrowserPluginBridge } from './AppUrlPlatform.native';

/**
 * The Browser plugin (a custom tab) as its Android source of the Capacitor 8
 * line behaves, for tests. What happens on the page is the test's: `user`
 * plays it from the address opened, once the tab is up.
 *
 * - `open` starts the plugin's controller activity, which launches the tab;
 *   the call answers a moment later, once it has. While an earlier tab is
 *   still up, the controller is still there: the tab is cleared (and its end
 *   reported) but the call never answers.
 * - The tab's end, the user leaving it or the app's `close`, is reported as
 *   "browserFinished" a moment later, at most once per `open`.
 * - `close` answers at once, before the tab has ended. It ends only a tab
 *   whose `open` has answered and that is still up; otherwise it does nothing.
 * - Whether a tab outlives the system handing the app its address depends on
 *   the device; here it stays until closed, and a test that wants it ended
 *   first calls `userClosesTab`.
 */
export class FakeBrowserPlugin implements BrowserPluginBridge {
  readonly opened: string[] = [];
  closeCalls = 0;
  private tabUp = false;
  /** The controller of the tab whose `open` answered, which `close` reaches. */
  private controllerHeld = false;
  private finishedReported = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly user: (url: string) => unknown = () => undefined) {}

  open({ url }: { url: string }): Promise<void> {
    if (url === '') return Promise.reject(new Error('URL must not be empty'));
    this.opened.push(url);
    if (this.tabUp) {
      this.endTab();
      return new Promise<void>(() => undefined);
    }
    return new Promise((resolve) =>
      this.afterBridge(() => {
        this.finishedReported = false;
        this.tabUp = true;
        this.controllerHeld = true;
        resolve();
        this.afterBridge(() => void this.user(url));
      }),
    );
  }

  close(): Promise<void> {
    this.closeCalls += 1;
    if (this.controllerHeld) this.endTab();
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
    return this.tabUp;
  }

  private endTab(): void {
    if (!this.tabUp) return;
    this.tabUp = false;
    this.controllerHeld = false;
    if (this.finishedReported) return;
    this.finishedReported = true;
    this.afterBridge(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** Events and answers reach the page through the bridge, a moment after their cause. */
  private afterBridge(action: () => void): void {
    setTimeout(action, 0);
  }
}
