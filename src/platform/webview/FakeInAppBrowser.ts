import type { PluginListenerHandle } from '@capacitor/core';
import type {
  BrowserPageNavigationCompletedEventData,
  OpenInWebViewParameterModel,
  WebViewOptions,
} from '@capacitor/inappbrowser';
import type { InAppBrowserBridge, InAppBrowserModule } from './WebView.native';

type EventName = 'browserClosed' | 'browserPageLoaded' | 'browserPageNavigationCompleted';
type Listener = (data: BrowserPageNavigationCompletedEventData) => void;

/** The Android defaults; the 8 line's plugin adds `isIsolated` (the view in a process of its own). */
const androidDefaults = {
  allowZoom: false,
  hardwareBack: true,
  pauseMedia: true,
  isIsolated: true,
};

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
  android: androidDefaults,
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
 * How a main page can fail on the device. The view hides the first three
 * behind its own error screen and reports nothing for them; any other
 * failure (a refused connection, a time-out, a bad certificate) shows the
 * web view's own error page, which finishes loading like any page.
 */
export type MainPageFailure =
  'hostLookup' | 'unsupportedScheme' | 'badUrl' | 'connectionRefused' | 'timeout';

const HIDDEN_FAILURES: readonly MainPageFailure[] = ['hostLookup', 'unsupportedScheme', 'badUrl'];

/**
 * The native view on the device: its own screen above the app, holding one
 * web view and the view's history.
 */
class NativeView {
  /** The pages committed to the web view's history, the current one last. */
  readonly history: string[] = [];
  /** Only the first page that loads is reported as "page loaded". */
  private isFirstLoad = true;
  private hasLoadError = false;
  /**
   * The view's own back handler is on from the start and does nothing while
   * there is no page to go back to; each history entry then switches it to
   * "the view can go back and the app asked for it", and with it off the
   * system back ends the view.
   */
  private backHandlerEnabled = true;
  finished = false;

  constructor(
    private readonly options: WebViewOptions,
    private readonly emit: (event: EventName, url?: string) => void,
    private readonly onFinished: () => void,
  ) {}

  get showsCloseButton(): boolean {
    return this.options.showToolbar;
  }

  loads(url: string): void {
    this.commit(url);
    this.pageFinished(url);
  }

  failsMainPage(url: string, failure: MainPageFailure): void {
    if (HIDDEN_FAILURES.includes(failure)) this.hasLoadError = true;
    // The error page takes the failed address's place in the history.
    this.commit(url);
    this.pageFinished(url);
  }

  systemBack(): void {
    if (this.finished) return;
    if (!this.backHandlerEnabled) {
      this.finish();
      return;
    }
    if (this.history.length < 2) return;
    this.history.pop();
    const previous = this.history[this.history.length - 1] ?? '';
    this.updateBackHandler();
    this.pageFinished(previous);
  }

  finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.onFinished();
  }

  private commit(url: string): void {
    this.history.push(url);
    this.updateBackHandler();
  }

  private updateBackHandler(): void {
    this.backHandlerEnabled = this.history.length > 1 && this.options.android.hardwareBack;
  }

  private pageFinished(url: string): void {
    if (this.isFirstLoad && !this.hasLoadError) {
      this.isFirstLoad = false;
      this.emit('browserPageLoaded');
    } else if (!this.hasLoadError) {
      this.emit('browserPageNavigationCompleted', url);
    }
    this.hasLoadError = false;
  }
}

/**
 * The InAppBrowser plugin of the Capacitor 8 line (4.x, on the Android
 * library 2.0) as its Android sources behave, for tests: it records what it
 * is asked and lets a test play the device's part.
 *
 * - `openInWebView` settles as soon as the view's screen exists, before any
 *   page has loaded (a hung gateway leaves it open with nothing reported).
 * - The first page that finishes is reported once as `browserPageLoaded`,
 *   without its address; each later finished page as
 *   `browserPageNavigationCompleted` with its address. Redirects on the way
 *   are not reported, nor is a main page that fails with an unknown host, an
 *   unsupported scheme or a malformed address (the view shows its own error
 *   screen and the next page that loads counts as the first if none had).
 * - The end of the view, however it came (the system back, the toolbar's
 *   close button, the app's `close`), is reported once as `browserClosed`.
 * - The system back does nothing until the first page is in the view's
 *   history; from then on it steps back through the history when
 *   `hardwareBack` is on and ends the view when there is nothing to step back
 *   to or `hardwareBack` is off. The app is not told of the back itself.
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
  /** The last view opened, which a test plays. */
  private view: NativeView | undefined;
  /**
   * The view `close` ends: set once its opening has answered, kept when the
   * user ends it, forgotten once `close` has ended it.
   */
  private active: NativeView | undefined;

  readonly module: InAppBrowserModule = { browser: this, defaultOptions };

  async openInWebView(model: OpenInWebViewParameterModel): Promise<void> {
    const refusal = refusalOf(model.url);
    if (refusal !== undefined) throw refusal;
    // The view the plugin holds is ended first, opened or not.
    this.active?.finish();
    this.active = undefined;
    if (this.failOpen) {
      throw pluginError(
        'OS-PLUG-IABP-0011',
        `The WebView couldn't open the following URL: ${model.url}`,
      );
    }
    this.opened.push(model);
    const view = new NativeView(
      model.options,
      (event, url) => this.emit(event, { url }),
      () => this.afterBridge(() => this.emit('browserClosed')),
    );
    this.view = view;
    if (this.holdOpen) {
      await new Promise<void>((resolve) => {
        this.pendingOpen = resolve;
      });
    }
    this.active = view;
  }

  finishOpening(): void {
    this.pendingOpen?.();
    this.pendingOpen = undefined;
  }

  /**
   * Asks the view to end; it does so a moment later (a page may still finish
   * in between), and the call answers after the end has been reported. A view
   * the user already ended answers at once, with nothing reported. With no
   * view opened, or the last one already ended by `close`, it fails.
   */
  close(): Promise<void> {
    this.closeCalls += 1;
    const view = this.active;
    if (view === undefined)
      return Promise.reject(pluginError('OS-PLUG-IABP-0012', "There's no browser view to close."));
    this.active = undefined;
    if (view.finished) return Promise.resolve();
    return new Promise((resolve) =>
      this.afterBridge(() => {
        view.finish();
        this.afterBridge(resolve);
      }),
    );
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

  /** The page at `url` commits and finishes loading. */
  pageLoads(url: string): void {
    this.onScreen().loads(url);
  }

  /** The server redirects through the addresses to the last one, which loads. */
  loadsThroughRedirects(...urls: string[]): void {
    const last = urls[urls.length - 1];
    if (last !== undefined) this.onScreen().loads(last);
  }

  /** The main page at `url` fails to load. */
  mainPageFails(url: string, failure: MainPageFailure): void {
    this.onScreen().failsMainPage(url, failure);
  }

  /** The user presses the system back while the view is on screen. */
  systemBack(): void {
    this.onScreen().systemBack();
  }

  /** The user taps the close button of the view's toolbar. */
  tapsCloseButton(): void {
    const view = this.onScreen();
    if (!view.showsCloseButton) throw new Error('the view shows no toolbar, so no close button');
    view.finish();
  }

  /** The pages in the view's history, the current one last. */
  get history(): readonly string[] {
    return this.view?.history ?? [];
  }

  private onScreen(): NativeView {
    const view = this.view;
    if (view === undefined || view.finished) throw new Error('no native view is on screen');
    return view;
  }

  /** Events reach the app through the bridge after the call that caused them. */
  private afterBridge(action: () => void): void {
    queueMicrotask(action);
  }

  private emit(
    eventName: EventName,
    data: BrowserPageNavigationCompletedEventData = { url: undefined },
  ): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(data);
  }
}

/** How the plugin refuses an address before it opens anything. */
function refusalOf(url: string): Error | undefined {
  if (url === '') {
    return pluginError('OS-PLUG-IABP-0007', "The 'openInWebView' input parameters aren't valid.");
  }
  if (!/^https?:\/\//i.test(url)) {
    return pluginError(
      'OS-PLUG-IABP-0003',
      'The URL provided must begin with either http:// or https://.',
    );
  }
  return undefined;
}

/** The plugin rejects with its message and its error code. */
function pluginError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
