import { IframeWebViewFactory } from './WebView.web';

/**
 * Android. The app itself runs in the system WebView, so the embedded page is
 * an iframe there too, with the same rules as in the browser. The gateway's
 * origin differs from the app's (https://localhost) on a device, so its
 * navigations can't be observed: the page shows and works, but no navigation
 * request reaches the handler and success is not detected (see
 * `IframeWebViewController`). Seeing and refusing every request needs a
 * native web view whose client overrides `shouldOverrideUrlLoading`; no
 * installed plugin offers one: @capacitor/browser 7 opens a Custom Tab
 * outside the app and reports only 'browserPageLoaded' and
 * 'browserFinished', without an address.
 *
 * Remote debugging of the WebView follows Capacitor's
 * `android.webContentsDebuggingEnabled`, which is on in debug builds only;
 * it can't be switched per page from here.
 */
export class NativeWebViewFactory extends IframeWebViewFactory {}
