import type { PluginListenerHandle } from '@capacitor/core';
import type {
  BrowserPageNavigationCompletedEventData,
  OpenInWebViewParameterModel,
  WebViewOptions,
} from '@capacitor/inappbrowser';
import type { InAppBrowserBridge, InAppBrowserModule } from './WebView.native';

type EventName = 'browserClosed' | 'browserPageLoaded' | 'browserPageNavigationCompleted';
type Listener = (data: BrowserPageNavigationCompletedEventData) => void;

/** The plugin's defaults as far as the payment page's options are concerned. */
const defaultOptions = {
  showURL: true,
  showToolbar: true,
  clearCache: true,
  clearSessionCache: true,
  mediaPlaybackRequiresUserAction: false,
  closeButtonText: 'Close',
  toolbarPosition: 0,
  showNavigationButtons: true,
  leftToRight: false,
  customWebViewUserAgent: null,
  android: { allowZoom: false, hardwareBack: true, pauseMedia: true },
  iOS: {
    allowOverScroll: true,
    enableViewportScale: false,
    allowInLineMediaPlayback: false,
    surpressIncrementalRendering: false,
    viewStyle: 2,
    animationEffect: 2,
    allowsBackForwardNavigationGestures: true,
  },
} satisfies WebViewOptions;

/**
 * The InAppBrowser plugin for tests: records what it is asked and lets a test
 * play the native view's part (pages loading, the user closing it). Like the
 * plugin, closing the view reports `browserClosed`, whoever closed it.
 */
export class FakeInAppBrowser implements InAppBrowserBridge {
  readonly opened: OpenInWebViewParameterModel[] = [];
  closeCalls = 0;
  /** Makes the next `openInWebView` fail, as the plugin does for a view it can't start. */
  failOpen = false;
  /** Keeps `openInWebView` pending until `finishOpening`, as a slow start of the view does. */
  holdOpen = false;
  private pendingOpen: (() => void) | undefined;
  private readonly listeners = new Map<EventName, Set<Listener>>();

  readonly module: InAppBrowserModule = { browser: this, defaultOptions };

  openInWebView(model: OpenInWebViewParameterModel): Promise<void> {
    if (this.failOpen) return Promise.reject(new Error('OS-PLUG-IABP-0007'));
    this.opened.push(model);
    if (!this.holdOpen) return Promise.resolve();
    return new Promise((resolve) => {
      this.pendingOpen = resolve;
    });
  }

  finishOpening(): void {
    this.pendingOpen?.();
    this.pendingOpen = undefined;
  }

  close(): Promise<void> {
    this.closeCalls += 1;
    queueMicrotask(() => this.emit('browserClosed'));
    return Promise.resolve();
  }

  addListener(eventName: EventName, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    this.listeners.set(eventName, set);
    set.add(listener);
    return Promise.resolve({
      remove: () => {
        set.delete(listener);
        return Promise.resolve();
      },
    });
  }

  get listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** The first page has loaded (the plugin gives no address for it). */
  pageLoaded(): void {
    this.emit('browserPageLoaded');
  }

  /** A later page has loaded at `url`. */
  navigated(url: string): void {
    this.emit('browserPageNavigationCompleted', { url });
  }

  /** The user left the view: the system back, or the view's own close. */
  userCloses(): void {
    this.emit('browserClosed');
  }

  private emit(
    eventName: EventName,
    data: BrowserPageNavigationCompletedEventData = { url: undefined },
  ): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(data);
  }
}
