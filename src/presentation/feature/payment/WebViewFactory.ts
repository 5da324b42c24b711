import { diToken } from '@/domain/di/DiToken';
import { Logger } from '@/util/Logger';

/*
 * The embedded web view as this screen sees it. The platform's web view
 * (src/platform/webview) has this shape; the entry registers it under
 * `WebViewFactoryToken`, so the screen never picks a platform itself.
 */

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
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

export interface NavigationDelegate {
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onProgress?: (progress: number) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  readonly onHttpError?: (error: HttpResponseError) => void;
  readonly onUrlChange?: (url: string) => void;
  /**
   * The user closed the page: where the page is a view of its own above the
   * app, the system back and the view's own close end it without the app's
   * back key seeing them.
   */
  readonly onClosed?: () => void;
}

export interface WebViewController {
  setJavaScriptMode(mode: 'unrestricted' | 'disabled'): void;
  setBackgroundColor(color: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  setMediaPlaybackRequiresUserGesture(required: boolean): void;
  setTitle(title: string): void;
  loadRequest(url: string): void;
  /** Shows the page inside `host`; the returned function takes it out again and keeps it. */
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

export interface WebViewFactory {
  createController(): WebViewController;
  setWebContentsDebuggingEnabled(enabled: boolean): void;
}

export const WebViewFactoryToken = diToken<WebViewFactory>('WebViewFactory');

/** Stands in while no web view is registered: a blank page, and a log line saying why. */
export const unavailableWebViewFactory: WebViewFactory = {
  createController(): WebViewController {
    return {
      setJavaScriptMode: () => undefined,
      setBackgroundColor: () => undefined,
      setNavigationDelegate: () => undefined,
      setMediaPlaybackRequiresUserGesture: () => undefined,
      setTitle: () => undefined,
      loadRequest: () =>
        Logger.debug('WebViewFactory: no web view is registered; the page stays blank'),
      attach: () => () => undefined,
      dispose: () => undefined,
    };
  },
  setWebContentsDebuggingEnabled: () => undefined,
};
