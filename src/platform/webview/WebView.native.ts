import type { PluginListenerHandle } from '@capacitor/core';
import type {
  BrowserPageNavigationCompletedEventData,
  OpenInWebViewParameterModel,
  WebViewOptions,
} from '@capacitor/inappbrowser';
import { Logger } from '@/util/Logger';
import {
  askNavigation,
  isHttpAddress,
  type JavaScriptMode,
  type NavigationDelegate,
  type WebViewController,
  type WebViewFactory,
} from './WebView';

/** What the controller uses of the InAppBrowser plugin; tests drive a fake of it. */
export interface InAppBrowserBridge {
  openInWebView(model: OpenInWebViewParameterModel): Promise<void>;
  close(): Promise<void>;
  addListener(
    eventName: 'browserClosed' | 'browserPageLoaded',
    listener: () => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'browserPageNavigationCompleted',
    listener: (data: BrowserPageNavigationCompletedEventData) => void,
  ): Promise<PluginListenerHandle>;
}

export interface InAppBrowserModule {
  readonly browser: InAppBrowserBridge;
  /** The plugin's own defaults, which the payment page's options start from. */
  readonly defaultOptions: WebViewOptions;
}

async function loadInAppBrowser(): Promise<InAppBrowserModule> {
  const module = await import('@capacitor/inappbrowser');
  return { browser: module.InAppBrowser, defaultOptions: module.DefaultWebViewOptions };
}

/**
 * Where the native view stands: none shown; being opened; on screen; being
 * closed by the app (its closing is then no user's doing).
 */
type Phase = 'none' | 'opening' | 'shown' | 'closing';

/**
 * Android: the page in the InAppBrowser plugin's native web view, a screen of
 * its own above the app. A frame inside the app can't follow the gateway's
 * navigations on a device (another origin); the native view reports each
 * completed one with its address.
 *
 * It reports pages once they have loaded, never before: the first page as
 * "page loaded" without an address (the address opened), each later one as
 * "navigation completed" with its address, which is then put to the
 * navigation handler. A page the handler refuses has already loaded, so
 * refusing closes the view. Redirects in between, loading progress, resource
 * and HTTP errors are not reported, nor is a main page whose host can't be
 * found: the view shows its own error screen.
 *
 * The view takes the system back itself and tells the app nothing of it.
 * Until its first page has committed, back does nothing at all, so a gateway
 * that never answers would hold the user there: the view therefore shows its
 * toolbar with its close button alone (no address, no navigation buttons),
 * which ends it at any moment. With the plugin's own back handling off, back
 * after the first page ends the view as well. Every end of the view the app
 * did not ask for is reported as `onClosed`. Links of other schemes (mail,
 * phone, intent and Play links) are handed by the view to the apps that take
 * them; the app is not asked.
 *
 * JavaScript is always on and the background the page's own; title and host
 * mean nothing to a view outside the app's layout.
 */
export class InAppBrowserWebViewController implements WebViewController {
  private delegate: NavigationDelegate = {};
  private mediaPlaybackRequiresUserGesture = true;
  private closeLabel = 'Close';
  private phase: Phase = 'none';
  private requestedUrl: string | undefined;
  private currentUrl: string | undefined;
  private ready: Promise<InAppBrowserModule> | undefined;
  private listeners: PluginListenerHandle[] = [];
  private disposed = false;

  constructor(private readonly load: () => Promise<InAppBrowserModule> = loadInAppBrowser) {}

  setJavaScriptMode(_mode: JavaScriptMode): void {}

  setBackgroundColor(_color: string): void {}

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  setMediaPlaybackRequiresUserGesture(required: boolean): void {
    this.mediaPlaybackRequiresUserGesture = required;
  }

  setTitle(_title: string): void {}

  setCloseLabel(label: string): void {
    if (label !== '') this.closeLabel = label;
  }

  loadRequest(url: string): void {
    if (this.disposed) return;
    if (!isHttpAddress(url)) {
      Logger.debug('WebView: refused to load a non-http address');
      return;
    }
    this.requestedUrl = url;
    this.currentUrl = undefined;
    this.phase = 'opening';
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
    void this.open(url);
  }

  attach(_host: HTMLElement): () => void {
    return () => undefined;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.delegate = {};
    const wasShown = this.phase === 'shown';
    this.phase = 'none';
    void this.ready
      ?.then(async ({ browser }) => {
        // The screen is gone: its page must not stay above the app.
        if (wasShown) await browser.close();
      })
      .catch((e: unknown) => Logger.debug(`WebView: closing the native view failed: ${String(e)}`))
      .finally(() => this.removeListeners());
  }

  /** The plugin with this controller's listeners on it, set up once. */
  private plugin(): Promise<InAppBrowserModule> {
    this.ready ??= this.load().then(async (module) => {
      const { browser } = module;
      this.listeners = await Promise.all([
        browser.addListener('browserPageLoaded', () => this.onPageLoaded()),
        browser.addListener('browserPageNavigationCompleted', (data) =>
          this.onNavigationCompleted(data.url),
        ),
        browser.addListener('browserClosed', () => this.onBrowserClosed()),
      ]);
      if (this.disposed) this.removeListeners();
      return module;
    });
    return this.ready;
  }

  private async open(url: string): Promise<void> {
    try {
      const { browser, defaultOptions } = await this.plugin();
      if (this.disposed || this.phase !== 'opening') return;
      await browser.openInWebView({ url, options: this.options(defaultOptions) });
      if (this.disposed) {
        await browser.close();
        return;
      }
      if (this.phase === 'opening') this.phase = 'shown';
    } catch (e) {
      Logger.debug(`WebView: the native view did not open: ${String(e)}`);
      if (this.disposed || this.phase !== 'opening') return;
      this.phase = 'none';
      this.delegate.onWebResourceError?.({
        errorCode: -1,
        description: 'the native web view did not open',
        errorType: 'openFailed',
        isForMainFrame: true,
      });
      // Nothing is on screen but the app's empty page: leave it as if closed.
      this.delegate.onClosed?.();
    }
  }

  private options(defaults: WebViewOptions): WebViewOptions {
    return {
      ...defaults,
      // The close button is the one way out before the first page has committed.
      showToolbar: true,
      closeButtonText: this.closeLabel,
      showURL: false,
      showNavigationButtons: false,
      mediaPlaybackRequiresUserAction: this.mediaPlaybackRequiresUserGesture,
      // Back closes the view rather than stepping back through the gateway's pages.
      android: { ...defaults.android, hardwareBack: false },
    };
  }

  private get isOnScreen(): boolean {
    return !this.disposed && (this.phase === 'opening' || this.phase === 'shown');
  }

  private onPageLoaded(): void {
    if (!this.isOnScreen || this.requestedUrl === undefined) return;
    this.finished(this.requestedUrl);
  }

  private onNavigationCompleted(url: string | undefined): void {
    if (!this.isOnScreen || url === undefined || url === '') return;
    if (askNavigation(this.delegate, url) === 'prevent') {
      void this.closeView();
      return;
    }
    this.finished(url);
  }

  private onBrowserClosed(): void {
    if (this.disposed) return;
    const byUser = this.phase === 'opening' || this.phase === 'shown';
    this.phase = 'none';
    if (byUser) this.delegate.onClosed?.();
  }

  private finished(url: string): void {
    if (url !== this.currentUrl) {
      this.currentUrl = url;
      this.delegate.onUrlChange?.(url);
    }
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  }

  private async closeView(): Promise<void> {
    this.phase = 'closing';
    try {
      const { browser } = await this.plugin();
      await browser.close();
    } catch (e) {
      Logger.debug(`WebView: closing the native view failed: ${String(e)}`);
      // Still on screen: the user's back closes it, and that is reported as theirs.
      if (this.phase === 'closing') this.phase = 'shown';
    }
  }

  private removeListeners(): void {
    const listeners = this.listeners;
    this.listeners = [];
    for (const handle of listeners) {
      handle.remove().catch((e: unknown) => Logger.debug(`WebView: ${String(e)}`));
    }
  }
}

/**
 * Android's web view for the payment page. Remote debugging of its contents
 * follows Android's process-wide WebView switch, which Capacitor turns on from
 * `android.webContentsDebuggingEnabled` (debug builds only); it can't be set
 * per page from here.
 */
export class NativeWebViewFactory implements WebViewFactory {
  constructor(private readonly load: () => Promise<InAppBrowserModule> = loadInAppBrowser) {}

  createController(): WebViewController {
    return new InAppBrowserWebViewController(this.load);
  }

  setWebContentsDebuggingEnabled(_enabled: boolean): void {}
}
