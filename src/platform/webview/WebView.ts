import { Logger } from '@/util/Logger';

/** Whether a navigation the page asked for may go ahead. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  /** The address the page is about to open (absolute). */
  readonly url: string;
  readonly isMainFrame: boolean;
}

export interface WebResourceError {
  readonly errorCode: number;
  readonly description: string;
  readonly errorType: string;
  readonly isForMainFrame: boolean;
}

export interface HttpResponseError {
  readonly statusCode: number;
}

/**
 * What the embedding screen is told about the page. Every handler is
 * optional; `onNavigationRequest` answers synchronously because the platform
 * decides on the spot. A platform that learns of a page only once it has
 * loaded (Android's native view) asks then, and closes the page it is told
 * to refuse.
 */
export interface NavigationDelegate {
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onProgress?: (progress: number) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  /** An error status (400 and above) answered for the page itself. */
  readonly onHttpError?: (error: HttpResponseError) => void;
  readonly onUrlChange?: (url: string) => void;
  /**
   * The user closed the page: where the page is a view of its own above the
   * app, the system back and the view's own close end it without the app's
   * back key seeing them.
   */
  readonly onClosed?: () => void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/**
 * One embedded web page. It exists before anything shows it: `attach` puts
 * the page into a host element and the returned function takes it out
 * again, keeping the page (and its history) for the next `attach`.
 */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): void;
  /** A CSS colour, drawn behind the page while it loads. */
  setBackgroundColor(color: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  setMediaPlaybackRequiresUserGesture(required: boolean): void;
  /** The accessible name of the embedded page. */
  setTitle(title: string): void;
  /**
   * The label of the page's own close button, where the page is a view of
   * its own above the app that shows one (Android's native view).
   */
  setCloseLabel(label: string): void;
  /** Opens an http(s) address; any other scheme is refused and loads nothing. */
  loadRequest(url: string): void;
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

export interface WebViewFactory {
  createController(): WebViewController;
  /** Remote inspection of the page's contents; callers switch it on in debug builds only. */
  setWebContentsDebuggingEnabled(enabled: boolean): void;
}

/** Only these schemes are ever loaded into an embedded page. */
export function isHttpAddress(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://');
}

/**
 * The embedding screen's answer for a main-frame page; a page it has no
 * handler for, or whose handler fails, goes ahead.
 */
export function askNavigation(delegate: NavigationDelegate, url: string): NavigationDecision {
  const handler = delegate.onNavigationRequest;
  if (handler === undefined) return 'navigate';
  try {
    return handler({ url, isMainFrame: true });
  } catch (e) {
    Logger.debug(`WebView: navigation handler failed: ${String(e)}`);
    return 'navigate';
  }
}
