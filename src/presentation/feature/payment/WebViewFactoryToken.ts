import { diToken } from '@/domain/di/DiToken';
import type { WebViewController, WebViewFactory } from '@/platform/webview/WebView';
import { Logger } from '@/util/Logger';

/** The entry registers the platform's web view here, so the screen never picks a platform itself. */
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
      setCloseLabel: () => undefined,
      loadRequest: () =>
        Logger.debug('WebViewFactory: no web view is registered; the page stays blank'),
      attach: () => () => undefined,
      dispose: () => undefined,
    };
  },
  setWebContentsDebuggingEnabled: () => undefined,
};
